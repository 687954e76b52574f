import type { BoardOpponent } from '../../_shared/boardOpponent';
import { ChessGame } from './chess';

/**
 * Levels 1 to 10 (modes 0 to 9), deeper and less forgiving as they climb;
 * the tolerance is in pawns of 100. Mode 10 is for two players.
 */
export const chessOpponent: BoardOpponent<ChessGame> = {
  levels: [
    { depth: 1, tolerance: 180 },
    { depth: 1, tolerance: 120 },
    { depth: 2, tolerance: 90 },
    { depth: 2, tolerance: 60 },
    { depth: 3, tolerance: 40 },
    { depth: 3, tolerance: 25 },
    { depth: 3, tolerance: 15 },
    { depth: 4, tolerance: 8 },
    { depth: 4, tolerance: 4 },
    { depth: 4, tolerance: 0 },
  ],
  restore: ChessGame.fromSnapshot,
};
