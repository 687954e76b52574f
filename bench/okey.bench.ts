/**
 * The okey meld test runs on the UI thread at every throw of the player
 * (is the hand finished without this tile?) and once in every computer
 * seat's turn; each must stay well under 5 ms. Times single tests for
 * every tile of the opening hand over fixed deals, the computer seats'
 * turns over whole deals, and hands built to make the search work
 * hardest: up to four wilds among tiles that all but meld.
 */
import { measure, report, summarise } from './measure';
import { OkeyGame } from '../src/games/okey/engine/okey';
import { tableWith } from '../src/games/okey/engine/okeyFixture';

const DEALS = 500;
const FIRST_SEED = 20_240_601;

function throwTests(game: OkeyGame): number[] {
  return game.handOf(game.turn).map((tile) => {
    const start = performance.now();
    game.canFinish(game.turn, tile);
    return performance.now() - start;
  });
}

report(summarise('throw test, opening hands', Array.from({ length: DEALS }, (_, i) => throwTests(OkeyGame.deal(FIRST_SEED + i))).flat()));

const seatTurns: number[] = [];
for (let i = 0; i < 100; i++) {
  const game = OkeyGame.deal(FIRST_SEED + i);
  game.discard(game.handOf(0)[0]!);
  while (!game.isOver) {
    if (game.turn === 0) {
      if (!game.drawFromStock() && !game.takeDiscard()) break;
      game.discard(game.chooseDiscard(0));
      continue;
    }
    const start = performance.now();
    game.playComputerSeat();
    seatTurns.push(performance.now() - start);
  }
}
report(summarise('computer seat turns, 100 deals', seatTurns));

// The okey is 11/Y: 11/Y and ★ are wild.
const hard = [
  '11/Y 11/Y ★ ★ 1/R 2/R 4/R 5/R 7/B 8/B 10/K 12/K 13/Y 3/B 6/K',
  '11/Y 11/Y ★ ★ 5/R 5/R 5/B 6/R 6/B 7/R 7/K 8/B 9/K 10/R 12/B',
  '11/Y ★ ★ 2/R 2/B 2/K 3/R 3/B 4/R 4/K 6/B 8/R 9/B 10/K 13/R',
  '11/Y 11/Y ★ ★ 1/R 1/B 1/K 2/R 2/B 2/K 3/R 3/B 3/K 13/B 13/K',
];
for (const [i, hand] of hard.entries()) {
  const game = tableWith({ hand });
  report(summarise(`throw test, hard hand ${i + 1}`, Array.from({ length: 20 }, () => throwTests(game)).flat()));
}
// The okey is 13/R: both 13/R and both ★ are wild, among nines and eights that meld in many ways but never all.
const allWilds = tableWith({ hand: '★ ★ 13/R 13/R 9/K 9/B 9/K 9/Y 9/R 8/K 9/B 9/Y 8/K 10/B 2/Y', indicator: '12/R' });
report(summarise('throw test, four wilds that never fit', Array.from({ length: 20 }, () => throwTests(allWilds)).flat()));
report(measure('a whole deal dealt', 200, (i) => OkeyGame.deal(FIRST_SEED + i)));
