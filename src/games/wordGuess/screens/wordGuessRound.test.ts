/*
 * Checks the texts, pay, seeds and key tones worked out for a word guess round. Rounds are really
 * played: `played` submits guesses to a `WordGuessGame`, and the helpers then read its state, so a
 * change in the engine can fail these tests too. The mode tests need no game, only a mode index
 * and a fixed date.
 */
import { describe, expect, test } from 'vitest';
import { KeyTone } from '../../_shared/letterKeyboard';
import { WordGuessGame } from '../engine/wordGuess';
import { keyTones, maxGuessesOf, pauseSummary, roundResult, seedOf } from './wordGuessRound';

/**
 * Six words, enough to use up the longest round, and none is "zebra", so a slice of them can never
 * win.
 */
const WRONG = ['about', 'above', 'actor', 'acute', 'admit', 'adopt'];

/** A round of "zebra" won at guess `n` (or lost when n is 0) of `max`. */
function played(n: number, max: number): WordGuessGame {
  const game = new WordGuessGame('zebra', max);
  // For n = 3 this is "about", "above", "zebra": two misses, then the answer as the third guess.
  const guesses = n === 0 ? WRONG.slice(0, max) : [...WRONG.slice(0, n - 1), 'zebra'];
  for (const guess of guesses) game.submit(guess);
  return game;
}

describe('roundResult', () => {
  test.each([
    ['a win at the first of six', 1, 6, 1200, 80, 3, 'Got it in 1'],
    ['a win at the third of six', 3, 6, 800, 60, 3, 'Got it in 3'],
    ['a win at the fourth of six', 4, 6, 600, 50, 2, 'Got it in 4'],
    ['a win at the sixth of six', 6, 6, 200, 30, 1, 'Got it in 6'],
    ['a hard win at the fourth of four', 4, 4, 200, 30, 2, 'Got it in 4'],
    ['a loss', 0, 6, 0, 0, 0, 'The word was ZEBRA'],
    ['a hard loss', 0, 4, 0, 0, 0, 'The word was ZEBRA'],
  ])('%s', (_, n, max, score, coins, stars, message) => {
    // A win at 3 of 6 scores (6 - 3 + 1) * 200 = 800 and pays (6 - 3) * 10 + 30 = 60 coins. Stars
    // go by the guess number alone, so the fourth of four still earns two.
    const game = played(n, max);
    expect(roundResult(game)).toMatchObject({ won: n > 0, score, coins, stars, message, newRecord: false });
  });

  test('shows the guesses used and the word', () => {
    expect(roundResult(played(3, 6)).stats).toEqual([
      { label: 'Guesses', value: '3/6' },
      { label: 'Word', value: 'ZEBRA' },
    ]);
  });
});

describe('modes', () => {
  test.each([
    [0, 6],
    [1, 6],
    [2, 4],
  ])('mode %i allows %i tries', (mode, tries) => {
    expect(maxGuessesOf(mode)).toBe(tries);
  });

  test('the daily seed is the local date; consecutive days differ by one', () => {
    // `Date` counts months from 0, so 2 is March: 2025 * 10000 + 3 * 100 + 4. The next case is two
    // minutes later, past midnight.
    expect(seedOf(0, new Date(2025, 2, 4, 23, 59))).toBe(20250304);
    expect(seedOf(0, new Date(2025, 2, 5, 0, 1))).toBe(20250305);
    expect(seedOf(0, new Date(2025, 11, 31))).toBe(20251231);
  });

  test.each([1, 2])('mode %i seeds with the clock', (mode) => {
    const now = new Date(2025, 2, 4, 10, 0, 0, 123);
    expect(seedOf(mode, now)).toBe(now.getTime());
  });
});

test('the keyboard shows each letter by its best mark', () => {
  const game = new WordGuessGame('event', 6);
  // "eagle" has two E's; the first stands in its place, so the key shows correct whatever the last
  // one gets.
  game.submit('eagle');
  expect([...keyTones(game)]).toEqual([
    ['E', KeyTone.correct],
    ['A', KeyTone.absent],
    ['G', KeyTone.absent],
    ['L', KeyTone.absent],
  ]);
});

test('the pause summary counts the tries left, one too', () => {
  expect(pauseSummary(played(0, 6))).toBe('0 guesses left');
  const game = new WordGuessGame('zebra', 4);
  for (const guess of WRONG.slice(0, 3)) game.submit(guess);
  expect(pauseSummary(game)).toBe('1 guesses left');
});
