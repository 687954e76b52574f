import { useEffect, useState, type ComponentType } from 'react';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { RunScreenProps } from './gameDefinition';
import type { PuzzleRequest } from './puzzleRequest';
import { BoardScreenPlaceholder } from './lazyScreen';
import type { WorkerClient } from './workerClient';

/** A new round's seed: the clock's milliseconds modulo 100,000. */
export const clockSeed = (): number => Date.now() % 100000;

export interface PuzzleSupplyOptions<P> {
  /** The generator's worker: a size and a seed in, the new puzzle's board out. */
  readonly worker: WorkerClient<PuzzleRequest, BoardSnapshot> & { readonly available: boolean };
  /** The puzzle of a board the worker made. */
  readonly decode: (board: BoardSnapshot) => P | undefined;
  /** Makes the puzzle on this thread, with the same result as the worker. */
  readonly makeHere: (size: number, seed: number) => P;
}

/**
 * Puzzles made ahead of their rounds, in a worker, so that starting a
 * round never waits on a generator: one is kept ready per size, and each
 * one taken starts the next. When none is ready the round's puzzle is made
 * at once on this thread.
 */
export class PuzzleSupply<P> {
  private readonly ready = new Map<number, P>();
  private readonly coming = new Map<number, Promise<void>>();

  constructor(private readonly options: PuzzleSupplyOptions<P>) {}

  /** Whether puzzles can be made ahead at all; where they cannot, rounds make their own. */
  get makesAhead(): boolean {
    return this.options.worker.available;
  }

  has(size: number): boolean {
    return this.ready.has(size);
  }

  /** Starts making a puzzle of `size` unless one is ready or on its way; settles when that is done. */
  prepare(size: number): Promise<void> {
    if (this.ready.has(size)) return Promise.resolve();
    let job = this.coming.get(size);
    if (!job) {
      job = this.options.worker({ size, seed: clockSeed() }).then((board) => {
        this.coming.delete(size);
        const puzzle = board === undefined ? undefined : this.options.decode(board);
        if (puzzle !== undefined) this.ready.set(size, puzzle);
      });
      this.coming.set(size, job);
    }
    return job;
  }

  /** The ready puzzle of `size` (the next is started), else one made now. */
  take(size: number): P {
    const puzzle = this.ready.get(size);
    this.ready.delete(size);
    if (this.makesAhead) void this.prepare(size);
    return puzzle ?? this.options.makeHere(size, clockSeed());
  }
}

/**
 * Whether a run screen can draw its first round: at once when it resumes a
 * board or puzzles cannot be made ahead, else once the puzzle of `size` is
 * ready.
 */
function useFirstPuzzleReady<P>(supply: PuzzleSupply<P>, size: number, resumes: boolean): boolean {
  const [ready, setReady] = useState(() => resumes || !supply.makesAhead || supply.has(size));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void supply.prepare(size).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, supply, size]);
  return ready;
}

export interface FirstPuzzleOptions<P> {
  readonly supply: PuzzleSupply<P>;
  /** The game's `fromSnapshot`: a launch whose board restores needs no new puzzle. */
  readonly restore: (board: BoardSnapshot) => P | undefined;
  /** The size a launch's mode plays. */
  readonly sizeOf: (mode: number) => number;
}

/**
 * A run screen that shows the loading page until its first puzzle is
 * ready, then `Board`, whose first round takes that puzzle.
 */
export function withFirstPuzzle<P>(Board: ComponentType<RunScreenProps>, { supply, restore, sizeOf }: FirstPuzzleOptions<P>): ComponentType<RunScreenProps> {
  return function FirstPuzzle(props: RunScreenProps) {
    const { snapshot, mode } = props.launch;
    const [resumes] = useState(() => snapshot !== undefined && restore(snapshot) !== undefined);
    const ready = useFirstPuzzleReady(supply, sizeOf(mode), resumes);
    return ready ? <Board {...props} /> : <BoardScreenPlaceholder />;
  };
}
