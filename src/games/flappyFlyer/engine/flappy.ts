import { UnseededRandom, type Random } from '../../../core/util/random';

// Board units: x from 0 (left) to 1 (right), y from 0 (top) to 1 (bottom); a negative speed points up.
export const FLYER_X = 0.28;
export const FLYER_HALF = 0.035;
export const PIPE_HALF_WIDTH = 0.075;
const START_Y = 0.45;
const GATE_ENTRY_X = 1.15;
const GATE_GONE_X = -0.2;
/** A new gate comes in once the newest has scrolled past this. */
const SPAWN_AFTER_X = 0.55;

/** A pair of pipes with a gap, centred on `x`. */
export class Gate {
  passed = false;

  constructor(
    public x: number,
    readonly gapCentre: number,
    readonly gapHeight: number,
  ) {}
}

export interface FlappyOptions {
  readonly gravity?: number;
  /** The upward speed a flap sets. */
  readonly flapSpeed?: number;
  readonly scrollSpeed?: number;
  readonly gapHeight?: number;
  readonly random?: Random;
  /** The most gates of the screen's flights finished before this one, shown beside it. */
  readonly earlierBest?: number;
}

/**
 * A flyer that falls and flaps up between gates scrolling in from the
 * right. It hovers until the first flap; touching a pipe, the top or the
 * bottom ends the flight. A gate counts once its centre passes the flyer.
 */
export class FlappyGame {
  readonly gravity: number;
  readonly flapSpeed: number;
  readonly scrollSpeed: number;
  readonly gapHeight: number;
  readonly earlierBest: number;
  private readonly random: Random;
  y = START_Y;
  velocity = 0;
  private list: Gate[] = [];
  passedCount = 0;
  started = false;
  over = false;

  constructor({
    gravity = 1.9,
    flapSpeed = -0.62,
    scrollSpeed = 0.36,
    gapHeight = 0.28,
    random = new UnseededRandom(),
    earlierBest = 0,
  }: FlappyOptions = {}) {
    this.gravity = gravity;
    this.flapSpeed = flapSpeed;
    this.scrollSpeed = scrollSpeed;
    this.gapHeight = gapHeight;
    this.earlierBest = earlierBest;
    this.random = random;
  }

  /** The gates, oldest first (a copy of the list). */
  get gates(): readonly Gate[] {
    return [...this.list];
  }

  /** The flyer's drawn turn in radians, nose down when positive. */
  get tilt(): number {
    return Math.min(1, Math.max(-0.5, this.velocity * 0.6));
  }

  /** A flap sets the upward speed afresh; the first one starts the flight. */
  flap(): void {
    if (this.over) return;
    this.started = true;
    this.velocity = this.flapSpeed;
  }

  step(seconds: number): void {
    if (!this.started || this.over) return;
    this.velocity += this.gravity * seconds;
    this.y += this.velocity * seconds;
    if (this.y - FLYER_HALF < 0 || this.y + FLYER_HALF > 1) {
      this.over = true;
      return;
    }
    for (const gate of this.list) {
      gate.x -= this.scrollSpeed * seconds;
      if (!gate.passed && gate.x < FLYER_X) {
        gate.passed = true;
        this.passedCount += 1;
      }
    }
    this.list = this.list.filter((gate) => gate.x >= GATE_GONE_X);
    const newest = this.list[this.list.length - 1];
    if (newest === undefined || newest.x < SPAWN_AFTER_X) this.spawnGate();
    if (this.list.some((gate) => this.hits(gate))) this.over = true;
  }

  reset(): void {
    this.y = START_Y;
    this.velocity = 0;
    this.list = [];
    this.passedCount = 0;
    this.started = false;
    this.over = false;
  }

  /** A gate's gap lies anywhere that leaves room for the flyer and a margin above and below. */
  private spawnGate(): void {
    const margin = this.gapHeight / 2 + FLYER_HALF + 0.06;
    this.list.push(new Gate(GATE_ENTRY_X, margin + this.random.nextDouble() * (1 - 2 * margin), this.gapHeight));
  }

  /** The flyer touches the gate's pipes unless it lies strictly inside the gap. */
  private hits(gate: Gate): boolean {
    const across = gate.x - PIPE_HALF_WIDTH < FLYER_X + FLYER_HALF && gate.x + PIPE_HALF_WIDTH > FLYER_X - FLYER_HALF;
    if (!across) return false;
    const inGap = this.y - FLYER_HALF > gate.gapCentre - gate.gapHeight / 2 && this.y + FLYER_HALF < gate.gapCentre + gate.gapHeight / 2;
    return !inGap;
  }
}
