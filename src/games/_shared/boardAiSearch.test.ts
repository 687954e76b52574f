/*
 * Checks that a search run from a saved board picks the same moves as one on the live game, for
 * five board games and each mode with a computer. Positions come from seeded random play, so a
 * failure can be repeated. For each position the full list of possible picks is gathered from the
 * snapshot and compared with the list worked out from the live game. The remaining tests cover
 * loading a computer by folder name and turning away requests that cannot be searched.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/util/random';
import { plainRootScores } from '../../engines/board/boardSearch';
import { PickRandom, choices } from '../../engines/board/testGames';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { TurnBasedGame } from '../../engines/board/turnBased';
import { ChessGame } from '../chess/engine/chess';
import { chessOpponent } from '../chess/engine/chessOpponent';
import { CheckersGame } from '../checkers/engine/checkers';
import { checkersOpponent } from '../checkers/engine/checkersOpponent';
import { ConnectFourGame } from '../connectFour/engine/connectFour';
import { connectFourOpponent } from '../connectFour/engine/connectFourOpponent';
import { ReversiGame } from '../reversi/engine/reversi';
import { reversiOpponent } from '../reversi/engine/reversiOpponent';
import { TicTacToeGame } from '../ticTacToe/engine/ticTacToe';
import { ticTacToeOpponent } from '../ticTacToe/engine/ticTacToeOpponent';
import { isMoveRequest, searchMoveIndex, type SearchedGame } from './boardAiSearch';
import { type BoardOpponent, chooseMoveIndex } from './boardOpponent';

interface Played extends TurnBasedGame<unknown> {
  toSnapshot(): BoardSnapshot;
}

/** A position after `plies` seeded random moves (fewer when the game ends or must pass first). */
function after<G extends Played>(game: G, seed: number, plies: number): G {
  const random = new SeededRandom(seed);
  for (let i = 0; i < plies; i++) {
    const moves = game.legalMoves();
    if (moves.length === 0 || game.outcome.isOver) break;
    game.applyMove(moves[random.nextInt(moves.length)]);
    // A move that ends the game or leaves the next side without a move is taken back, so that the
    // search has a move to choose.
    if (game.outcome.isOver || game.legalMoves().length === 0) {
      game.undoMove();
      break;
    }
  }
  return game;
}

/**
 * Each row gives the folder name, which is also the `game` of a request, the computer, a maker of
 * new games, and the numbers of random plies to test after. A maker is used because playing
 * changes the game.
 */
const tables: [SearchedGame, BoardOpponent, () => Played, number[]][] = [
  ['chess', chessOpponent, () => new ChessGame(), [0, 3, 9, 16]],
  ['checkers', checkersOpponent, () => new CheckersGame(), [0, 5, 14, 30]],
  ['reversi', reversiOpponent, () => new ReversiGame(), [0, 6, 20, 44]],
  ['ticTacToe', ticTacToeOpponent, () => new TicTacToeGame(), [1, 2, 4, 6]],
  ['connectFour', connectFourOpponent, () => new ConnectFourGame(), [0, 3, 9, 21]],
];

/** Every index the search may answer, over all of its picks within the tolerance. */
function indexChoices(opponent: BoardOpponent, snapshot: BoardSnapshot, mode: number): (number | undefined)[] {
  // How many picks there are is known only after a search has asked for a random number, so the
  // loop starts with a bound of 1 and reads the real one back. With a bound of 3 it searches three
  // times, for k of 0, 1 and 2.
  const picks: (number | undefined)[] = [];
  let bound = 1;
  for (let k = 0; k < bound; k++) {
    const random = new PickRandom(k);
    picks.push(chooseMoveIndex(opponent, { snapshot, mode }, random));
    bound = random.bound;
  }
  return picks;
}

describe.each(tables)('%s: the search from a saved board', (folder, opponent, fresh, plies) => {
  // Modes for two players are left out, but the others keep their place in `levels`: an undefined
  // first entry followed by two levels gives modes 1 and 2.
  test.each(opponent.levels.flatMap((level, mode) => (level === undefined ? [] : [[mode, level] as const])))(
    'in mode %d chooses among the same moves as the board AI on the live game',
    (mode, level) => {
      for (const [i, count] of plies.entries()) {
        const game = after(fresh(), 100 + i, count);
        const legal = game.legalMoves();
        const expected = choices(game, level.depth, level.tolerance, plainRootScores).map((move) => legal.indexOf(move));
        // The trip through JSON leaves plain data that shares no object with the live game, so the
        // decoder has to rebuild the position by itself. The lists must agree in order too, pick
        // by pick.
        expect(indexChoices(opponent, JSON.parse(JSON.stringify(game.toSnapshot())), mode), `position ${i}`).toEqual(expected);
      }
    },
    // Every pick within a wide tolerance is searched afresh: chess's take a while.
    30_000,
  );

  test("a request naming the game's folder loads its computer, whose answer is a legal move", async () => {
    const game = fresh();
    const index = await searchMoveIndex({ game: folder, snapshot: game.toSnapshot(), mode: 0 }, new PickRandom(0));
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThan(game.legalMoves().length);
  });

  // The second mode is one past the end of `levels`. The last case uses mode 0, which has a level,
  // so that the undefined result comes from the empty board.
  test('a mode for two players, or a board that does not decode, gets no move', () => {
    const snapshot = fresh().toSnapshot();
    expect(chooseMoveIndex(opponent, { snapshot, mode: opponent.levels.indexOf(undefined) }, new PickRandom(0))).toBeUndefined();
    expect(chooseMoveIndex(opponent, { snapshot, mode: opponent.levels.length }, new PickRandom(0))).toBeUndefined();
    expect(chooseMoveIndex(opponent, { snapshot: {}, mode: 0 }, new PickRandom(0))).toBeUndefined();
  });
});

test('a request names a known game, a board and a mode', async () => {
  expect(isMoveRequest({ game: 'chess', snapshot: {}, mode: 0 })).toBe(true);
  // `toString` is a name that every plain object inherits, so looking games up in an ordinary
  // object could accept it; the map knows just its own keys.
  expect(isMoveRequest({ game: 'toString', snapshot: {}, mode: 0 })).toBe(false);
  // `typeof null` is 'object', which is why the guard needs a separate test for null.
  expect(isMoveRequest({ game: 'chess', snapshot: null, mode: 0 })).toBe(false);
  const board = new ConnectFourGame().toSnapshot();
  await expect(searchMoveIndex({ game: 'connectFour', snapshot: board, mode: 2 })).resolves.toBe(0);
});
