/*
 * Drives `PuzzleSupply` with a worker whose answers the tests release by hand, so that each moment
 * between asking and receiving can be looked at. `supplyOf` joins that worker to a toy puzzle; the
 * tests then call `prepare`, let an answer through, and read `has`, `take` and the list of
 * requests. The length of that list shows whether a job was started or an earlier one shared.
 */
import { describe, expect, test, vi } from 'vitest';
import type { PuzzleRequest } from './puzzleRequest';
import { PuzzleSupply } from './puzzleSupply';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';

/** A puzzle that is just its size and seed. */
interface Toy {
  readonly size: number;
  readonly seed: number;
}

const makeHere = (size: number, seed: number): Toy => ({ size, seed });

/** A worker that answers when told to, or never when there is none. */
function fakeWorker(available: boolean) {
  const asked: PuzzleRequest[] = [];
  const answers: ((board: BoardSnapshot | undefined) => void)[] = [];
  // The supply calls its worker as a function and also reads `available` from it, so the flag is
  // attached to the function itself.
  const client = Object.assign(
    (request: PuzzleRequest) =>
      new Promise<BoardSnapshot | undefined>((resolve) => {
        asked.push(request);
        answers.push(resolve);
      }),
    { available },
  );
  const answer = async (board: BoardSnapshot | undefined) => {
    // Answers go out in the order asked. With no request waiting, `shift` gives undefined and the
    // call throws, so a test must have a job open first.
    answers.shift()!(board);
    // The supply stores the puzzle in a `then` callback; yielding here lets that run before the
    // test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { client, asked, answer };
}

function supplyOf(worker: ReturnType<typeof fakeWorker>) {
  return new PuzzleSupply<Toy>({
    worker: worker.client,
    // A board without a numeric `size` counts as undecodable.
    decode: (board) => (typeof board['size'] === 'number' ? { size: board['size'], seed: board['seed'] as number } : undefined),
    makeHere,
  });
}

describe('puzzles made ahead', () => {
  test('a prepared puzzle is taken as the worker made it, and the next one is started', async () => {
    // Fixes the seed: 1,700,000,012,345 modulo 100,000 is 12,345.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_012_345);
    const worker = fakeWorker(true);
    const supply = supplyOf(worker);
    const ready = supply.prepare(6);
    expect(worker.asked).toEqual([{ size: 6, seed: 12_345 }]);
    await worker.answer({ size: 6, seed: 12_345 });
    await ready;
    expect(supply.has(6)).toBe(true);
    expect(supply.take(6)).toEqual({ size: 6, seed: 12_345 });
    // The second request is the one `take` made for the next round.
    expect(worker.asked).toHaveLength(2);
    vi.restoreAllMocks();
  });

  test('one job per size at a time; a take with none ready makes its puzzle here', () => {
    const worker = fakeWorker(true);
    const supply = supplyOf(worker);
    void supply.prepare(4);
    void supply.prepare(4);
    expect(worker.asked).toHaveLength(1);
    expect(supply.take(4).size).toBe(4);
    // The unanswered first job still holds size 4, so the `prepare` inside `take` joins it.
    expect(worker.asked).toHaveLength(1);
  });

  test('a worker that answers nothing or a board that does not decode leaves nothing ready', async () => {
    const worker = fakeWorker(true);
    const supply = supplyOf(worker);
    void supply.prepare(5);
    await worker.answer(undefined);
    expect(supply.has(5)).toBe(false);
    // This asks again because a finished job is forgotten even when it brought no puzzle.
    void supply.prepare(5);
    await worker.answer({ junk: true });
    expect(supply.has(5)).toBe(false);
  });

  test('without a worker nothing is made ahead and every round makes its own', () => {
    const worker = fakeWorker(false);
    const supply = supplyOf(worker);
    expect(supply.makesAhead).toBe(false);
    expect(supply.take(3).size).toBe(3);
    expect(worker.asked).toEqual([]);
  });
});
