import type { RoundResult } from '../../../shell/shellModels';
import { clockText } from '../../_shared/clockText';
import { nonogramGridOf } from '../data/nonogramModes';
import type { NonogramGame } from '../engine/nonogram';

/** The size of a mode, both ways. */
export function sizeOf(mode: number): number {
  return nonogramGridOf(mode).size;
}

/** The pause page's line: "12 cells left". */
export function pauseSummary(game: NonogramGame): string {
  return `${game.filledLeft} cells left`;
}

/** The result of a finished picture; a clean one has no wrong fill (revealed rows do not count). */
export function roundResult(game: NonogramGame): RoundResult {
  const { seconds, mistakes, width, height } = game;
  const clean = mistakes === 0;
  return {
    won: true,
    score: Math.min(5000, Math.max(200, 5000 - 3 * seconds - 100 * mistakes)),
    coins: clean ? 70 : 40,
    stars: clean ? 3 : mistakes > 3 ? 1 : 2,
    newRecord: false,
    message: clean ? 'Solved without a single mistake' : 'Picture complete',
    stats: [
      { label: 'Time', value: clockText(seconds) },
      { label: 'Mistakes', value: String(mistakes) },
      { label: 'Size', value: `${width} x ${height}` },
    ],
  };
}
