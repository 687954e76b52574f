/**
 * Minesweeper lays its mines inside the first tap, trying scatters until
 * one can be cleared without a guess: 300 fixed seeds per field, with the
 * first tap in a corner, on an edge and inside. A fallback is a field
 * kept after every scatter failed, which may need a guess.
 */
import { measure, report } from './measure';
import { seedAt } from './generatorBench';
import { MinesweeperGame } from '../src/games/minesweeper/engine/minesweeper';
import { clearsWithoutGuessing } from '../src/games/minesweeper/engine/noGuess';
import { minesweeperModes } from '../src/games/minesweeper/data/minesweeperModes';

const SEEDS = 300;

for (const { key, width, height, mines } of minesweeperModes) {
  const places = { corner: 0, edge: Math.floor(width / 2), inside: Math.floor(height / 2) * width + Math.floor(width / 2) };
  for (const [place, first] of Object.entries(places)) {
    let fallbacks = 0;
    const summary = measure(`minesweeper ${key} ${place}`, SEEDS, (i) => {
      const game = new MinesweeperGame(width, height, mines);
      game.placeMines(first, 1_700_000_000_000 + seedAt(i, SEEDS) * 7919);
      if (!clearsWithoutGuessing(width, height, game.mines.cells, first)) fallbacks++;
    });
    report(summary, `fallbacks ${fallbacks}/${SEEDS}`);
  }
}
