/**
 * Endless runner: rows of blocks and coins come down a three-lane track
 * towards a runner near the bottom, ever faster. The runner changes lanes
 * and jumps; it takes the coins of its lane, and a block in its lane ends
 * the run unless it is high enough in a jump. Positions are in board
 * heights: a row's distance ahead of the bottom edge, the runner's height.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';

export enum Obstacle {
  none,
  block,
  coin,
}

/** A row of the track: its distance ahead of the bottom edge, and what each lane holds, left to right. */
export interface TrackRow {
  position: number;
  readonly lanes: Obstacle[];
}

export const LANES = 3;
const JUMP_VELOCITY = 2.6;
const GRAVITY = 7.5;
/** A jump this high clears a block. */
export const CLEAR_HEIGHT = 0.35;
const SPAWN_AT = 1.1;
/** The next row comes once the newest is nearer than this. */
const SPAWN_GAP_FROM = 0.75;
const GONE_BELOW = -0.1;
/** A row meets the runner while its position lies in this window. */
const MEETS = [0.02, 0.12] as const;

export class RunnerGame {
  readonly startSpeed: number;
  readonly acceleration: number;
  private readonly random: Random;
  private readonly track: TrackRow[] = [];
  private laneNow = 1;
  private speedNow = 0;
  private run = 0;
  private coinCount = 0;
  private hasCrashed = false;
  private hasStarted = false;
  private height = 0;
  private velocity = 0;

  /** `earlierBest`: the best score of the screen's runs finished before this one, shown beside it. */
  constructor(
    acceleration = 0.012,
    startSpeed = 0.55,
    random: Random = new UnseededRandom(),
    readonly earlierBest = 0,
  ) {
    this.acceleration = acceleration;
    this.startSpeed = startSpeed;
    this.random = random;
  }

  /** The rows on the track, oldest (nearest) first. */
  get rows(): readonly TrackRow[] {
    return this.track.map((row) => ({ position: row.position, lanes: [...row.lanes] }));
  }

  /** Calls `visit` for each row without copying them, for the painter of every frame. */
  forEachRow(visit: (row: Readonly<TrackRow>) => void): void {
    for (const row of this.track) visit(row);
  }

  get lane(): number {
    return this.laneNow;
  }

  /** Board heights a second. */
  get speed(): number {
    return this.speedNow;
  }

  /** Board heights run. */
  get distance(): number {
    return this.run;
  }

  get metres(): number {
    return Math.round(this.run);
  }

  get coins(): number {
    return this.coinCount;
  }

  get crashed(): boolean {
    return this.hasCrashed;
  }

  get started(): boolean {
    return this.hasStarted;
  }

  get jumpHeight(): number {
    return this.height;
  }

  get jumpVelocity(): number {
    return this.velocity;
  }

  /** Ten a board height run, the distance rounded first, and 25 a coin. */
  get score(): number {
    return this.metres * 10 + this.coinCount * 25;
  }

  start(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    this.speedNow = this.startSpeed;
  }

  /** Jumps from the ground (starting the run); nothing in mid-air or after a crash. */
  jump(): void {
    if (this.hasCrashed || this.height > 0) return;
    this.start();
    this.velocity = JUMP_VELOCITY;
  }

  moveLeft(): void {
    if (this.laneNow > 0) this.laneNow -= 1;
  }

  moveRight(): void {
    if (this.laneNow < LANES - 1) this.laneNow += 1;
  }

  /** One time step of `dt` seconds: faster, further, the jump and the rows on, then the collisions. */
  step(dt: number): void {
    if (!this.hasStarted || this.hasCrashed) return;
    this.speedNow += this.acceleration * dt;
    this.run += this.speedNow * dt;
    if (this.height > 0 || this.velocity > 0) {
      this.velocity -= GRAVITY * dt;
      this.height = Math.max(0, this.height + this.velocity * dt);
      if (this.height === 0) this.velocity = 0;
    }
    for (const row of this.track) row.position -= this.speedNow * dt;
    while (this.track.length > 0 && this.track[0]!.position < GONE_BELOW) this.track.shift();
    const newest = this.track.at(-1);
    if (newest === undefined || newest.position < SPAWN_GAP_FROM) this.spawn();
    this.collide();
  }

  /** Back to the start: no rows, the middle lane, standing still. */
  reset(): void {
    this.track.length = 0;
    this.laneNow = 1;
    this.speedNow = 0;
    this.run = 0;
    this.coinCount = 0;
    this.hasCrashed = false;
    this.hasStarted = false;
    this.height = 0;
    this.velocity = 0;
  }

  /** A row with one block, and perhaps a coin in another lane. */
  private spawn(): void {
    const lanes = [Obstacle.none, Obstacle.none, Obstacle.none];
    const block = this.random.nextInt(LANES);
    lanes[block] = Obstacle.block;
    const other = this.random.nextInt(LANES);
    if (other !== block && this.random.nextBool()) lanes[other] = Obstacle.coin;
    this.track.push({ position: SPAWN_AT, lanes });
  }

  private collide(): void {
    for (const row of this.track) {
      if (!meetsRunner(row.position)) continue;
      if (row.lanes[this.laneNow] === Obstacle.coin) {
        row.lanes[this.laneNow] = Obstacle.none;
        this.coinCount += 1;
      } else if (blocksRunner(row.lanes[this.laneNow]!, this.height)) {
        this.hasCrashed = true;
      }
    }
  }
}

/** A row meets the runner while it is this near the bottom edge, bounds included. */
export function meetsRunner(position: number): boolean {
  return position >= MEETS[0] && position <= MEETS[1];
}

/** What the runner's lane holds ends the run: a block, unless the jump is high enough. */
export function blocksRunner(here: Obstacle, jumpHeight: number): boolean {
  return here === Obstacle.block && jumpHeight < CLEAR_HEIGHT;
}
