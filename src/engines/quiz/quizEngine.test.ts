/*
 * Drives the quiz engine through its public methods to pin deal order, scoring, the end of a game
 * and refused input. Cases build a small bank of distinct prompts and then alternate `next` and
 * `answer`, because the count of answers kept in the engine decides which question comes up next.
 * Seconds left are passed in as plain numbers, so no timer runs. Points are read as the difference
 * in `score` around one answer, which lets a case build up a streak first without adding up its
 * points.
 */
import { describe, expect, test } from 'vitest';
import { StateError } from '../../core/util/stateError';
import { Question, QuizEngine, type QuizSettings, TIMED_OUT } from './quizEngine';

/**
 * The right option cycles with the index: `bank(5)` has its right answers at 0, 1, 2, 3 and 0.
 */
const bank = (size: number) =>
  Array.from({ length: size }, (_, i) => new Question(`q${i}`, ['a', 'b', 'c', 'd'], i % 4));

const settings = (changes: Partial<QuizSettings> = {}): QuizSettings => ({
  questionsPerRound: 10,
  secondsPerQuestion: 15,
  suddenDeath: false,
  seed: 977,
  ...changes,
});

/** Deals and answers one question, rightly or not, and answers the points it scored. */
function play(engine: QuizEngine, right: boolean, secondsLeft: number): number {
  // The game must still be running here: once it is over `next` gives undefined, and reading
  // `correctIndex` below would throw.
  const question = engine.next()!;
  const before = engine.score;
  // Adding 1 modulo 4 gives a wrong choice that is still a real option: 3 wraps to 0.
  engine.answer(right ? question.correctIndex : (question.correctIndex + 1) % 4, secondsLeft);
  return engine.score - before;
}

describe('QuizEngine dealing', () => {
  test('a bank smaller than the round is dealt again in the same order, then the game ends', () => {
    const engine = new QuizEngine(bank(5), settings());
    const prompts: string[] = [];
    for (let i = 0; i < 10; i++) {
      prompts.push(engine.next()!.prompt);
      engine.answer(TIMED_OUT, 0);
    }
    expect(new Set(prompts.slice(0, 5)).size).toBe(5);
    // The deal index is the answer count modulo the bank size, so the sixth deal reads 5 % 5 = 0,
    // the first question again.
    expect(prompts.slice(5)).toEqual(prompts.slice(0, 5));
    expect(engine.next()).toBeUndefined();
    expect(engine.answered).toBe(10);
  });

  test('the same bank and seed deal alike; the bank itself is not reordered', () => {
    const given = bank(12);
    const order = (seed: number) => {
      const engine = new QuizEngine(given, settings({ seed }));
      return Array.from({ length: 10 }, () => {
        const q = engine.next()!;
        engine.answer(q.correctIndex, 5);
        return q.prompt;
      });
    };
    expect(order(977)).toEqual(order(977));
    expect(order(977)).not.toEqual(order(978));
    expect(given.map((q) => q.prompt)).toEqual(bank(12).map((q) => q.prompt));
  });

  test('asking twice without an answer deals the same question', () => {
    const engine = new QuizEngine(bank(5), settings());
    const first = engine.next();
    expect(engine.next()).toBe(first);
    expect(engine.current).toBe(first);
  });
});

describe('QuizEngine scoring', () => {
  // In the third row the sixth right answer in a row still earns the capped 50 for its streak, and
  // speed gives 50 * 7 / 15 = 23.3, rounded to 23: 100 + 50 + 23 = 173. One second of 20 gives
  // 2.5, which must round up to 3.
  test.each([
    // [answers before (all right), seconds per question, seconds left, points]
    [0, 15, 15, 160],
    [0, 15, 0, 110],
    [5, 15, 7, 173],
    [1, 15, 15, 170],
    [9, 15, 15, 200],
    [0, 10, 5, 135],
    [0, 20, 1, 113],
    [0, 20, 3, 118],
  ])('after %d right answers, with %d seconds a question and %d left, a right answer scores %d', (before, limit, left, points) => {
    const engine = new QuizEngine(bank(10), settings({ questionsPerRound: 20, secondsPerQuestion: limit }));
    for (let i = 0; i < before; i++) play(engine, true, 0);
    expect(play(engine, true, left)).toBe(points);
    expect(engine.streak).toBe(before + 1);
  });

  test.each([
    [-3, 110],
    [40, 160],
  ])('%d seconds left counts as within the limit', (left, points) => {
    expect(play(new QuizEngine(bank(3), settings()), true, left)).toBe(points);
  });

  test('a wrong answer scores nothing and resets the streak; the best streak stays', () => {
    const engine = new QuizEngine(bank(10), settings());
    play(engine, true, 15);
    play(engine, true, 15);
    expect(play(engine, false, 15)).toBe(0);
    expect([engine.answered, engine.correct, engine.streak, engine.bestStreak]).toEqual([3, 2, 0, 2]);
    // The streak restarts at 1, so this is 100 + 10 + 50; a streak that had survived the wrong
    // answer would give 180.
    expect(play(engine, true, 15)).toBe(160);
    expect(engine.isOver).toBe(false);
  });

  test.each([
    ['a wrong answer', 1],
    ['a timeout', TIMED_OUT],
  ])('in sudden death %s ends the game', (_, offset) => {
    const engine = new QuizEngine(bank(10), settings({ suddenDeath: true }));
    play(engine, true, 10);
    const question = engine.next()!;
    engine.answer(offset === TIMED_OUT ? TIMED_OUT : (question.correctIndex + 1) % 4, 10);
    expect([engine.isOver, engine.answered, engine.streak]).toEqual([true, 2, 0]);
    expect(engine.next()).toBeUndefined();
  });

  test('a timeout counts as answered and wrong without sudden death', () => {
    const engine = new QuizEngine(bank(10), settings());
    play(engine, true, 10);
    // `answer` scores whatever was dealt last, so without this call it would score the question
    // from `play` a second time.
    engine.next();
    engine.answer(TIMED_OUT, 0);
    expect([engine.answered, engine.correct, engine.streak, engine.isOver]).toEqual([2, 1, 0, false]);
  });
});

describe('QuizEngine errors', () => {
  test('answering before any question is dealt is a state error', () => {
    const engine = new QuizEngine(bank(3), settings());
    expect(() => engine.answer(0, 10)).toThrow(new StateError('call next() before answer()'));
  });

  test('an empty bank is refused', () => {
    expect(() => new QuizEngine([], settings())).toThrow(new RangeError('the question bank is empty'));
  });

  // NaN is refused because the engine tests for "not above 0"; a test for "0 or less" would let it
  // through.
  test.each([0, -5, NaN])('a limit of %d seconds a question is refused', (limit) => {
    expect(() => new QuizEngine(bank(3), settings({ secondsPerQuestion: limit }))).toThrow(RangeError);
  });

  test.each([NaN, Infinity])('%d seconds left is refused and changes nothing', (left) => {
    const engine = new QuizEngine(bank(3), settings());
    engine.next();
    expect(() => engine.answer(0, left)).toThrow(RangeError);
    // The check on the seconds comes before the answer is counted, so a refused call leaves the
    // question open.
    expect(engine.answered).toBe(0);
  });
});
