/**
 * The player's letters in one word square, checked against its answers.
 * Squares are addressed by row and column; entries are kept in row-major
 * order, each the empty text or one capital letter.
 */
import type { Random } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readCountOr, readString, readStringList } from '../../../domain/models/boardSnapshot';
import { crosswordPuzzleTitled, type CrosswordClue, type CrosswordPuzzle } from '../data/crosswordPuzzles';

export interface Square {
  readonly row: number;
  readonly column: number;
}

const isEntry = (text: string) => text === '' || /^[A-Z]$/.test(text);

export class CrosswordGame {
  readonly puzzle: CrosswordPuzzle;
  private readonly entries: string[];
  /** Seconds played; the run screen adds one per second of play. */
  seconds: number;

  constructor(puzzle: CrosswordPuzzle, entries?: readonly string[], seconds = 0) {
    this.puzzle = puzzle;
    this.entries = entries ? [...entries] : Array<string>(puzzle.size * puzzle.size).fill('');
    this.seconds = seconds;
  }

  /** The game a snapshot describes, or undefined when it does not decode to an unsolved board. */
  static fromSnapshot(snapshot: unknown): CrosswordGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const title = readString(snapshot, 'title');
    const puzzle = crosswordPuzzleTitled(title);
    const entries = readStringList(snapshot, 'entries');
    if (!puzzle || !entries || entries.length !== puzzle.size * puzzle.size || !entries.every(isEntry)) {
      return undefined;
    }
    const seconds = readCountOr(snapshot, 'seconds', 0);
    if (seconds === undefined) return undefined;
    const game = new CrosswordGame(puzzle, entries, seconds);
    return game.isSolved ? undefined : game;
  }

  toSnapshot(): BoardSnapshot {
    return { title: this.puzzle.title, entries: [...this.entries], seconds: this.seconds };
  }

  get size(): number {
    return this.puzzle.size;
  }

  index(row: number, column: number): number {
    return row * this.size + column;
  }

  letterAt(row: number, column: number): string {
    return this.entries[this.checked(row, column)]!;
  }

  answerAt(row: number, column: number): string {
    this.checked(row, column);
    return this.puzzle.rows[row]![column]!;
  }

  /**
   * Writes one letter, right or wrong, in capitals. Anything but a single
   * letter A to Z is refused: a saved board holds letters only.
   */
  write(row: number, column: number, letter: string): boolean {
    const upper = letter.toUpperCase();
    if (!/^[A-Z]$/.test(upper)) return false;
    this.entries[this.checked(row, column)] = upper;
    return true;
  }

  erase(row: number, column: number): void {
    this.entries[this.checked(row, column)] = '';
  }

  /** The clue's squares in answer order. */
  cellsOf(clue: CrosswordClue): Square[] {
    return Array.from({ length: clue.answer.length }, (_, i) =>
      clue.across ? { row: clue.row, column: clue.column + i } : { row: clue.row + i, column: clue.column },
    );
  }

  isClueSolved(clue: CrosswordClue): boolean {
    return this.cellsOf(clue).every(({ row, column }) => this.letterAt(row, column) === this.answerAt(row, column));
  }

  /** Across and down clues counted apart. */
  get cluesSolved(): number {
    return this.puzzle.clues.filter((clue) => this.isClueSolved(clue)).length;
  }

  get isSolved(): boolean {
    return this.entries.every((entry, i) => entry === this.answerOf(i));
  }

  /** Fills one wrong or empty square, picked with `random`, with its answer; undefined when none is left. */
  hint(random: Random): Square | undefined {
    const open = this.entries.flatMap((entry, i) => (entry === this.answerOf(i) ? [] : [i]));
    if (open.length === 0) return undefined;
    const i = open[random.nextInt(open.length)]!;
    this.entries[i] = this.answerOf(i);
    return { row: Math.floor(i / this.size), column: i % this.size };
  }

  private answerOf(i: number): string {
    return this.puzzle.rows[Math.floor(i / this.size)]![i % this.size]!;
  }

  private checked(row: number, column: number): number {
    const { size } = this;
    if (!Number.isInteger(row) || !Number.isInteger(column) || row < 0 || column < 0 || row >= size || column >= size) {
      throw new RangeError(`square (${row}, ${column}) lies outside the ${size} by ${size} grid`);
    }
    return this.index(row, column);
  }
}
