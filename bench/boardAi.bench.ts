/**
 * The board AI's move choice, plain search against the fast one, on the same
 * positions: four in a row at the depths its levels use, and a made-up game
 * with chess-like branching at depth 4. Both must pick the same moves.
 */
import { SeededRandom } from '../src/core/util/random';
import { BoardAi } from '../src/engines/board/boardAi';
import { type RootScorer, fastRootScores, plainRootScores } from '../src/engines/board/boardSearch';
import { DriftGame, dropFourAfter } from '../src/engines/board/testGames';
import type { Seat, TurnBasedGame } from '../src/engines/board/turnBased';
import { measure, report } from './measure';

/** Counts the moves the search plays, to show how much of the tree it visits. */
class Counted<M> implements TurnBasedGame<M> {
  applied = 0;
  constructor(private readonly game: TurnBasedGame<M>) {}
  get turn() {
    return this.game.turn;
  }
  get outcome() {
    return this.game.outcome;
  }
  legalMoves() {
    return this.game.legalMoves();
  }
  applyMove(move: M) {
    this.applied++;
    this.game.applyMove(move);
  }
  undoMove() {
    this.game.undoMove();
  }
  evaluate(seat: Seat) {
    return this.game.evaluate(seat);
  }
}

interface Case {
  name: string;
  runs: number;
  depth: number;
  tolerance: number;
  position: (i: number) => TurnBasedGame<number>;
}

const cases: Case[] = [
  { name: 'four in a row, depth 4', runs: 40, depth: 4, tolerance: 8, position: (i) => dropFourAfter(i + 1, 4 + (i % 8)) },
  { name: 'four in a row, depth 6', runs: 20, depth: 6, tolerance: 0, position: (i) => dropFourAfter(i + 1, 4 + (i % 8)) },
  { name: 'chess-like d4, tolerance 0', runs: 10, depth: 4, tolerance: 0, position: (i) => new DriftGame(i + 1, 25, 35, 40, 200) },
  { name: 'chess-like d4, tolerance 8', runs: 10, depth: 4, tolerance: 8, position: (i) => new DriftGame(i + 1, 25, 35, 40, 200) },
];

for (const c of cases) {
  const chosen: Record<string, (number | undefined)[]> = {};
  for (const [label, scorer] of [
    ['plain', plainRootScores],
    ['fast', fastRootScores],
  ] as [string, RootScorer][]) {
    const picks: (number | undefined)[] = [];
    let moves = 0;
    const summary = measure(`${c.name}: ${label}`, c.runs, (i) => {
      const game = new Counted(c.position(i));
      // The same generator seed on both sides, so the picks can be compared.
      picks.push(new BoardAi<number>(c.depth, c.tolerance, new SeededRandom(i), scorer).chooseMove(game));
      moves += game.applied;
    });
    chosen[label] = picks;
    report(summary, `moves played ${Math.round(moves / c.runs)} a choice`);
  }
  const same = chosen.plain!.every((move, i) => move === chosen.fast![i]);
  console.log(`${c.name}: ${same ? 'same moves chosen' : 'MOVES DIFFER'}`);
  if (!same) process.exitCode = 1;
}
