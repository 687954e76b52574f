/**
 * Helix drop: a ball falls down a tower of rings, each a circle of slices
 * with a gap one or two slices wide; the player turns the tower so the gap
 * comes under the ball. The ball bounces on a solid slice, drops through a
 * gap (each ring of one fall scoring more than the last), and the run ends
 * when it lands on a red slice; passing every ring clears the tower.
 * Depth is in ring spacings, down the tower: ring i lies at depth i + 1 and
 * the ball starts at 0. Rotation is in slices; the slice under the ball is
 * the one the rotation points at.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';

export interface HelixRing {
  /** One per slice: a platform stands there. */
  readonly solid: readonly boolean[];
  /** One per slice: the platform there ends the run. */
  readonly red: readonly boolean[];
  readonly depth: number;
}

const GRAVITY = 5.5;
const BOUNCE_VELOCITY = -1.2;
/** After a bounce the ball rests this far above the ring. */
const REST_ABOVE = 0.02;
const POINTS_PER_RING = 10;
/** Rings carry one more try at a red slice every this many rings, up to two. */
const RINGS_PER_RED_TRY = 8;
const MAX_RED_TRIES = 2;

export class HelixGame {
  readonly ringCount: number;
  readonly slices: number;
  private readonly random: Random;
  private tower: HelixRing[] = [];
  private turned = 0;
  private depth = 0;
  private speed = 0;
  private fallCombo = 0;
  private points = 0;
  private red = false;

  /** `towerNumber`: this tower's place in its screen's series of cleared ones, from 1. */
  constructor(
    ringCount: number,
    slices = 8,
    random: Random = new UnseededRandom(),
    readonly towerNumber = 1,
  ) {
    this.ringCount = ringCount;
    this.slices = slices;
    this.random = random;
    this.build();
  }

  get rings(): readonly HelixRing[] {
    return [...this.tower];
  }

  get rotation(): number {
    return this.turned;
  }

  get ballDepth(): number {
    return this.depth;
  }

  /** Depth a second, downwards. */
  get velocity(): number {
    return this.speed;
  }

  /** Rings passed since the last bounce. */
  get combo(): number {
    return this.fallCombo;
  }

  get score(): number {
    return this.points;
  }

  get hitRed(): boolean {
    return this.red;
  }

  get ringsPassed(): number {
    return this.tower.reduce((count, ring) => count + (ring.depth < this.depth ? 1 : 0), 0);
  }

  get isFinished(): boolean {
    return this.ringsPassed >= this.ringCount;
  }

  get over(): boolean {
    return this.red || this.isFinished;
  }

  /** The slice under the ball, 0 to slices - 1, for any rotation. */
  get sliceUnderBall(): number {
    return Math.floor(((this.turned % this.slices) + this.slices) % this.slices);
  }

  /** Turns the tower by `delta` slices; answers the new rotation. */
  spin(delta: number): number {
    this.turned += delta;
    return this.turned;
  }

  /** One time step: the ball falls, passing gaps, and lands on the first solid slice in its way. */
  step(dt: number): void {
    if (this.over) return;
    this.speed += GRAVITY * dt;
    const to = this.depth + this.speed * dt;
    const slice = this.sliceUnderBall;
    for (const ring of this.tower) {
      if (ring.depth <= this.depth || ring.depth > to) continue;
      if (!ring.solid[slice]) {
        this.fallCombo += 1;
        this.points += this.fallCombo * POINTS_PER_RING;
        continue;
      }
      if (ring.red[slice]) {
        this.red = true;
      } else {
        this.depth = ring.depth - REST_ABOVE;
        this.speed = BOUNCE_VELOCITY;
        this.fallCombo = 0;
      }
      return;
    }
    this.depth = to;
  }

  /** A new tower of the same size, the ball back at the top. */
  reset(): void {
    this.turned = 0;
    this.depth = 0;
    this.speed = 0;
    this.fallCombo = 0;
    this.points = 0;
    this.red = false;
    this.build();
  }

  private build(): void {
    this.tower = [];
    for (let i = 0; i < this.ringCount; i++) {
      const solid = Array<boolean>(this.slices).fill(true);
      const red = Array<boolean>(this.slices).fill(false);
      const gap = this.random.nextInt(this.slices);
      const wide = this.random.nextBool();
      solid[gap] = false;
      if (wide) solid[(gap + 1) % this.slices] = false;
      const tries = Math.min(Math.floor(i / RINGS_PER_RED_TRY), MAX_RED_TRIES);
      for (let t = 0; t < tries; t++) {
        const slice = this.random.nextInt(this.slices);
        if (solid[slice]) red[slice] = true;
      }
      this.tower.push({ solid, red, depth: i + 1 });
    }
  }
}
