import type { BoardOpponent } from '../../_shared/boardOpponent';
import { ReversiGame } from './reversi';

/** Easy, medium and hard (modes 0 to 2); the tolerance is in square weights and 10 a square of mobility. */
export const reversiOpponent: BoardOpponent<ReversiGame> = {
  levels: [
    { depth: 1, tolerance: 60 },
    { depth: 3, tolerance: 15 },
    { depth: 5, tolerance: 0 },
  ],
  restore: ReversiGame.fromSnapshot,
};
