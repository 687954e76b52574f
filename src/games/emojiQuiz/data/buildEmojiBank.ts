import type { Question } from '../../../engines/quiz/question';
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import { entriesOfMode, shuffledQuestion } from '../../_shared/quizBank';
import { emojiQuizModes } from './emojiQuizModes';
import { type EmojiPuzzle, EmojiPuzzles } from './emojiPuzzles';

/**
 * One "What is this?" question: the answer and the puzzle's own decoys. The
 * other puzzles' answers only top up a puzzle short of three decoys, but they
 * are always shuffled so that every question takes the same draws.
 */
export function emojiQuestion(puzzle: EmojiPuzzle, pool: readonly EmojiPuzzle[], random: Random): Question {
  const decoys = [...puzzle.decoys];
  seededShuffle(decoys, random);
  const others = pool.filter((other) => other.answer !== puzzle.answer).map((other) => other.answer);
  seededShuffle(others, random);
  const wrong = new Set<string>(decoys.slice(0, 3));
  for (const answer of others) {
    if (wrong.size >= 3) break;
    wrong.add(answer);
  }
  const choices = [puzzle.answer, ...[...wrong].slice(0, 3)];
  return shuffledQuestion('What is this?', choices, puzzle.answer, random, puzzle.category, puzzle.emoji);
}

/** One question per puzzle of the mode's pool (everything, or the category its record names), in seeded order. */
export function buildEmojiBank(mode: number, seed: number): Question[] {
  const random = new SeededRandom(seed);
  const pool = entriesOfMode(emojiQuizModes, mode, EmojiPuzzles.all, EmojiPuzzles.byCategory);
  const order = [...pool];
  seededShuffle(order, random);
  return order.map((entry) => emojiQuestion(entry, pool, random));
}
