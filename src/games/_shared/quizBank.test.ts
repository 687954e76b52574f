import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/util/random';
import { poolForMode, shuffledQuestion } from './quizBank';

describe('poolForMode', () => {
  const all = ['a1', 'a2', 'b1', 'c1'];
  const names = ['a', 'b', 'z'];
  const byName = (name: string) => all.filter((item) => item.startsWith(name));

  test.each([
    [0, all],
    [1, ['a1', 'a2']],
    [2, ['b1']],
    // A name that matches nothing, or a mode off the list, falls back to the
    // whole bank rather than an empty one.
    [3, all],
    [4, all],
    [-1, all],
    [1.5, all],
  ])('mode %s draws from %j', (mode, expected) => {
    expect(poolForMode(mode, all, names, byName)).toEqual(expected);
  });
});

describe('shuffledQuestion', () => {
  test('the correct index follows the right answer and the input stays as it was', () => {
    const choices = ['right', 'w1', 'w2', 'w3'];
    for (let seed = 0; seed < 20; seed++) {
      const question = shuffledQuestion('P?', choices, 'right', new SeededRandom(seed), 'Cat', 'G');
      expect(question.correctAnswer).toBe('right');
      expect([...question.answers].sort()).toEqual([...choices].sort());
      expect(question).toMatchObject({ prompt: 'P?', category: 'Cat', glyph: 'G' });
    }
    expect(choices).toEqual(['right', 'w1', 'w2', 'w3']);
  });
});
