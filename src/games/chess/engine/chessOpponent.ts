import type { BoardOpponent } from '../../_shared/boardOpponent';
import { chessModes } from '../data/chessModes';
import { ChessGame } from './chess';

/** The computer of each mode, at the level its record names. */
export const chessOpponent: BoardOpponent<ChessGame> = {
  levels: chessModes.map((mode) => mode.computer),
  restore: ChessGame.fromSnapshot,
};
