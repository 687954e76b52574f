/**
 * For tests: a way down a known tower, found by playing a copy of it. Each
 * turn is made after `steps` time steps of 16 ms from the one before, and
 * puts the middle of a chosen slice under the ball: the gap of the next
 * ring, or (for `end` "red") the first red slice of a ring that has one.
 */
import { STEP_SECONDS } from '../../_shared/arcadeLoop';
import { HelixGame } from './helix';

export interface HelixTurn {
  /** Time steps to play before this turn. */
  readonly steps: number;
  /** Slices to turn the tower by. */
  readonly spin: number;
}

export function plannedFall(game: HelixGame, end: 'cleared' | 'red'): { turns: HelixTurn[]; steps: number } {
  const turns: HelixTurn[] = [];
  let since = 0;
  let aimedAt = -1;
  let steps = 0;
  while (!game.over && steps < 100_000) {
    const next = game.ringsPassed;
    if (next !== aimedAt && next < game.ringCount) {
      aimedAt = next;
      const ring = game.rings[next]!;
      const red = ring.red.indexOf(true);
      const slice = end === 'red' && red !== -1 ? red : ring.solid.indexOf(false);
      const spin = slice + 0.5 - game.rotation;
      game.spin(spin);
      turns.push({ steps: since, spin });
      since = 0;
    }
    game.step(STEP_SECONDS);
    since++;
    steps++;
  }
  return { turns, steps };
}
