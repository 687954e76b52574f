import { NextRound } from './runScreen';

/** An arcade engine that carries the best of its screen's runs finished before it. */
export interface CarriesBest {
  readonly earlierBest: number;
}

/**
 * The best of a screen's finished runs (the most gates, the tallest tower,
 * the highest score). It lives as long as the screen and is never stored:
 * each round's engine carries it from the one it replaces, which counts
 * only when it finished (a run given up by a restart does not).
 */
export class BestOfRuns<E extends CarriesBest> {
  /** `measure` is what a run puts up against the best. */
  constructor(private readonly measure: (engine: E) => number) {}

  /** The earlier best of the engine that replaces `previous` (none on the screen's first round). */
  carried(previous: E | undefined, why: NextRound): number {
    if (previous === undefined) return 0;
    return why === NextRound.restart ? previous.earlierBest : this.counting(previous);
  }

  /** The best with the run on `engine` counted, as its result gives it. */
  counting(engine: E): number {
    return Math.max(engine.earlierBest, this.measure(engine));
  }

  /** The best the screen shows: the run on `engine` counts once it has finished. */
  shown(engine: E, finished: boolean): number {
    return finished ? this.counting(engine) : engine.earlierBest;
  }
}
