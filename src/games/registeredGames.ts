import { BallSort } from '../../games/ballSort/game';
import { ColorSort } from '../../games/colorSort/game';
import { EmojiQuiz } from '../../games/emojiQuiz/game';
import { FlagQuiz } from '../../games/flagQuiz/game';
import { MathQuiz } from '../../games/mathQuiz/game';
import { Sudoku } from '../../games/sudoku/game';
import { TriviaQuiz } from '../../games/triviaQuiz/game';
import { WaterSort } from '../../games/waterSort/game';
import type { MarzeloGame } from './marzeloGame';

/**
 * The game objects this build registers, one line per game, in the order of
 * their class names. A game joins the hub when its object is listed here.
 */
export const registeredGames: readonly MarzeloGame[] = [
  new BallSort(),
  new ColorSort(),
  new EmojiQuiz(),
  new FlagQuiz(),
  new MathQuiz(),
  new Sudoku(),
  new TriviaQuiz(),
  new WaterSort(),
];
