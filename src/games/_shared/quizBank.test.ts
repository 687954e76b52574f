import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/util/random';
import { entriesOfMode, shuffledQuestion } from './quizBank';
import { quizMode } from './quizFamilySettings';

describe('entriesOfMode', () => {
  const all = ['a1', 'a2', 'b1', 'c1'];
  // The rows name their pools out of the bank's order, so a pool found by a
  // row's place would ask the wrong entries.
  const modes = [
    quizMode('all', 'All'),
    { ...quizMode('b', 'B'), pool: 'b' },
    { ...quizMode('a', 'A'), pool: 'a' },
    { ...quizMode('z', 'Z'), pool: 'z' },
  ];
  const entriesOf = (pool: string) => all.filter((item) => item.startsWith(pool));

  test.each([
    [0, all],
    [1, ['b1']],
    [2, ['a1', 'a2']],
    // A pool with no entries, or a mode off the list, falls back to the
    // whole bank rather than an empty one.
    [3, all],
    [4, all],
    [-1, all],
    [1.5, all],
  ])('mode %s draws from %j', (mode, expected) => {
    expect(entriesOfMode(modes, mode, all, entriesOf)).toEqual(expected);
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
