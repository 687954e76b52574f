import { SeededRandom, type Random } from '../../core/util/random';
import type { Round } from './runScreen';

/**
 * The hint booster: spends a hint on `reveal`, with a random of its own
 * seeded from the clock's milliseconds. The round saves the board at once
 * unless the hint ended it, so a closed tab does not lose a paid hint.
 * Answers whether the hint was applied.
 */
export function spendSavedHint<E>(round: Round<E>, reveal: (engine: E, random: Random) => void): Promise<boolean> {
  return round.spendBooster('hint', (engine) => reveal(engine, new SeededRandom(new Date().getMilliseconds())));
}
