/**
 * Sokoban levels are generated on the UI thread when a level starts: levels
 * 1 to 300 of each mode.
 */
import { measure, report } from './measure';
import { RUNS, timeOnce, verdict } from './puzzleTargets';
import { SOKOBAN_PLANS } from '../src/games/sokoban/engine/sokoban';
import { levelWarehouse } from '../src/games/sokoban/screens/sokobanRound';

for (let index = 0; index < SOKOBAN_PLANS.length; index++) {
  const first = timeOnce(() => levelWarehouse(index, 1));
  const summary = measure(`level of mode ${index}`, RUNS, (i) => levelWarehouse(index, i + 1));
  report(summary, verdict(first, summary));
}
