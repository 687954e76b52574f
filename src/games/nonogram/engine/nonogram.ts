/**
 * One nonogram: a hidden picture of filled and empty cells, told by the
 * runs of filled cells in each row and column. Cells are numbered
 * row-major: the cell at column x, row y is y * width + x.
 */
import { type Random, SeededRandom } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readCountOr, readBoolList, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { type Knowledge, solveLine } from './lineSolver';

/** The player's mark on a cell; stored by index. */
export enum NonogramMark {
  blank,
  filled,
  crossed,
}

/** The grid sizes of the modes, both ways. */
export const NONOGRAM_SIZES: readonly number[] = [5, 10, 15, 20];
const TRIES = 60;
const FILL_CHANCE = 0.55;

export interface NonogramGameOptions {
  marks?: readonly NonogramMark[];
  mistakes?: number;
  seconds?: number;
}

export class NonogramGame {
  readonly width: number;
  readonly height: number;
  /** True for a filled cell of the solution. */
  readonly picture: readonly boolean[];
  private readonly markList: NonogramMark[];
  private mistakeCount: number;
  /** Seconds played; the run screen adds one per second of play. */
  seconds: number;

  constructor(width: number, height: number, picture: readonly boolean[], options: NonogramGameOptions = {}) {
    this.width = width;
    this.height = height;
    this.picture = Object.freeze([...picture]);
    this.markList = options.marks ? [...options.marks] : new Array<NonogramMark>(picture.length).fill(NonogramMark.blank);
    this.mistakeCount = options.mistakes ?? 0;
    this.seconds = options.seconds ?? 0;
  }

  /**
   * A random picture that can be solved line by line from its clues, from
   * up to 60 tries; when all fail, the picture of the first try untested.
   */
  static generate(width: number, height: number, seed: number): NonogramGame {
    for (let i = 0; i < TRIES; i++) {
      const picture = drawPicture(width * height, new SeededRandom(seed + i));
      if (picture.every(Boolean) || !picture.some(Boolean)) continue;
      const game = new NonogramGame(width, height, picture);
      if (game.hasUniqueSolution()) return game;
    }
    return new NonogramGame(width, height, drawPicture(width * height, new SeededRandom(seed)));
  }

  /** The lengths of a line's runs of filled cells, in order; [0] for a line with none. */
  static runsOf(line: readonly boolean[]): number[] {
    const runs: number[] = [];
    let count = 0;
    for (const filled of line) {
      if (filled) count++;
      else if (count > 0) {
        runs.push(count);
        count = 0;
      }
    }
    if (count > 0) runs.push(count);
    return runs.length > 0 ? runs : [0];
  }

  /**
   * The game a snapshot describes, or undefined when it is not one this
   * engine writes: a square of a mode's size with a picture of at least one
   * filled cell, marks 0 to 2, counters from 0.
   */
  static fromSnapshot(snapshot: unknown): NonogramGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const width = readInt(snapshot, 'width');
    const height = readInt(snapshot, 'height');
    if (width === undefined || width !== height || !NONOGRAM_SIZES.includes(width)) return undefined;
    const picture = readBoolList(snapshot, 'picture');
    const marks = readIntList(snapshot, 'marks');
    const mistakes = readCountOr(snapshot, 'mistakes', 0);
    const seconds = readCountOr(snapshot, 'seconds', 0);
    if (!picture || !marks || mistakes === undefined || seconds === undefined) return undefined;
    if (picture.length !== width * height || marks.length !== picture.length || !picture.includes(true)) return undefined;
    if (!marks.every((mark) => mark >= NonogramMark.blank && mark <= NonogramMark.crossed)) return undefined;
    return new NonogramGame(width, height, picture, { marks, mistakes, seconds });
  }

  toSnapshot(): BoardSnapshot {
    return {
      width: this.width,
      height: this.height,
      picture: [...this.picture],
      marks: [...this.markList],
      mistakes: this.mistakeCount,
      seconds: this.seconds,
    };
  }

  get marks(): readonly NonogramMark[] {
    return Object.freeze([...this.markList]);
  }

  get mistakes(): number {
    return this.mistakeCount;
  }

  get rowClues(): number[][] {
    return Array.from({ length: this.height }, (_, y) => NonogramGame.runsOf(this.row(y)));
  }

  get columnClues(): number[][] {
    return Array.from({ length: this.width }, (_, x) => NonogramGame.runsOf(this.column(x)));
  }

  /**
   * Whether the clues alone settle every cell, line by line: rows top to
   * bottom, then columns left to right, again while a pass learns
   * something. Each line learns exactly what all its fitting arrangements
   * agree on, so a settled grid is the picture and the only answer.
   */
  hasUniqueSolution(): boolean {
    const { width, height } = this;
    const known: Knowledge[] = new Array<Knowledge>(width * height).fill(undefined);
    const rows = this.rowClues;
    const columns = this.columnClues;
    const lines = [
      ...rows.map((clue, y) => ({ clue, cells: Array.from({ length: width }, (_, x) => y * width + x) })),
      ...columns.map((clue, x) => ({ clue, cells: Array.from({ length: height }, (_, y) => y * width + x) })),
    ];
    // A line learns nothing new until one of its cells has changed since it was last solved.
    const stale = new Array<boolean>(lines.length).fill(true);
    let learned = true;
    while (learned) {
      learned = false;
      for (let l = 0; l < lines.length; l++) {
        if (!stale[l]) continue;
        stale[l] = false;
        const { clue, cells } = lines[l]!;
        const answer = solveLine(cells.map((cell) => known[cell]), clue);
        if (!answer) return false;
        cells.forEach((cell, k) => {
          if (known[cell] !== undefined || answer[k] === undefined) return;
          known[cell] = answer[k];
          learned = true;
          stale[Math.floor(cell / width)] = true;
          stale[height + (cell % width)] = true;
        });
      }
    }
    return known.every((value) => value !== undefined);
  }

  /** Marks a cell filled over a blank or a cross; filling an empty cell of the picture counts a mistake. */
  fill(index: number): boolean {
    if (this.markList[index] === NonogramMark.filled) return false;
    this.markList[index] = NonogramMark.filled;
    if (!this.picture[index]) this.mistakeCount++;
    return true;
  }

  /** A cross becomes blank; a blank or a fill becomes a cross. */
  cross(index: number): boolean {
    this.markList[index] = this.markList[index] === NonogramMark.crossed ? NonogramMark.blank : NonogramMark.crossed;
    return true;
  }

  clear(index: number): boolean {
    if (this.markList[index] === NonogramMark.blank) return false;
    this.markList[index] = NonogramMark.blank;
    return true;
  }

  /** Cells of the picture not yet marked filled. */
  get filledLeft(): number {
    return this.picture.filter((filled, i) => filled && this.markList[i] !== NonogramMark.filled).length;
  }

  /** True when exactly the picture's cells are marked filled; blanks and crosses count alike. */
  get isSolved(): boolean {
    return this.picture.every((filled, i) => filled === (this.markList[i] === NonogramMark.filled));
  }

  /**
   * Marks one unfinished row right, fills and crosses, and answers its
   * index; undefined when every row holds all its filled cells.
   */
  revealRow(random: Random): number | undefined {
    const unfinished: number[] = [];
    for (let y = 0; y < this.height; y++) {
      if (this.rowCells(y).some((i) => this.picture[i] && this.markList[i] !== NonogramMark.filled)) unfinished.push(y);
    }
    if (unfinished.length === 0) return undefined;
    const y = unfinished[random.nextInt(unfinished.length)]!;
    for (const i of this.rowCells(y)) this.markList[i] = this.picture[i] ? NonogramMark.filled : NonogramMark.crossed;
    return y;
  }

  private rowCells(y: number): number[] {
    return Array.from({ length: this.width }, (_, x) => y * this.width + x);
  }

  private row(y: number): boolean[] {
    return this.rowCells(y).map((i) => this.picture[i]!);
  }

  private column(x: number): boolean[] {
    return Array.from({ length: this.height }, (_, y) => this.picture[y * this.width + x]!);
  }
}

function drawPicture(cells: number, random: Random): boolean[] {
  return Array.from({ length: cells }, () => random.nextDouble() < FILL_CHANCE);
}
