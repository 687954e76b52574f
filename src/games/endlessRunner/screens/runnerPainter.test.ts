/*
 * Checks where the runner is drawn on a 300 by 600 board: lanes are 100 wide, so their centres
 * fall at 50 and 150, and a jump lowers y.
 */
import { describe, expect, test } from 'vitest';
import { RunnerGame } from '../engine/runner';
import { runnerCentre } from './runnerPainter';

describe('the runner on the track', () => {
  test('stands in the middle of its lane, a tenth of the board above the bottom', () => {
    const game = new RunnerGame();
    expect(runnerCentre(game, 300, 600)).toEqual({ x: 150, y: 540 });
    game.moveLeft();
    expect(runnerCentre(game, 300, 600)).toEqual({ x: 50, y: 540 });
  });

  test('rises 60 pixels per board height of jump', () => {
    const game = new RunnerGame();
    game.jump();
    // Ten steps make 0.16 seconds, so the runner is still rising.
    for (let i = 0; i < 10; i++) game.step(0.016);
    expect(runnerCentre(game, 300, 600).y).toBeCloseTo(540 - game.jumpHeight * 60, 10);
    expect(game.jumpHeight).toBeGreaterThan(0);
  });
});
