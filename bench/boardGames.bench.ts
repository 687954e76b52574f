/**
 * The board games' computer at its strongest levels, search only, on named
 * openings and seeded random games: the time of each choice against its
 * budget, and the choice against the plain search's (which visits every
 * node in the game's own order). A choice that differs, or a time over
 * budget, fails the bench.
 */
import { SeededRandom } from '../src/core/util/random';
import { BoardAi } from '../src/engines/board/boardAi';
import { plainRootScores } from '../src/engines/board/boardSearch';
import type { TurnBasedGame } from '../src/engines/board/turnBased';
import { type BoardAiLevel, type BoardOpponent, aiAt } from '../src/games/_shared/boardOpponent';
import { ChessGame } from '../src/games/chess/engine/chess';
import { play, randomGame } from '../src/games/chess/engine/chessFixture';
import { chessOpponent } from '../src/games/chess/engine/chessOpponent';
import { CheckersGame } from '../src/games/checkers/engine/checkers';
import { checkersOpponent } from '../src/games/checkers/engine/checkersOpponent';
import { ConnectFourGame } from '../src/games/connectFour/engine/connectFour';
import { connectFourOpponent } from '../src/games/connectFour/engine/connectFourOpponent';
import { ReversiGame } from '../src/games/reversi/engine/reversi';
import { reversiOpponent } from '../src/games/reversi/engine/reversiOpponent';
import { TicTacToeGame } from '../src/games/ticTacToe/engine/ticTacToe';
import { ticTacToeOpponent } from '../src/games/ticTacToe/engine/ticTacToeOpponent';
import { report, summarise } from './measure';

/**
 * Limits in milliseconds over all the positions of a case. Only the maximum is required; a median
 * or p95 left out is not checked. The comparisons are strict, so a maximum of exactly 200 ms still
 * meets a budget of 200.
 */
interface Budget {
  readonly medianMs?: number;
  readonly p95Ms?: number;
  readonly maxMs: number;
}

interface Case {
  readonly name: string;
  readonly level: BoardAiLevel;
  readonly budget: Budget;
  /**
   * A function, so that a case's games are built only when its turn comes, and before any clock is
   * started.
   */
  readonly positions: () => TurnBasedGame<unknown>[];
}

/** Plays seeded random moves, stopping before a move that would end the game or leave the side to move stuck. */
function randomly<G extends TurnBasedGame<unknown>>(game: G, seed: number, plies: number): G {
  // The same seed replays the same moves, so a position that differs or runs over budget can be
  // built again from its seed.
  const random = new SeededRandom(seed);
  for (let i = 0; i < plies; i++) {
    const moves = game.legalMoves();
    if (moves.length === 0) break;
    game.applyMove(moves[random.nextInt(moves.length)]);
    // Only the last move is taken back, so the game may be shorter than `plies`, but the side to
    // move still has a choice to make.
    if (game.outcome.isOver || game.legalMoves().length === 0) {
      game.undoMove();
      break;
    }
  }
  return game;
}

/**
 * Counts from 1: `seeds(3)` gives 1, 2, 3.
 */
const seeds = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * Moves are played in order from the starting position. The names only label the lines for a
 * reader; `chessPositions` uses the values alone.
 */
const chessOpenings: Record<string, string[]> = {
  'opening position': [],
  'king pawn': ['e2e4'],
  italian: ['e2e4', 'e7e5', 'g1f3', 'b8c6', 'f1c4'],
  'ruy lopez': ['e2e4', 'e7e5', 'g1f3', 'b8c6', 'f1b5', 'a7a6'],
  sicilian: ['e2e4', 'c7c5', 'g1f3', 'd7d6', 'd2d4', 'c5d4', 'f3d4', 'g8f6', 'b1c3'],
  french: ['e2e4', 'e7e6', 'd2d4', 'd7d5'],
  'caro-kann': ['e2e4', 'c7c6', 'd2d4', 'd7d5'],
  scandinavian: ['e2e4', 'd7d5', 'e4d5', 'd8d5'],
  "queen's gambit": ['d2d4', 'd7d5', 'c2c4', 'e7e6', 'b1c3', 'g8f6'],
  "king's indian": ['d2d4', 'g8f6', 'c2c4', 'g7g6', 'b1c3', 'f8g7', 'e2e4', 'd7d6'],
  english: ['c2c4', 'e7e5'],
  "fool's mate threat": ['f2f3', 'e7e5', 'g2g4'],
};

function chessPositions(): ChessGame[] {
  const named = Object.values(chessOpenings).map((moves) => play(new ChessGame(), ...moves));
  // Lengths run from 6 to 45 plies: seed 39 asks for 6 + 39 = 45, and seed 40 wraps round to 6.
  // Games already over are dropped, as they leave no move to choose, so there may be fewer than
  // 60.
  const random = seeds(60)
    .map((seed) => randomGame(seed, 6 + (seed % 40)))
    .filter((game) => !game.outcome.isOver);
  return [...named, ...random];
}

/**
 * Takes the last level that is defined, so `levels` must run from weakest to strongest and hold at
 * least one.
 */
const hardest = (opponent: BoardOpponent) => opponent.levels.findLast((level) => level !== undefined)!;

const cases: Case[] = [
  { name: 'chess level 10', level: hardest(chessOpponent), budget: { medianMs: 300, p95Ms: 1000, maxMs: 2000 }, positions: chessPositions },
  {
    name: 'checkers hard',
    level: hardest(checkersOpponent),
    budget: { maxMs: 200 },
    // Seeds 1 to 49 ask for as many plies, seed 50 gives the starting position, and 51 to 60 ask
    // for 1 to 10 plies with other random moves.
    positions: () => seeds(60).map((seed) => randomly(new CheckersGame(), seed, seed % 50)),
  },
  {
    name: 'reversi hard',
    level: hardest(reversiOpponent),
    budget: { maxMs: 200 },
    positions: () => seeds(60).map((seed) => randomly(new ReversiGame(), seed, seed % 56)),
  },
  {
    name: 'connect four hard',
    level: hardest(connectFourOpponent),
    budget: { maxMs: 200 },
    positions: () => seeds(60).map((seed) => randomly(new ConnectFourGame(), seed, seed % 36)),
  },
  {
    name: 'tic tac toe unbeatable',
    level: hardest(ticTacToeOpponent),
    budget: { maxMs: 200 },
    // Every first move of the player, then seeded games further on.
    positions: () => [
      ...Array.from({ length: 9 }, (_, cell) => {
        // A new game for each cell, because `applyMove` changes the game it is called on.
        const game = new TicTacToeGame();
        game.applyMove(cell);
        return game;
      }),
      ...seeds(30).map((seed) => randomly(new TicTacToeGame(), seed, 1 + (seed % 6))),
    ],
  },
];

for (const c of cases) {
  const positions = c.positions();
  const durations: number[] = [];
  let differ = 0;
  for (const [i, game] of positions.entries()) {
    const start = performance.now();
    // The clock covers setting up the AI as well as its choice.
    const chosen = aiAt<unknown>(c.level, new SeededRandom(i)).chooseMove(game);
    durations.push(performance.now() - start);
    // Runs after the time is taken, so the slower search never counts against the budget. It gets
    // the same depth and tolerance and a new generator with the same seed, leaving the scorer as
    // the difference. Both searches work on the same `game` object, so the first must leave the
    // position as it found it.
    const plain = new BoardAi<unknown>(c.level.depth, c.level.tolerance, new SeededRandom(i), plainRootScores).chooseMove(game);
    // Compares by identity: moves that are objects count as equal only when both searches return
    // the very same object.
    if (chosen !== plain) differ++;
  }
  const summary = summarise(c.name, durations);
  // Each check yields a text or an empty string, and `filter(Boolean)` drops the empty ones, so an
  // empty list means within budget.
  const over = [
    c.budget.medianMs !== undefined && summary.medianMs > c.budget.medianMs ? `median over ${c.budget.medianMs} ms` : '',
    c.budget.p95Ms !== undefined && summary.p95Ms > c.budget.p95Ms ? `p95 over ${c.budget.p95Ms} ms` : '',
    summary.maxMs > c.budget.maxMs ? `max over ${c.budget.maxMs} ms` : '',
  ].filter(Boolean);
  report(summary, differ === 0 ? 'same moves as the plain search' : `${differ} MOVES DIFFER from the plain search`);
  if (over.length > 0) console.log(`${c.name}: OVER BUDGET (${over.join(', ')})`);
  // Setting the exit code rather than exiting lets the remaining cases run, and a later case that
  // passes does not clear it.
  if (differ > 0 || over.length > 0) process.exitCode = 1;
}
