import type { RoundResult } from '../../../shell/shellModels';
import type { SlidePuzzleGame } from '../engine/slidePuzzle';

/** Stars for a solve in `moves` on a side of `size`: within 6 moves a tile 3, within 12 a tile 2, else 1. */
export function slideStars(size: number, moves: number): number {
  const tiles = size * size - 1;
  if (moves <= 6 * tiles) return 3;
  if (moves <= 12 * tiles) return 2;
  return 1;
}

/** The result of a solved puzzle: 5000 less 5 a move, never under 100. */
export function slideResult(puzzle: SlidePuzzleGame): RoundResult {
  const { size, moves } = puzzle;
  const stars = slideStars(size, moves);
  return {
    won: true,
    score: Math.min(5000, Math.max(100, 5000 - 5 * moves)),
    coins: 20 * stars,
    stars,
    newRecord: false,
    message: `Solved in ${moves} moves`,
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Board', value: `${size} x ${size}` },
    ],
  };
}

/** The pause page's line: "5 tiles home · 12 moves". */
export function slidePauseSummary(puzzle: SlidePuzzleGame): string {
  return `${puzzle.tilesHome} tiles home · ${puzzle.moves} moves`;
}
