/*
 * Checks the result of a finished flight, on games whose gate count and end flag are set by hand
 * instead of being flown.
 */
import { describe, expect, test } from 'vitest';
import { FlappyGame } from '../engine/flappy';
import { roundResult } from './flappyRound';

const flight = (gates: number) => {
  const game = new FlappyGame();
  game.passedCount = gates;
  game.over = true;
  return game;
};

describe('the end of a flight', () => {
  test('no gate passed: "Not off the ground yet", no coins, no record', () => {
    expect(roundResult(flight(0), 0)).toMatchObject({ won: false, score: 0, coins: 0, newRecord: false, message: 'Not off the ground yet' });
  });

  // `best` already includes the flight being judged, so a first 5 and a repeated 5 pass identical
  // numbers and both are records, while 3 against 5 is not.
  test.each([
    ['the first flight of 5', 5, 5, true],
    ['5 after an earlier 5 on the same screen', 5, 5, true],
    ['3 after an earlier 5', 3, 5, false],
  ])('%s: record %s', (_, gates, best, record) => {
    const result = roundResult(flight(gates), best);
    expect(result).toMatchObject({ score: gates, coins: 2 * gates, newRecord: record, message: `Through ${gates} gates` });
    expect(result.stats).toEqual([
      { label: 'Gates', value: String(gates) },
      { label: 'Best', value: String(best) },
    ]);
  });
});
