import type { ReactElement } from 'react';
import { type GameLaunch, MarzeloGame } from '../../core/nav/marzeloGame';
import type { Question } from '../../engines/quiz/question';
import { ModeSelectRoute } from '../../shell/modeSelectScreen';
import { lazyBoardScreen } from './lazyScreen';
import { type QuizSettings, quizSettingsOf } from './quizFamilySettings';

// The run screen and the quiz engine arrive with the first board.
const QuizBoard = lazyBoardScreen(() => import('./quizRun'));

/**
 * The game object of the four quizzes: each gives its id and its bank, and
 * plays by its own row of the family's settings.
 */
export abstract class QuizFamilyGame extends MarzeloGame {
  /** The questions of a mode, in an order fixed by `seed`; never empty. */
  abstract buildBank(mode: number, seed: number): Question[];

  get settings(): QuizSettings {
    return quizSettingsOf(this.id);
  }

  buildSelectionScreen(): ReactElement {
    return <ModeSelectRoute title="Category" modes={this.settings.modes} />;
  }

  buildBoardScreen(launch: GameLaunch): ReactElement {
    return <QuizBoard game={this} launch={launch} />;
  }
}
