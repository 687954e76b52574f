import type { BoardOpponent } from '../../_shared/boardOpponent';
import { TicTacToeGame } from './ticTacToe';

/** Casual, sharp and unbeatable (modes 0 to 2); depth 9 reaches the end of every 3 × 3 game. */
export const ticTacToeOpponent: BoardOpponent<TicTacToeGame> = {
  levels: [
    { depth: 2, tolerance: 40 },
    { depth: 5, tolerance: 8 },
    { depth: 9, tolerance: 0 },
  ],
  restore: TicTacToeGame.fromSnapshot,
};
