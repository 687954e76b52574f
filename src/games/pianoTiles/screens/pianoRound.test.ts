/*
 * Checks how a finished tune turns into a win, stars, coins and a message, at the values where
 * each of them changes. The rounds are set up by hand instead of being played.
 */
import { describe, expect, test } from 'vitest';
import { melodies } from '../data/melodies';
import { PianoTilesGame } from '../engine/pianoTiles';
import { roundResult } from './pianoRound';

/** A finished round of `melody` with `hits` tiles hit and the rest missed, scoring `score`. */
function finished(melody: number, hits: number, score: number): PianoTilesGame {
  const game = new PianoTilesGame(melodies[melody]!);
  game.tiles.forEach((tile, i) => {
    // `tapped` is not set here: it follows from the tiles' `hit` marks, while `misses` has to be
    // set separately below.
    tile.hit = i < hits;
    tile.missed = i >= hits;
  });
  game.misses = game.tileCount - hits;
  game.score = score;
  game.finished = true;
  return game;
}

describe('the result of a tune', () => {
  test.each([
    ['half of Ode to Joy wins', 0, 15, true],
    ['one less loses', 0, 14, false],
  ])('%s', (_, melody, hits, won) => {
    // Ode to Joy has 30 notes: 2 × 15 = 30 is just enough, 2 × 14 = 28 is not.
    expect(roundResult(finished(melody, hits, 1000)).won).toBe(won);
  });

  test.each([
    [0, 3, true],
    [3, 2, false],
    [4, 1, false],
  ])('%i misses give %i stars (new record: %s)', (misses, stars, record) => {
    const result = roundResult(finished(0, 30 - misses, 2000));
    expect([result.stars, result.newRecord]).toEqual([stars, record]);
  });

  test('a flawless Amazing Grace: its title, three stars and 40 coins over score / 100', () => {
    // 850 / 100 = 8.5 rounds up to 9, and the flawless 40 makes 49. The best chain stays 0 because
    // no tile was really tapped.
    const result = roundResult(finished(5, 9, 850));
    expect(result).toMatchObject({ won: true, score: 850, coins: 49, stars: 3, newRecord: true, message: 'Amazing Grace, not a note missed' });
    expect(result.stats).toEqual([
      { label: 'Score', value: '850' },
      { label: 'Best chain', value: '0' },
      { label: 'Missed', value: '0' },
    ]);
  });

  test.each([
    [849, 8],
    [850, 9],
    [49, 0],
  ])('a score of %i pays %i coins when notes were missed', (score, coins) => {
    const result = roundResult(finished(0, 20, score));
    expect([result.coins, result.message]).toEqual([coins, '20 of 30 notes']);
  });
});
