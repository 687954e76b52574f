import type { Clock } from './clock';

/** A clock for tests: stands still until it is set or advanced. */
export class FixedClock implements Clock {
  private now: Date;

  constructor(now: Date | string) {
    this.now = new Date(now);
  }

  nowUtc(): Date {
    return new Date(this.now);
  }

  set(now: Date | string): void {
    this.now = new Date(now);
  }

  advance(milliseconds: number): void {
    this.now = new Date(this.now.getTime() + milliseconds);
  }
}
