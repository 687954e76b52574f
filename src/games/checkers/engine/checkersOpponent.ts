import type { BoardOpponent } from '../../_shared/boardOpponent';
import { CheckersGame } from './checkers';

/** Easy, medium and hard (modes 0 to 2); the tolerance is in the evaluation's units (a man is 30 and its advance). */
export const checkersOpponent: BoardOpponent<CheckersGame> = {
  levels: [
    { depth: 2, tolerance: 30 },
    { depth: 4, tolerance: 10 },
    { depth: 6, tolerance: 0 },
  ],
  restore: CheckersGame.fromSnapshot,
};
