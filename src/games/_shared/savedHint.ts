import { SeededRandom, type Random } from '../../core/util/random';
import type { Round } from './runScreen';

/**
 * The hint booster of a game that keeps a paid hint at once, so that a
 * closed tab does not lose it: spends a hint on `reveal` (with a random of
 * its own), then saves the board unless the hint ended the round, which
 * finishes it instead. Answers whether the hint was applied.
 */
export function spendSavedHint<E>(round: Round<E>, reveal: (engine: E, random: Random) => void): Promise<boolean> {
  return round.spendBooster('hint', (engine) => reveal(engine, new SeededRandom(new Date().getMilliseconds())), { saves: true });
}
