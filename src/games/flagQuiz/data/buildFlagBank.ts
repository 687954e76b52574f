import type { Question } from '../../../engines/quiz/question';
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import { poolForMode, shuffledQuestion } from '../../_shared/quizBank';
import { type FlagEntry, Flags, continents } from './flags';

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

/** One question per flag of the mode's pool (0 the whole map, 1 to 4 a continent), in seeded order. */
export function buildFlagBank(mode: number, seed: number): Question[] {
  const random = new SeededRandom(seed);
  const pool = poolForMode(mode, Flags.all, continents, Flags.byContinent);
  const order = [...pool];
  seededShuffle(order, random);
  return order.map((entry) => flagQuestion(entry, pool, random));
}
