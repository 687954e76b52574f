import { StateError } from '../../core/util/stateError';
import { GameCatalog } from '../../domain/models/gameCatalog';
import { GameFamily } from '../../domain/models/gameFamily';
import { GameId } from '../../domain/models/gameId';
import { defineGame, type DefinedGame } from './gameDefinition';
import type { QuizBankBuilder, QuizContent, QuizHeader, QuizSettings } from './quizFamilySettings';

/** What one quiz brings to the family: everything that tells it from the others. */
export interface QuizMember {
  readonly id: GameId;
  readonly settings: QuizSettings;
  /** The quiz's bank builder, fetched with the run screen. */
  readonly bank: () => Promise<QuizBankBuilder>;
  /** The view above each prompt, fetched with the run screen; left out for none. */
  readonly header?: () => Promise<QuizHeader>;
}

/**
 * The game object of a quiz: the "Category" picker over its modes, and the
 * family's run screen playing its own settings and bank. Only a game the
 * catalogue lists as a quiz can be one: any other id is refused here, as
 * the game is registered.
 */
export function defineQuizGame({ id, settings, bank, header }: QuizMember): DefinedGame<QuizContent> {
  if (GameCatalog.of(id).family !== GameFamily.quiz) {
    throw new StateError(`Game ${GameId[id] ?? id} is not a quiz`);
  }
  return defineGame<QuizContent>({
    id,
    picker: { title: 'Category', modes: settings.modes },
    // The run screen, the quiz engine, the bank and the header arrive with the first board.
    run: () => import('./quizRun'),
    content: async () => {
      const [buildBank, Header] = await Promise.all([bank(), header?.()]);
      return { settings, buildBank, Header };
    },
  });
}
