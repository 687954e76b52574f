import type { Question } from '../../../engines/quiz/question';
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import { entriesOfMode, shuffledQuestion } from '../../_shared/quizBank';
import { flagQuizModes } from './flagQuizModes';
import { type FlagEntry, Flags } from './flags';

/**
 * One "Which country?" question: the entry's country and three others of the
 * pool, so a continent mode offers only countries of that continent.
 */
export function flagQuestion(entry: FlagEntry, pool: readonly FlagEntry[], random: Random): Question {
  const others = pool.filter((other) => other.country !== entry.country);
  seededShuffle(others, random);
  const choices = [entry, ...others.slice(0, 3)].map((choice) => choice.country);
  return shuffledQuestion('Which country?', choices, entry.country, random, entry.continent, entry.flag);
}

/** One question per flag of the mode's pool (the whole map, or the continent its record names), in seeded order. */
export function buildFlagBank(mode: number, seed: number): Question[] {
  const random = new SeededRandom(seed);
  const pool = entriesOfMode(flagQuizModes, mode, Flags.all, Flags.byContinent);
  const order = [...pool];
  seededShuffle(order, random);
  return order.map((entry) => flagQuestion(entry, pool, random));
}
