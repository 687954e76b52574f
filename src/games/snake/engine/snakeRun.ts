/**
 * One run of snake on the screen's clock: the snake waits until a swipe
 * starts it, then steps once every period of its mode, until it ends. A
 * pause puts it back to waiting, so it stands still until the next swipe.
 */
import type { Random } from '../../../core/util/random';
import type { SnakeBoard } from '../data/snakeModes';
import { type SnakeDirection, SnakeEnding, SnakeGame } from './snake';

export class SnakeRun {
  readonly game: SnakeGame;
  readonly periodMs: number;
  private waitingForSwipe = true;
  /** Time run since the last step, in whole milliseconds. */
  private sinceStepMs = 0;

  constructor(board: SnakeBoard, random?: Random) {
    this.game = new SnakeGame(board.columns, board.rows, board.wrap, random);
    this.periodMs = board.periodMs;
  }

  /** Standing still until a swipe sets it going. */
  get waiting(): boolean {
    return this.waitingForSwipe;
  }

  get over(): boolean {
    return this.game.ending !== SnakeEnding.none;
  }

  /**
   * A swipe: asks the snake to turn (a refused turn still counts) and sets
   * a waiting snake going, its first step a whole period later. Answers
   * false once the run is over.
   */
  swipe(direction: SnakeDirection): boolean {
    if (this.over) return false;
    this.game.turn(direction);
    if (this.waitingForSwipe) {
      this.waitingForSwipe = false;
      this.sinceStepMs = 0;
    }
    return true;
  }

  /** Runs the clock on by `seconds`, stepping the snake each time a period is full. */
  advance(seconds: number): void {
    if (this.waitingForSwipe) return;
    this.sinceStepMs += Math.round(seconds * 1000);
    while (this.sinceStepMs >= this.periodMs && !this.over) {
      this.sinceStepMs -= this.periodMs;
      this.game.tick();
    }
  }

  /** Back to waiting for a swipe (the pause page). */
  hold(): void {
    this.waitingForSwipe = true;
  }
}
