import type { RoundResult } from '../../../shell/shellModels';
import { clockText } from '../../_shared/clockText';
import { kenkenGridOf } from '../data/kenkenModes';
import type { KenKenGame } from '../engine/kenken';

/** The grid size of a mode. */
export function sizeOf(mode: number): number {
  return kenkenGridOf(mode).size;
}

/** The pause page's line: "12 cells left". */
export function pauseSummary(game: KenKenGame): string {
  return `${game.blanksLeft} cells left`;
}

/** The hint line under the board. */
export function hintLine(game: KenKenGame): string {
  return `Each row and column holds 1 to ${game.size}, and every cage must work out`;
}

/** The result of a solved grid; a clean one has no mistake (hints do not count). */
export function roundResult(game: KenKenGame): RoundResult {
  const { seconds, mistakes, size } = game;
  const clean = mistakes === 0;
  return {
    won: true,
    score: Math.min(6000, Math.max(300, 6000 - 4 * seconds - 150 * mistakes)),
    coins: clean ? 65 : 40,
    stars: clean ? 3 : mistakes > 3 ? 1 : 2,
    newRecord: false,
    message: clean ? 'Solved without a mistake' : 'Grid solved',
    stats: [
      { label: 'Time', value: clockText(seconds) },
      { label: 'Mistakes', value: String(mistakes) },
      { label: 'Size', value: `${size} x ${size}` },
    ],
  };
}
