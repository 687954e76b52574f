import type { BoardOpponent } from '../../_shared/boardOpponent';
import { ConnectFourGame } from './connectFour';

/** Easy, medium and hard (modes 0 to 2); at tolerance 0 the most central of the best drops is played. */
export const connectFourOpponent: BoardOpponent<ConnectFourGame> = {
  levels: [
    { depth: 2, tolerance: 25 },
    { depth: 4, tolerance: 8 },
    { depth: 6, tolerance: 0 },
  ],
  restore: ConnectFourGame.fromSnapshot,
};
