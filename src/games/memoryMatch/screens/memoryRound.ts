import type { RoundResult } from '../../../shell/shellModels';
import { memoryBoardOf } from '../data/memoryModes';
import { MemoryMatchGame } from '../engine/memoryMatchGame';

/** The pictures of the faces: face f shows entry f modulo 24. */
export const PICTURES = [
  '🍒', '🍋', '🍇', '🍉', '🍑', '🥝', '🍍', '🥥', '⭐', '⚡', '❤️', '🔔',
  '🎈', '🎁', '🌙', '🍀', '🐙', '🦊', '🐝', '🐢', '🦋', '🐬', '🦉', '🐧',
] as const;

export function pictureOf(face: number): string {
  return PICTURES[((face % PICTURES.length) + PICTURES.length) % PICTURES.length]!;
}

/** A new board of the mode's size, shuffled by the clock. */
export function freshMemory(mode: number, now: Date): MemoryMatchGame {
  const { columns, rows } = memoryBoardOf(mode);
  return MemoryMatchGame.deal(columns, rows, now.getTime());
}

/** The result of a cleared board: at most two moves a pair earn three stars. */
export function memoryResult(game: MemoryMatchGame): RoundResult {
  const pairs = game.pairCount;
  const moves = game.moves;
  const stars = moves <= 2 * pairs ? 3 : moves <= 4 * pairs ? 2 : 1;
  return {
    won: true,
    score: Math.min(10000, Math.max(50, 200 * pairs - 10 * moves)),
    coins: 15 * stars,
    stars,
    newRecord: false,
    message: `All ${pairs} pairs found`,
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Pairs', value: String(pairs) },
    ],
  };
}

/** The pause page's line: "3/6 pairs". */
export function memoryPauseSummary(game: MemoryMatchGame): string {
  return `${game.pairsFound}/${game.pairCount} pairs`;
}
