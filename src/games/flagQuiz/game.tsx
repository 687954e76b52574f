/*
 * A class form of the flag quiz that supplies its id and delegates question building, mode and
 * seed unchanged, to the bank.
 */
import { GameId } from '../../domain/models/gameId';
import type { Question } from '../../engines/quiz/question';
import { QuizFamilyGame } from '../_shared/quizFamilyGame';
import { buildFlagBank } from './data/buildFlagBank';

export class FlagQuiz extends QuizFamilyGame {
  get id(): GameId {
    return GameId.flagQuiz;
  }

  buildBank(mode: number, seed: number): Question[] {
    return buildFlagBank(mode, seed);
  }
}
