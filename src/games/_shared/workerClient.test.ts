/*
 * Exercises the request client and the serving side together, without a worker thread.
 * `InlineWorker` joins the two: a posted request runs the handler at once, and its reply comes
 * back in a microtask through the client's `onmessage`. Each test stubs the global `Worker` before
 * it builds a client, because the client reads whether workers are supported at that moment.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createWorkerClient, serveRequests, type WorkerScope } from './workerClient';

/** A worker in this thread: the module side served by `serveRequests`, replies delivered as message events. */
class InlineWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  private readonly scope: WorkerScope = {
    onmessage: null,
    postMessage: (reply) => queueMicrotask(() => this.onmessage?.({ data: reply } as MessageEvent)),
  };

  constructor(handle: (request: number) => number) {
    serveRequests(handle, this.scope);
  }

  postMessage(data: unknown): void {
    this.scope.onmessage?.({ data } as MessageEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('the worker client', () => {
  test('answers each request with the worker\'s reply, a failure with undefined', async () => {
    vi.stubGlobal('Worker', InlineWorker);
    const client = createWorkerClient<number, number>(
      () =>
        new InlineWorker((n) => {
          // The throw is caught in `serveRequests` and travels back as a `failed` reply, so the
          // client itself stays usable.
          if (n < 0) throw new Error('no');
          return n * 2;
        }) as unknown as Worker,
    );
    expect(client.available).toBe(true);
    // Both requests wait together under ids 0 and 1, so each reply has to find its own promise.
    await expect(Promise.all([client(2), client(5)])).resolves.toEqual([4, 10]);
    await expect(client(-1)).resolves.toBeUndefined();
  });

  test('where workers are not supported it answers undefined at once', async () => {
    vi.stubGlobal('Worker', undefined);
    const spawn = vi.fn();
    const client = createWorkerClient<number, number>(spawn);
    expect(client.available).toBe(false);
    await expect(client(1)).resolves.toBeUndefined();
    expect(spawn).not.toHaveBeenCalled();
  });

  test('a worker that fails to start, or breaks, answers undefined from then on', async () => {
    vi.stubGlobal('Worker', InlineWorker);
    const client = createWorkerClient<number, number>(() => {
      throw new Error('blocked');
    });
    await expect(client(1)).resolves.toBeUndefined();
    expect(client.available).toBe(false);

    let worker: InlineWorker | undefined;
    const breaking = createWorkerClient<number, number>(() => (worker = new InlineWorker((n) => n)) as unknown as Worker);
    const pending = breaking(3);
    // The reply to 3 is already queued, but the error comes first: `fail` settles the promise with
    // undefined, and the late reply finds no waiting entry.
    worker!.onerror!();
    await expect(pending).resolves.toBeUndefined();
    expect(worker!.terminated).toBe(true);
    expect(breaking.available).toBe(false);
  });
});
