/**
 * Where a board game's computer searches: in a worker of its own screen
 * when the platform has workers, else on this thread (as in component
 * tests, and when a worker fails). Both answer the same index for the same
 * request.
 */
import type { MoveRequest } from './boardAiSearch';
import { type BoardOpponent, chooseMoveIndex } from './boardOpponent';

/** Answers the index of the computer's move in `legalMoves()`; rejects once `signal` aborts. */
export type MoveSearch = (request: MoveRequest, signal: AbortSignal) => Promise<number | undefined>;

/** The search on this thread with `opponent`, started once the current task has ended. */
export function searchHere(opponent: BoardOpponent): MoveSearch {
  return async (request, signal) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    signal.throwIfAborted();
    return chooseMoveIndex(opponent, request);
  };
}

interface Waiting {
  readonly request: MoveRequest;
  readonly resolve: (index: number | undefined) => void;
  readonly reject: (reason: unknown) => void;
}

interface Answer {
  readonly id: number;
  readonly index?: number | null;
  readonly failed?: boolean;
}

const createWorker = () => new Worker(new URL('./boardAiWorker.ts', import.meta.url), { type: 'module' });

/**
 * Searches in one worker, made when first needed. An aborted search ends
 * the worker (a search cannot be stopped half way otherwise); the next
 * search makes a new one. A worker that fails leaves its searches to this
 * thread, with `opponent`.
 */
export class WorkerSearch {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();

  constructor(
    private readonly opponent: BoardOpponent,
    private readonly makeWorker: () => Worker = createWorker,
  ) {}

  readonly search: MoveSearch = (request, signal) =>
    new Promise((resolve, reject) => {
      signal.throwIfAborted();
      const id = this.nextId++;
      this.waiting.set(id, { request, resolve, reject });
      signal.addEventListener('abort', () => this.abort(id, signal.reason), { once: true });
      this.ensureWorker().postMessage({ id, request });
    });

  /** Ends the worker and drops every search under way. */
  dispose(): void {
    this.stopWorker();
    for (const [id, waiting] of this.waiting) {
      this.waiting.delete(id);
      waiting.reject(new DOMException('The search was dropped', 'AbortError'));
    }
  }

  private ensureWorker(): Worker {
    if (this.worker === undefined) {
      const worker = this.makeWorker();
      worker.addEventListener('message', (event: MessageEvent<Answer>) => this.answered(event.data));
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        this.failed();
      });
      this.worker = worker;
    }
    return this.worker;
  }

  private answered({ id, index, failed }: Answer): void {
    const waiting = this.waiting.get(id);
    if (waiting === undefined) return;
    this.waiting.delete(id);
    if (failed) this.searchHere(waiting);
    else waiting.resolve(index ?? undefined);
  }

  private abort(id: number, reason: unknown): void {
    const waiting = this.waiting.get(id);
    if (waiting === undefined) return;
    this.waiting.delete(id);
    this.stopWorker();
    waiting.reject(reason);
    // Searches still waiting go on in a new worker.
    for (const [otherId, other] of this.waiting) this.ensureWorker().postMessage({ id: otherId, request: other.request });
  }

  private failed(): void {
    this.stopWorker();
    const stranded = [...this.waiting.values()];
    this.waiting.clear();
    for (const waiting of stranded) this.searchHere(waiting);
  }

  private searchHere(waiting: Waiting): void {
    // After the current task, as a search on this thread always starts.
    setTimeout(() => {
      try {
        waiting.resolve(chooseMoveIndex(this.opponent, waiting.request));
      } catch (error) {
        waiting.reject(error);
      }
    }, 0);
  }

  private stopWorker(): void {
    this.worker?.terminate();
    this.worker = undefined;
  }
}
