/*
 * Drives water sort's run screen through the shared harness, from opening a fresh or saved board
 * to clearing, pausing or leaving it. Taps go in as clicks on the drawn tubes; results are read
 * back from the page's stats and from what the session stored. Saving and crediting are
 * asynchronous, so a test settles or waits for the next page before it reads the store. The saved
 * boards are chosen so that one or two taps reach the case under test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { NoopAdService, RewardOutcome, type AdService } from '../../core/ads/adService';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Wallet } from '../../domain/models/wallet';
import { FakeAdService } from '../../shell/gameSessionFixture';
import { WaterSort } from '../waterSort/game';
import { openRunScreen, type RunScreenOptions } from './runScreenHarness';
import { generateLevel, STUCK_HINT } from './sortFamilyRules';

/**
 * The same settings the screen plays by, so expected levels can be dealt with generateLevel and
 * compared with what is drawn.
 */
const water = await WaterSort.definition.content!();

/** One pour (tube 3 onto tube 1) from sorted, after nine pours. */
const nearlySorted: BoardSnapshot = { capacity: 4, tubes: [[0, 0, 0, 0], [1, 1, 1], [2, 2, 2, 2], [1], []], moves: 9 };
/** Tubes to lift and pour between: 0 onto 1 pours, 3 is full. */
const loose: BoardSnapshot = { capacity: 4, tubes: [[0, 1], [1], [], [0, 0, 0, 1], [1]], moves: 0 };

/** A water sort run, new or resuming `saved`, with no ads unless told otherwise. */
function open(options: RunScreenOptions = {}, ads: AdService = new NoopAdService(), wallet?: Wallet) {
  // The ads and wallet come after the spread, so they replace any given inside the options.
  return openRunScreen(WaterSort, { ...options, ads, wallet });
}

// The run screen is the page under any pause or result page.
const board = () => document.querySelector<HTMLElement>('[data-part="board"]')!;
/**
 * Stats and buttons are looked up inside this page because a result page also shows labels such as
 * Level and Moves, and a search of the whole screen could match twice.
 */
const gamePage = () => board().closest<HTMLElement>('.mz-page')!;
const stat = (label: string) =>
  within(gamePage()).getByText(label).parentElement!.querySelector('[data-highlight]')!.textContent;
const stats = () => [stat('Level'), stat('Moves'), stat('Done')];
// Tubes are buttons while they can be tapped, pictures while the level is finished.
const tubes = () => within(board()).getAllByLabelText(/tube/);
/**
 * The tubes are queried afresh for each tap, and their order on the page stands for their index in
 * the puzzle.
 */
const tapTube = (index: number) => fireEvent.click(tubes()[index]!);
/**
 * Gives the index of the lifted tube, or -1 when none is lifted.
 */
const lifted = () => tubes().findIndex((tube) => tube.getAttribute('aria-current') === 'true');
/**
 * By default role queries skip elements hidden from assistive technology; hidden: true still finds
 * the button when another page covers this one.
 */
const action = (label: string) => within(gamePage()).getByRole('button', { name: label, hidden: true });
/** Lets the awaited session calls run to their next page. */
const settle = () => act(async () => {});

describe('opening', () => {
  test('a fresh run plays level 1 of its mode', async () => {
    await open({ mode: 3 });
    const expected = generateLevel(water, 3, 1);
    expect(stats()).toEqual(['1', '0', `0/${expected.tubes.length}`]);
    // Expert starts with nine colours, and two spare tubes make eleven.
    expect(tubes()).toHaveLength(11);
    expect(screen.getByText(water.hint)).toBeVisible();
  });

  test('a saved board goes on with its own pours, at the level after those cleared', async () => {
    await open({ saved: nearlySorted });
    expect(stats()).toEqual(['1', '9', '2/5']);
    // The first screen has to go before the second opens, since board() takes the first match in
    // the document and would keep reading the old one.
    cleanup();
    await open({ saved: nearlySorted, levelsCleared: 6 });
    // The level shown is the number of levels cleared plus one, 6 + 1 = 7, while the pours and
    // tubes come from the saved board.
    expect(stats()).toEqual(['7', '9', '2/5']);
  });

  test('a stuck board says what can be done', async () => {
    // Both tubes are full and none is empty, so no pour is possible.
    await open({ saved: { capacity: 4, tubes: [[0, 1, 0, 1], [1, 0, 1, 0]], moves: 3 } });
    expect(screen.getByText(STUCK_HINT)).toBeVisible();
  });
});

describe('tapping tubes', () => {
  test('an empty tube lifts nothing; a tube with units lifts, and a second tap drops it', async () => {
    await open({ saved: loose });
    tapTube(2);
    expect(lifted()).toBe(-1);
    tapTube(0);
    expect(lifted()).toBe(0);
    tapTube(0);
    expect(lifted()).toBe(-1);
  });

  test('a refused pour lifts the tapped tube, and nothing is saved', async () => {
    const { services } = await open({ saved: loose });
    // Counted after opening, so that only writes caused by the taps can make a difference.
    const writes = services.store.writes.length;
    tapTube(0);
    // Tube 3 has the same colour on top as tube 0 but is full, so the pour is refused and the lift
    // moves over to it.
    tapTube(3);
    await settle();
    expect(lifted()).toBe(3);
    expect(stat('Moves')).toBe('0');
    expect(services.store.writes.length).toBe(writes);
  });

  test('a pour counts, drops the tube and saves the board in its mode', async () => {
    // The mode is given by the board alone; the stored board must carry it on, or a later resume
    // would continue in another difficulty.
    const { storedBoard } = await open({ saved: { ...loose, launchMode: 2 } });
    tapTube(0);
    tapTube(1);
    await settle();
    expect([lifted(), stat('Moves')]).toEqual([-1, '1']);
    expect(await storedBoard()).toEqual({
      capacity: 4,
      tubes: [[0], [1, 1], [], [0, 0, 0, 1], [1]],
      moves: 1,
      launchMode: 2,
      launchLevel: 1,
    });
  });

  test('undo takes the pour back and drops the lifted tube without saving', async () => {
    const { storedBoard } = await open({ saved: loose });
    // A resumed board brings no history, so undo becomes available only after a pour in this run.
    expect(action('Undo')).toBeDisabled();
    tapTube(0);
    tapTube(1);
    await settle();
    // Lifts another tube before the undo, to show that undo clears the selection as well as the
    // pour.
    tapTube(4);
    fireEvent.click(action('Undo'));
    await settle();
    expect([lifted(), stat('Moves')]).toEqual([-1, '0']);
    expect(action('Undo')).toBeDisabled();
    // The store still holds the board as it was saved after the pour, though the screen is back at
    // 0 moves.
    expect(await storedBoard()).toMatchObject({ moves: 1 });
  });
});

describe('a sorted level', () => {
  test('credits its stars\' coins and, on play again, goes on to the next level of the mode and saves it', async () => {
    // Nine saved pours and one more make 10 on five tubes: three stars, 3 * 15 = 45 coins, and a
    // score of 2000 - 100 = 1900.
    const { coins, progress } = await open({ mode: 0, saved: nearlySorted });
    tapTube(3);
    tapTube(1);
    expect(await screen.findByRole('heading', { name: 'LEVEL CLEAR' })).toBeVisible();
    expect(screen.getByText('Level 1 sorted')).toBeVisible();
    expect(screen.getByText('+45')).toBeVisible();
    expect(await coins()).toBe(Wallet.firstRun.coins + 45);
    // The cleared board is gone from the store, so reopening cannot resume a level that is already
    // won.
    expect(await progress()).toMatchObject({ highScore: 1900, levelsCleared: 1, boardState: undefined });

    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    const next = generateLevel(water, 0, 2);
    expect(stats()).toEqual(['2', '0', `0/${next.tubes.length}`]);
    // The next level is saved as soon as it is dealt, before any pour, with its own mode and level
    // beside the tubes.
    expect(await progress()).toMatchObject({ levelsCleared: 1, boardState: { ...next.toSnapshot(), launchMode: 0, launchLevel: 2 } });
  });

  test('a resumed board clears the level after those cleared, and the ladder goes on in the board\'s own mode', async () => {
    // Four levels cleared put the board at level 5. The mode is set on the saved board and not in
    // the options, and level 6 must be dealt from it.
    const { progress } = await open({ saved: { ...nearlySorted, launchMode: 1 }, levelsCleared: 4 });
    tapTube(3);
    tapTube(1);
    expect(await screen.findByText('Level 5 sorted')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    const next = generateLevel(water, 1, 6);
    expect(stats()).toEqual(['6', '0', `0/${next.tubes.length}`]);
    expect(await progress()).toMatchObject({ levelsCleared: 5, boardState: { ...next.toSnapshot(), launchMode: 1, launchLevel: 6 } });
  });

  test('draws its tubes as pictures and offers no undo while the session is crediting', async () => {
    const { services } = await open({ saved: nearlySorted });
    // Holding back the store's writes keeps the session in the middle of crediting, a moment that
    // would otherwise pass too quickly to inspect.
    services.store.deferWrites = true;
    tapTube(3);
    tapTube(1);
    // Searching hidden elements too proves that no tube is a button at all, rather than a button
    // that is merely covered.
    expect(within(board()).queryAllByRole('button', { hidden: true })).toEqual([]);
    expect(action('Undo')).toBeDisabled();
    // Releasing the writes lets the result page appear; act makes React apply the updates that
    // follow.
    await act(async () => {
      services.store.deferWrites = false;
      services.store.flushWrites();
    });
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
  });

  test('home leaves without saving a board', async () => {
    const { closed, storedBoard } = await open({ saved: nearlySorted });
    tapTube(3);
    tapTube(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await closed;
    expect(await storedBoard()).toBeUndefined();
  });
});

describe('adding a tube', () => {
  // With no booster in the wallet, adding a tube has to go through a rewarded ad.
  const noBoosters = new Wallet(0, 5, new Map(), undefined);

  test('spends a "shuffle" booster, adds an empty tube and saves the board', async () => {
    const wallet = new Wallet(0, 5, new Map([['shuffle', 1]]), undefined);
    const { services, storedBoard } = await open({ saved: nearlySorted }, new NoopAdService(), wallet);
    fireEvent.click(action('Add tube'));
    await settle();
    // The added tube is empty, so the total rises to six while the complete tubes stay at two.
    expect(stat('Done')).toBe('2/6');
    expect((await services.economy.read()).boosterCount('shuffle')).toBe(0);
    expect(await storedBoard()).toMatchObject({ tubes: [...(nearlySorted.tubes as number[][]), []] });
  });

  // Only an earned reward adds the tube; the ad is shown once in both cases.
  test.each([
    ['earned adds the tube', RewardOutcome.earned, '2/6'],
    ['dismissed changes nothing', RewardOutcome.dismissed, '2/5'],
  ])('with no booster, a rewarded ad %s', async (_, outcome, done) => {
    const ads = new FakeAdService();
    ads.rewardOutcome = outcome;
    await open({ saved: nearlySorted }, ads, noBoosters);
    fireEvent.click(action('Add tube'));
    await settle();
    expect(ads.rewardedShown).toBe(1);
    expect(stat('Done')).toBe(done);
  });

  test('an added tube counts towards the stars', async () => {
    // Twelve pours in all: three stars on six tubes, two on five.
    const saved = { ...nearlySorted, moves: 11 };
    const { coins } = await open({ saved }, new NoopAdService(), noBoosters);
    fireEvent.click(action('Add tube'));
    await settle();
    tapTube(3);
    tapTube(1);
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    // The wallet starts without coins, so 45 means three stars. Had the tube not been added, 12
    // pours on five tubes would earn two stars and 30 coins.
    expect(await coins()).toBe(45);
  });
});

describe('pause', () => {
  test('sums up the level and its pours; restart deals the same level afresh and saves nothing', async () => {
    // Two levels cleared make this level 3, and the restart must deal that level in mode 1 again.
    const { storedBoard } = await open({ mode: 1, saved: { ...loose, launchMode: 1 }, levelsCleared: 2 });
    tapTube(0);
    tapTube(1);
    await settle();
    fireEvent.click(action('Pause'));
    expect(await screen.findByText('Level 3 · 1 moves')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /restart/i }));
    await settle();
    const fresh = generateLevel(water, 1, 3);
    expect(stats()).toEqual(['3', '0', `0/${fresh.tubes.length}`]);
    // The store keeps the board with its one pour: the restarted level is not written over it.
    expect(await storedBoard()).toMatchObject({ moves: 1 });
  });

  test('quit saves the board and leaves', async () => {
    const { closed, storedBoard } = await open({ saved: loose });
    tapTube(0);
    tapTube(1);
    fireEvent.click(action('Pause'));
    await userEvent.click(await screen.findByRole('button', { name: /quit/i }));
    // The store is read only after the screen has closed, when quitting has finished its save.
    await closed;
    expect(await storedBoard()).toMatchObject({ moves: 1 });
  });
});
