/**
 * The pipe puzzle: a square board with pairs of coloured dots. One path per
 * colour joins its two dots through edge neighbours; paths never share a
 * cell, and the board is solved when every pair is joined and the paths
 * cover every cell. Cells are numbered row by row; colours count from 1.
 */
import { SeededRandom } from '../../../core/util/random';
import { GridBoard } from '../../../engines/grid/gridBoard';
import {
  type BoardSnapshot,
  type SnapshotValue,
  isSnapshot,
  readInt,
  readIntKeyedObject,
  snapshotChecks,
} from '../../../domain/models/boardSnapshot';

/** The board sides the game offers. */
export const FLOW_SIZES: readonly number[] = [5, 6, 7, 8];

/** The two dots of a colour: first dot, second dot. */
export type Dots = readonly [number, number];

export class FlowConnectGame {
  readonly size: number;
  private readonly dots: ReadonlyMap<number, Dots>;
  private readonly lines = new Map<number, number[]>();
  /** Only for its neighbour order: the cells hold nothing. */
  private readonly grid: GridBoard<number>;

  constructor(endpoints: ReadonlyMap<number, Dots>, size: number, paths?: ReadonlyMap<number, readonly number[]>) {
    this.size = size;
    this.dots = new Map([...endpoints].map(([colour, [a, b]]) => [colour, [a, b] as const]));
    for (const [colour, path] of paths ?? []) this.lines.set(colour, [...path]);
    this.grid = new GridBoard(size, size, 0);
  }

  /**
   * A puzzle cut from one snake over the whole board (rows left to right and
   * back again) into runs of 3 to 6 cells, each run's ends a colour's dots,
   * so laying every colour along its run solves it. The same size and seed
   * always give the same dots.
   */
  static generate(size: number, seed: number): FlowConnectGame {
    const random = new SeededRandom(seed);
    const runs: number[][] = [];
    const snake = snakeOrder(size);
    for (let start = 0; start < snake.length; ) {
      const length = 3 + random.nextInt(4);
      runs.push(snake.slice(start, start + length));
      start += length;
    }
    if (runs.length > 1 && runs.at(-1)!.length < 3) {
      const short = runs.pop()!;
      runs.at(-1)!.push(...short);
    }
    const endpoints = new Map<number, Dots>(runs.map((run, i) => [i + 1, [run[0]!, run.at(-1)!]]));
    return new FlowConnectGame(endpoints, size);
  }

  /**
   * The board a snapshot describes, or undefined when it is not one this game
   * could have saved: a side it does not offer, no dots, dots that are not
   * two distinct cells on the board or that another colour uses, or paths
   * that break the rules `extend` keeps.
   */
  static fromSnapshot(snapshot: unknown): FlowConnectGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    const storedDots = readIntKeyedObject(snapshot, 'endpoints');
    if (size === undefined || !FLOW_SIZES.includes(size) || !storedDots || storedDots.size === 0) return undefined;
    const cells = size * size;
    const onBoard = (cell: number) => cell >= 0 && cell < cells;
    const endpoints = new Map<number, Dots>();
    const dotCells = new Map<number, number>();
    for (const [colour, value] of storedDots) {
      const pair = intList(value);
      if (colour < 1 || pair?.length !== 2 || !pair.every(onBoard)) return undefined;
      const [a, b] = pair as [number, number];
      if (a === b || dotCells.has(a) || dotCells.has(b)) return undefined;
      dotCells.set(a, colour).set(b, colour);
      endpoints.set(colour, [a, b]);
    }
    const storedPaths = snapshot['paths'] == null ? new Map() : readIntKeyedObject(snapshot, 'paths');
    if (!storedPaths) return undefined;
    const paths = new Map<number, number[]>();
    const used = new Set<number>();
    const grid = new GridBoard(size, size, 0);
    for (const [colour, value] of storedPaths) {
      const path = intList(value);
      const own = endpoints.get(colour);
      if (!path || !own) return undefined;
      if (path.length > 0 && !own.includes(path[0]!)) return undefined;
      for (const [i, cell] of path.entries()) {
        if (!onBoard(cell) || used.has(cell)) return undefined;
        if ((dotCells.get(cell) ?? colour) !== colour) return undefined;
        if (i > 0 && ![...grid.orthogonal(path[i - 1]!)].includes(cell)) return undefined;
        used.add(cell);
      }
      paths.set(colour, path);
    }
    return new FlowConnectGame(endpoints, size, paths);
  }

  toSnapshot(): BoardSnapshot {
    const endpoints: BoardSnapshot = {};
    for (const [colour, [a, b]] of this.dots) endpoints[String(colour)] = [a, b];
    const paths: BoardSnapshot = {};
    for (const [colour, path] of this.lines) paths[String(colour)] = [...path];
    return { size: this.size, endpoints, paths };
  }

  /** The dots of every colour, in colour order. */
  get endpoints(): ReadonlyMap<number, Dots> {
    return this.dots;
  }

  /** The path drawn for a colour, from the dot it started on; empty when there is none. */
  pathOf(colour: number): readonly number[] {
    return Object.freeze([...(this.lines.get(colour) ?? [])]);
  }

  get colourCount(): number {
    return this.dots.size;
  }

  /** True when the colour's path runs from one of its dots to the other. */
  isConnected(colour: number): boolean {
    const path = this.lines.get(colour);
    const dots = this.dots.get(colour);
    if (!path || path.length < 2 || !dots) return false;
    const [first, last] = [path[0], path.at(-1)];
    return (first === dots[0] && last === dots[1]) || (first === dots[1] && last === dots[0]);
  }

  get connectedCount(): number {
    return [...this.dots.keys()].filter((colour) => this.isConnected(colour)).length;
  }

  /** Cells covered by paths. */
  get filledCells(): number {
    let filled = 0;
    for (const path of this.lines.values()) filled += path.length;
    return filled;
  }

  get isSolved(): boolean {
    return this.connectedCount === this.colourCount && this.filledCells === this.size * this.size;
  }

  /** The colour with a dot on the cell, or undefined. */
  dotAt(cell: number): number | undefined {
    for (const [colour, dots] of this.dots) if (dots.includes(cell)) return colour;
    return undefined;
  }

  /** The colour whose path holds the cell, or undefined. */
  pathAt(cell: number): number | undefined {
    for (const [colour, path] of this.lines) if (path.includes(cell)) return colour;
    return undefined;
  }

  /**
   * Grows, trims or starts the colour's path towards the cell: a path starts
   * only on one of its own dots, a cell already on it trims it back there,
   * and a new cell must be an edge neighbour of its end. A cell of another
   * colour's path cuts that path there and joins this one; another colour's
   * dot is never entered, though that colour's path is cut at it first.
   * Answers true when the path now ends at the cell. Throws a RangeError for
   * a colour with no dots.
   */
  extend(colour: number, cell: number): boolean {
    const dots = this.dots.get(colour);
    if (!dots) throw new RangeError(`colour ${colour} has no dots on this board`);
    const path = this.lines.get(colour) ?? [];
    this.lines.set(colour, path);
    if (path.length === 0) {
      if (!dots.includes(cell)) return false;
      path.push(cell);
      return true;
    }
    const at = path.indexOf(cell);
    if (at >= 0) {
      path.length = at + 1;
      return true;
    }
    if (![...this.grid.orthogonal(path.at(-1)!)].includes(cell)) return false;
    const other = this.pathAt(cell);
    if (other !== undefined) {
      const cut = this.lines.get(other)!;
      cut.length = cut.indexOf(cell);
    }
    const dot = this.dotAt(cell);
    if (dot !== undefined && dot !== colour) return false;
    path.push(cell);
    return true;
  }

  /** Removes the colour's path altogether. */
  clear(colour: number): void {
    this.lines.delete(colour);
  }

  clearAll(): void {
    this.lines.clear();
  }
}

/** Every cell once, rows left to right on even rows and right to left on odd ones. */
export function snakeOrder(size: number): number[] {
  return Array.from({ length: size }, (_, y) => {
    const row = Array.from({ length: size }, (_, x) => y * size + x);
    return y % 2 === 1 ? row.reverse() : row;
  }).flat();
}

function intList(value: SnapshotValue): number[] | undefined {
  return snapshotChecks.listOf(value, snapshotChecks.isInt);
}
