/**
 * Gem match: a square board of gems in which two side by side may swap
 * places when that makes a line of three or more equal gems. Lines clear,
 * the gems above fall, the gaps refill at random, and the lines the refill
 * makes clear in turn, each cascade of a move scoring more per gem than the
 * one before. Cleared gems count towards the level's goal; the level is
 * lost when its moves run out first. Cells are numbered row by row, row 0
 * at the top; at rest every cell holds a gem from 1 to `gems`.
 */
import { type BoardSnapshot, isSnapshot, readCount, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { GridBoard } from '../../../engines/grid/gridBoard';
import { type Random, seededShuffle, UnseededRandom } from '../../../core/util/random';

/** The gems a level counts: every gem (gem undefined) or one kind, and how many. */
export interface LevelGoal {
  readonly gem?: number;
  readonly count: number;
}

/** The cells a move cleared over all its cascades; empty when the swap was refused. */
export interface MatchResult {
  readonly cleared: ReadonlySet<number>;
  readonly isEmpty: boolean;
}

const REFUSED: MatchResult = Object.freeze({ cleared: new Set<number>(), isEmpty: true });

export const DEFAULT_SIZE = 8;
/** The most gem kinds a board may hold: one for each colour of the palette. */
export const MAX_GEMS = 7;
/** Fewer kinds than this would line up without end as the board refills. */
const MIN_GEMS = 3;
const SIZE_RANGE = [4, 12] as const;
/** Redraws of one cell while dealing before a gem that completes a line is let stand. */
const DEAL_REDRAWS = 20;
/** New deals after a shuffle, until a board without lines and with a move turns up. */
const MAX_DEALS = 100;
/** Points per gem of the first clearing of a move; the k-th cascade scores k times as much. */
const CASCADE_POINTS = 10;
const COLOUR_CLEAR_POINTS = 15;

export interface GemMatchOptions {
  /** The gems in index order; without them a board is dealt. */
  readonly cells?: readonly number[];
  readonly collected?: number;
  readonly score?: number;
  readonly size?: number;
  /** Deals, refills and shuffles; unseeded by default. */
  readonly random?: Random;
}

export class GemMatchGame {
  readonly size: number;
  readonly gems: number;
  readonly goal: LevelGoal;
  private readonly board: GridBoard<number>;
  private readonly random: Random;
  private movesLeft: number;
  private points: number;
  private collectedCount: number;

  constructor(gems: number, goal: LevelGoal, moves: number, options: GemMatchOptions = {}) {
    this.gems = gems;
    this.goal = goal;
    this.movesLeft = moves;
    this.size = options.size ?? DEFAULT_SIZE;
    this.random = options.random ?? new UnseededRandom();
    this.points = options.score ?? 0;
    this.collectedCount = options.collected ?? 0;
    this.board = new GridBoard(this.size, this.size, 0, { cells: options.cells });
    if (options.cells === undefined) this.dealWithoutMatches();
  }

  /**
   * The level a snapshot describes, or undefined when play could not go on
   * from it: a board size this game never makes, fewer than three or more
   * than seven kinds, a cell that holds no gem of the board, bad counters,
   * a goal of no gems or of a kind not on the board, or a level already
   * over (its goal reached, or no move left).
   */
  static fromSnapshot(snapshot: unknown, random?: Random): GemMatchGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    const cells = readIntList(snapshot, 'cells');
    if (size === undefined || cells === undefined || !within(size, SIZE_RANGE) || cells.length !== size * size) return undefined;
    const gems = snapshot['gems'] == null ? 6 : readInt(snapshot, 'gems');
    if (gems === undefined || !within(gems, [MIN_GEMS, MAX_GEMS]) || !cells.every((gem) => within(gem, [1, gems]))) return undefined;
    const moves = readCountOr(snapshot, 'moves', 20);
    const score = readCountOr(snapshot, 'score', 0);
    const collected = readCountOr(snapshot, 'collected', 0);
    const count = readCountOr(snapshot, 'goalCount', 30);
    if (moves === undefined || score === undefined || collected === undefined || count === undefined) return undefined;
    const gem = snapshot['goalGem'] == null ? undefined : readCount(snapshot, 'goalGem');
    if (snapshot['goalGem'] != null && (gem === undefined || !within(gem, [1, gems]))) return undefined;
    if (count < 1 || collected >= count || moves < 1) return undefined;
    return new GemMatchGame(gems, { gem, count }, moves, { cells, collected, score, size, random });
  }

  toSnapshot(): BoardSnapshot {
    return {
      size: this.size,
      gems: this.gems,
      cells: [...this.board.cells],
      moves: this.movesLeft,
      score: this.points,
      collected: this.collectedCount,
      goalGem: this.goal.gem ?? null,
      goalCount: this.goal.count,
    };
  }

  /** The gems in index order. */
  get cells(): readonly number[] {
    return this.board.cells;
  }

  gemAt(index: number): number {
    return this.board.cell(index);
  }

  get moves(): number {
    return this.movesLeft;
  }

  get score(): number {
    return this.points;
  }

  get collected(): number {
    return this.collectedCount;
  }

  get isGoalReached(): boolean {
    return this.collectedCount >= this.goal.count;
  }

  /** No move is left and the goal is not reached. */
  get isOut(): boolean {
    return this.movesLeft <= 0 && !this.isGoalReached;
  }

  /** The cells are side by side: one apart along a row, or one above the other. */
  areNeighbours(a: number, b: number): boolean {
    const cells = this.size * this.size;
    if (!Number.isInteger(a) || !Number.isInteger(b) || a < 0 || b < 0 || a >= cells || b >= cells) return false;
    const dx = Math.abs((a % this.size) - (b % this.size));
    const dy = Math.abs(Math.floor(a / this.size) - Math.floor(b / this.size));
    return dx + dy === 1;
  }

  /**
   * Swaps two neighbours when a line then stands anywhere on the board:
   * takes a move and clears every cascade. Answers the cells cleared, or
   * the empty result (nothing changed) for a swap that is refused.
   */
  swap(a: number, b: number): MatchResult {
    if (!this.areNeighbours(a, b)) return REFUSED;
    this.exchange(a, b);
    if (this.findMatches().size === 0) {
      this.exchange(a, b);
      return REFUSED;
    }
    this.movesLeft -= 1;
    return this.resolve();
  }

  /** Some swap of two neighbours would make a line (as it would with a line already standing). */
  get hasMove(): boolean {
    if (this.findMatches().size > 0) return true;
    const n = this.size;
    for (let index = 0; index < n * n; index++) {
      // Each pair once: the neighbour to the right and the one below.
      if (index % n < n - 1 && this.swapMakesLine(index, index + 1)) return true;
      if (index + n < n * n && this.swapMakesLine(index, index + n)) return true;
    }
    return false;
  }

  /**
   * Rearranges the gems at random. When that leaves a line or no move, the
   * board is dealt afresh, again and again while a deal has a line or no
   * move (up to a hundred deals), so play can always go on. Score, moves
   * and collected gems stay.
   */
  shuffle(): void {
    const gems = [...this.board.cells];
    seededShuffle(gems, this.random);
    gems.forEach((gem, index) => this.board.setCell(index, gem));
    for (let deals = 0; deals < MAX_DEALS && !this.isPlayable(); deals++) this.dealWithoutMatches();
  }

  /** Shuffles a board that has no move left; answers whether it did. */
  shuffleIfStuck(): boolean {
    if (this.hasMove) return false;
    this.shuffle();
    return true;
  }

  /**
   * The booster: clears every gem of one kind, counting them towards a goal
   * of that kind or of every gem, lets the rest fall and refills. Takes no
   * move and clears no cascade: lines the refill made wait for the next swap.
   */
  clearColour(gem: number): number {
    let cleared = 0;
    for (let index = 0; index < this.size * this.size; index++) {
      if (this.board.cell(index) !== gem) continue;
      this.board.setCell(index, 0);
      cleared += 1;
    }
    if (this.goal.gem === undefined || this.goal.gem === gem) this.collectedCount += cleared;
    this.collapse();
    this.refill();
    this.points += COLOUR_CLEAR_POINTS * cleared;
    return cleared;
  }

  /** No line stands and some swap makes one. */
  private isPlayable(): boolean {
    return this.findMatches().size === 0 && this.hasMove;
  }

  private resolve(): MatchResult {
    const cleared = new Set<number>();
    let gain = 0;
    for (let cascade = 1; ; cascade++) {
      const matches = this.findMatches();
      if (matches.size === 0) break;
      for (const index of matches) {
        const gem = this.board.cell(index);
        if (this.goal.gem === undefined || this.goal.gem === gem) this.collectedCount += 1;
        this.board.setCell(index, 0);
        cleared.add(index);
      }
      this.collapse();
      this.refill();
      gain += CASCADE_POINTS * cascade * matches.size;
    }
    this.points += gain;
    return { cleared, isEmpty: cleared.size === 0 };
  }

  /** Every cell in a row or column run of three or more equal gems. */
  private findMatches(): Set<number> {
    const n = this.size;
    const found = new Set<number>();
    const scan = (at: (line: number, step: number) => number) => {
      for (let line = 0; line < n; line++) {
        let run = 1;
        for (let step = 1; step <= n; step++) {
          const gem = step < n ? this.board.cell(at(line, step)) : 0;
          if (step < n && gem !== 0 && gem === this.board.cell(at(line, step - 1))) {
            run += 1;
            continue;
          }
          if (run >= 3) for (let back = 1; back <= run; back++) found.add(at(line, step - back));
          run = 1;
        }
      }
    };
    scan((row, column) => row * n + column);
    scan((column, row) => row * n + column);
    return found;
  }

  /** Whether swapping `a` and `b` makes a line through either of them. */
  private swapMakesLine(a: number, b: number): boolean {
    if (this.board.cell(a) === this.board.cell(b)) return false;
    this.exchange(a, b);
    const line = this.lineThrough(a) || this.lineThrough(b);
    this.exchange(a, b);
    return line;
  }

  /** A run of three or more equal gems along the row or the column of `index`. */
  private lineThrough(index: number): boolean {
    const n = this.size;
    const gem = this.board.cell(index);
    const x = index % n;
    const y = Math.floor(index / n);
    const run = (dx: number, dy: number) => {
      let count = 0;
      for (let cx = x + dx, cy = y + dy; cx >= 0 && cx < n && cy >= 0 && cy < n; cx += dx, cy += dy) {
        if (this.board.cell(cy * n + cx) !== gem) break;
        count += 1;
      }
      return count;
    };
    return run(-1, 0) + run(1, 0) >= 2 || run(0, -1) + run(0, 1) >= 2;
  }

  private exchange(a: number, b: number): void {
    const gem = this.board.cell(a);
    this.board.setCell(a, this.board.cell(b));
    this.board.setCell(b, gem);
  }

  /** Gems fall to the bottom of their columns, keeping their order. */
  private collapse(): void {
    const n = this.size;
    for (let column = 0; column < n; column++) {
      let to = n - 1;
      for (let row = n - 1; row >= 0; row--) {
        const gem = this.board.cell(row * n + column);
        if (gem === 0) continue;
        this.board.setCell(to * n + column, gem);
        to -= 1;
      }
      for (; to >= 0; to--) this.board.setCell(to * n + column, 0);
    }
  }

  private refill(): void {
    for (let index = 0; index < this.size * this.size; index++) {
      if (this.board.cell(index) === 0) this.board.setCell(index, this.randomGem());
    }
  }

  /** Deals every cell in order, redrawing a gem that would complete a line with those left of or above it. */
  private dealWithoutMatches(): void {
    const n = this.size;
    for (let index = 0; index < n * n; index++) {
      let gem = this.randomGem();
      for (let redraws = 0; redraws < DEAL_REDRAWS && this.wouldMatchAt(index, gem); redraws++) gem = this.randomGem();
      this.board.setCell(index, gem);
    }
  }

  private wouldMatchAt(index: number, gem: number): boolean {
    const n = this.size;
    const x = index % n;
    const y = Math.floor(index / n);
    const left = x >= 2 && this.board.cell(index - 1) === gem && this.board.cell(index - 2) === gem;
    const above = y >= 2 && this.board.cell(index - n) === gem && this.board.cell(index - 2 * n) === gem;
    return left || above;
  }

  private randomGem(): number {
    return 1 + this.random.nextInt(this.gems);
  }
}

function within(value: number, [low, high]: readonly [number, number]): boolean {
  return value >= low && value <= high;
}
