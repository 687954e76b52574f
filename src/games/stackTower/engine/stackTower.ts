import { UnseededRandom, type Random } from '../../../core/util/random';

/** A placed block: its left edge and width, as fractions of the board's width. */
export class StackedBlock {
  constructor(
    readonly left: number,
    readonly width: number,
  ) {}
}

export interface StackTowerOptions {
  /** Board widths a second. */
  readonly speed?: number;
  readonly startWidth?: number;
  /** How far off a drop may land and still keep the full width. */
  readonly perfectTolerance?: number;
  readonly random?: Random;
  /** The tallest of the screen's towers finished before this one, shown beside it. */
  readonly earlierBest?: number;
}

/** A block thinner than this ends the round once placed. */
export const THINNEST = 0.03;

/**
 * A block slides to and fro above the tower; a drop keeps only the part
 * that lands on the block below, unless it lands close enough to square,
 * which keeps the full width. A drop that misses, or leaves a block too
 * thin to stand on, ends the round.
 */
export class StackTowerGame {
  readonly speed: number;
  readonly startWidth: number;
  readonly perfectTolerance: number;
  readonly earlierBest: number;
  private readonly random: Random;
  private list: StackedBlock[] = [];
  movingLeft = 0;
  movingWidth = 0;
  /** +1 sliding right, -1 sliding left. */
  direction = 1;
  score = 0;
  perfects = 0;
  over = false;

  constructor({
    speed = 0.55,
    startWidth = 0.55,
    perfectTolerance = 0.012,
    random = new UnseededRandom(),
    earlierBest = 0,
  }: StackTowerOptions = {}) {
    this.speed = speed;
    this.startWidth = startWidth;
    this.perfectTolerance = perfectTolerance;
    this.earlierBest = earlierBest;
    this.random = random;
    this.reset();
  }

  /** The placed blocks, the base first (a copy of the list). */
  get blocks(): readonly StackedBlock[] {
    return [...this.list];
  }

  /** Placed blocks, the base included. */
  get height(): number {
    return this.list.length;
  }

  get top(): StackedBlock {
    return this.list[this.list.length - 1]!;
  }

  step(seconds: number): void {
    if (this.over) return;
    this.movingLeft += this.direction * this.speed * seconds;
    if (this.movingLeft <= 0) {
      this.movingLeft = 0;
      this.direction = 1;
    }
    if (this.movingLeft + this.movingWidth >= 1) {
      this.movingLeft = 1 - this.movingWidth;
      this.direction = -1;
    }
  }

  /** Places the sliding block; answers whether it landed square (false too when it missed or the round is over). */
  drop(): boolean {
    if (this.over) return false;
    const top = this.top;
    const overlapLeft = Math.max(this.movingLeft, top.left);
    const overlap = Math.min(this.movingLeft + this.movingWidth, top.left + top.width) - overlapLeft;
    if (overlap <= 0) {
      this.over = true;
      return false;
    }
    const perfect = Math.abs(this.movingLeft - top.left) <= this.perfectTolerance;
    const placed = perfect ? new StackedBlock(top.left, top.width) : new StackedBlock(overlapLeft, overlap);
    this.list.push(placed);
    this.score += perfect ? 10 : 5;
    if (perfect) this.perfects += 1;
    if (placed.width < THINNEST) this.over = true;
    else this.newMovingBlock();
    return perfect;
  }

  /** A new tower of the same mode: the centred base alone. */
  reset(): void {
    this.list = [new StackedBlock((1 - this.startWidth) / 2, this.startWidth)];
    this.score = 0;
    this.perfects = 0;
    this.over = false;
    this.newMovingBlock();
  }

  /** The next block, as wide as the top, enters at the left edge sliding right or at the right edge sliding left. */
  private newMovingBlock(): void {
    this.movingWidth = this.top.width;
    if (this.random.nextBool()) {
      this.movingLeft = 0;
      this.direction = 1;
    } else {
      this.movingLeft = 1 - this.movingWidth;
      this.direction = -1;
    }
  }
}
