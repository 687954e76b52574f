import type { RoundResult } from '../../../shell/shellModels';
import { clockText } from '../../_shared/clockText';
import { kakuroGridOf } from '../data/kakuroModes';
import type { KakuroGame } from '../engine/kakuro';

/** The grid size of a mode, both ways. */
export function sizeOf(mode: number): number {
  return kakuroGridOf(mode).size;
}

/** The pause page's line: "12 cells left". */
export function pauseSummary(game: KakuroGame): string {
  return `${game.blanksLeft} cells left`;
}

/** The result of a solved puzzle; a clean one has no mistake (hints do not count). */
export function roundResult(game: KakuroGame): RoundResult {
  const { seconds, mistakes } = game;
  const clean = mistakes === 0;
  return {
    won: true,
    score: Math.min(6000, Math.max(300, 6000 - 4 * seconds - 150 * mistakes)),
    coins: clean ? 70 : 45,
    stars: clean ? 3 : mistakes > 3 ? 1 : 2,
    newRecord: false,
    message: clean ? 'Solved without a mistake' : 'Sums complete',
    stats: [
      { label: 'Time', value: clockText(seconds) },
      { label: 'Mistakes', value: String(mistakes) },
    ],
  };
}
