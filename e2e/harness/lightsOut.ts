import type { Locator } from 'playwright-core';
import { LightsOutGame } from '../../src/games/lightsOut/engine/lightsOut';

/** The fewest presses that darken a 3 x 3 grid. */
export function solveLights(cells: readonly boolean[]): number[] {
  let best: number[] | undefined;
  for (let mask = 1; mask < 512; mask++) {
    const presses = [...Array(9).keys()].filter((cell) => mask & (1 << cell));
    const grid = new LightsOutGame(3, { cells });
    for (const cell of presses) grid.press(cell);
    if (grid.isSolved && (!best || presses.length < best.length)) best = presses;
  }
  return best!;
}

/** Which of `lights` are lit, as the screen shows them. */
export function litCells(lights: Locator): Promise<boolean[]> {
  return lights.evaluateAll((all) => all.map((light) => light.getAttribute('aria-label') === 'lit'));
}
