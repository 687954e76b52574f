import type { BoardOpponent } from '../../_shared/boardOpponent';
import { checkersModes } from '../data/checkersModes';
import { CheckersGame } from './checkers';

/** The computer of each mode, at the level its record names. */
export const checkersOpponent: BoardOpponent<CheckersGame> = {
  levels: checkersModes.map((mode) => mode.computer),
  restore: CheckersGame.fromSnapshot,
};
