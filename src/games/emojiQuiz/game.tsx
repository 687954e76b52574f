/*
 * Ties the emoji quiz to the class-based quiz family by giving its id and passing mode and seed
 * unchanged to `buildEmojiBank`.
 */
import { GameId } from '../../domain/models/gameId';
import type { Question } from '../../engines/quiz/question';
import { QuizFamilyGame } from '../_shared/quizFamilyGame';
import { buildEmojiBank } from './data/buildEmojiBank';

export class EmojiQuiz extends QuizFamilyGame {
  get id(): GameId {
    return GameId.emojiQuiz;
  }

  buildBank(mode: number, seed: number): Question[] {
    return buildEmojiBank(mode, seed);
  }
}
