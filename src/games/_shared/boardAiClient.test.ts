/*
 * Checks that the search client passes on its worker's answer, replaces a worker ended by an
 * abort, and falls back to this thread when the worker fails. Fake workers record each posted
 * message and reply on demand, so a test decides when and how a search ends. A reply must repeat
 * the posted id, since the client matches answers to searches by it.
 */
import { expect, test } from 'vitest';
import { ConnectFourGame } from '../connectFour/engine/connectFour';
import { connectFourOpponent } from '../connectFour/engine/connectFourOpponent';
import { WorkerSearch } from './boardAiClient';
import type { MoveRequest } from './boardAiSearch';

/** A worker that keeps what it is sent and answers when the test says. */
class FakeWorker extends EventTarget {
  readonly posted: { id: number; request: MoveRequest }[] = [];
  terminated = false;
  postMessage(message: { id: number; request: MoveRequest }): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(data: object): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

/**
 * The list grows by one each time the client makes a worker, so its length tells whether a worker
 * was reused or replaced.
 */
function searchWithFakes() {
  const workers: FakeWorker[] = [];
  const search = new WorkerSearch(connectFourOpponent, () => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { search, workers };
}

// On an empty board the hard computer drops in the centre column, the first of the legal moves.
const request: MoveRequest = { game: 'connectFour', snapshot: new ConnectFourGame().toSnapshot(), mode: 2 };

// The worker is there right after the call because a promise's executor runs at once. The answer 4
// differs from the 0 this thread would find, so it can have come from the worker alone.
test('answers what the worker answers for the same search', async () => {
  const { search, workers } = searchWithFakes();
  const answer = search.search(request, new AbortController().signal);
  workers[0]!.answer({ id: workers[0]!.posted[0]!.id, index: 4 });
  await expect(answer).resolves.toBe(4);
});

test('an aborted search ends its worker; the next search makes a new one', async () => {
  const { search, workers } = searchWithFakes();
  const controller = new AbortController();
  const answer = search.search(request, controller.signal);
  controller.abort();
  await expect(answer).rejects.toBeDefined();
  expect(workers[0]!.terminated).toBe(true);
  void search.search(request, new AbortController().signal);
  expect(workers).toHaveLength(2);
});

// The two failures take different paths: an error event ends the worker and moves all waiting
// searches here, while a failed answer moves just the search with that id. Both must give 0, the
// index found by searching this board locally.
test.each([
  ['a worker that fails to load', (worker: FakeWorker) => worker.dispatchEvent(new Event('error'))],
  ['a search that fails in the worker', (worker: FakeWorker) => worker.answer({ id: worker.posted[0]!.id, failed: true })],
])('%s leaves the search to this thread, with the same answer', async (_, fail) => {
  const { search, workers } = searchWithFakes();
  const answer = search.search(request, new AbortController().signal);
  fail(workers[0]!);
  await expect(answer).resolves.toBe(0);
});
