/**
 * Gem match runs on the UI thread inside a tap: the test for a move left
 * (with the shuffle when there is none) and a swap resolved through its
 * cascades. Both should stay well under a millisecond on a desktop.
 */
import { measure, report } from './measure';
import { SeededRandom } from '../src/core/util/random';
import { GemMatchGame } from '../src/games/gemMatch/engine/gemMatch';

const RUNS = 2000;
/** No line and no move: the shuffle's worst start. */
const DEAD = Array.from({ length: 64 }, (_, i) => ((i % 8) + 2 * Math.floor(i / 8)) % 5 + 1);

/** The first swap of a board that makes a line, found before the timing starts. */
function firstMove(game: GemMatchGame): [number, number] | undefined {
  for (let a = 0; a < 64; a++) {
    for (const b of [a + 1, a + 8]) {
      if (!game.areNeighbours(a, b)) continue;
      const trial = GemMatchGame.fromSnapshot(game.toSnapshot(), new SeededRandom(0))!;
      if (!trial.swap(a, b).isEmpty) return [a, b];
    }
  }
  return undefined;
}

for (const gems of [5, 6, 7]) {
  const boards = Array.from({ length: RUNS }, (_, i) => new GemMatchGame(gems, { count: 30 }, 20, { random: new SeededRandom(i) }));
  report(measure(`move test, ${gems} gems`, RUNS, (i) => void boards[i]!.shuffleIfStuck()));

  const stuck = Array.from({ length: RUNS }, (_, i) => new GemMatchGame(5, { count: 30 }, 20, { cells: DEAD, random: new SeededRandom(i) }));
  if (gems === 5) report(measure('move test of a dead board, shuffled', RUNS, (i) => void stuck[i]!.shuffleIfStuck()));

  const moves = boards.map(firstMove);
  report(
    measure(`resolved swap and move test, ${gems} gems`, RUNS, (i) => {
      const move = moves[i];
      if (move === undefined) return;
      boards[i]!.swap(...move);
      boards[i]!.shuffleIfStuck();
    }),
  );
}
