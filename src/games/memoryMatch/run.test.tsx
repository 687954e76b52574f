/*
 * Plays the memory game through its run screen: taps on cards and buttons, then checks on labels,
 * stats, stored board, hints and coins. Opening a board sets the run and the ad service that the
 * helpers share, so a test opens first and adjusts hints or ads afterwards. Fake timers control
 * the wait between the second card and its settling; tests go back to real timers where they must
 * wait for the stored board or the result page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { FakeAdService } from '../../shell/gameSessionFixture';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { MemoryMatch } from './game';
import { SETTLE_MS } from './run';

/** A 2 x 2 board: cherries on cards 0 and 3, lemons on 1 and 2. */
const tiny = (matched: number[] = [], moves = 0): BoardSnapshot => ({ columns: 2, rows: 2, faces: [0, 1, 1, 0], matched, moves });
/** A 3 x 2 board: faces 0, 1, 2, 0, 1, 2. */
const small = (matched: number[] = [], moves = 0): BoardSnapshot => ({ columns: 3, rows: 2, faces: [0, 1, 2, 0, 1, 2], matched, moves });

let run: OpenedRunScreen;
let ads: FakeAdService;
/**
 * Makes a new ad service on each call, so an outcome or a held reward has to be set after opening.
 */
const open = async (saved?: BoardSnapshot, mode?: number) => {
  ads = new FakeAdService();
  run = await openRunScreen(MemoryMatch, { saved, mode, ads });
};
/**
 * Queried afresh on each call, so the list reflects the current page; a position in it is the
 * card's index on the board.
 */
const cards = () => [...run.page().querySelectorAll<HTMLButtonElement>('[data-part="board"] button')];
const labels = () => cards().map((c) => c.getAttribute('aria-label'));
const flip = (index: number) => fireEvent.click(cards()[index]!);
/**
 * Advancing inside an async act lets the state updates and promises that follow finish before the
 * next check; a wait of 0 just flushes them.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const hints = async () => (await run.services.economy.read()).boosters.get('hint') ?? 0;
/**
 * Loops until the economy refuses a hint. With none left, the reveal button has to go through a
 * rewarded ad.
 */
async function spendAllHints() {
  while (await run.services.economy.consumeBooster('hint'));
}

afterEach(() => {
  // Done here so that a test failing halfway does not leave its fake clock to the next one.
  vi.useRealTimers();
});

describe('a new board', () => {
  test.each([
    [0, 4],
    [2, 12],
    [5, 24],
  ])('mode %d lays out %d cards face down', async (mode, count) => {
    await open(undefined, mode);
    expect(labels()).toEqual(Array.from({ length: count }, () => 'face down card'));
    expect(run.stat('Pairs')).toBe(`0/${count / 2}`);
  });
});

describe('turning cards', () => {
  test('a turned card shows its picture and saves nothing; a pair found after the wait stays up and is saved', async () => {
    vi.useFakeTimers();
    await open(tiny());
    flip(0);
    expect(labels()).toEqual(['🍒', 'face down card', 'face down card', 'face down card']);
    // Gives a save the chance to happen, so that the empty list of writes means something.
    await wait(0);
    expect(run.services.store.writes).toEqual([]);
    flip(3);
    // Stops one millisecond short, to show that the pair is not settled early.
    await wait(SETTLE_MS - 1);
    expect(run.stat('Moves')).toBe('0');
    await wait(1);
    expect([run.stat('Pairs'), run.stat('Moves')]).toEqual(['1/2', '1']);
    vi.useRealTimers();
    await vi.waitFor(async () => expect((await run.storedBoard())?.['matched']).toEqual([0, 3]));
  });

  test('a pair that does not match turns back after the wait', async () => {
    vi.useFakeTimers();
    await open(tiny());
    flip(0);
    flip(1);
    await wait(SETTLE_MS);
    expect([labels(), run.stat('Moves')]).toEqual([Array.from({ length: 4 }, () => 'face down card'), '1']);
  });

  test('a third card during the wait is ignored', async () => {
    vi.useFakeTimers();
    await open(small());
    flip(0);
    flip(1);
    // The button is disabled while two cards are open, and the tap that follows has no effect.
    expect(cards()[2]!.disabled).toBe(true);
    flip(2);
    expect(labels()[2]).toBe('face down card');
    await wait(SETTLE_MS);
    expect(cards()[2]!.disabled).toBe(false);
  });

  test('a restart during the wait drops the settle: the new board takes taps at once', async () => {
    vi.useFakeTimers();
    await open(tiny());
    flip(0);
    flip(1);
    run.tap('Pause');
    // Lets the pause page appear before its button is looked up.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    // Runs through the whole old wait: a settle left over from the first board would show up as a
    // move on the new one.
    await wait(SETTLE_MS);
    expect([run.stat('Moves'), cards().every((c) => !c.disabled)]).toEqual(['0', true]);
    // The restart keeps the resumed board's mode: 2 x 2.
    expect(cards()).toHaveLength(4);
  });

  test('the wait is held under the pause page and runs on resume', async () => {
    vi.useFakeTimers();
    await open(tiny());
    flip(0);
    flip(3);
    run.tap('Pause');
    // Twice the wait passes while paused, yet no move is counted.
    await wait(SETTLE_MS * 2);
    expect(run.stat('Moves')).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    // No further time is needed after resuming; a flush is enough for the pair to settle.
    await wait(0);
    expect(run.stat('Pairs')).toBe('1/2');
  });
});

describe('"Reveal a pair"', () => {
  test('spends a hint, turns a turned card back, matches a pair and saves at once', async () => {
    await open(small());
    await run.services.economy.grantBooster('hint', 1);
    // Read after the grant, so the check does not depend on how many hints a new player starts
    // with.
    const owned = await hints();
    flip(0);
    run.tap('Reveal a pair');
    await vi.waitFor(() => expect(run.stat('Pairs')).toBe('1/3'));
    // Two cards are up whichever pair was picked: card 0 either belongs to it or has been turned
    // back.
    expect(labels().filter((l) => l !== 'face down card')).toHaveLength(2);
    expect(await hints()).toBe(owned - 1);
    await vi.waitFor(async () => expect((await run.storedBoard())?.['matched']).toHaveLength(2));
    expect((await run.storedBoard())?.['moves']).toBe(1);
  });

  test('with no hint owned and an ad not earned, nothing changes', async () => {
    await open(small());
    await spendAllHints();
    ads.rewardOutcome = RewardOutcome.dismissed;
    run.tap('Reveal a pair');
    await run.settle();
    expect([ads.rewardedShown, run.stat('Pairs'), run.stat('Moves')]).toEqual([1, '0/3', '0']);
    // The stored board still equals the opened one, so the refused hint wrote no change.
    expect(await run.storedBoard()).toEqual(small());
  });

  test('a quick double tap spends one hint and reveals one pair', async () => {
    await open(small());
    // Two hints are granted so that the second tap could be paid for; only the guard against
    // double taps keeps the count at one.
    await run.services.economy.grantBooster('hint', 2);
    const owned = await hints();
    run.tap('Reveal a pair');
    run.tap('Reveal a pair');
    await vi.waitFor(() => expect(run.stat('Pairs')).toBe('1/3'));
    // Leaves time for a second reveal to show itself before the counts are compared.
    await run.settle();
    expect([await hints(), run.stat('Moves')]).toEqual([owned - 1, '1']);
  });

  test('the last pair found by a hint finishes the board once', async () => {
    await open(tiny([0, 3], 1));
    await spendAllHints();
    const before = await run.coins();
    // Holds the ad's reward open, so the second tap arrives while the first hint is still waiting.
    ads.holdRewards = true;
    run.tap('Reveal a pair');
    run.tap('Reveal a pair');
    await vi.waitFor(() => expect(ads.rewardedShown).toBe(1));
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(await screen.findByText('All 2 pairs found')).toBeInTheDocument();
    await run.settle();
    expect(screen.getAllByText('All 2 pairs found')).toHaveLength(1);
    // Two moves for two pairs: three stars, 45 coins.
    expect(await run.coins()).toBe(before + 45);
    // One ad for two taps, and a finished board is no longer kept for resuming.
    expect([ads.rewardedShown, (await run.progress()).boardState]).toEqual([1, undefined]);
  });

  test('the last pair found by the player while a hint waits for its ad ends the board, and the hint then does nothing', async () => {
    // Only the timeouts are faked, so the rest of the clock and the promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open(tiny([0, 3], 1));
    await spendAllHints();
    ads.holdRewards = true;
    run.tap('Reveal a pair');
    // Cards 1 and 2 are the last pair, so the player wins while the hint is still pending.
    flip(1);
    flip(2);
    await wait(SETTLE_MS);
    // The text search below polls on timers, which a fake clock would hold up.
    vi.useRealTimers();
    expect(await screen.findByText('All 2 pairs found')).toBeInTheDocument();
    await vi.waitFor(() => expect(ads.rewardedShown).toBe(1));
    // The reward arrives after the win; a second result text or a board saved again would show
    // that the hint still acted.
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(screen.getAllByText('All 2 pairs found')).toHaveLength(1);
    expect((await run.progress()).boardState).toBeUndefined();
  });
});

describe('the end of a board', () => {
  test('the last pair ends the board: 2 x 2 in four moves pays 45 coins for 360 points; play again deals anew', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One pair and three moves are already on the board, so the last pair makes the fourth move.
    await open(tiny([0, 3], 3));
    const before = await run.coins();
    flip(1);
    flip(2);
    await wait(SETTLE_MS);
    vi.useRealTimers();
    expect(await screen.findByText('All 2 pairs found')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 45);
    expect((await run.progress()).highScore).toBe(360);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    // Zero moves in the stored board show that a new deal has replaced the finished one.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['moves']).toBe(0));
    expect(run.stat('Pairs')).toBe('0/2');
  });

  test('quitting with one card turned and resuming shows every unmatched card face down', async () => {
    await open(small([0, 3], 2));
    flip(1);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    const stored = await run.storedBoard();
    // Takes the old screen away before the stored board is opened on a new one.
    act(() => run.stack.pop());
    await open(stored);
    // Cards 0 and 3 were matched and stay up; card 1 was only turned, which the snapshot does not
    // keep.
    expect(labels()).toEqual(['🍒', 'face down card', 'face down card', '🍒', 'face down card', 'face down card']);
  });
});
