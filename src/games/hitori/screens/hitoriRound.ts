import type { RoundResult } from '../../../shell/shellModels';
import { clockText } from '../../_shared/clockText';
import { hitoriGridOf } from '../data/hitoriModes';
import type { HitoriGame } from '../engine/hitori';

/** The grid size of a mode. */
export function sizeOf(mode: number): number {
  return hitoriGridOf(mode).size;
}

/** The pause page's line: "4 shaded". */
export function pauseSummary(game: HitoriGame): string {
  return `${game.shaded.length} shaded`;
}

/** The line under the board: the first rule the marks break, else what to do. */
export function hintLine(game: HitoriGame): string {
  if (!game.openCellsConnected) return 'The open cells must stay joined';
  if (game.adjacentShaded.length > 0) return 'Shaded cells cannot touch';
  return 'Shade a cell so no number repeats in its row or column';
}

/** The result of a solved grid: the score loses 4 a second, the stars go by time. */
export function roundResult(game: HitoriGame): RoundResult {
  const { seconds, size } = game;
  return {
    won: true,
    score: Math.min(4000, Math.max(200, 4000 - 4 * seconds)),
    coins: 55,
    stars: seconds < 120 ? 3 : seconds < 300 ? 2 : 1,
    newRecord: false,
    message: 'Grid solved',
    stats: [
      { label: 'Time', value: clockText(seconds) },
      { label: 'Shaded', value: String(game.answer.length) },
      { label: 'Size', value: `${size} x ${size}` },
    ],
  };
}
