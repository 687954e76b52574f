/** The seats at a table; a seat is stored by its index. Two-player games use one and two. */
export enum Seat {
  one,
  two,
  three,
  four,
}

/** The opponent of one is two; of any other seat, one. */
export function opponentOf(seat: Seat): Seat {
  return seat === Seat.one ? Seat.two : Seat.one;
}

/** Whether and how a game has ended. */
export class GameOutcome {
  static readonly running = new GameOutcome(false, undefined, false);
  static readonly draw = new GameOutcome(true, undefined, true);

  static won(winner: Seat): GameOutcome {
    return new GameOutcome(true, winner, false);
  }

  constructor(
    readonly isOver: boolean,
    /** None on a draw and while the game runs. */
    readonly winner: Seat | undefined,
    readonly isDraw: boolean,
  ) {}
}

/**
 * What a game offers so that the board AI can search it by playing and
 * taking back moves. `undoMove` must restore the position and the turn exactly.
 */
export interface TurnBasedGame<M> {
  /** The seat to move. */
  readonly turn: Seat;
  /** Every legal move of the seat to move, in the game's own order; empty when it cannot move. */
  legalMoves(): readonly M[];
  /** Plays a legal move and passes the turn as the rules say. */
  applyMove(move: M): void;
  /** Takes back the last applied move, turn included. */
  undoMove(): void;
  readonly outcome: GameOutcome;
  /** A static score of the position for `seat`: higher is better for it. */
  evaluate(seat: Seat): number;
}
