/*
 * Checks the round's rules as plain functions on hand-built games, with no screen. Each game is
 * constructed with its found words already in place, so a state can be tested without playing up
 * to it. The numbers come from the real puzzle list and change with it.
 */
import { describe, expect, test } from 'vitest';
import { anagramPuzzles } from '../data/anagramPuzzles';
import { AnagramError, AnagramGame } from '../engine/anagram';
import { isOver, pauseSummary, roundResult, wordMessage } from './anagramRound';

/**
 * DANGER is this puzzle's longest word; GARDEN and GANDER are as long but do not count as it.
 */
const garden = anagramPuzzles[0]!;
const market = anagramPuzzles[7]!;

describe('roundResult', () => {
  test('every word of puzzle 0 found scores 1080 with 74 coins and 3 stars', () => {
    const game = new AnagramGame(undefined, garden, garden.words);
    expect(roundResult(game)).toMatchObject({ won: true, score: 1080, coins: 74, stars: 3, message: 'Every word found' });
    expect(roundResult(game).stats).toEqual([
      { label: 'Words', value: '27/27' },
      { label: 'Score', value: '1080' },
    ]);
  });

  // Four three-letter words and MARKET score 4 * 30 + 60 = 180, and the coins are 2 * 5 + 20 = 30.
  test('a target round of puzzle 7 ended by MARKET after 5 words pays 30 coins with 2 stars', () => {
    const game = new AnagramGame(undefined, market, ['ARK', 'ARM', 'ART', 'ATE', 'MARKET']);
    expect(roundResult(game)).toMatchObject({ won: true, score: 180, coins: 30, stars: 2, message: 'Found MARKET' });
  });

  // This round is not over in either mode; the result is computed all the same, without checking
  // that.
  test('without the longest word a round earns one star', () => {
    expect(roundResult(new AnagramGame(undefined, garden, ['GARDEN'])).stars).toBe(1);
  });
});

describe('isOver', () => {
  test.each([
    ['relaxed, the longest word found', ['DANGER'], 0, false],
    ['target, the longest word found', ['DANGER'], 1, true],
    ['target, another six-letter word found', ['GARDEN', 'GANDER'], 1, false],
    ['relaxed, every word found', garden.words, 0, true],
  ])('%s: %s', (_, found, mode, over) => {
    expect(isOver(new AnagramGame(undefined, garden, found), mode)).toBe(over);
  });
});

// The message takes the word and the error as given, so no game is needed. An undefined error
// means accepted, at ten points a letter.
test.each([
  ['DEAR', undefined, 'DEAR · +40'],
  ['GANDER', undefined, 'GANDER · +60'],
  ['AG', AnagramError.tooShort, 'Three letters or more'],
  ['DOG', AnagramError.notInPuzzle, 'Not from these letters'],
  ['DEAR', AnagramError.alreadyFound, 'DEAR — already found'],
  ['DRAN', AnagramError.notAWord, 'DRAN is not on the list'],
])('%s answered %s reads %j', (word, error, message) => {
  expect(wordMessage(word, error)).toBe(message);
});

test('the pause summary of a fresh puzzle 5 reads 0 of 24 words', () => {
  expect(pauseSummary(new AnagramGame(undefined, anagramPuzzles[5]!))).toBe('0 of 24 words');
});
