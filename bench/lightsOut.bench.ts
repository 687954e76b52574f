/** Lights out levels are generated on the UI thread when a level starts: levels 1 to 300 of each mode. */
import { measure, report } from './measure';
import { RUNS, timeOnce, verdict } from './puzzleTargets';
import { levelPuzzle } from '../src/games/lightsOut/screens/lightsOutRound';

for (let index = 0; index < 4; index++) {
  const first = timeOnce(() => levelPuzzle(index, 1));
  const summary = measure(`level of mode ${index}`, RUNS, (i) => levelPuzzle(index, i + 1));
  report(summary, verdict(first, summary));
}
