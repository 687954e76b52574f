import { Sudoku } from '../../games/sudoku/game';
import type { MarzeloGame } from './marzeloGame';

/**
 * The game objects this build registers, one line per game, in the order of
 * their class names. A game joins the hub when its object is listed here.
 */
export const registeredGames: readonly MarzeloGame[] = [
  new Sudoku(),
];
