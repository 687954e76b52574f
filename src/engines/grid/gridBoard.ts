/**
 * A width by height board of cells in row-major order: the cell at column x,
 * row y has the index y * width + x, index 0 is the top-left cell. The board
 * knows nothing of any game; it stores one value per cell, converts between
 * indices and coordinates, lists neighbours in a fixed order and floods
 * connected regions.
 *
 * Every index it is given or computes is checked: outside the cells it throws
 * a RangeError rather than reading or growing past them.
 */
export interface GridBoardOptions<T> {
  /** The cells in index order; copied. Without them every cell is `empty`. */
  cells?: Iterable<T>;
  /** How `emptyIndices` compares a cell with `empty`; `===` by default. */
  equals?: (a: T, b: T) => boolean;
}

/** Offsets (dx, dy) of the edge neighbours: up, right, down, left. */
const ORTHOGONAL: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];

/** Offsets (dx, dy) of all eight neighbours, in reading order. */
const SURROUNDING: readonly (readonly [number, number])[] = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
];

/** A re-iterable lazy sequence, computed afresh on every iteration. */
function lazy<T>(generate: () => Generator<T>): Iterable<T> {
  return { [Symbol.iterator]: generate };
}

const strictEquals = <T>(a: T, b: T): boolean => a === b;

export class GridBoard<T> {
  readonly width: number;
  readonly height: number;
  /** The value of an empty cell: fills a new board, sought by `emptyIndices`. */
  readonly empty: T;
  private readonly store: T[];
  private readonly equals: (a: T, b: T) => boolean;

  constructor(width: number, height: number, empty: T, options: GridBoardOptions<T> = {}) {
    if (!Number.isSafeInteger(width) || width < 1) {
      throw new RangeError(`width must be a whole number of at least 1, got ${width}`);
    }
    if (!Number.isSafeInteger(height) || height < 0) {
      throw new RangeError(`height must be a whole number of at least 0, got ${height}`);
    }
    this.width = width;
    this.height = height;
    this.empty = empty;
    this.equals = options.equals ?? strictEquals;
    if (options.cells === undefined) {
      this.store = new Array<T>(width * height).fill(empty);
    } else {
      this.store = Array.from(options.cells);
      if (this.store.length !== width * height) {
        throw new RangeError('cells must be width * height');
      }
    }
  }

  /** An unmodifiable copy of every cell in index order. */
  get cells(): readonly T[] {
    return Object.freeze([...this.store]);
  }

  get length(): number {
    return this.store.length;
  }

  /** 0, 1, ..., length - 1. */
  get indices(): Iterable<number> {
    const length = this.store.length;
    return lazy(function* () {
      for (let i = 0; i < length; i++) yield i;
    });
  }

  /** The value at an index. */
  cell(index: number): T {
    return this.store[this.checked(index)]!;
  }

  /** Stores a value at an index. */
  setCell(index: number, value: T): void {
    this.store[this.checked(index)] = value;
  }

  /** The value at column x, row y. An x past the right edge reads into the next row. */
  at(x: number, y: number): T {
    return this.store[this.checked(x + y * this.width)]!;
  }

  /** Stores a value at column x, row y, with the same wrap of x as `at`. */
  set(x: number, y: number, value: T): void {
    this.store[this.checked(x + y * this.width)] = value;
  }

  /** The column of an index. */
  xOf(index: number): number {
    return this.checked(index) % this.width;
  }

  /** The row of an index. */
  yOf(index: number): number {
    return Math.floor(this.checked(index) / this.width);
  }

  fill(value: T): void {
    this.store.fill(value);
  }

  /** Ascending indices whose cell equals `empty`, as they are at iteration time. */
  get emptyIndices(): Iterable<number> {
    return lazy(() => this.matching((value) => this.equals(value, this.empty)));
  }

  /** The on-board edge neighbours of an index: up, right, down, left. */
  orthogonal(index: number): Iterable<number> {
    this.checked(index);
    return lazy(() => this.neighbours(index, ORTHOGONAL));
  }

  /**
   * The on-board neighbours of an index, corners included, in reading order:
   * up-left, up, up-right, left, right, down-left, down, down-right.
   */
  surrounding(index: number): Iterable<number> {
    this.checked(index);
    return lazy(() => this.neighbours(index, SURROUNDING));
  }

  /**
   * The cells reachable from `start` through edge neighbours that pass
   * `accepts` (given a cell index), in order of discovery by a depth-first
   * walk: the start first, then the neighbours of the most recently found
   * cell before those of earlier ones. Empty when `start` itself is refused.
   * A refused cell may be asked again; a found one never is.
   */
  flood(start: number, accepts: (index: number) => boolean): Set<number> {
    this.checked(start);
    const found = new Set<number>();
    if (!accepts(start)) return found;
    found.add(start);
    const stack = [start];
    while (stack.length > 0) {
      const index = stack.pop()!;
      for (const next of this.neighbours(index, ORTHOGONAL)) {
        if (!found.has(next) && accepts(next)) {
          found.add(next);
          stack.push(next);
        }
      }
    }
    return found;
  }

  private *matching(test: (value: T) => boolean): Generator<number> {
    for (let i = 0; i < this.store.length; i++) {
      if (test(this.store[i]!)) yield i;
    }
  }

  private *neighbours(
    index: number,
    offsets: readonly (readonly [number, number])[],
  ): Generator<number> {
    const x = index % this.width;
    const y = Math.floor(index / this.width);
    for (const [dx, dy] of offsets) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx >= 0 && nx < this.width && ny >= 0 && ny < this.height) {
        yield ny * this.width + nx;
      }
    }
  }

  private checked(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.store.length) {
      throw new RangeError(`index ${index} is outside the board of ${this.store.length} cells`);
    }
    return index;
  }
}
