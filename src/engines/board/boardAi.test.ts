/*
 * Runs `BoardAi` over small hand-written game trees whose scores can be checked by eye. The main
 * group repeats under both scorers, because either must lead to the same choice. Exact root scores
 * are asserted only on `plainRootScores`, since the fast scorer may answer a bound for a move that
 * cannot be chosen. Two smaller groups cover `opponentOf`, the depth check and the game outcomes.
 */
import { describe, expect, test } from 'vitest';
import { UnseededRandom } from '../../core/util/random';
import { BoardAi } from './boardAi';
import { WIN_SCORE, fastRootScores, plainRootScores } from './boardSearch';
import { TreeGame, type TreeNode, choices } from './testGames';
import { GameOutcome, Seat, opponentOf } from './turnBased';

const scorers = [
  ['plain', plainRootScores],
  ['fast', fastRootScores],
] as const;

/** Root moves whose positions score (for seat one, evaluated at depth 1) as given. */
function flatTree(scores: Record<string, number>): Record<string, TreeNode> {
  // Moves are listed in the order the scores are written, which decides ties; the child nodes get
  // no moves, so the search stops there.
  const nodes: Record<string, TreeNode> = { root: { moves: Object.keys(scores) } };
  for (const [name, score] of Object.entries(scores)) nodes[name] = { score };
  return nodes;
}

describe('Seat', () => {
  test.each([
    [Seat.one, Seat.two],
    [Seat.two, Seat.one],
    [Seat.three, Seat.one],
    [Seat.four, Seat.one],
  ])('the opponent of seat %d is seat %d', (seat, opponent) => {
    expect(opponentOf(seat)).toBe(opponent);
  });
});

describe.each(scorers)('BoardAi with the %s search', (_, scorer) => {
  test('a single legal move is answered without searching', () => {
    const game = new TreeGame({ root: { moves: ['only'] }, only: { score: 3 } });
    expect(new BoardAi<string>(3, 0, new UnseededRandom(), scorer).chooseMove(game)).toBe('only');
    expect(game.calls).toMatchObject({ evaluate: 0, applyMove: 0, undoMove: 0 });
  });

  test('a seat without moves gets no move', () => {
    const game = new TreeGame({ root: {} });
    expect(new BoardAi<string>(2, 0, new UnseededRandom(), scorer).chooseMove(game)).toBeUndefined();
  });

  test('at depth 1 each move scores the negation of the opponent’s evaluation after it', () => {
    const nodes = flatTree({ a: 5, b: 9, c: -7 });
    const game = new TreeGame(nodes);
    // After `b` seat two is to move and sees -9, and 0 - (-9) gives 9.
    expect(plainRootScores(game, ['a', 'b', 'c'], Seat.one, 1, 0)).toEqual([5, 9, -7]);
    expect(new BoardAi<string>(1, 0, new UnseededRandom(), scorer).chooseMove(game)).toBe('b');
    const asTwo = new TreeGame(nodes, 'root', Seat.two);
    // For seat two the same tree scores -5, -9 and 7, so `c` is best.
    expect(new BoardAi<string>(1, 0, new UnseededRandom(), scorer).chooseMove(asTwo)).toBe('c');
  });

  test('with tolerance 0 the first of two best moves is played every time', () => {
    const nodes = flatTree({ a: 1, b: 8, c: 8, d: 3 });
    const ai = new BoardAi<string>(1, 0, new UnseededRandom(), scorer);
    // At tolerance 0 the random source is not consulted; twenty runs would very likely expose a
    // random pick between `b` and `c`.
    for (let i = 0; i < 20; i++) expect(ai.chooseMove(new TreeGame(nodes))).toBe('b');
  });

  // The limit is inclusive: 100 - 70 = 30 is within 30 but not within 29. Candidates come best
  // first, although `m59` is the first legal move.
  test.each([
    [0, ['m100']],
    [30, ['m100', 'm70']],
    [29, ['m100']],
    [40, ['m100', 'm70', 'm60']],
    [41, ['m100', 'm70', 'm60', 'm59']],
  ])('tolerance %d draws from %j', (tolerance, expected) => {
    const nodes = flatTree({ m59: 59, m100: 100, m60: 60, m70: 70 });
    expect(choices(new TreeGame(nodes), 1, tolerance, scorer)).toEqual(expected);
  });

  test('moves of equal score keep the order of the legal moves among the candidates', () => {
    const nodes = flatTree({ a: 4, b: 9, c: 4, d: 9, e: 2 });
    expect(choices(new TreeGame(nodes), 1, 5, scorer)).toEqual(['b', 'd', 'a', 'c']);
  });

  test('a move that wins at once beats any other move', () => {
    // The evaluations contradict the outcomes: going by them, `draw` would lead with 5000. The
    // search checks the outcome first, so they go unused.
    const nodes: Record<string, TreeNode> = {
      root: { moves: ['good', 'win', 'draw'] },
      good: { score: 900 },
      win: { winner: Seat.one, score: -900 },
      draw: { draw: true, score: 5000 },
    };
    const game = new TreeGame(nodes);
    expect(plainRootScores(game, ['good', 'win', 'draw'], Seat.one, 3, 0)).toEqual([900, WIN_SCORE, 0]);
    expect(new BoardAi<string>(3, 0, new UnseededRandom(), scorer).chooseMove(game)).toBe('win');
  });

  test('at depth 2 a move after which the opponent wins at once scores as a loss', () => {
    // Seat two picks `theyWin`, worth WIN_SCORE to it, so `risky` is -WIN_SCORE at the root; its
    // own 500 is not read because the search goes past it.
    const nodes: Record<string, TreeNode> = {
      root: { moves: ['risky', 'safe'] },
      risky: { moves: ['quiet', 'theyWin'], score: 500 },
      quiet: { score: 400 },
      theyWin: { winner: Seat.two },
      safe: { moves: ['reply'], score: -50 },
      reply: { score: -20 },
    };
    const game = new TreeGame(nodes);
    expect(plainRootScores(game, ['risky', 'safe'], Seat.one, 2, 0)).toEqual([-WIN_SCORE, -20]);
    expect(new BoardAi<string>(2, 0, new UnseededRandom(), scorer).chooseMove(game)).toBe('safe');
  });

  test('a slow win scores as much as a quick one', () => {
    const nodes: Record<string, TreeNode> = {
      root: { moves: ['slow', 'quick'] },
      slow: { moves: ['forced'] },
      forced: { moves: ['late'] },
      late: { winner: Seat.one },
      quick: { winner: Seat.one },
    };
    expect(plainRootScores(new TreeGame(nodes), ['slow', 'quick'], Seat.one, 4, 0)).toEqual([WIN_SCORE, WIN_SCORE]);
    // `terminalScore` takes no account of distance, so both moves tie and the first legal one is
    // played.
    expect(new BoardAi<string>(4, 0, new UnseededRandom(), scorer).chooseMove(new TreeGame(nodes))).toBe('slow');
  });

  test('a stuck position that has not ended is scored by its evaluation', () => {
    // `stuck` has no moves although plies are left, so its 30 counts; `open` has one, so its 99 is
    // passed over for the 10 of `x`.
    const nodes: Record<string, TreeNode> = {
      root: { moves: ['stuck', 'open'] },
      stuck: { score: 30 },
      open: { moves: ['x'], score: 99 },
      x: { score: 10 },
    };
    expect(plainRootScores(new TreeGame(nodes), ['stuck', 'open'], Seat.one, 3, 0)).toEqual([30, 10]);
  });

  test('the game is left as it was found', () => {
    const nodes: Record<string, TreeNode> = {
      root: { moves: ['a', 'b'] },
      a: { moves: ['a1', 'a2'] },
      a1: { moves: ['a11'], score: 3 },
      a11: { score: 1 },
      a2: { winner: Seat.two },
      b: { moves: ['b1'] },
      b1: { moves: ['b11', 'b12'], score: 7 },
      b11: { score: 2 },
      b12: { draw: true },
    };
    const game = new TreeGame(nodes, 'root', Seat.two);
    new BoardAi<string>(4, 10, new UnseededRandom(), scorer).chooseMove(game);
    expect(game.path).toEqual(['root']);
    expect(game.turn).toBe(Seat.two);
    expect(game.calls.applyMove).toBe(game.calls.undoMove);
    expect(game.calls.applyMove).toBeGreaterThan(0);
  });
});

describe('BoardAi construction', () => {
  // 0 and -1 fail the lower limit, 1.5 the whole-number check. Depth 1 is the least because making
  // the root move is itself the first ply.
  test.each([0, -1, 1.5])('depth %d is refused', (depth) => {
    expect(() => new BoardAi(depth, 0)).toThrow(RangeError);
  });

  test('outcomes say how a game ended', () => {
    expect(GameOutcome.won(Seat.two)).toEqual(new GameOutcome(true, Seat.two, false));
    // A draw is over yet has no winner, which is why `terminalScore` must ask `isDraw` first:
    // comparing winners alone would score it as a loss for both seats.
    expect(GameOutcome.draw).toEqual(new GameOutcome(true, undefined, true));
    expect(GameOutcome.running.isOver).toBe(false);
  });
});
