/*
 * Plays the bakery through its real run screen, opened by the shared harness with or without a
 * saved board. The tests tap buttons by their accessible names, read the stat tiles, and look into
 * the harness's store to see what was written and when. Tests about baking or autosaving switch to
 * fake timers before the screen opens, so that its intervals run on the clock `wait` moves. Others
 * use real time and wait for saves through the harness.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameProgress } from '../../domain/models/gameProgress';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { IdleBakery } from './game';
import { AUTOSAVE_MS, BAKE_TICK_MS } from './screens/useBaking';

/**
 * `launchMode: 0` is part of the board because the screen's saves carry it, and whole boards are
 * compared below. Values are typed `unknown` so that a test can also store a malformed board.
 */
const bakery = (state: Partial<Record<'owned' | 'upgrades' | 'cakes' | 'baked' | 'prestige', unknown>> = {}): BoardSnapshot =>
  ({ owned: [0, 0, 0, 0, 0, 0], upgrades: [], cakes: 0, baked: 0, prestige: 0, launchMode: 0, ...state }) as BoardSnapshot;

/**
 * The async `act` also lets resolved promises and the renders they cause finish, so `wait(0)`
 * settles pending work without moving the clock. It needs fake timers to be on.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * The button's name is its whole text, cakes included, so only the fixed ending is matched.
 */
const counter = () => screen.getByRole('button', { name: /a tap$/ });
const row = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Found by its place, because its label changes with the points on offer.
 */
const action = (run: OpenedRunScreen) => run.page().querySelector<HTMLButtonElement>('[data-part="actions"] button')!;
const hint = (text: string) => screen.queryByText(text, { selector: 'p' });

/**
 * Redefining the property fires no event, so `visibilitychange` is dispatched by hand.
 * `configurable` lets a later call define it again.
 */
function hidePage(hidden: boolean) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// Both the clock and the page's visibility outlive a test, so a hidden page would otherwise stop
// the next test's baking.
afterEach(() => {
  vi.useRealTimers();
  hidePage(false);
});

describe('a new bakery', () => {
  test('0.0 cakes, 0.0 a second, no prestige, 1.0 a tap; Start again disabled; every row dimmed', async () => {
    const run = await openRunScreen(IdleBakery);
    expect([run.stat('Cakes'), run.stat('Per second'), run.stat('Prestige')]).toEqual(['0.0', '0.0', '0']);
    expect(counter()).toHaveTextContent('+1.0 a tap');
    expect(action(run)).toHaveAccessibleName('Start again');
    expect(action(run)).toBeDisabled();
    const rows = screen.getAllByRole('listitem').map((item) => item.querySelector('button')!);
    // `textContent` joins the name, the owned line and the price with nothing between them:
    // "Cupcake", "0 owned · 0.0/s" and "15".
    expect(rows.map((button) => button.textContent)).toEqual([
      'Cupcake0 owned · 0.0/s15',
      'Croissant0 owned · 0.0/s100',
      'Doughnut0 owned · 0.0/s1.1K',
      'Cake0 owned · 0.0/s12.0K',
      'Pie0 owned · 0.0/s130.0K',
      'Bread oven0 owned · 0.0/s1.4M',
    ]);
    expect(rows.every((button) => button.disabled)).toBe(true);
    expect(hint('Tap the counter to bake · buy staff to bake for you')).not.toBeNull();
  });

  // Disabled buttons cannot hold the focus, so the list itself must, or a keyboard user could not
  // scroll it.
  test('the shop, which scrolls, takes the focus while no row can be bought', async () => {
    await openRunScreen(IdleBakery);
    const shop = screen.getByRole('list', { name: 'Shop' });
    act(() => shop.focus());
    expect(shop).toHaveFocus();
  });

  test('15 taps buy the first cupcake, which then bakes on its own', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(IdleBakery);
    for (let i = 0; i < 15; i++) fireEvent.click(counter());
    expect(run.stat('Cakes')).toBe('15');
    fireEvent.click(row(/^Cupcake/));
    expect([run.stat('Cakes'), run.stat('Per second')]).toEqual(['0.0', '0.1']);
    expect(row(/^Cupcake/)).toHaveTextContent('1 owned · 0.1/s17');
    // One Cupcake bakes 0.1 a second, so ten steps of a tenth of a second add 0.1 × 0.1 × 10 = 0.1
    // cakes.
    await wait(10 * BAKE_TICK_MS);
    expect(run.stat('Cakes')).toBe('0.1');
  });
});

describe('baking', () => {
  // 20 croissants at 0.6 each make the 12 a second. The pause page does not stop the baking, so
  // the second wait adds another 12.
  test('with 12.0 a second, a second adds 12 cakes, also under the pause page', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [0, 20, 0, 0, 0, 0] }) });
    expect(run.stat('Per second')).toBe('12');
    await wait(1000);
    expect(run.stat('Cakes')).toBe('12');
    run.tap('Pause');
    await wait(1000);
    expect(run.stat('Cakes')).toBe('24');
  });

  test('a hidden page bakes nothing and saves the bakery once', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [0, 20, 0, 0, 0, 0], cakes: 3 }) });
    hidePage(true);
    await wait(0);
    expect((await run.storedBoard())?.['cakes']).toBe(3);
    // Counted after the save made on hiding, so the equal count an hour later shows that no
    // autosave ran while the page was hidden.
    const writes = run.services.store.writes.length;
    await wait(60 * 60 * 1000);
    expect(run.stat('Cakes')).toBe('3.0');
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('the bakery is saved every ten seconds, without a score', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [0, 20, 0, 0, 0, 0] }) });
    // Stops one tick short of the autosave to show that nothing is written early; the next tick
    // brings it.
    await wait(AUTOSAVE_MS - BAKE_TICK_MS);
    expect(run.services.store.writes).toEqual([]);
    await wait(BAKE_TICK_MS);
    const board = await run.storedBoard();
    // Ten seconds at 12 a second make 120. The stored amount is the unrounded sum of many steps,
    // hence the closeness.
    expect(board?.['cakes']).toBeCloseTo(120, 6);
    expect((await run.progress()).highScore).toBe(0);
  });
});

describe('the shop', () => {
  test('owning 5 cupcakes offers "Better tins"; buying it removes the row and doubles the cupcakes', async () => {
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [5, 0, 0, 0, 0, 0], cakes: 150 }) });
    expect(row(/^Cupcake/)).toHaveTextContent('5 owned · 0.5/s');
    fireEvent.click(row(/^Better tins — doubles Cupcake/));
    // 150 in hand less the 100 of the upgrade.
    expect(run.stat('Cakes')).toBe('50');
    expect(screen.queryByRole('button', { name: /^Better tins/ })).toBeNull();
    expect(row(/^Cupcake/)).toHaveTextContent('5 owned · 1.0/s');
  });

  // Five cupcakes are enough to show the row, but 99 is one short of its price: being offered and
  // being affordable are separate conditions.
  test('an upgrade takes no tap until its price is in hand', async () => {
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [5, 0, 0, 0, 0, 0], cakes: 99 }) });
    expect(row(/^Better tins/)).toBeDisabled();
    expect(run.stat('Cakes')).toBe('99');
  });
});

describe('starting again', () => {
  test('100,000 baked offers 5 points: an empty bakery with prestige 5, named in the hint and saved as the score', async () => {
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [9, 3, 0, 0, 0, 0], upgrades: [0], cakes: 4000, baked: 100_000 }) });
    // 100,000 baked gives 5 × sqrt(1) = 5 points, and none are held yet.
    expect(action(run)).toHaveAccessibleName('Start again (+5)');
    fireEvent.click(action(run));
    // The tap does not wait for its save, so the write has to finish before the progress is read.
    await run.settle();
    expect([run.stat('Cakes'), run.stat('Per second'), run.stat('Prestige')]).toEqual(['0.0', '0.0', '5']);
    expect(hint('Started again with 5 more points')).not.toBeNull();
    expect(action(run)).toBeDisabled();
    const progress = await run.progress();
    expect([progress.highScore, progress.boardState]).toEqual([5, bakery({ prestige: 5 })]);
  });

  // The two rows start the writes in opposite orders. The board has no staff, so `baked` stays at
  // 100,000 and the 5 points stay on offer however long the wait.
  test.each([
    ['an autosave still being written as the bakery starts again', true],
    ['an autosave that comes while the start again is being written', false],
  ])('%s takes back neither its score nor its board', async (_, autosaveFirst) => {
    vi.useFakeTimers();
    const run = await openRunScreen(IdleBakery, { saved: bakery({ cakes: 10, baked: 100_000 }) });
    // Held writes stay unfinished until flushed, which makes the autosave and the restart's save
    // overlap.
    run.services.store.deferWrites = true;
    if (autosaveFirst) await wait(AUTOSAVE_MS);
    fireEvent.click(action(run));
    await wait(autosaveFirst ? 0 : AUTOSAVE_MS);
    run.services.store.deferWrites = false;
    // A finished write may let a waiting one begin, so flushing and settling alternate for several
    // rounds.
    for (let i = 0; i < 5; i++) {
      run.services.store.flushWrites();
      await wait(0);
    }
    // Once the start again is written, no later write takes its score or its board back.
    const records = run.services.store.writes
      .filter(([key]) => key === `mz.progress.${run.session.spec.slug}`)
      .map(([, value]) => GameProgress.fromJson(value));
    const restarted = records.findIndex((record) => record.highScore === 5);
    // Without this check an index of -1 would make the slices below keep just the last record, and
    // a missing save could go unnoticed.
    expect(restarted).toBeGreaterThanOrEqual(0);
    // Score and board are compared together, since a stale board under the right score would still
    // lose the prestige.
    expect(records.slice(restarted).map((record) => [record.highScore, record.boardState?.['prestige']])).toEqual(
      records.slice(restarted).map(() => [5, 5]),
    );
  });
});

describe('pause', () => {
  test('names the cakes and the rate; quit saves the bakery with its prestige as the score', async () => {
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [5, 0, 0, 0, 0, 0], cakes: 1234, prestige: 2 }) });
    run.tap('Pause');
    // Prestige 2 makes the rate 5 × 0.1 × 1.02 = 0.51, which still reads 0.5.
    expect(await screen.findByText(/^1\.2K cakes · 0\.5\/s$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    // Waits for the screen to close, so the save made by quitting can be read.
    await run.closed;
    const progress = await run.progress();
    expect(progress.highScore).toBe(2);
    expect(progress.boardState?.['owned']).toEqual([5, 0, 0, 0, 0, 0]);
  });

  // The prestige comes from the game being replaced, not from the store, which still has no
  // writes.
  test('restart keeps only the prestige and saves nothing at once', async () => {
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [5, 2, 0, 0, 0, 0], cakes: 500, prestige: 7 }) });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect([run.stat('Cakes'), run.stat('Per second'), run.stat('Prestige')]).toEqual(['0.0', '0.0', '7']);
    expect(run.services.store.writes).toEqual([]);
  });

  // The board stores amounts and no time, so there is nothing to work out a catch-up from.
  test('a bakery reopened after an hour away has baked nothing meanwhile', async () => {
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [0, 20, 0, 0, 0, 0], cakes: 42 }) });
    expect(run.stat('Cakes')).toBe('42');
  });

  // Three counts instead of six make the decoder answer undefined, and the round falls back to a
  // fresh game.
  test('a saved bakery that does not decode opens a new one', async () => {
    const run = await openRunScreen(IdleBakery, { saved: bakery({ owned: [1, 2, 3] }) });
    expect(run.stat('Cakes')).toBe('0.0');
  });
});
