import type { RoundResult } from '../../../shell/shellModels';
import { BOARD_2048_SIZES, type Board2048 } from '../engine/board2048';

const PLAY_SIZE = 4;

/** The side a launch asks for: the size picked (3 to 6), or 4 from PLAY and for anything else. */
export function sizeOf(mode: number): number {
  return BOARD_2048_SIZES.includes(mode) ? mode : PLAY_SIZE;
}

/**
 * The end of a round, which only a stuck board brings: won when a tile of
 * 2048 or more was reached; a coin per 100 points; a record when the score
 * beats the best read as the screen opened.
 */
export function result2048(board: Board2048, best: number): RoundResult {
  const { score, size, highestTile } = board;
  return {
    won: board.hasReachedGoal,
    score,
    coins: Math.round(score / 100),
    stars: 0,
    newRecord: best < score,
    message: `Highest tile ${highestTile}`,
    stats: [
      { label: 'Score', value: String(score) },
      { label: 'Highest tile', value: String(highestTile) },
      { label: 'Board', value: `${size} x ${size}` },
    ],
  };
}

/** The pause page's line: "4 x 4 · 1200 points". */
export function pauseSummary2048(board: Board2048): string {
  return `${board.size} x ${board.size} · ${board.score} points`;
}
