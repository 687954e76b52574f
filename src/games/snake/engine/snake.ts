/**
 * Snake: a snake of cells moves one cell a tick on a board of columns by
 * rows, turns when asked, grows a cell and scores when its head reaches the
 * food, and stops for good when its head leaves the board (unless the
 * board wraps) or runs into its own body. The game knows nothing of time:
 * its screen calls `tick` on its own clock. Cells are numbered row by row:
 * column x of row y is y * columns + x, row 0 at the top.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';

export enum SnakeDirection {
  up,
  right,
  down,
  left,
}

export enum SnakeEnding {
  none,
  hitWall,
  hitSelf,
}

const STEPS: Record<SnakeDirection, readonly [number, number]> = {
  [SnakeDirection.up]: [0, -1],
  [SnakeDirection.right]: [1, 0],
  [SnakeDirection.down]: [0, 1],
  [SnakeDirection.left]: [-1, 0],
};

export function opposite(direction: SnakeDirection): SnakeDirection {
  return (direction + 2) % 4;
}

/** Turns that may wait for the ticks to come: a quick double swipe takes a corner in two ticks. */
const MAX_WAITING_TURNS = 2;
const START_LENGTH = 3;

export class SnakeGame {
  readonly columns: number;
  readonly rows: number;
  readonly wrap: boolean;
  private readonly cells: number[];
  private readonly random: Random;
  private heading = SnakeDirection.up;
  private readonly waiting: SnakeDirection[] = [];
  private foodCell: number;
  private points = 0;
  private end = SnakeEnding.none;

  /** A snake of three cells heading up from the middle of the board, and the first food. */
  constructor(columns: number, rows: number, wrap: boolean, random: Random = new UnseededRandom()) {
    this.columns = columns;
    this.rows = rows;
    this.wrap = wrap;
    this.random = random;
    const x = Math.floor(columns / 2);
    const y = Math.floor(rows / 2);
    this.cells = Array.from({ length: START_LENGTH }, (_, i) => (y + i) * columns + x);
    this.foodCell = this.placeFood();
  }

  /** The snake's cells, head first. */
  get body(): readonly number[] {
    return Object.freeze([...this.cells]);
  }

  get length(): number {
    return this.cells.length;
  }

  /** The heading of the last step. */
  get direction(): SnakeDirection {
    return this.heading;
  }

  /** The turns waiting for the ticks to come, the next first. */
  get pending(): readonly SnakeDirection[] {
    return [...this.waiting];
  }

  /** The food's cell, or -1 when no cell is free. */
  get food(): number {
    return this.foodCell;
  }

  get score(): number {
    return this.points;
  }

  get ending(): SnakeEnding {
    return this.end;
  }

  /**
   * Moves the snake a cell, first taking the next waiting turn. Answers
   * true only when it ate. Leaving a walled board or entering the body
   * (the tail's cell is free: the tail leaves it) ends the run, the snake
   * standing as it was.
   */
  tick(): boolean {
    if (this.end !== SnakeEnding.none) return false;
    const turn = this.waiting.shift();
    if (turn !== undefined) this.heading = turn;
    const head = this.cells[0]!;
    const [dx, dy] = STEPS[this.heading];
    let x = (head % this.columns) + dx;
    let y = Math.floor(head / this.columns) + dy;
    if (this.wrap) {
      x = (x + this.columns) % this.columns;
      y = (y + this.rows) % this.rows;
    } else if (x < 0 || y < 0 || x >= this.columns || y >= this.rows) {
      this.end = SnakeEnding.hitWall;
      return false;
    }
    const next = y * this.columns + x;
    if (this.cells.indexOf(next) !== -1 && this.cells.indexOf(next) !== this.cells.length - 1) {
      this.end = SnakeEnding.hitSelf;
      return false;
    }
    this.cells.unshift(next);
    if (next === this.foodCell) {
      this.points += Math.floor(this.cells.length / 5) + 10;
      this.foodCell = this.placeFood();
      return true;
    }
    this.cells.pop();
    return false;
  }

  /**
   * Asks for a turn at a tick to come; answers whether it was taken. Up to
   * two turns wait, each tested against the one before it (the first
   * against the heading): a turn back on itself is refused. A third turn
   * replaces the second. A turn that keeps the heading it would follow
   * changes nothing and is taken.
   */
  turn(requested: SnakeDirection): boolean {
    if (this.end !== SnakeEnding.none) return false;
    const full = this.waiting.length >= MAX_WAITING_TURNS;
    const before = full ? this.waiting[MAX_WAITING_TURNS - 2] : this.waiting.at(-1);
    const reference = before ?? this.heading;
    if (requested === opposite(reference)) return false;
    if (full) this.waiting.pop();
    if (requested !== reference) this.waiting.push(requested);
    return true;
  }

  /** A free cell drawn uniformly, or -1 when the body covers the board. */
  private placeFood(): number {
    const taken = new Set(this.cells);
    const free: number[] = [];
    for (let cell = 0; cell < this.columns * this.rows; cell++) if (!taken.has(cell)) free.push(cell);
    if (free.length === 0) return -1;
    return free[this.random.nextInt(free.length)]!;
  }
}
