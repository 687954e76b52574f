import type { MarzeloGame } from '../core/nav/marzeloGame';
import { registeredGames } from './registeredGames';

/**
 * The `k`th of `count` slices of the registered games (counted from 1), for
 * a table over every game that runs as one test file per slice, so the
 * files spread over the test workers. The games are dealt out in turn,
 * which gives the slices much the same work: the slow boards do not sit
 * together in the registry's order.
 */
export function registrySlice(k: number, count: number): readonly MarzeloGame[] {
  if (!Number.isInteger(k) || !Number.isInteger(count) || k < 1 || k > count) {
    throw new RangeError(`there is no slice ${k} of ${count}`);
  }
  return registeredGames.filter((_, index) => index % count === k - 1);
}
