import type { RoundResult } from '../../../shell/shellModels';
import { clockText } from '../../_shared/clockText';
import type { SudokuGame } from '../engine/sudoku';

/** The pause page's line: "45 blanks left · 3:07". */
export function pauseSummary(game: SudokuGame): string {
  return `${game.blanksLeft} blanks left · ${clockText(game.seconds)}`;
}

const MIN_SCORE = 500;
const MAX_SCORE = 10000;

/** The result of a solved grid; a clean solve has no mistake and took no hint. */
export function roundResult(game: SudokuGame): RoundResult {
  const { seconds, mistakes, hintsUsed } = game;
  const clean = mistakes === 0 && hintsUsed === 0;
  const score = Math.min(MAX_SCORE, Math.max(MIN_SCORE, 10000 - 5 * seconds - 200 * mistakes));
  return {
    won: true,
    score,
    coins: clean ? 100 : 50,
    stars: clean ? 3 : mistakes > 2 ? 1 : 2,
    newRecord: clean,
    message: `${clean ? 'Solved clean in ' : 'Solved in '}${(seconds / 60).toFixed(1)} minutes`,
    stats: [
      { label: 'Time', value: clockText(seconds) },
      { label: 'Mistakes', value: String(mistakes) },
      { label: 'Hints', value: String(hintsUsed) },
    ],
  };
}
