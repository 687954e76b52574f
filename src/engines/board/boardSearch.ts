import { type GameOutcome, type Seat, type TurnBasedGame, opponentOf } from './turnBased';

/** The score of a won position (2^30 - 1); a loss is its negation. */
export const WIN_SCORE = 1073741823;
/** The bounds of the full search window (±2^30), just outside any score. */
export const WINDOW = 1073741824;

/**
 * Scores each root move for `seat`, the seat to move, in the order given:
 * the negated negamax value of the position after it, searched `depth` - 1
 * plies deeper (negated as 0 - value, so that a draw scores 0, not -0).
 * A scorer must give the exact score of every move that can be chosen: at a
 * tolerance above 0 each move within `tolerance` of the best, at 0 or less
 * the first move of the best score. Any other move only has to score further
 * below the best than `tolerance` (at 0 or less: no higher than the best,
 * and level with it only when listed after the first best move).
 */
export type RootScorer = <M>(
  game: TurnBasedGame<M>,
  moves: readonly M[],
  seat: Seat,
  depth: number,
  tolerance: number,
) => number[];

function terminalScore(outcome: GameOutcome, seat: Seat): number {
  if (outcome.isDraw) return 0;
  return outcome.winner === seat ? WIN_SCORE : -WIN_SCORE;
}

/**
 * Negamax with alpha-beta. With `ordered`, nodes with two or more plies left
 * look at their most promising moves first; alpha-beta gives the exact value
 * whenever it lies inside the window and a bound on the right side otherwise,
 * whatever the order, so ordering changes only the speed.
 */
function negamax<M>(
  game: TurnBasedGame<M>,
  depth: number,
  alpha: number,
  beta: number,
  seat: Seat,
  ordered: boolean,
): number {
  const outcome = game.outcome;
  if (outcome.isOver) return terminalScore(outcome, seat);
  const legal = depth > 0 ? game.legalMoves() : [];
  if (legal.length === 0) return game.evaluate(seat);
  const moves = ordered && depth >= 2 && legal.length > 1 ? promisingFirst(game, legal, seat) : legal;
  const other = opponentOf(seat);
  let best = -WINDOW;
  for (const move of moves) {
    game.applyMove(move);
    const value = -negamax(game, depth - 1, -beta, -alpha, other, ordered);
    game.undoMove();
    if (value > best) best = value;
    if (best > alpha) alpha = best;
    if (alpha >= beta) break;
  }
  return best;
}

/**
 * The straightforward search: every root move over the full window, every
 * node in the game's move order. It is the reference the fast scorer must
 * agree with.
 */
export const plainRootScores: RootScorer = (game, moves, seat, depth) => {
  const other = opponentOf(seat);
  return moves.map((move) => {
    game.applyMove(move);
    const score = 0 - negamax(game, depth - 1, -WINDOW, WINDOW, other, false);
    game.undoMove();
    return score;
  });
};

/**
 * The moves of `seat` ordered by how the position looks one ply on, most
 * promising first, so that alpha-beta cuts off sooner. Ties keep the game's
 * order, so the search stays deterministic.
 */
function promisingFirst<M>(game: TurnBasedGame<M>, moves: readonly M[], seat: Seat): M[] {
  const other = opponentOf(seat);
  const keys = moves.map((move) => {
    game.applyMove(move);
    const outcome = game.outcome;
    const key = outcome.isOver ? terminalScore(outcome, seat) : -game.evaluate(other);
    game.undoMove();
    return key;
  });
  return moves
    .map((_, i) => i)
    .sort((a, b) => keys[b]! - keys[a]!)
    .map((i) => moves[i]!);
}

/**
 * The scorer the board AI plays with. Root moves stay in the game's order
 * (it breaks ties). Each move after the first is searched with its lower bound
 * raised to just below the lowest score that could still be chosen (the best
 * so far less the tolerance; the best so far itself at tolerance 0 or less,
 * where a tie with an earlier move cannot be chosen). A move below that bound
 * is answered with a bound under it instead of its exact score, which is
 * enough to leave it out; every move that can be chosen keeps its exact score.
 */
export const fastRootScores: RootScorer = (game, moves, seat, depth, tolerance) => {
  const other = opponentOf(seat);
  const margin = tolerance > 0 ? tolerance + 1 : 0;
  let best = -WINDOW;
  return moves.map((move) => {
    const alpha = Math.max(-WINDOW, best - margin);
    game.applyMove(move);
    const score = 0 - negamax(game, depth - 1, -WINDOW, -alpha, other, true);
    game.undoMove();
    if (score > best) best = score;
    return score;
  });
};
