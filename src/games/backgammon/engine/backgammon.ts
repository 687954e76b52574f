/**
 * A backgammon position for two sides: fifteen checkers each on 24 points,
 * the bars, the checkers borne off, the dice of the side to move and the
 * side to move. Seat one moves from high points to low ones and bears off
 * below point 0; seat two moves the other way and bears off above point 23.
 * Moves are single checkers moved by one die each, with no rule that both
 * dice be used.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';
import { type BoardSnapshot, readCountOr, readIntList } from '../../../domain/models/boardSnapshot';
import { GameOutcome, Seat } from '../../../engines/board/turnBased';

export const POINTS = 24;
export const CHECKERS = 15;
/** The `from` of an entry from the bar. */
export const BAR = -1;
/** The `to` of a bear-off, for either side. */
export const OFF = 24;

/** One checker moved by one die. */
export interface BackgammonMove {
  /** A point 0 to 23, or `BAR`. */
  readonly from: number;
  /** A point 0 to 23, or `OFF`. */
  readonly to: number;
  readonly die: number;
  /** The move lands on a lone checker of the opponent. */
  readonly hit: boolean;
}

export interface BackgammonPosition {
  /** Signed counts per point: positive for seat one, negative for seat two. */
  readonly points?: readonly number[];
  readonly barOne?: number;
  readonly barTwo?: number;
  readonly offOne?: number;
  readonly offTwo?: number;
  readonly turn?: Seat;
  readonly dice?: readonly number[];
  /** Where the dice come from; unseeded by default. */
  readonly random?: Random;
}

/** Counts per point of the opening; every other point is empty. */
const OPENING: readonly (readonly [number, number])[] = [
  [0, -2],
  [5, 5],
  [7, 3],
  [11, -5],
  [12, 5],
  [16, -3],
  [18, -5],
  [23, 2],
];

export function openingPoints(): number[] {
  const points = new Array<number>(POINTS).fill(0);
  for (const [point, count] of OPENING) points[point] = count;
  return points;
}

const signOf = (seat: Seat): number => (seat === Seat.one ? 1 : -1);

/** The computer's order of preference: lower first. */
function preference(move: BackgammonMove, points: readonly number[], sign: number): number {
  if (move.hit) return 0;
  if (move.to !== OFF && points[move.to]! * sign === 1) return 1;
  if (move.to === OFF) return 2;
  return 3;
}

export class BackgammonGame {
  private readonly board: number[];
  private diceLeft: number[];
  private readonly random: Random;
  barOne: number;
  barTwo: number;
  offOne: number;
  offTwo: number;
  turn: Seat;

  constructor(position: BackgammonPosition = {}) {
    this.board = position.points === undefined ? openingPoints() : [...position.points];
    this.barOne = position.barOne ?? 0;
    this.barTwo = position.barTwo ?? 0;
    this.offOne = position.offOne ?? 0;
    this.offTwo = position.offTwo ?? 0;
    this.turn = position.turn ?? Seat.one;
    this.diceLeft = [...(position.dice ?? [])];
    this.random = position.random ?? new UnseededRandom();
  }

  /** The signed counts per point. */
  get points(): readonly number[] {
    return [...this.board];
  }

  /** The dice of the side to move not yet played, in roll order. */
  get dice(): readonly number[] {
    return [...this.diceLeft];
  }

  /** Throws two dice; doubles give four dice of that value. The old dice are dropped. */
  roll(): readonly number[] {
    const first = this.random.nextInt(6) + 1;
    const second = this.random.nextInt(6) + 1;
    this.diceLeft = first === second ? [first, first, first, first] : [first, second];
    return this.dice;
  }

  barOf(seat: Seat): number {
    return seat === Seat.one ? this.barOne : this.barTwo;
  }

  offOf(seat: Seat): number {
    return seat === Seat.one ? this.offOne : this.offTwo;
  }

  /** No checker of `seat` on its bar or outside its home board. */
  canBearOff(seat: Seat): boolean {
    if (this.barOf(seat) > 0) return false;
    const sign = signOf(seat);
    const outside = seat === Seat.one ? [6, POINTS] : [0, 18];
    for (let p = outside[0]!; p < outside[1]!; p++) if (this.board[p]! * sign > 0) return false;
    return true;
  }

  /** No checker of `seat` in its home board farther from bearing off than `point`. */
  private isHighest(point: number, seat: Seat): boolean {
    const sign = signOf(seat);
    const [from, to] = seat === Seat.one ? [point + 1, 6] : [18, point];
    for (let p = from; p < to; p++) if (this.board[p]! * sign > 0) return false;
    return true;
  }

  /** Two or more checkers of the opponent of the side to move. */
  private isBlocked(point: number): boolean {
    return this.board[point]! * signOf(this.turn) < -1;
  }

  private isHit(point: number): boolean {
    return this.board[point]! * signOf(this.turn) === -1;
  }

  /**
   * The single-checker moves of the side to move, die value by die value in
   * the order each value first occurs in the dice; within a value, the bar's
   * entry alone while a checker is on the bar, else from the lowest point up.
   */
  legalMoves(): BackgammonMove[] {
    const moves: BackgammonMove[] = [];
    const seat = this.turn;
    const sign = signOf(seat);
    const onBar = this.barOf(seat) > 0;
    const bearing = this.canBearOff(seat);
    for (const die of new Set(this.diceLeft)) {
      if (onBar) {
        const entry = seat === Seat.one ? POINTS - die : die - 1;
        if (!this.isBlocked(entry)) moves.push({ from: BAR, to: entry, die, hit: this.isHit(entry) });
        continue;
      }
      for (let point = 0; point < POINTS; point++) {
        if (this.board[point]! * sign <= 0) continue;
        const target = point - die * sign;
        if (target < 0 || target >= POINTS) {
          const distance = seat === Seat.one ? point + 1 : POINTS - point;
          if (bearing && (die === distance || (die > distance && this.isHighest(point, seat)))) {
            moves.push({ from: point, to: OFF, die, hit: false });
          }
        } else if (!this.isBlocked(target)) {
          moves.push({ from: point, to: target, die, hit: this.isHit(target) });
        }
      }
    }
    return moves;
  }

  /** Plays one move for the side to move; false, changing nothing, when its die is not left. */
  apply(move: BackgammonMove): boolean {
    const used = this.diceLeft.indexOf(move.die);
    if (used < 0) return false;
    this.diceLeft.splice(used, 1);
    const sign = signOf(this.turn);
    if (move.from === BAR) {
      if (this.turn === Seat.one) this.barOne -= 1;
      else this.barTwo -= 1;
    } else {
      this.board[move.from] = this.board[move.from]! - sign;
    }
    if (move.to === OFF) {
      if (this.turn === Seat.one) this.offOne += 1;
      else this.offTwo += 1;
      return true;
    }
    if (this.board[move.to]! * sign === -1) {
      this.board[move.to] = 0;
      if (this.turn === Seat.one) this.barTwo += 1;
      else this.barOne += 1;
    }
    this.board[move.to] = this.board[move.to]! + sign;
    return true;
  }

  /** Empties the dice and passes the turn. */
  endTurn(): void {
    this.diceLeft = [];
    this.turn = this.turn === Seat.one ? Seat.two : Seat.one;
  }

  /** No dice left, or none of them can be played. */
  get turnFinished(): boolean {
    return this.diceLeft.length === 0 || this.legalMoves().length === 0;
  }

  get outcome(): GameOutcome {
    if (this.offOne === CHECKERS) return GameOutcome.won(Seat.one);
    if (this.offTwo === CHECKERS) return GameOutcome.won(Seat.two);
    return GameOutcome.running;
  }

  /** 0 while the game runs; else 1 for a single game, 2 for a gammon, 3 for a backgammon. */
  get stakes(): number {
    const { winner } = this.outcome;
    if (winner === undefined) return 0;
    const loser = winner === Seat.one ? Seat.two : Seat.one;
    if (this.offOf(loser) > 0) return 1;
    const sign = signOf(loser);
    const [from, to] = winner === Seat.one ? [0, 6] : [18, POINTS];
    let inWinnersHome = false;
    for (let p = from; p < to; p++) if (this.board[p]! * sign > 0) inWinnersHome = true;
    return this.barOf(loser) > 0 || inWinnersHome ? 3 : 2;
  }

  /**
   * The computer's move for the side to move: a hit, else a move that makes
   * a point, else a bear-off, else any move; ties go to the earlier legal
   * move. Undefined when nothing can move.
   */
  chooseMove(): BackgammonMove | undefined {
    const sign = signOf(this.turn);
    let best: BackgammonMove | undefined;
    let bestRank = Number.POSITIVE_INFINITY;
    for (const move of this.legalMoves()) {
      const rank = preference(move, this.board, sign);
      if (rank < bestRank) {
        best = move;
        bestRank = rank;
      }
    }
    return best;
  }

  toSnapshot(): BoardSnapshot {
    return {
      points: [...this.board],
      barOne: this.barOne,
      barTwo: this.barTwo,
      offOne: this.offOne,
      offTwo: this.offTwo,
      turn: this.turn,
      dice: [...this.diceLeft],
    };
  }

  /**
   * The position of a saved board, or undefined when it is not one this
   * game writes: 24 points, fifteen checkers a side over the points, the
   * bar and those borne off, at most four dice of 1 to 6, and seat one or
   * two to move.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined, random?: Random): BackgammonGame | undefined {
    if (snapshot === undefined) return undefined;
    const points = readIntList(snapshot, 'points');
    if (points === undefined || points.length !== POINTS) return undefined;
    const [barOne, barTwo, offOne, offTwo] = ['barOne', 'barTwo', 'offOne', 'offTwo'].map((key) => readCountOr(snapshot, key, 0));
    const turn = readCountOr(snapshot, 'turn', Seat.one);
    const dice = Object.hasOwn(snapshot, 'dice') ? readIntList(snapshot, 'dice') : [];
    if (barOne === undefined || barTwo === undefined || offOne === undefined || offTwo === undefined) return undefined;
    if (turn !== Seat.one && turn !== Seat.two) return undefined;
    if (dice === undefined || dice.length > 4 || dice.some((die) => die < 1 || die > 6)) return undefined;
    const ones = points.reduce((sum, count) => sum + Math.max(count, 0), 0);
    const twos = points.reduce((sum, count) => sum + Math.max(-count, 0), 0);
    if (ones + barOne + offOne !== CHECKERS || twos + barTwo + offTwo !== CHECKERS) return undefined;
    return new BackgammonGame({ points, barOne, barTwo, offOne, offTwo, turn, dice, random });
  }
}
