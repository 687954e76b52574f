/** Flow connect boards are generated on the UI thread when a board starts: boards 1 to 300 of each size. */
import { measure, report } from './measure';
import { RUNS, timeOnce, verdict } from './puzzleTargets';
import { FLOW_SIZES } from '../src/games/flowConnect/engine/flowConnect';
import { levelBoard } from '../src/games/flowConnect/screens/flowRound';

for (let index = 0; index < FLOW_SIZES.length; index++) {
  const first = timeOnce(() => levelBoard(index, 1));
  const summary = measure(`board of mode ${index}`, RUNS, (i) => levelBoard(index, i + 1));
  report(summary, verdict(first, summary));
}
