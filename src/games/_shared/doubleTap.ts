import { useEffect, useState } from 'react';

/** How soon a second tap on the same card makes a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;

/** Runs `work` after `ms`, answering a cancel function (a round's `schedule`, or a plain timer). */
export type Scheduler = (ms: number, work: () => void) => () => void;

const timerScheduler: Scheduler = (ms, work) => {
  const timer = setTimeout(work, ms);
  return () => clearTimeout(timer);
};

interface WaitingTap {
  readonly key: string;
  readonly generation: number;
  readonly single: () => void;
  readonly cancel: () => void;
}

/**
 * Tells a double tap on a card from a single one. A tap that a double tap
 * could follow (the card could go home now) waits out the window: a second
 * tap on the same card within it runs only the double tap, anything else
 * lets the waiting tap act first. Every other tap acts at once, so where no
 * card could go home a double tap is simply two taps.
 */
export class DoubleTapRecogniser {
  private waiting: WaitingTap | undefined;

  /**
   * `generation` changes whenever the waiting tap's scheduled work is
   * dropped from outside (a round's new round): a tap of an older one is
   * forgotten.
   */
  constructor(
    private readonly schedule: Scheduler = timerScheduler,
    private readonly generation: () => number = () => 0,
    private readonly windowMs = DOUBLE_TAP_WINDOW_MS,
  ) {}

  /**
   * One tap on the card `key`. `mayDouble` says whether a double tap on it
   * would do something now; `single` and `double` are what each tap does.
   */
  tap(key: string, mayDouble: boolean, single: () => void, double: () => void): void {
    const waiting = this.waiting;
    if (waiting !== undefined && waiting.generation !== this.generation()) this.drop();
    else if (waiting !== undefined) {
      this.drop();
      if (waiting.key === key) {
        double();
        return;
      }
      waiting.single();
    }
    if (!mayDouble) {
      single();
      return;
    }
    const cancel = this.schedule(this.windowMs, () => {
      this.waiting = undefined;
      single();
    });
    this.waiting = { key, generation: this.generation(), single, cancel };
  }

  /** Forgets a waiting tap without running it. */
  drop(): void {
    this.waiting?.cancel();
    this.waiting = undefined;
  }
}

/** What the recogniser needs of a round: its delayed work and its token. */
export interface TapRound {
  schedule(ms: number, work: () => void): () => void;
  readonly token: number;
}

/**
 * A recogniser for the calling screen, whose waiting taps run through the
 * round's `schedule` (so that a new round drops them and the pause page
 * holds them) and are dropped when the screen goes away.
 */
export function useDoubleTap(round: TapRound): DoubleTapRecogniser {
  const [recogniser] = useState(
    () =>
      new DoubleTapRecogniser(
        (ms, work) => round.schedule(ms, work),
        () => round.token,
      ),
  );
  useEffect(() => () => recogniser.drop(), [recogniser]);
  return recogniser;
}
