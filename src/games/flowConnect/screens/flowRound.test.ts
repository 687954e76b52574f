/*
 * Checks the round's rules against small boards: the pay of a filled board, the seed of a numbered
 * one, the colour cycle and the pause line.
 */
import { describe, expect, test } from 'vitest';
import { FlowConnectGame, type Dots } from '../engine/flowConnect';
import { flowPauseSummary, flowResult, levelBoard, pathColour } from './flowRound';

/** A board of `colours` pairs on a side of 8 (their places do not matter here). */
const withColours = (colours: number) =>
  new FlowConnectGame(new Map<number, Dots>(Array.from({ length: colours }, (_, i) => [i + 1, [2 * i, 2 * i + 1]])), 8);

describe('flowResult', () => {
  // 500 + 50 * 6 = 800 and 500 + 50 * 21 = 1550; coins and stars do not vary with the colours.
  test.each([
    [6, 800],
    [21, 1550],
  ])('a board of %i colours scores %i, with 35 coins and 3 stars', (colours, score) => {
    expect(flowResult(withColours(colours), 4)).toMatchObject({ won: true, score, coins: 35, stars: 3, newRecord: false });
  });

  test('names the board number, the colours and the size', () => {
    const result = flowResult(withColours(6), 4);
    expect(result.message).toBe('Board 4 filled');
    expect(result.stats).toEqual([
      { label: 'Colours', value: '6' },
      { label: 'Board', value: '8 x 8' },
    ]);
  });
});

// The seed is board + 1000 * mode, so mode 3, board 1 gives 3001.
test.each([
  [0, 1, 5, 1],
  [3, 1, 8, 3001],
  [1, 7, 6, 1007],
])('mode %i, board %i: a side of %i from the seed %i', (mode, board, size, seed) => {
  expect(levelBoard(mode, board).toSnapshot()).toEqual(FlowConnectGame.generate(size, seed).toSnapshot());
});

// Colour 20 takes entry 19 mod 10 = 9, the same as colour 10.
test('colours past ten reuse the first ones', () => {
  expect([pathColour(11), pathColour(20), pathColour(21)]).toEqual([pathColour(1), pathColour(10), pathColour(1)]);
});

test('the pause line counts the pairs joined', () => {
  // Colour 1 has its dots on cells 0 and 1, so two touches join the pair.
  const game = withColours(6);
  game.extend(1, 0);
  game.extend(1, 1);
  expect(flowPauseSummary(game)).toBe('1 of 6 joined');
});
