/**
 * Bubble shooter: a wall of coloured bubbles hangs from the top of a grid of
 * offset rows (odd rows sit half a bubble to the right). A shot places the
 * loaded bubble in an empty cell; three or more of one colour joined by
 * their sides pop, and whatever no longer hangs from the top row drops.
 * Cells are numbered row by row, row 0 at the top; 0 is an empty cell, a
 * bubble is a colour from 1 to `colours`.
 */
import { type BoardSnapshot, isSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { type Random, UnseededRandom } from '../../../core/util/random';

export const DEFAULT_COLUMNS = 9;
/** The rows filled when a wall is new. */
const FILLED_ROWS = 5;
/** The most colours a wall may hold: one for each colour of the palette. */
export const MAX_COLOURS = 6;
/** Saved walls outside these sizes are not ones this game makes. */
const COLUMNS_RANGE = [3, 12] as const;
const ROWS_RANGE = [FILLED_ROWS, 16] as const;

/** Points per popped bubble, and per bubble that dropped with them. */
const POP_POINTS = 10;
const DROP_POINTS = 20;
/** The smallest group that pops. */
const POP_GROUP = 3;

export interface BubbleShooterOptions {
  /** The wall in index order; without it the top rows are filled. */
  readonly cells?: readonly number[];
  readonly columns?: number;
  readonly score?: number;
  readonly shots?: number;
  /** Draws the wall and the bubbles to come; unseeded by default. */
  readonly random?: Random;
}

export class BubbleShooterGame {
  readonly columns: number;
  readonly rows: number;
  readonly colours: number;
  private readonly wall: number[];
  private readonly random: Random;
  private points: number;
  private shotCount: number;
  private loadedColour: number;
  private nextColour: number;

  constructor(colours: number, rows: number, options: BubbleShooterOptions = {}) {
    this.colours = colours;
    this.rows = rows;
    this.columns = options.columns ?? DEFAULT_COLUMNS;
    this.random = options.random ?? new UnseededRandom();
    this.points = options.score ?? 0;
    this.shotCount = options.shots ?? 0;
    if (options.cells === undefined) {
      this.wall = new Array<number>(this.columns * rows).fill(0);
      this.fillTopRows();
    } else {
      this.wall = [...options.cells];
    }
    this.loadedColour = this.randomLoadedColour();
    this.nextColour = this.randomLoadedColour();
  }

  /**
   * The wall a snapshot describes, or undefined when play could not go on
   * from it: sizes this game never makes, a colour count outside 1 to 6, a
   * cell, loaded or next colour out of range, bad counters, or a wall that
   * would already have ended its round (empty, or down to the last row).
   */
  static fromSnapshot(snapshot: unknown, random?: Random): BubbleShooterGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const columns = readInt(snapshot, 'columns');
    const rows = readInt(snapshot, 'rows');
    const cells = readIntList(snapshot, 'cells');
    if (columns === undefined || rows === undefined || cells === undefined) return undefined;
    if (!within(columns, COLUMNS_RANGE) || !within(rows, ROWS_RANGE) || cells.length !== columns * rows) return undefined;
    const colours = snapshot['colours'] == null ? 5 : readInt(snapshot, 'colours');
    if (colours === undefined || !within(colours, [1, MAX_COLOURS])) return undefined;
    if (!cells.every((cell) => within(cell, [0, colours]))) return undefined;
    const score = readCountOr(snapshot, 'score', 0);
    const shots = readCountOr(snapshot, 'shots', 0);
    if (score === undefined || shots === undefined) return undefined;
    const game = new BubbleShooterGame(colours, rows, { cells, columns, score, shots, random });
    if (game.isCleared || game.hasReachedBottom) return undefined;
    for (const key of ['loaded', 'next'] as const) {
      if (snapshot[key] == null) continue;
      const colour = readInt(snapshot, key);
      if (colour === undefined || !within(colour, [1, colours])) return undefined;
      if (key === 'loaded') game.loadedColour = colour;
      else game.nextColour = colour;
    }
    return game;
  }

  toSnapshot(): BoardSnapshot {
    return {
      columns: this.columns,
      rows: this.rows,
      colours: this.colours,
      cells: [...this.wall],
      score: this.points,
      shots: this.shotCount,
      loaded: this.loadedColour,
      next: this.nextColour,
    };
  }

  /** The wall in index order, 0 for an empty cell. */
  get cells(): readonly number[] {
    return Object.freeze([...this.wall]);
  }

  cell(index: number): number {
    return this.wall[index] ?? 0;
  }

  get score(): number {
    return this.points;
  }

  get shots(): number {
    return this.shotCount;
  }

  /** The colour the next shot places. */
  get loaded(): number {
    return this.loadedColour;
  }

  /** The colour loaded after it. */
  get next(): number {
    return this.nextColour;
  }

  get bubblesLeft(): number {
    return this.wall.reduce((count, cell) => count + (cell === 0 ? 0 : 1), 0);
  }

  get isCleared(): boolean {
    return this.bubblesLeft === 0;
  }

  /** Some bubble stands in the last row. */
  get hasReachedBottom(): boolean {
    const start = (this.rows - 1) * this.columns;
    return this.wall.slice(start).some((cell) => cell !== 0);
  }

  /**
   * The sides a cell shares with others on the grid: left, right, the two
   * above, the two below. Odd rows sit half a cell to the right, so the
   * cells above and below an odd row's cell are its own column and the next.
   */
  neighbours(index: number): number[] {
    const row = Math.floor(index / this.columns);
    const column = index % this.columns;
    const shift = row % 2 === 0 ? -1 : 0;
    const candidates: [number, number][] = [
      [column - 1, row],
      [column + 1, row],
      [column + shift, row - 1],
      [column + shift + 1, row - 1],
      [column + shift, row + 1],
      [column + shift + 1, row + 1],
    ];
    return candidates
      .filter(([c, r]) => c >= 0 && c < this.columns && r >= 0 && r < this.rows)
      .map(([c, r]) => r * this.columns + c);
  }

  /**
   * Where a tap at `tapped` lands the loaded bubble: the tapped cell when it
   * is empty and hangs from the top or touches a bubble; otherwise the cell
   * above the first bubble of its column (none when that is in the top
   * row), or the column's last cell when the column holds no bubble.
   */
  landingCell(tapped: number): number | undefined {
    if (!Number.isInteger(tapped) || tapped < 0 || tapped >= this.wall.length) return undefined;
    if (this.wall[tapped] === 0) {
      if (tapped < this.columns) return tapped;
      if (this.neighbours(tapped).some((near) => this.wall[near] !== 0)) return tapped;
    }
    const column = tapped % this.columns;
    for (let row = 0; row < this.rows; row++) {
      if (this.wall[row * this.columns + column] === 0) continue;
      return row === 0 ? undefined : (row - 1) * this.columns + column;
    }
    return (this.rows - 1) * this.columns + column;
  }

  /**
   * Places the loaded bubble at `index` and pops its group when it holds
   * three or more, dropping what no longer hangs; answers how many bubbles
   * left the wall. A taken cell refuses the shot (answer 0, no change).
   */
  shootInto(index: number): number {
    if (this.wall[index] !== 0) return 0;
    const colour = this.loadedColour;
    this.wall[index] = colour;
    this.shotCount += 1;
    const group = this.groupOf(index, colour);
    let removed = 0;
    if (group.length >= POP_GROUP) {
      for (const cell of group) this.wall[cell] = 0;
      const dropped = this.dropFloating();
      this.points += POP_POINTS * group.length + DROP_POINTS * dropped;
      removed = group.length + dropped;
    }
    this.loadedColour = this.nextColour;
    this.nextColour = this.randomLoadedColour();
    return removed;
  }

  /** Moves every row down one (the last row's bubbles are lost) and fills a new top row. */
  pushDown(): void {
    for (let row = this.rows - 1; row >= 1; row--) {
      for (let column = 0; column < this.columns; column++) {
        this.wall[row * this.columns + column] = this.wall[(row - 1) * this.columns + column]!;
      }
    }
    for (let column = 0; column < this.columns; column++) this.wall[column] = this.randomColour();
  }

  swapLoaded(): void {
    [this.loadedColour, this.nextColour] = [this.nextColour, this.loadedColour];
  }

  /** The bubbles of `colour` joined to `start`, by a depth-first walk. */
  private groupOf(start: number, colour: number): number[] {
    const found = new Set([start]);
    const stack = [start];
    while (stack.length > 0) {
      const cell = stack.pop()!;
      for (const near of this.neighbours(cell)) {
        if (this.wall[near] !== colour || found.has(near)) continue;
        found.add(near);
        stack.push(near);
      }
    }
    return [...found];
  }

  /** Empties every bubble not joined to the top row; answers how many. */
  private dropFloating(): number {
    const hanging = new Set<number>();
    const stack: number[] = [];
    for (let column = 0; column < this.columns; column++) {
      if (this.wall[column] === 0) continue;
      hanging.add(column);
      stack.push(column);
    }
    while (stack.length > 0) {
      const cell = stack.pop()!;
      for (const near of this.neighbours(cell)) {
        if (this.wall[near] === 0 || hanging.has(near)) continue;
        hanging.add(near);
        stack.push(near);
      }
    }
    let dropped = 0;
    this.wall.forEach((cell, index) => {
      if (cell === 0 || hanging.has(index)) return;
      this.wall[index] = 0;
      dropped += 1;
    });
    return dropped;
  }

  /** Fills the top rows, leaving the last cell of each odd row empty (it would hang past the edge). */
  private fillTopRows(): void {
    for (let row = 0; row < Math.min(FILLED_ROWS, this.rows); row++) {
      for (let column = 0; column < this.columns; column++) {
        if (row % 2 === 1 && column === this.columns - 1) continue;
        this.wall[row * this.columns + column] = this.randomColour();
      }
    }
  }

  /** One of the colours still on the wall, each equally likely; any colour when the wall is empty. */
  private randomLoadedColour(): number {
    const onWall: number[] = [];
    for (const cell of this.wall) if (cell !== 0 && !onWall.includes(cell)) onWall.push(cell);
    if (onWall.length === 0) return this.randomColour();
    return onWall[this.random.nextInt(onWall.length)]!;
  }

  private randomColour(): number {
    return 1 + this.random.nextInt(this.colours);
  }
}

function within(value: number, [low, high]: readonly [number, number]): boolean {
  return value >= low && value <= high;
}
