import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { NoopAdService, RewardOutcome, type AdService } from '../../core/ads/adService';
import { WALLET_KEY } from '../../core/economy/localEconomyRepository';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameId } from '../../domain/models/gameId';
import { GameProgress } from '../../domain/models/gameProgress';
import { Wallet } from '../../domain/models/wallet';
import { FakeAdService, openTestGame, renderPageStack, testServices, testSpec, type TestServices } from '../../shell/gameSessionFixture';
import { WaterSort } from '../waterSort/game';
import { generateLevel, STUCK_HINT } from './sortFamilyRules';
import { sortSettingsFor } from './sortFamilySettings';
import SortRun from './sortRun';

const water = sortSettingsFor(GameId.waterSort);
const PROGRESS_KEY = `mz.progress.${testSpec.slug}`;

/** One pour (tube 3 onto tube 1) from sorted, after nine pours. */
const nearlySorted: BoardSnapshot = { capacity: 4, tubes: [[0, 0, 0, 0], [1, 1, 1], [2, 2, 2, 2], [1], []], moves: 9 };
/** Tubes to lift and pour between: 0 onto 1 pours, 3 is full. */
const loose: BoardSnapshot = { capacity: 4, tubes: [[0, 1], [1], [], [0, 0, 0, 1], [0]], moves: 0 };

interface Setup {
  services: TestServices;
  closed: Promise<unknown>;
}

function open(
  { mode = 0, saved }: { mode?: number; saved?: BoardSnapshot } = {},
  ads: AdService = new NoopAdService(),
  wallet?: Wallet,
): Setup {
  const services = testServices(ads, wallet ? { [WALLET_KEY]: wallet.toJson() } : {});
  const stack = renderPageStack();
  const launch = { mode, level: 1, ...(saved ? { snapshot: saved } : {}) };
  const { closed } = openTestGame(stack, services, <SortRun game={new WaterSort()} launch={launch} />);
  return { services, closed };
}

// The run screen is the page under any pause or result page.
const board = () => document.querySelector<HTMLElement>('[data-part="board"]')!;
const gamePage = () => board().closest<HTMLElement>('.mz-page')!;
const stat = (label: string) =>
  within(gamePage()).getByText(label).parentElement!.querySelector('[data-highlight]')!.textContent;
const stats = () => [stat('Level'), stat('Moves'), stat('Done')];
// Tubes are buttons while they can be tapped, pictures while the level is finished.
const tubes = () => within(board()).getAllByLabelText(/tube/);
const tapTube = (index: number) => fireEvent.click(tubes()[index]!);
const lifted = () => tubes().findIndex((tube) => tube.getAttribute('aria-current') === 'true');
const action = (label: string) => within(gamePage()).getByRole('button', { name: label, hidden: true });
const storedProgress = (services: TestServices) => {
  const text = services.store.getString(PROGRESS_KEY);
  return text === undefined ? undefined : GameProgress.fromJson(text);
};
/** Lets the awaited session calls run to their next page. */
const settle = () => act(async () => {});

describe('opening', () => {
  test('a fresh run plays the launch level of its mode', () => {
    open({ mode: 3 });
    const expected = generateLevel(water, 3, 1);
    expect(stats()).toEqual(['1', '0', `0/${expected.tubes.length}`]);
    expect(tubes()).toHaveLength(11);
    expect(screen.getByText(water.hint)).toBeVisible();
  });

  test('a saved board goes on with its own pours, as the launch level', () => {
    open({ saved: nearlySorted });
    expect(stats()).toEqual(['1', '9', '2/5']);
  });

  test('a stuck board says what can be done', () => {
    open({ saved: { capacity: 4, tubes: [[0, 1, 0, 1], [1, 0, 1, 0]], moves: 3 } });
    expect(screen.getByText(STUCK_HINT)).toBeVisible();
  });
});

describe('tapping tubes', () => {
  test('an empty tube lifts nothing; a tube with units lifts, and a second tap drops it', () => {
    open({ saved: loose });
    tapTube(2);
    expect(lifted()).toBe(-1);
    tapTube(0);
    expect(lifted()).toBe(0);
    tapTube(0);
    expect(lifted()).toBe(-1);
  });

  test('a refused pour lifts the tapped tube, and nothing is saved', async () => {
    const { services } = open({ saved: loose });
    tapTube(0);
    tapTube(3);
    await settle();
    expect(lifted()).toBe(3);
    expect(stat('Moves')).toBe('0');
    expect(storedProgress(services)).toBeUndefined();
  });

  test('a pour counts, drops the tube and saves the board', async () => {
    const { services } = open({ saved: loose });
    tapTube(0);
    tapTube(1);
    await settle();
    expect([lifted(), stat('Moves')]).toEqual([-1, '1']);
    expect(storedProgress(services)?.boardState).toEqual({
      capacity: 4,
      tubes: [[0], [1, 1], [], [0, 0, 0, 1], [0]],
      moves: 1,
    });
  });

  test('undo takes the pour back and drops the lifted tube without saving', async () => {
    const { services } = open({ saved: loose });
    expect(action('Undo')).toBeDisabled();
    tapTube(0);
    tapTube(1);
    await settle();
    tapTube(4);
    fireEvent.click(action('Undo'));
    await settle();
    expect([lifted(), stat('Moves')]).toEqual([-1, '0']);
    expect(action('Undo')).toBeDisabled();
    expect(storedProgress(services)?.boardState).toMatchObject({ moves: 1 });
  });
});

describe('a sorted level', () => {
  test('credits its stars\' coins and, on play again, goes on to the next level of the mode and saves it', async () => {
    const { services } = open({ mode: 0, saved: nearlySorted });
    tapTube(3);
    tapTube(1);
    expect(await screen.findByRole('heading', { name: 'LEVEL CLEAR' })).toBeVisible();
    expect(screen.getByText('Level 1 sorted')).toBeVisible();
    expect(screen.getByText('+45')).toBeVisible();
    expect((await services.economy.read()).coins).toBe(Wallet.firstRun.coins + 45);
    expect(storedProgress(services)).toMatchObject({ highScore: 1900, boardState: undefined });

    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    const next = generateLevel(water, 0, 2);
    expect(stats()).toEqual(['2', '0', `0/${next.tubes.length}`]);
    expect(storedProgress(services)).toMatchObject({ levelsCleared: 1, boardState: next.toSnapshot() });
  });

  test('ignores taps and "Add tube" while the session is crediting', async () => {
    const wallet = new Wallet(0, 5, new Map([['shuffle', 2]]), undefined);
    const { services } = open({ saved: nearlySorted }, new NoopAdService(), wallet);
    services.store.deferWrites = true;
    tapTube(3);
    tapTube(1);
    expect(within(board()).queryAllByRole('button', { hidden: true })).toEqual([]);
    tapTube(0);
    fireEvent.click(action('Add tube'));
    expect(action('Undo')).toBeDisabled();
    await act(async () => {
      services.store.deferWrites = false;
      services.store.flushWrites();
    });
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    expect([lifted(), stat('Done')]).toEqual([-1, '3/5']);
    expect((await services.economy.read()).boosterCount('shuffle')).toBe(2);
  });

  test('home leaves without saving a board', async () => {
    const { services, closed } = open({ saved: nearlySorted });
    tapTube(3);
    tapTube(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await closed;
    expect(storedProgress(services)?.boardState).toBeUndefined();
  });
});

describe('adding a tube', () => {
  const noBoosters = new Wallet(0, 5, new Map(), undefined);

  test('spends a "shuffle" booster, adds an empty tube and saves the board', async () => {
    const wallet = new Wallet(0, 5, new Map([['shuffle', 1]]), undefined);
    const { services } = open({ saved: nearlySorted }, new NoopAdService(), wallet);
    fireEvent.click(action('Add tube'));
    await settle();
    expect(stat('Done')).toBe('2/6');
    expect((await services.economy.read()).boosterCount('shuffle')).toBe(0);
    expect(storedProgress(services)?.boardState).toMatchObject({ tubes: [...(nearlySorted.tubes as number[][]), []] });
  });

  test.each([
    ['earned adds the tube', RewardOutcome.earned, '2/6'],
    ['dismissed changes nothing', RewardOutcome.dismissed, '2/5'],
  ])('with no booster, a rewarded ad %s', async (_, outcome, done) => {
    const ads = new FakeAdService();
    ads.rewardOutcome = outcome;
    open({ saved: nearlySorted }, ads, noBoosters);
    fireEvent.click(action('Add tube'));
    await settle();
    expect(ads.rewardedShown).toBe(1);
    expect(stat('Done')).toBe(done);
  });

  test('an added tube counts towards the stars', async () => {
    // Twelve pours in all: three stars on six tubes, two on five.
    const saved = { ...nearlySorted, moves: 11 };
    const { services } = open({ saved }, new NoopAdService(), noBoosters);
    fireEvent.click(action('Add tube'));
    await settle();
    tapTube(3);
    tapTube(1);
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    expect((await services.economy.read()).coins).toBe(45);
  });
});

describe('pause', () => {
  test('sums up the level and its pours; restart deals the same level afresh and saves nothing', async () => {
    const { services } = open({ mode: 1, saved: loose });
    tapTube(0);
    tapTube(1);
    await settle();
    fireEvent.click(action('Pause'));
    expect(await screen.findByText('Level 1 · 1 moves')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /restart/i }));
    await settle();
    const fresh = generateLevel(water, 1, 1);
    expect(stats()).toEqual(['1', '0', `0/${fresh.tubes.length}`]);
    expect(storedProgress(services)?.boardState).toMatchObject({ moves: 1 });
  });

  test('quit saves the board and leaves', async () => {
    const { services, closed } = open({ saved: loose });
    tapTube(0);
    tapTube(1);
    fireEvent.click(action('Pause'));
    await userEvent.click(await screen.findByRole('button', { name: /quit/i }));
    await closed;
    expect(storedProgress(services)?.boardState).toMatchObject({ moves: 1 });
  });
});
