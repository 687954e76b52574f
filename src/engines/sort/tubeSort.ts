import { SeededRandom, seededShuffle } from '../../core/util/random';
import {
  type BoardSnapshot,
  isSnapshot,
  readCountOr,
  readInt,
  readIntLists,
  readList,
} from '../../domain/models/boardSnapshot';

export interface TubeSortOptions {
  /** Units that fit in one tube. */
  capacity: number;
  colours: number;
  /** Single units moved at random from the solved row. */
  shuffleMoves: number;
  seed: number;
  /** Empty tubes after the full ones. */
  spareTubes: number;
}

/**
 * Reseeds allowed before giving up: a few settings (tubes of one unit, or
 * one colour whose scramble always ends up sorted again) never scramble, and
 * must fail rather than loop for ever. Playable settings need no reseed at all.
 */
const MAX_ATTEMPTS = 100;

/**
 * The largest puzzles the engine makes or restores: far more than any game
 * asks for, and small enough that every tap on the row stays quick. A
 * stored board beyond them is refused rather than played.
 */
export const MAX_CAPACITY = 8;
export const MAX_COLOURS = 16;
export const MAX_TUBES = 100;

function requireAtLeastOne(name: string, value: number): void {
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new RangeError(`${name} must be a whole number of at least 1, got ${value}`);
  }
}

function copyTubes(tubes: readonly (readonly number[])[]): number[][] {
  return tubes.map((tube) => [...tube]);
}

/**
 * A row of tubes, each a stack of coloured units (bottom first), and the pour
 * that moves the top run of one tube onto another. Colours are small integers
 * from 0. Only the last pour can be taken back.
 */
export class TubeSortGame {
  readonly capacity: number;
  private rows: number[][];
  private moveCount: number;
  /** The tubes before the last pour; one entry at most. */
  private before: number[][] | undefined;

  constructor(capacity: number, tubes: readonly (readonly number[])[], options: { moves?: number } = {}) {
    this.capacity = capacity;
    this.rows = copyTubes(tubes);
    this.moveCount = options.moves ?? 0;
  }

  /**
   * A scrambled puzzle: the solved row (each colour filling one tube, then
   * the spare tubes) with single units moved at random, regardless of colour.
   * A scramble that happens to come out solved is made again from the next
   * seed. The same options always give the same puzzle.
   */
  static generate(options: TubeSortOptions): TubeSortGame {
    const { capacity, colours, shuffleMoves, spareTubes } = options;
    requireAtLeastOne('capacity', capacity);
    requireAtLeastOne('colours', colours);
    requireAtLeastOne('shuffleMoves', shuffleMoves);
    requireAtLeastOne('spareTubes', spareTubes);
    if (capacity > MAX_CAPACITY || colours > MAX_COLOURS || colours + spareTubes > MAX_TUBES) {
      throw new RangeError(
        `at most ${MAX_COLOURS} colours, ${MAX_CAPACITY} units a tube and ${MAX_TUBES} tubes, got ${colours}, ${capacity} and ${colours + spareTubes}`,
      );
    }
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const game = new TubeSortGame(capacity, scrambled({ ...options, seed: options.seed + attempt }));
      if (!game.isSolved) return game;
    }
    throw new RangeError(
      `${colours} colour(s) in tubes of ${capacity} cannot be scrambled by ${shuffleMoves} move(s)`,
    );
  }

  /**
   * A puzzle from its stored form, or undefined when the snapshot does not
   * hold one: "capacity" from 1 to `MAX_CAPACITY`, a "tubes" list of 1 to
   * `MAX_TUBES` lists of colours from 0 below `MAX_COLOURS`, none longer
   * than the capacity, and an optional "moves" count (0 when missing or null).
   */
  static fromSnapshot(snapshot: BoardSnapshot | null | undefined): TubeSortGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const capacity = readInt(snapshot, 'capacity');
    if (capacity === undefined || capacity < 1 || capacity > MAX_CAPACITY) return undefined;
    // The length first, so an oversized list is not read through.
    const count = readList(snapshot, 'tubes')?.length ?? 0;
    if (count === 0 || count > MAX_TUBES) return undefined;
    const tubes = readIntLists(snapshot, 'tubes');
    const fits = (tube: number[]) => tube.length <= capacity && tube.every((colour) => colour >= 0 && colour < MAX_COLOURS);
    if (tubes === undefined || !tubes.every(fits)) return undefined;
    const moves = readCountOr(snapshot, 'moves', 0);
    if (moves === undefined) return undefined;
    return new TubeSortGame(capacity, tubes, { moves });
  }

  /** A frozen copy of every tube, bottom unit first. */
  get tubes(): readonly (readonly number[])[] {
    return Object.freeze(this.rows.map((tube) => Object.freeze([...tube])));
  }

  /** Pours made so far. */
  get moves(): number {
    return this.moveCount;
  }

  get canUndo(): boolean {
    return this.before !== undefined;
  }

  /** Tubes full of one colour. */
  get completedTubes(): number {
    return this.rows.filter((tube) => this.isComplete(tube)).length;
  }

  /** Every tube is empty or full of one colour. */
  get isSolved(): boolean {
    return this.rows.every((tube) => tube.length === 0 || this.isComplete(tube));
  }

  /** Not solved, and no tube can be poured onto any other. */
  get isStuck(): boolean {
    if (this.isSolved) return false;
    for (let from = 0; from < this.rows.length; from++) {
      for (let to = 0; to < this.rows.length; to++) {
        if (this.canPour(from, to)) return false;
      }
    }
    return true;
  }

  /** The units on top of a tube that share the top unit's colour; 0 when empty. */
  topRunLength(index: number): number {
    const tube = this.rows[index];
    if (tube === undefined) throw new RangeError(`no tube ${index} in a row of ${this.rows.length}`);
    let run = 0;
    while (run < tube.length && tube[tube.length - 1 - run] === tube[tube.length - 1]) run++;
    return run;
  }

  /**
   * Whether the top of tube `from` may go onto tube `to`: two different tubes
   * of the row, `from` not empty, `to` not full, and either `to` empty (unless
   * `from` is already complete) or topped by the same colour.
   */
  canPour(from: number, to: number): boolean {
    const source = this.rows[from];
    const target = this.rows[to];
    if (source === undefined || target === undefined || from === to) return false;
    if (source.length === 0 || target.length >= this.capacity) return false;
    if (target.length === 0) return !this.isComplete(source);
    return target[target.length - 1] === source[source.length - 1];
  }

  /** Moves as much of the top run of `from` as fits onto `to`; false, changing nothing, when refused. */
  pour(from: number, to: number): boolean {
    if (!this.canPour(from, to)) return false;
    this.before = copyTubes(this.rows);
    const source = this.rows[from]!;
    const target = this.rows[to]!;
    const amount = Math.min(this.capacity - target.length, this.topRunLength(from));
    for (let i = 0; i < amount; i++) target.push(source.pop()!);
    this.moveCount++;
    return true;
  }

  /** Takes back the last pour, if one is recorded. Spare tubes added since stay. */
  undo(): void {
    const before = this.before;
    if (before === undefined) return;
    this.before = undefined;
    before.forEach((tube, i) => {
      this.rows[i] = tube;
    });
    if (this.moveCount > 0) this.moveCount--;
  }

  /** Appends an empty tube to the row. */
  addSpareTube(): void {
    this.rows.push([]);
  }

  toSnapshot(): BoardSnapshot {
    return { capacity: this.capacity, tubes: copyTubes(this.rows), moves: this.moveCount };
  }

  private isComplete(tube: readonly number[]): boolean {
    return tube.length === this.capacity && tube.every((colour) => colour === tube[0]);
  }
}

/** The solved row with `shuffleMoves` single units moved at random. */
function scrambled(options: TubeSortOptions): number[][] {
  const { capacity, colours, shuffleMoves, seed, spareTubes } = options;
  const random = new SeededRandom(seed);
  const tubes: number[][] = [
    ...Array.from({ length: colours }, (_, colour) => new Array<number>(capacity).fill(colour)),
    ...Array.from({ length: spareTubes }, () => []),
  ];
  const indicesWhere = (test: (tube: number[]) => boolean) =>
    tubes.flatMap((tube, i) => (test(tube) ? [i] : []));
  for (let step = 0; step < shuffleMoves; step++) {
    const sources = indicesWhere((tube) => tube.length > 0);
    seededShuffle(sources, random);
    const targets = indicesWhere((tube) => tube.length < capacity);
    seededShuffle(targets, random);
    for (const source of sources) {
      const target = targets.find((t) => t !== source);
      if (target !== undefined) {
        tubes[target]!.push(tubes[source]!.pop()!);
        break;
      }
    }
  }
  return tubes;
}
