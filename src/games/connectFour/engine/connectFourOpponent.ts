import type { BoardOpponent } from '../../_shared/boardOpponent';
import { connectFourModes } from '../data/connectFourModes';
import { ConnectFourGame } from './connectFour';

/** The computer of each mode, at the level its record names. */
export const connectFourOpponent: BoardOpponent<ConnectFourGame> = {
  levels: connectFourModes.map((mode) => mode.computer),
  restore: ConnectFourGame.fromSnapshot,
};
