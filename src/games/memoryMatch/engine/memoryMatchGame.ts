import { SeededRandom, seededShuffle, type Random } from '../../../core/util/random';
import { isSnapshot, readIntList, type BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { readOptionalInt } from '../../_shared/cardSnapshot';

/** The widest and tallest grid a saved board may hold. */
const MAX_SIDE = 8;

export interface MemoryBoard {
  readonly columns: number;
  readonly rows: number;
  /** Face numbers in row-major order, each twice. */
  readonly faces: readonly number[];
  /** Matched card indices, in the order they were matched. */
  readonly matched?: Iterable<number>;
  readonly moves?: number;
}

/** Whether every face 0 to n / 2 - 1 is on exactly two of the n cards. */
function isPairedFaces(faces: readonly number[]): boolean {
  const counts = new Array<number>(faces.length / 2).fill(0);
  for (const face of faces) {
    if (!Number.isInteger(face) || face < 0 || face >= counts.length) return false;
    counts[face]! += 1;
  }
  return counts.every((count) => count === 2);
}

/**
 * One memory board: a grid of face-down cards, every face on two of them.
 * Two cards are turned, then settled: a pair stays up, any other pair is
 * turned back. A face is a number; the run screen gives it a picture.
 */
export class MemoryMatchGame {
  readonly columns: number;
  readonly rows: number;
  private readonly faceList: readonly number[];
  /** Insertion order is the order of matching, as the saved board keeps it. */
  private readonly matchedCards: Set<number>;
  private readonly openCards: number[] = [];
  private moveCount: number;

  constructor({ columns, rows, faces, matched = [], moves = 0 }: MemoryBoard) {
    if (columns * rows !== faces.length) throw new RangeError('faces must be columns * rows');
    if (faces.length % 2 !== 0) throw new RangeError('a memory board needs an even number of cards');
    this.columns = columns;
    this.rows = rows;
    this.faceList = [...faces];
    this.matchedCards = new Set(matched);
    this.moveCount = moves;
  }

  /** A new board whose faces 0, 0, 1, 1, ... are shuffled by the seeded generator. */
  static deal(columns: number, rows: number, seed: number): MemoryMatchGame {
    const pairs = Math.floor((columns * rows) / 2);
    const faces = Array.from({ length: pairs * 2 }, (_, i) => Math.floor(i / 2));
    seededShuffle(faces, new SeededRandom(seed));
    return new MemoryMatchGame({ columns, rows, faces });
  }

  get faces(): readonly number[] {
    return [...this.faceList];
  }

  get matched(): ReadonlySet<number> {
    return new Set(this.matchedCards);
  }

  /** The turned cards not yet settled, at most two. */
  get open(): readonly number[] {
    return [...this.openCards];
  }

  /** Settled pairs, matched or not, and revealed pairs. */
  get moves(): number {
    return this.moveCount;
  }

  get pairCount(): number {
    return this.faceList.length / 2;
  }

  get pairsFound(): number {
    return Math.floor(this.matchedCards.size / 2);
  }

  get isWon(): boolean {
    return this.matchedCards.size === this.faceList.length;
  }

  /** Whether the card shows its face: matched or turned. */
  isFaceUp(index: number): boolean {
    return this.matchedCards.has(index) || this.openCards.includes(index);
  }

  /** Turns one card up: not on a won board, not a third card, not a matched or turned one. */
  flip(index: number): boolean {
    if (this.isWon || this.openCards.length >= 2 || this.isFaceUp(index)) return false;
    this.openCards.push(index);
    return true;
  }

  /** Settles two turned cards: a pair of one face stays up. Answers whether they matched. */
  resolve(): boolean {
    if (this.openCards.length !== 2) return false;
    this.moveCount += 1;
    const [a, b] = this.openCards as [number, number];
    const matched = this.faceList[a] === this.faceList[b];
    if (matched) {
      this.matchedCards.add(a);
      this.matchedCards.add(b);
    }
    this.openCards.length = 0;
    return matched;
  }

  /**
   * The hint: matches one unmatched pair picked by `random` (turned cards go
   * back down) and counts a move. Answers the pair, lower index first, or
   * undefined when none is left.
   */
  revealPair(random: Random): [number, number] | undefined {
    const groups = new Map<number, number[]>();
    this.faceList.forEach((face, index) => {
      if (this.matchedCards.has(index)) return;
      const group = groups.get(face);
      if (group) group.push(index);
      else groups.set(face, [index]);
    });
    const candidates = [...groups.values()].filter((group) => group.length === 2);
    if (candidates.length === 0) return undefined;
    const [a, b] = candidates[random.nextInt(candidates.length)]! as [number, number];
    this.openCards.length = 0;
    this.matchedCards.add(a);
    this.matchedCards.add(b);
    this.moveCount += 1;
    return [a, b];
  }

  /** The board as stored; turned cards are not kept. */
  toSnapshot(): BoardSnapshot {
    return { columns: this.columns, rows: this.rows, faces: [...this.faceList], matched: [...this.matchedCards], moves: this.moveCount };
  }

  /**
   * The board read back with no card turned, or undefined when the grid has
   * no cards or is too big, the faces are not pairs of 0 to n / 2 - 1, or a
   * matched index lies outside the board, comes twice or lacks its pair (a
   * board that could never be won).
   */
  static fromSnapshot(snapshot: unknown): MemoryMatchGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const columns = readOptionalInt(snapshot, 'columns', 0, 1, MAX_SIDE);
    const rows = readOptionalInt(snapshot, 'rows', 0, 1, MAX_SIDE);
    const faces = readIntList(snapshot, 'faces');
    const matched = Object.prototype.hasOwnProperty.call(snapshot, 'matched') ? readIntList(snapshot, 'matched') : [];
    const moves = readOptionalInt(snapshot, 'moves', 0);
    if (!columns || !rows || !faces || !matched || moves === undefined) return undefined;
    if (faces.length !== columns * rows || faces.length % 2 !== 0 || !isPairedFaces(faces)) return undefined;
    if (new Set(matched).size !== matched.length || matched.some((i) => i < 0 || i >= faces.length)) return undefined;
    const matchedFaces = matched.map((i) => faces[i]!);
    if (matchedFaces.some((face) => matchedFaces.filter((other) => other === face).length !== 2)) return undefined;
    return new MemoryMatchGame({ columns, rows, faces, matched, moves });
  }
}
