/** Slide puzzle boards are shuffled on the UI thread when a round starts: 300 seeds per size. */
import { measure, report } from './measure';
import { RUNS, timeOnce, verdict } from './puzzleTargets';
import { SLIDE_SIZES, SlidePuzzleGame } from '../src/games/slidePuzzle/engine/slidePuzzle';

const FIRST_SEED = 1_700_000_000_000;

for (const size of SLIDE_SIZES) {
  const first = timeOnce(() => SlidePuzzleGame.shuffled(FIRST_SEED - size, size));
  const summary = measure(`shuffle ${size} x ${size}`, RUNS, (i) => SlidePuzzleGame.shuffled(FIRST_SEED + i * 7919, size));
  report(summary, verdict(first, summary));
}
