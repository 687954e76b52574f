/**
 * Work that can take longer than a frame on a phone (a puzzle generator, a
 * search) runs in a Web Worker. The worker module serves one pure function
 * with `serveRequests`; the page calls it with the client of
 * `createWorkerClient`, which answers undefined where no worker runs (tests,
 * or a worker that failed), so the caller does the work itself.
 */

interface Request<Q> {
  readonly id: number;
  readonly request: Q;
}

interface Reply<R> {
  readonly id: number;
  readonly reply?: R;
  readonly failed?: true;
}

/** The side of a worker that receives requests and posts replies: the worker's global scope. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(reply: unknown): void;
}

/** In a worker module: answers each request with `handle`'s result. */
export function serveRequests<Q, R>(handle: (request: Q) => R, scope = globalThis as unknown as WorkerScope): void {
  scope.onmessage = ({ data }: MessageEvent<Request<Q>>) => {
    try {
      scope.postMessage({ id: data.id, reply: handle(data.request) } satisfies Reply<R>);
    } catch {
      scope.postMessage({ id: data.id, failed: true } satisfies Reply<R>);
    }
  };
}

/** Sends a request to the worker and answers its reply, or undefined when no worker could answer. */
export type WorkerClient<Q, R> = (request: Q) => Promise<R | undefined>;

/**
 * A client of the worker that `spawn` starts, on first use. Where workers
 * are not supported, or the worker fails to start or to answer, every call
 * answers undefined.
 */
export function createWorkerClient<Q, R>(spawn: () => Worker): WorkerClient<Q, R> & { readonly available: boolean } {
  let worker: Worker | undefined;
  let broken = typeof Worker === 'undefined';
  let next = 0;
  const waiting = new Map<number, (reply: R | undefined) => void>();

  const fail = () => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    for (const settle of waiting.values()) settle(undefined);
    waiting.clear();
  };

  const start = (): Worker | undefined => {
    if (broken) return undefined;
    if (worker) return worker;
    try {
      worker = spawn();
    } catch {
      fail();
      return undefined;
    }
    worker.onmessage = ({ data }: MessageEvent<Reply<R>>) => {
      const settle = waiting.get(data.id);
      waiting.delete(data.id);
      settle?.(data.failed ? undefined : data.reply);
    };
    worker.onerror = fail;
    return worker;
  };

  const client = (request: Q) =>
    new Promise<R | undefined>((resolve) => {
      const target = start();
      if (!target) return resolve(undefined);
      const id = next++;
      waiting.set(id, resolve);
      target.postMessage({ id, request } satisfies Request<Q>);
    });
  return Object.defineProperty(client, 'available', { get: () => !broken }) as WorkerClient<Q, R> & { readonly available: boolean };
}
