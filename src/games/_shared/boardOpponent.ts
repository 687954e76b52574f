/**
 * The computer opponent of a board game played by the shared board AI: a
 * search depth and a tolerance for each mode that has a computer, and the
 * engine's decoder, so that a search can be run from a saved board alone
 * (in a worker, given the board and the mode).
 */
import type { Random } from '../../core/util/random';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { BoardAi } from '../../engines/board/boardAi';
import type { TurnBasedGame } from '../../engines/board/turnBased';

export interface BoardAiLevel {
  /** Plies searched. */
  readonly depth: number;
  /** How far below the best score a move may be and still be picked, in the engine's evaluation units. */
  readonly tolerance: number;
}

/** What a board game's mode record says of seat two: the computer's level, or none when two people play. */
export interface OpponentChoice {
  readonly computer?: BoardAiLevel;
}

export interface BoardOpponent<G extends TurnBasedGame<unknown> = TurnBasedGame<unknown>> {
  /** The level of each mode, read from the game's mode records (`modes.map((mode) => mode.computer)`); none for two players. */
  readonly levels: readonly (BoardAiLevel | undefined)[];
  /** The engine's `fromSnapshot`. */
  restore(snapshot: BoardSnapshot): G | undefined;
}

/** The computer's level in `mode`, or undefined when the mode is for two players. */
export function levelOf(opponent: Pick<BoardOpponent, 'levels'>, mode: number): BoardAiLevel | undefined {
  return Number.isSafeInteger(mode) && mode >= 0 ? opponent.levels[mode] : undefined;
}

/** A board AI at `level`, drawing its picks within the tolerance from `random` (unseeded by default). */
export function aiAt<M>(level: BoardAiLevel, random?: Random): BoardAi<M> {
  return new BoardAi<M>(level.depth, level.tolerance, random);
}

/** A position and the mode it is played in: all a search needs. */
export interface PositionInMode {
  /** The position, as the engine's `toSnapshot` writes it. */
  readonly snapshot: BoardSnapshot;
  /** The mode played, which sets the computer's level. */
  readonly mode: number;
}

/**
 * The index in `legalMoves()` of the computer's move, or undefined when the
 * board does not decode, the mode has no computer or the side to move has
 * no move.
 */
export function chooseMoveIndex(opponent: BoardOpponent, { snapshot, mode }: PositionInMode, random?: Random): number | undefined {
  const level = levelOf(opponent, mode);
  const game = opponent.restore(snapshot);
  if (level === undefined || game === undefined) return undefined;
  const moves = game.legalMoves();
  const move = aiAt<unknown>(level, random).chooseMove(game);
  const index = move === undefined ? -1 : moves.indexOf(move);
  return index === -1 ? undefined : index;
}
