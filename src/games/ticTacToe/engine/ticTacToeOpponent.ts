import type { BoardOpponent } from '../../_shared/boardOpponent';
import { ticTacToeModes } from '../data/ticTacToeModes';
import { TicTacToeGame } from './ticTacToe';

/** The computer of each mode, at the level its record names. */
export const ticTacToeOpponent: BoardOpponent<TicTacToeGame> = {
  levels: ticTacToeModes.map((mode) => mode.computer),
  restore: TicTacToeGame.fromSnapshot,
};
