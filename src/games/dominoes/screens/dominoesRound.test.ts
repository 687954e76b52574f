/*
 * Checks the results and texts of a deal on positions built by hand, without a screen. The shared
 * line and empty boneyard make the two hands alone decide whether the deal is over and who won.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { Domino, DominoesGame } from '../engine/dominoes';
import { dominoesResult, drawMessage } from './dominoesRound';

/**
 * Splitting an empty text gives one empty piece, not none, so an empty hand needs its own case.
 */
const tiles = (text: string) => (text === '' ? [] : text.split(' ').map((t) => Domino.decode(t)!));
const table = (one: string, two: string, allFives = true, scoreOne = 0) =>
  DominoesGame.of({ allFives, line: tiles('5-6 6-5'), one: tiles(one), two: tiles(two), boneyard: [], turn: Seat.one, scoreOne });

describe('the result', () => {
  test.each([
    { name: 'an empty hand', one: '', two: '0-1', won: true, coins: 50, message: 'Hand cleared' },
    { name: 'the lighter hand of a blocked game', one: '1-2', two: '0-4', won: true, coins: 50, message: 'Hand cleared' },
    { name: 'equal hands of a blocked game', one: '1-3', two: '0-4', won: true, coins: 0, message: 'Blocked, and the hands weigh the same' },
    { name: 'the computer’s empty hand', one: '0-1', two: '', won: false, coins: 0, message: 'They went out first' },
    { name: 'the computer’s lighter hand', one: '1-4', two: '0-4', won: false, coins: 0, message: 'They went out first' },
  ])('$name: won $won, $coins coins, "$message"', ({ one, two, won, coins, message }) => {
    // The score of 35 is reported whoever wins; only the coins depend on the winner.
    expect(dominoesResult(table(one, two, true, 35))).toMatchObject({ won, coins, message, score: 35, stars: 0, newRecord: false });
  });

  test('all fives lists the score; block does not, and scores 0', () => {
    expect(dominoesResult(table('1-2', '0-4', true, 20))!.stats).toEqual([
      { label: 'Your pips', value: '3' },
      { label: 'Their pips', value: '4' },
      { label: 'Score', value: '20' },
    ]);
    const block = dominoesResult(table('1-2', '0-4', false))!;
    expect(block.stats.map((s) => s.label)).toEqual(['Your pips', 'Their pips']);
    expect(block.score).toBe(0);
  });

  test('none while the game goes on', () => {
    // The computer's 0-5 fits the open 5, so the deal goes on although the player has no move.
    expect(dominoesResult(table('1-2', '0-5'))).toBeUndefined();
  });
});

test.each([
  [0, 'Nothing to draw — your turn passes'],
  [1, 'Drew 1 tile'],
  [3, 'Drew 3 tiles'],
])('drawing %i reads "%s"', (drawn, text) => {
  expect(drawMessage(drawn)).toBe(text);
});
