/*
 * Checks the plain functions behind the hangman screen against real engine games on one word,
 * JUDO. A string of guessed letters puts each game straight into the state a test needs, with no
 * screen rendered.
 */
import { describe, expect, test } from 'vitest';
import { KeyTone } from '../../_shared/letterKeyboard';
import { HangmanGame } from '../engine/hangman';
import { categoryOf, keyTones, pauseSummary, roundResult } from './hangmanRound';

const judo = (guessed: string) => new HangmanGame('Sport', 'JUDO', [...guessed]);

describe('roundResult', () => {
  // The first row works out as 1 * 100 + 6 * 25 = 250 points and 6 * 5 + 25 = 55 coins. The lost
  // row keeps 2 * 100 for the earlier wins and earns no coins.
  test.each([
    ['won with no mistake, the first word', 'JUDO', 1, 250, 55, 3, 'Solved with 6 left'],
    ['won with two mistakes', 'JUDOAB', 1, 200, 45, 2, 'Solved with 4 left'],
    ['won with three mistakes, the third word', 'JUDOABC', 3, 375, 40, 1, 'Solved with 3 left'],
    ['lost after two wins', 'ABCEFG', 2, 200, 0, 0, 'The word was JUDO'],
  ])('%s', (_, guessed, solved, score, coins, stars, message) => {
    const game = judo(guessed);
    expect(roundResult(game, solved)).toMatchObject({ won: game.isWon, score, coins, stars, message, newRecord: false });
  });

  test('shows the word, the category and the words solved', () => {
    expect(roundResult(judo('ABCEFG'), 2).stats).toEqual([
      { label: 'Word', value: 'JUDO' },
      { label: 'Category', value: 'Sport' },
      { label: 'Solved', value: '2' },
    ]);
  });
});

// Modes 0 and 13 lie just outside the rows that name a category, and both answer undefined rather
// than throwing.
test.each([
  [0, undefined],
  [1, 'Animals'],
  [9, 'Around town'],
  [12, 'Household'],
  [13, undefined],
])('mode %i draws from %s', (mode, category) => {
  expect(categoryOf(mode)).toBe(category);
});

test('guessed letters colour their keys', () => {
  expect([...keyTones(judo('JZ'))]).toEqual([
    ['J', KeyTone.correct],
    ['Z', KeyTone.absent],
  ]);
});

test('the pause summary names the category and the lives left', () => {
  expect(pauseSummary(judo('ZX'))).toBe('Sport · 4 lives left');
});
