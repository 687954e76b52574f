/*
 * Plays `QuizRound` through its whole course without a screen or a real timer. A round starts with
 * a question dealt; `tick` or `answer` closes it, and `deal` brings the next or ends the game. The
 * tests follow that order and read the clock, pick, score and tally between the steps. Two
 * settings are used, one that plays on after a mistake and one that stops at the first.
 */
import { describe, expect, test } from 'vitest';
import { Question } from '../../engines/quiz/question';
import { QuizRound, type QuizRoundSettings } from './quizFamilyRound';

/**
 * The right answers sit at 0, 1, 2, 3 and 0, so no fixed choice is right throughout. Five
 * questions are fewer than either game length, which forces the bank to repeat in a full game.
 */
const bank = Array.from({ length: 5 }, (_, i) => new Question(`Q${i}`, ['a', 'b', 'c', 'd'], i % 4));
const trivia: QuizRoundSettings = { questionsPerGame: 10, secondsPerQuestion: 15, suddenDeath: false };
const maths: QuizRoundSettings = { questionsPerGame: 15, secondsPerQuestion: 10, suddenDeath: true };

/**
 * Reads the question on the table at the time of the call, so it must be called again after each
 * `deal`.
 */
function rightOf(round: QuizRound): number {
  return round.current!.correctIndex;
}

function wrongOf(round: QuizRound): number {
  // The next option along, wrapping round: a right answer at 3 gives 0.
  return (rightOf(round) + 1) % 4;
}

describe('QuizRound', () => {
  test('a new game has its first question on the table with the whole limit', () => {
    const round = new QuizRound(bank, trivia, 982);
    expect(round.current).toBeDefined();
    expect(round).toMatchObject({ secondsLeft: 15, picked: undefined, isOpen: true, isOver: false, answered: 0, fiftyUsed: false });
    expect(round.hidden.size).toBe(0);
  });

  test('an unanswered question times out after its full limit, the last second showing 1', () => {
    const round = new QuizRound(bank, trivia, 982);
    const shown: number[] = [];
    let timedOut = false;
    // The bound keeps a clock that never runs out from hanging the test; the length check below
    // then proves that it took all 15 ticks and no fewer.
    for (let i = 0; i < 15 && !timedOut; i++) {
      timedOut = round.tick();
      shown.push(round.secondsLeft);
    }
    expect(shown.length).toBe(15);
    // The first tick shows 14, the fourteenth shows 1, and the fifteenth is the timeout itself.
    expect(shown.at(-2)).toBe(1);
    expect(round).toMatchObject({ picked: -1, isOpen: false, answered: 1, score: 0 });
    expect(round.tally).toMatchObject({ correct: 0, bestStreak: 0 });
  });

  test('an answered question cannot be answered again and its clock stands still', () => {
    const round = new QuizRound(bank, trivia, 982);
    round.tick();
    expect(round.answer(rightOf(round))).toBe(true);
    const score = round.score;
    // The right answer with 14 of 15 seconds left: 100 + 10 + round(46.67).
    expect(score).toBe(157);
    expect(round.answer(rightOf(round))).toBe(false);
    expect(round.tick()).toBe(false);
    expect(round).toMatchObject({ score, answered: 1, secondsLeft: 14 });
  });

  test('a question keeps its number while its answer shows', () => {
    const round = new QuizRound(bank, trivia, 982);
    expect(round.questionNumber).toBe(1);
    round.answer(rightOf(round));
    // One question is already answered here, so the number cannot simply be the answered count
    // plus one.
    expect(round.questionNumber).toBe(1);
    round.deal();
    expect(round.questionNumber).toBe(2);
  });

  test('dealing the next question clears the pick, the hidden options and the clock', () => {
    const round = new QuizRound(bank, trivia, 982);
    // Has to come before the answer, because a closed question ignores it.
    round.removeOptions(new Set([wrongOf(round)]));
    round.tick();
    round.answer(wrongOf(round));
    expect(round.deal()).toBe(true);
    // The pick and clock start afresh, but the fifty-fifty stays spent: it belongs to the game and
    // not to the question.
    expect(round).toMatchObject({ picked: undefined, secondsLeft: 15, isOpen: true, fiftyUsed: true });
    expect(round.hidden.size).toBe(0);
  });

  test('a small bank is dealt twice in the same order, and the game ends after its last question', () => {
    const round = new QuizRound(bank, trivia, 982);
    const prompts: string[] = [];
    // The constructor has already dealt the first question, so the body runs before the first
    // `deal`, whose false ends the loop.
    do {
      prompts.push(round.current!.prompt);
      round.answer(rightOf(round));
    } while (round.deal());
    expect(prompts).toHaveLength(10);
    // Questions 6 to 10 are the second pass through the five.
    expect(prompts.slice(5)).toEqual(prompts.slice(0, 5));
    expect(new Set(prompts).size).toBe(5);
    expect(round.isOver).toBe(true);
    expect(round.deal()).toBe(false);
    expect(round.tally).toEqual({ correct: 10, answered: 10, score: round.score, bestStreak: 10 });
  });

  test.each([
    { case: 'a wrong answer', answer: wrongOf },
    { case: 'a timeout', answer: () => -1 },
  ])('in sudden death $case ends the game', ({ answer }) => {
    const round = new QuizRound(bank, maths, 977);
    // Three right answers reach the fourth question, well short of the game's 15, so it is the
    // failed answer that ends the game.
    for (let i = 0; i < 3; i++) {
      round.answer(rightOf(round));
      round.deal();
    }
    round.answer(answer(round));
    // The failed question stays on the table so its answer can be shown; the game is over only
    // once `deal` refuses another.
    expect(round.isOver).toBe(false);
    expect(round.deal()).toBe(false);
    expect(round.isOver).toBe(true);
    // The failed question counts as answered: 3 right of 4.
    expect(round.tally).toMatchObject({ correct: 3, answered: 4 });
  });

  test('options can be taken away only while the question is open', () => {
    const round = new QuizRound(bank, trivia, 982);
    round.answer(rightOf(round));
    round.removeOptions(new Set([wrongOf(round)]));
    expect(round.hidden.size).toBe(0);
    expect(round.fiftyUsed).toBe(false);
  });

  test('a restarted game can carry the spent help over', () => {
    // The fourth argument marks the help as already used before the first question.
    expect(new QuizRound(bank, trivia, 982, true).fiftyUsed).toBe(true);
  });

  test('the same bank and seed deal the same questions', () => {
    const prompts = (seed: number) => {
      const round = new QuizRound(bank, trivia, seed);
      const seen: string[] = [];
      for (let i = 0; i < 5; i++) {
        seen.push(round.current!.prompt);
        // Option 0 is right for some questions and wrong for others, which does no harm here
        // because these settings play on after a mistake.
        round.answer(0);
        round.deal();
      }
      return seen;
    };
    // Each call builds a new round, so the match comes from the seed and not from shared state.
    expect(prompts(983)).toEqual(prompts(983));
  });
});
