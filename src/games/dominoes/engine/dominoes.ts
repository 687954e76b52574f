/**
 * A two-player game of dominoes with a double-six set: the player (seat
 * one) against the computer (seat two). Tiles go on either end of one line;
 * a side that cannot play draws from the boneyard, and passes once it is
 * empty. In "all fives" a move that leaves the open ends totalling a
 * multiple of five scores that total; in "block" nothing is scored and the
 * first empty hand wins. A game blocked for both sides goes to the lighter
 * hand.
 */
import { SeededRandom, seededShuffle } from '../../../core/util/random';
import { type BoardSnapshot, readBool, readCountOr, readStringList } from '../../../domain/models/boardSnapshot';
import { GameOutcome, Seat, opponentOf } from '../../../engines/board/turnBased';

export const HIGHEST_PIPS = 6;
export const HAND_SIZE = 7;
/** Every tile of a double-six set, once. */
export const SET_SIZE = 28;

/** A tile: its first number is drawn on top, its second below. Equal tiles ignore the order. */
export class Domino {
  constructor(
    readonly first: number,
    readonly second: number,
  ) {}

  get flipped(): Domino {
    return new Domino(this.second, this.first);
  }

  get isDouble(): boolean {
    return this.first === this.second;
  }

  get pips(): number {
    return this.first + this.second;
  }

  equals(other: Domino): boolean {
    return (this.first === other.first && this.second === other.second) || (this.first === other.second && this.second === other.first);
  }

  /** The same key for both orientations. */
  get key(): string {
    return `${Math.min(this.first, this.second)}-${Math.max(this.first, this.second)}`;
  }

  toString(): string {
    return `[${this.first}|${this.second}]`;
  }

  /** The saved form, in this orientation. */
  encode(): string {
    return `${this.first}-${this.second}`;
  }

  /** A saved tile, or undefined when it is not two numbers 0 to 6 joined by "-". */
  static decode(text: string): Domino | undefined {
    const match = /^([0-6])-([0-6])$/.exec(text);
    return match === null ? undefined : new Domino(Number(match[1]), Number(match[2]));
  }
}

export enum LineEnd {
  left,
  right,
}

export interface DominoMove {
  readonly tile: Domino;
  readonly end: LineEnd;
}

/** The 28 tiles [i|j], i from 0 to 6 and j from i to 6. */
export function fullSet(): Domino[] {
  const tiles: Domino[] = [];
  for (let i = 0; i <= HIGHEST_PIPS; i++) for (let j = i; j <= HIGHEST_PIPS; j++) tiles.push(new Domino(i, j));
  return tiles;
}

interface DominoesPosition {
  readonly allFives: boolean;
  readonly line: readonly Domino[];
  readonly one: readonly Domino[];
  readonly two: readonly Domino[];
  readonly boneyard: readonly Domino[];
  readonly turn: Seat;
  readonly scoreOne?: number;
  readonly scoreTwo?: number;
}

export class DominoesGame {
  readonly allFives: boolean;
  private readonly table: Domino[];
  private readonly handOne: Domino[];
  private readonly handTwo: Domino[];
  private readonly yard: Domino[];
  turn: Seat;
  scoreOne: number;
  scoreTwo: number;

  private constructor(position: DominoesPosition) {
    this.allFives = position.allFives;
    this.table = [...position.line];
    this.handOne = [...position.one];
    this.handTwo = [...position.two];
    this.yard = [...position.boneyard];
    this.turn = position.turn;
    this.scoreOne = position.scoreOne ?? 0;
    this.scoreTwo = position.scoreTwo ?? 0;
  }

  /** A new deal: the shuffled set gives seat one seven tiles, seat two the next seven, and the boneyard the rest; seat one opens. */
  static deal(allFives: boolean, seed: number): DominoesGame {
    const tiles = fullSet();
    seededShuffle(tiles, new SeededRandom(seed));
    return new DominoesGame({
      allFives,
      one: tiles.slice(0, HAND_SIZE),
      two: tiles.slice(HAND_SIZE, 2 * HAND_SIZE),
      boneyard: tiles.slice(2 * HAND_SIZE),
      line: [],
      turn: Seat.one,
    });
  }

  /** A game laid out by hand (tests, fixtures); the tiles are not checked. */
  static of(position: DominoesPosition): DominoesGame {
    return new DominoesGame(position);
  }

  get line(): readonly Domino[] {
    return [...this.table];
  }

  get boneyard(): readonly Domino[] {
    return [...this.yard];
  }

  handOf(seat: Seat): readonly Domino[] {
    return [...this.hand(seat)];
  }

  private hand(seat: Seat): Domino[] {
    return seat === Seat.one ? this.handOne : this.handTwo;
  }

  get leftEnd(): number | undefined {
    return this.table[0]?.first;
  }

  get rightEnd(): number | undefined {
    return this.table[this.table.length - 1]?.second;
  }

  scoreOf(seat: Seat): number {
    return seat === Seat.one ? this.scoreOne : this.scoreTwo;
  }

  legalMoves(): DominoMove[] {
    return this.movesFor(this.turn);
  }

  /**
   * On an empty line every tile at the left, in hand order; else each tile
   * at the left when it matches the left end, then at the right when it
   * matches the right end (twice when it fits both).
   */
  private movesFor(seat: Seat): DominoMove[] {
    const hand = this.hand(seat);
    const { leftEnd, rightEnd } = this;
    if (leftEnd === undefined || rightEnd === undefined) return hand.map((tile) => ({ tile, end: LineEnd.left }));
    const moves: DominoMove[] = [];
    for (const tile of hand) {
      if (tile.first === leftEnd || tile.second === leftEnd) moves.push({ tile, end: LineEnd.left });
      if (tile.first === rightEnd || tile.second === rightEnd) moves.push({ tile, end: LineEnd.right });
    }
    return moves;
  }

  /** Plays a legal move for the side to move, turning the tile to fit its end, scores it, and passes the turn. */
  applyMove(move: DominoMove): void {
    const hand = this.hand(this.turn);
    const at = hand.findIndex((tile) => tile.equals(move.tile));
    if (at >= 0) hand.splice(at, 1);
    const { leftEnd, rightEnd } = this;
    if (leftEnd === undefined || rightEnd === undefined) this.table.push(move.tile);
    else if (move.end === LineEnd.left) this.table.unshift(move.tile.second === leftEnd ? move.tile : move.tile.flipped);
    else this.table.push(move.tile.first === rightEnd ? move.tile : move.tile.flipped);
    if (this.allFives) {
      const total = this.openTotal();
      if (total > 0 && total % 5 === 0) {
        if (this.turn === Seat.one) this.scoreOne += total;
        else this.scoreTwo += total;
      }
    }
    this.turn = opponentOf(this.turn);
  }

  pass(): void {
    this.turn = opponentOf(this.turn);
  }

  /** Draws from the end of the boneyard until the side to move can play or the boneyard is empty; answers how many. */
  drawUntilPlayable(): number {
    let drawn = 0;
    while (this.legalMoves().length === 0 && this.yard.length > 0) {
      this.hand(this.turn).push(this.yard.pop()!);
      drawn += 1;
    }
    return drawn;
  }

  /** The side to move can neither play nor draw. */
  get mustPass(): boolean {
    return this.legalMoves().length === 0 && this.yard.length === 0;
  }

  pipsIn(seat: Seat): number {
    return this.hand(seat).reduce((sum, tile) => sum + tile.pips, 0);
  }

  /** The open ends' total: a double at an end counts both halves; a lone tile counts its two numbers. */
  private openTotal(): number {
    const first = this.table[0];
    const last = this.table[this.table.length - 1];
    if (first === undefined || last === undefined) return 0;
    if (this.table.length === 1) return first.pips;
    return (first.isDouble ? first.pips : first.first) + (last.isDouble ? last.pips : last.second);
  }

  get outcome(): GameOutcome {
    for (const seat of [Seat.one, Seat.two]) if (this.hand(seat).length === 0) return GameOutcome.won(seat);
    if (this.yard.length > 0) return GameOutcome.running;
    if (this.movesFor(Seat.one).length > 0 || this.movesFor(Seat.two).length > 0) return GameOutcome.running;
    const one = this.pipsIn(Seat.one);
    const two = this.pipsIn(Seat.two);
    return one === two ? GameOutcome.draw : GameOutcome.won(one < two ? Seat.one : Seat.two);
  }

  /**
   * The computer's move: the heaviest tile it can lay, plus three times
   * what the move scores in all fives; the first of equal moves. No
   * look-ahead, and nothing of the other hand is read.
   */
  chooseMove(): DominoMove | undefined {
    let best: DominoMove | undefined;
    let bestValue = -1;
    for (const move of this.legalMoves()) {
      let value = move.tile.pips;
      if (this.allFives) {
        const trial = new DominoesGame(this.position());
        trial.applyMove(move);
        value += 3 * (trial.scoreOf(this.turn) - this.scoreOf(this.turn));
      }
      if (value > bestValue) {
        best = move;
        bestValue = value;
      }
    }
    return best;
  }

  private position(): DominoesPosition {
    return {
      allFives: this.allFives,
      line: this.table,
      one: this.hand(Seat.one),
      two: this.hand(Seat.two),
      boneyard: this.yard,
      turn: this.turn,
      scoreOne: this.scoreOne,
      scoreTwo: this.scoreTwo,
    };
  }

  toSnapshot(): BoardSnapshot {
    const encode = (tiles: readonly Domino[]) => tiles.map((tile) => tile.encode());
    return {
      line: encode(this.table),
      one: encode(this.hand(Seat.one)),
      two: encode(this.hand(Seat.two)),
      boneyard: encode(this.yard),
      turn: this.turn,
      scoreOne: this.scoreOne,
      scoreTwo: this.scoreTwo,
      allFives: this.allFives,
    };
  }

  /**
   * The game of a saved board, or undefined when it is not one this game
   * writes: each of the 28 tiles exactly once over the line, the hands and
   * the boneyard, a line whose touching halves match, and seat one or two
   * to move.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined): DominoesGame | undefined {
    if (snapshot === undefined) return undefined;
    const decoded = (['line', 'one', 'two', 'boneyard'] as const).map((key) => decodeTiles(readStringList(snapshot, key)));
    const [line, one, two, boneyard] = decoded;
    if (line === undefined || one === undefined || two === undefined || boneyard === undefined) return undefined;
    const turn = readCountOr(snapshot, 'turn', Seat.one);
    const scoreOne = readCountOr(snapshot, 'scoreOne', 0);
    const scoreTwo = readCountOr(snapshot, 'scoreTwo', 0);
    const allFives = Object.hasOwn(snapshot, 'allFives') ? readBool(snapshot, 'allFives') : true;
    if (turn === undefined || (turn !== Seat.one && turn !== Seat.two)) return undefined;
    if (scoreOne === undefined || scoreTwo === undefined || allFives === undefined) return undefined;
    const keys = new Set([...line, ...one, ...two, ...boneyard].map((tile) => tile.key));
    if (keys.size !== SET_SIZE || line.length + one.length + two.length + boneyard.length !== SET_SIZE) return undefined;
    if (line.some((tile, i) => i > 0 && line[i - 1]!.second !== tile.first)) return undefined;
    return new DominoesGame({ allFives, line, one, two, boneyard, turn, scoreOne, scoreTwo });
  }
}

function decodeTiles(texts: readonly string[] | undefined): Domino[] | undefined {
  if (texts === undefined) return undefined;
  const tiles: Domino[] = [];
  for (const text of texts) {
    const tile = Domino.decode(text);
    if (tile === undefined) return undefined;
    tiles.push(tile);
  }
  return tiles;
}
