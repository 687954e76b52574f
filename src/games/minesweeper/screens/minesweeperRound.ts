import type { RoundResult } from '../../../shell/shellModels';
import { modeOf } from '../../_shared/modeOf';
import { minesweeperModes, type MinefieldSize } from '../data/minesweeperModes';
import type { MinesweeperGame } from '../engine/minesweeper';

/** The field of a mode; an index outside the list plays expert. */
export function fieldOf(mode: number): MinefieldSize {
  return modeOf(minesweeperModes, mode, minesweeperModes.length - 1);
}

/** The pause page's line: "10 mines left · 0s". */
export function pauseSummary(game: MinesweeperGame): string {
  return `${game.minesLeft} mines left · ${game.seconds}s`;
}

/** The result of a field cleared or blown up: a cleared one scores by time. */
export function roundResult(game: MinesweeperGame): RoundResult {
  const { seconds, isWon } = game;
  return {
    won: isWon,
    score: isWon ? Math.min(10000, Math.max(100, 10000 - 10 * seconds)) : 0,
    coins: isWon ? 70 : 0,
    stars: !isWon ? 0 : seconds < 60 ? 3 : seconds < 180 ? 2 : 1,
    newRecord: false,
    message: isWon ? 'Field cleared' : 'That one was a mine',
    stats: [
      { label: 'Time', value: `${seconds}s` },
      { label: 'Mines', value: String(game.mineCount) },
      { label: 'Flags', value: String(game.flagCount) },
    ],
  };
}
