import type { BoardOpponent } from '../../_shared/boardOpponent';
import { reversiModes } from '../data/reversiModes';
import { ReversiGame } from './reversi';

/** The computer of each mode, at the level its record names. */
export const reversiOpponent: BoardOpponent<ReversiGame> = {
  levels: reversiModes.map((mode) => mode.computer),
  restore: ReversiGame.fromSnapshot,
};
