import { readInt, readIntList, type BoardSnapshot, readCountOr } from '../../../domain/models/boardSnapshot';
import { UnseededRandom, type Random } from '../../../core/util/random';

// Board units: x from 0 (left) to 1 (right), y from 0 (top) to 1 (bottom).
export const BALL_RADIUS = 0.018;
export const BRICK_HEIGHT = 0.035;
export const WALL_TOP = 0.08;
export const PADDLE_HALF_WIDTH = 0.11;
export const PADDLE_TOP = 0.92;
const PADDLE_BAND = 0.02;
const BALL_ON_PADDLE_Y = 0.884;
const BALL_AFTER_BOUNCE_Y = 0.902;
const MAX_BOUNCE_ANGLE = Math.PI / 3;

/** The largest walls and levels a saved board may hold. */
export const MAX_COLUMNS = 16;
export const MAX_ROWS = 12;
export const MAX_LEVEL = 10_000;
export const MAX_LIVES = 99;

export class Brick {
  constructor(
    readonly column: number,
    readonly row: number,
    /** Hits still needed; 0 or less is broken and gone. */
    public hits: number,
  ) {}
}

export class Ball {
  constructor(
    public x: number,
    public y: number,
    public vx: number,
    public vy: number,
  ) {}
}

/** The hits a brick of row `row` needs, in a wall of `rows` rows at `level`: more near the top, one more every fourth level. */
export function strengthOf(row: number, rows: number, level: number): number {
  return Math.floor((rows - row) / 3) + Math.floor(level / 4) + 1;
}

export interface BrickBreakerOptions {
  readonly columns: number;
  readonly rows: number;
  readonly lives: number;
  /** A wall to play; by default a new one for the level. */
  readonly bricks?: readonly Brick[];
  readonly level?: number;
  readonly score?: number;
  readonly random?: Random;
}

/**
 * A ball in a box with a paddle at the bottom and a wall of bricks at the
 * top. The ball's speed is set at launch and kept: walls and bricks turn
 * one component round, and the paddle only changes its direction, the
 * further from its centre the wider. A ball lost past the bottom costs a
 * life; a cleared wall is the run screen's cue for the next level.
 */
export class BrickBreakerGame {
  readonly columns: number;
  readonly rows: number;
  private list: Brick[];
  private readonly random: Random;
  readonly ball = new Ball(0.5, 0.7, 0.32, -0.42);
  paddleX = 0.5;
  lives: number;
  score: number;
  level: number;
  launched = false;

  constructor({ columns, rows, lives, bricks, level = 1, score = 0, random = new UnseededRandom() }: BrickBreakerOptions) {
    this.columns = columns;
    this.rows = rows;
    this.lives = lives;
    this.level = level;
    this.score = score;
    this.random = random;
    this.list = bricks === undefined ? buildWall(columns, rows, level) : bricks.map((b) => new Brick(b.column, b.row, b.hits));
  }

  /** Row by row from the top, left to right (a copy of the list; broken bricks stay in it). */
  get bricks(): readonly Brick[] {
    return [...this.list];
  }

  get bricksLeft(): number {
    let left = 0;
    for (const brick of this.list) if (brick.hits >= 1) left++;
    return left;
  }

  get isCleared(): boolean {
    return this.bricksLeft === 0;
  }

  /** Sends the waiting ball up and to the right, a little steeper or flatter each time. */
  launch(): void {
    if (this.launched) return;
    this.launched = true;
    this.ball.vx = 0.32 + (this.random.nextDouble() - 0.5) * 0.2;
    this.ball.vy = -0.45;
  }

  /** Puts the paddle's centre at `x` across the board, kept within 0..1 (at an edge half of it lies outside). */
  movePaddleTo(x: number): void {
    this.paddleX = Math.min(1, Math.max(0, x));
  }

  /** A still ball waiting on the paddle. */
  resetBall(): void {
    this.launched = false;
    this.ball.x = this.paddleX;
    this.ball.y = BALL_ON_PADDLE_Y;
    this.ball.vx = 0;
    this.ball.vy = 0;
  }

  step(seconds: number): void {
    if (this.lives <= 0) return;
    const ball = this.ball;
    if (!this.launched) {
      ball.x = this.paddleX;
      ball.y = BALL_ON_PADDLE_Y;
      return;
    }
    ball.x += ball.vx * seconds;
    ball.y += ball.vy * seconds;
    if (ball.x - BALL_RADIUS < 0) {
      ball.x = BALL_RADIUS;
      ball.vx = -ball.vx;
    }
    if (ball.x + BALL_RADIUS > 1) {
      ball.x = 1 - BALL_RADIUS;
      ball.vx = -ball.vx;
    }
    if (ball.y - BALL_RADIUS < 0) {
      ball.y = BALL_RADIUS;
      ball.vy = -ball.vy;
    }
    this.bounceOffPaddle();
    this.hitBrick();
    if (ball.y - BALL_RADIUS > 1) {
      this.lives -= 1;
      this.resetBall();
    }
  }

  /** The next, stronger wall, with the ball back on the paddle; lives and score stay. */
  nextLevel(): void {
    this.level += 1;
    this.list = buildWall(this.columns, this.rows, this.level);
    this.resetBall();
  }

  toSnapshot(): BoardSnapshot {
    return {
      columns: this.columns,
      rows: this.rows,
      level: this.level,
      lives: this.lives,
      score: this.score,
      strengths: this.list.map((brick) => brick.hits),
    };
  }

  /**
   * A saved wall, or none when it cannot be played: a size outside 1 to
   * 16 columns and 1 to 12 rows, strengths that do not match the size or
   * that no brick of their row could have at the level, a level below 1,
   * no lives left (play never saves such a wall: the round ended) or a
   * negative score. Level, lives and score default to 1, 3 and 0 when
   * missing.
   */
  static fromSnapshot(snapshot: BoardSnapshot, random?: Random): BrickBreakerGame | undefined {
    const columns = readInt(snapshot, 'columns');
    const rows = readInt(snapshot, 'rows');
    const strengths = readIntList(snapshot, 'strengths');
    const level = 'level' in snapshot ? readInt(snapshot, 'level') : 1;
    const lives = 'lives' in snapshot ? readInt(snapshot, 'lives') : 3;
    const score = readCountOr(snapshot, 'score', 0);
    if (columns === undefined || rows === undefined || strengths === undefined) return undefined;
    if (level === undefined || lives === undefined || score === undefined) return undefined;
    if (columns < 1 || columns > MAX_COLUMNS || rows < 1 || rows > MAX_ROWS || strengths.length !== columns * rows) return undefined;
    if (level < 1 || level > MAX_LEVEL || lives < 1 || lives > MAX_LIVES) return undefined;
    const bricks: Brick[] = [];
    for (const [i, hits] of strengths.entries()) {
      const row = Math.floor(i / columns);
      if (hits < 0 || hits > strengthOf(row, rows, level)) return undefined;
      bricks.push(new Brick(i % columns, row, hits));
    }
    return new BrickBreakerGame({ columns, rows, lives, bricks, level, score, random });
  }

  private bounceOffPaddle(): void {
    const ball = this.ball;
    if (ball.vy <= 0) return;
    if (ball.y + BALL_RADIUS < PADDLE_TOP || ball.y - BALL_RADIUS > PADDLE_TOP + PADDLE_BAND) return;
    if (ball.x < this.paddleX - PADDLE_HALF_WIDTH || ball.x > this.paddleX + PADDLE_HALF_WIDTH) return;
    const t = Math.min(1, Math.max(-1, (ball.x - this.paddleX) / PADDLE_HALF_WIDTH));
    const angle = t * MAX_BOUNCE_ANGLE;
    const speed = Math.sqrt(ball.vx * ball.vx + ball.vy * ball.vy);
    ball.y = BALL_AFTER_BOUNCE_Y;
    ball.vx = speed * Math.sin(angle);
    ball.vy = -speed * Math.cos(angle);
  }

  /** The first brick the ball overlaps, in list order, takes a hit; only one a step. */
  private hitBrick(): void {
    const ball = this.ball;
    const width = 1 / this.columns;
    for (const brick of this.list) {
      if (brick.hits <= 0) continue;
      const left = brick.column * width;
      const right = left + width;
      const top = WALL_TOP + brick.row * BRICK_HEIGHT;
      const touched =
        ball.x + BALL_RADIUS > left &&
        ball.x - BALL_RADIUS < right &&
        ball.y + BALL_RADIUS > top &&
        ball.y - BALL_RADIUS < top + BRICK_HEIGHT;
      if (!touched) continue;
      brick.hits -= 1;
      this.score += brick.hits === 0 ? 25 : 10;
      if (ball.x < left || ball.x > right) ball.vx = -ball.vx;
      else ball.vy = -ball.vy;
      return;
    }
  }
}

function buildWall(columns: number, rows: number, level: number): Brick[] {
  const bricks: Brick[] = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) bricks.push(new Brick(column, row, strengthOf(row, rows, level)));
  }
  return bricks;
}
