/*
 * Checks the plain quiz rules by calling them directly, with no engine, screen or clock. Hand-made
 * tallies go into `quizRoundResult` and come back as win, stars, coins and message. A four-option
 * question goes through `fiftyFiftyHidden`, and single options go through `optionState` with a
 * pick and a hidden set. Nothing one test does is carried into another.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/util/random';
import { Question } from '../../engines/quiz/question';
import { OptionState, fiftyFiftyHidden, optionState, quizRoundResult, quizSummary } from './quizFamilyRules';

describe('quizRoundResult', () => {
  // The rows sit on the edges of the rules. Five of ten wins because 2 × 5 reaches 10, while four
  // of ten gives 8, which loses and earns one star. One of one counts as perfect, so it pays 5 +
  // 50 = 55 coins.
  test.each([
    { case: 'all ten right', correct: 10, answered: 10, won: true, stars: 3, coins: 100, message: 'Every one right' },
    { case: 'four of ten', correct: 4, answered: 10, won: false, stars: 1, coins: 20, message: '4 of 10 right' },
    { case: 'five of ten', correct: 5, answered: 10, won: true, stars: 2, coins: 25, message: '5 of 10 right' },
    { case: 'sudden death after three right', correct: 3, answered: 4, won: true, stars: 2, coins: 15, message: '3 of 4 right' },
    { case: 'first answer wrong', correct: 0, answered: 1, won: false, stars: 1, coins: 0, message: '0 of 1 right' },
    { case: 'one of one', correct: 1, answered: 1, won: true, stars: 3, coins: 55, message: 'Every one right' },
  ])('$case', ({ correct, answered, won, stars, coins, message }) => {
    const result = quizRoundResult({ correct, answered, score: 1234, bestStreak: 3 });
    expect(result).toMatchObject({ won, stars, coins, message, score: 1234, newRecord: false });
  });

  test('lists score, correct and best streak in that order', () => {
    const result = quizRoundResult({ correct: 7, answered: 10, score: 980, bestStreak: 4 });
    expect(result.stats).toEqual([
      { label: 'Score', value: '980' },
      { label: 'Correct', value: '7/10' },
      { label: 'Best streak', value: '4' },
    ]);
  });

  // Zero of zero has `correct === answered`, so without the `answered >= 1` check it would earn
  // three stars and the 50-coin bonus.
  test('a game with nothing answered is not perfect', () => {
    expect(quizRoundResult({ correct: 0, answered: 0, score: 0, bestStreak: 0 })).toMatchObject({
      stars: 2,
      coins: 0,
      message: '0 of 0 right',
    });
  });
});

test('the pause summary counts the right answers of those answered', () => {
  expect(quizSummary(3, 5)).toBe('3 of 5 right');
});

describe('fiftyFiftyHidden', () => {
  const question = new Question('Q', ['a', 'b', 'c', 'd'], 2);

  test('removes exactly one wrong option of four, never the right one', () => {
    const seen = new Set<number>();
    // Fixed seeds make the loop repeatable. Four options leave three wrong ones, and floor(3 / 2)
    // = 1 with nothing added for an odd count, so each seed removes one.
    for (let seed = 0; seed < 60; seed++) {
      const hidden = fiftyFiftyHidden(question, new SeededRandom(seed));
      expect(hidden.size).toBe(1);
      expect(hidden.has(2)).toBe(false);
      for (const index of hidden) seen.add(index);
    }
    // Every wrong option can be the one taken away.
    expect([...seen].sort()).toEqual([0, 1, 3]);
  });

  test('works without a generator given', () => {
    expect(fiftyFiftyHidden(question).size).toBe(1);
  });
});

describe('optionState', () => {
  const correctIndex = 1;
  // An option can fit several states at once, so these rows pin the order of the checks. A right
  // pick must come out as correct before it is compared with `picked`, and -1 matches no index, so
  // a timeout marks nothing wrong.
  test.each([
    { case: 'hidden wins over everything', index: 0, picked: 0, hidden: [0], state: OptionState.removed },
    { case: 'open while nothing is picked', index: 1, picked: undefined, hidden: [], state: OptionState.open },
    { case: 'the right option once picked', index: 1, picked: 3, hidden: [], state: OptionState.correct },
    { case: 'the right option picked', index: 1, picked: 1, hidden: [], state: OptionState.correct },
    { case: 'the wrong pick', index: 3, picked: 3, hidden: [], state: OptionState.wrong },
    { case: 'another option once picked', index: 2, picked: 3, hidden: [], state: OptionState.dimmed },
    { case: 'after a timeout, the right option', index: 1, picked: -1, hidden: [], state: OptionState.correct },
    { case: 'after a timeout, the others', index: 0, picked: -1, hidden: [], state: OptionState.dimmed },
  ])('$case', ({ index, picked, hidden, state }) => {
    expect(optionState(index, correctIndex, picked, new Set(hidden))).toBe(state);
  });
});
