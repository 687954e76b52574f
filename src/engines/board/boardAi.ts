import { type Random, UnseededRandom } from '../../core/util/random';
import { type RootScorer, fastRootScores } from './boardSearch';
import type { TurnBasedGame } from './turnBased';

/**
 * The computer opponent of the board games: a negamax search with
 * alpha-beta pruning `depth` plies deep, then a random pick among the moves
 * scored within `tolerance` of the best (tolerance 0 or less always plays the
 * first best move in the game's order). It searches synchronously and leaves
 * the game as it found it.
 */
export class BoardAi<M> {
  constructor(
    readonly depth: number,
    readonly tolerance: number,
    /** Used only for the pick within the tolerance. */
    private readonly random: Random = new UnseededRandom(),
    private readonly scoreMoves: RootScorer = fastRootScores,
  ) {
    if (!Number.isSafeInteger(depth) || depth < 1) {
      throw new RangeError(`depth must be a whole number of at least 1, got ${depth}`);
    }
  }

  /** The move for the seat to move, or undefined when it has none. */
  chooseMove(game: TurnBasedGame<M>): M | undefined {
    const seat = game.turn;
    const moves = game.legalMoves();
    if (moves.length <= 1) return moves[0];
    const scores = this.scoreMoves(game, moves, seat, this.depth, this.tolerance);
    // Array sort is stable: equal scores keep the order of the legal moves.
    const ranked = moves.map((move, i) => ({ move, score: scores[i]! }));
    ranked.sort((a, b) => b.score - a.score);
    const best = ranked[0]!;
    if (this.tolerance <= 0) return best.move;
    const near = ranked.filter((pair) => best.score - pair.score <= this.tolerance);
    return near[this.random.nextInt(near.length)]!.move;
  }
}
