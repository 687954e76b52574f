/*
 * Opens the game host on a page stack with a small fake game and plays it as a user would: rounds,
 * hearts, shop, daily reward, ranks and settings. Each test seeds the store with text, opens the
 * menu and waits until the stored wallet shows before it relies on those numbers. Results are
 * checked on the pages, in the launches the fake game recorded, or by reading the economy again.
 * The store can also hold back or refuse writes, which is how double taps and failed saves are
 * staged.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { noopAdService, RewardOutcome, type AdService } from '../core/ads/adService';
import { UmpConsentService } from '../core/consent/consentService';
import { utcDateStamp } from '../core/economy/dailyReward';
import { LocalEconomyRepository } from '../core/economy/localEconomyRepository';
import { MarzeloGame, type GameLaunch } from '../core/nav/marzeloGame';
import { FixedClock } from '../core/util/fixedClock';
import { GameId } from '../domain/models/gameId';
import { GameProgress } from '../domain/models/gameProgress';
import { Wallet } from '../domain/models/wallet';
import { WebAdsRequestConfigurator } from '../platform/adsRequestConfiguration';
import { consentSdk } from '../platform/consentSdk';
import { usePage } from '../platform/pageStack';
import { openGameHost } from './gameHost';
import { useGameSession } from './gameSession';
import { FakeAdService, renderPageStack, testServices, type TestServices } from './gameSessionFixture';
import { FinishAction } from './shellModels';

// The game clock of the services' economy.
const T = new Date('2025-03-04T10:00:00.000Z');

/** A game whose picker and run screen are a few buttons. */
class FakeGame extends MarzeloGame {
  /**
   * Each entry is one call for a run screen. Tests take its length as the number of rounds
   * started, so the host must build the board once per round.
   */
  readonly launches: GameLaunch[] = [];

  get id(): GameId {
    return GameId.chess;
  }

  buildSelectionScreen() {
    return <FakePicker />;
  }

  buildBoardScreen(launch: GameLaunch) {
    this.launches.push(launch);
    return <FakeRun />;
  }

  // Its picker offers three modes.
  override hasMode(mode: number): boolean {
    // Mode 2 is the last one accepted. The resume table depends on this edge: a stored mode 2 is
    // kept, a stored 3 falls back to 0.
    return super.hasMode(mode) && mode < 3;
  }
}

function FakePicker() {
  // The value given to `close` is the picked mode. Closing without a value means the player backed
  // out, and no round may start.
  const page = usePage<number>();
  useGameSession();
  return (
    <>
      <button type="button" onClick={() => page.close(2)}>
        Pick the third mode
      </button>
      <button type="button" onClick={() => page.close()}>
        Leave the picker
      </button>
    </>
  );
}

// Quits with a saved board, or wins a round and answers the win page.
function FakeRun() {
  const session = useGameSession();
  const page = usePage();
  const quit = async () => {
    // The save is awaited before the page closes, so the menu that reads the progress afterwards
    // finds the board and can offer the Continue card.
    await session.save({ board: { moves: 3 } });
    page.close();
  };
  const win = async () => {
    // Resolves only when the player has answered the win page, so the choice between leaving and
    // playing on can be made right here.
    const action = await session.finish({ won: true, score: 80, coins: 20, stars: 3, newRecord: true, message: 'Well played', stats: [] });
    // Home leaves the run. Any other answer keeps this page open and saves a new opening board, as
    // a game does when it starts over.
    if (action === FinishAction.home) page.close();
    else await session.save({ board: { moves: 0 } });
  };
  return (
    <>
      <p>The board</p>
      <button type="button" onClick={() => void quit()}>
        Quit the round
      </button>
      <button type="button" onClick={() => void win()}>
        Win the round
      </button>
    </>
  );
}

interface Setup {
  readonly wallet?: Wallet;
  readonly progress?: GameProgress;
  readonly ads?: AdService;
  readonly store?: Record<string, string>;
  /** The economy's clock, for hearts that come back while the menu is open; by default one standing at T. */
  readonly clock?: FixedClock;
}

/**
 * Everything stored must be in place before the services are built. A `wallet` or `progress`
 * overrides an entry of the same key in `store`, while raw `store` text allows values the models
 * would not write themselves.
 */
async function openHost({ wallet, progress, ads = noopAdService, store = {}, clock }: Setup = {}) {
  const initial = { ...store };
  if (wallet) initial['mz.wallet'] = wallet.toJson();
  if (progress) initial[`mz.progress.${progress.gameSlug}`] = progress.toJson();
  const base = testServices(ads, initial);
  // The app's consent service, whose privacy form is the shell's sheet.
  const services: TestServices = {
    ...base,
    consent: new UmpConsentService(base.ageGate, consentSdk, new WebAdsRequestConfigurator()),
    economy: clock === undefined ? base.economy : new LocalEconomyRepository(base.store, clock),
  };
  const game = new FakeGame();
  const stack = renderPageStack();
  let closed!: Promise<void>;
  act(() => {
    // The braces matter: a callback that returned this promise would make `act` asynchronous, and
    // it would wait for the menu to close.
    closed = openGameHost(stack, game, services);
  });
  // `closed` travels inside an object on purpose. Returned by itself from an async function it
  // would be awaited, and opening the host would not finish until the menu had closed.
  return { services, game, stack, closed };
}

/**
 * Below five hearts the wallet carries the time of the next one, 15 minutes after T. An economy
 * clock standing at T never reaches it, so the heart count stays put unless a test moves the
 * clock.
 */
const wallet = (coins: number, hearts: number, boosters: Record<string, number> = {}) =>
  new Wallet(coins, hearts, new Map(Object.entries(boosters)), hearts < 5 ? new Date(T.getTime() + 15 * 60_000) : undefined);
const chess = (changes: { highScore?: number; board?: boolean }) =>
  GameProgress.fresh('chess').copyWith({ highScore: changes.highScore, boardState: changes.board ? { moves: 7 } : undefined });

/**
 * Looks the button up at once and throws if it is missing, so a button that appears later has to
 * be awaited first.
 */
const click = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Waits for the stored wallet to reach the menu. The coins chip is a button named after its
 * amount, so 300 coins are found as "Add 300".
 */
const menuShows = (coins: number, hearts: number) =>
  waitFor(() => {
    expect(screen.getByRole('button', { name: `Add ${coins}` })).toBeVisible();
    expect(screen.getByText(`${hearts}/5`)).toBeVisible();
  });

// One test fakes the date and several mute the console; left in place, either would leak into the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the menu', () => {
  test('before the first read it shows 0 coins and 5/5, and PLAY starts a round', async () => {
    const { game } = await openHost({ wallet: wallet(300, 2) });
    // Checked before any waiting, so the seeded 300 coins and 2 hearts are not on the page yet.
    // PLAY must still work in this state.
    expect(screen.getByRole('button', { name: 'Add 0' })).toBeVisible();
    expect(screen.getByText('5/5')).toBeVisible();
    await click('PLAY');
    expect(await screen.findByText('The board')).toBeVisible();
    expect(game.launches).toEqual([{ mode: 0, level: 1, snapshot: undefined }]);
  });

  // A score of 0 counts as no score and shows the game's own line; 1 is the smallest that shows as
  // a best.
  test.each([
    [0, 'Ten engine levels · pass and play'],
    [1, 'Best 1'],
    [420, 'Best 420'],
  ])('a high score of %s shows "%s"', async (highScore, subtitle) => {
    await openHost({ progress: chess({ highScore }) });
    expect(await screen.findByText(subtitle)).toBeVisible();
  });

  test('a saved board shows the Continue card with the stored high score, and resumes it in mode 0', async () => {
    const { game } = await openHost({ progress: chess({ highScore: 55, board: true }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Continue. 55 points' }));
    expect(await screen.findByText('The board')).toBeVisible();
    // The saved board names no mode, so mode 0 is used, and with no levels cleared the level is 1.
    expect(game.launches).toEqual([{ mode: 0, level: 1, snapshot: { moves: 7 } }]);
  });

  // The level is the levels cleared plus one, so 4 gives 5, but it never drops below 1: -20 gives
  // 1, not -19. A stored mode is used only if the game has it.
  test.each([
    ['a mode of the game, after the levels cleared', '{"moves": 7, "launchMode": 2}', 4, { mode: 2, level: 5 }],
    ['mode 0 for a mode the game does not have', '{"moves": 7, "launchMode": 3}', 4, { mode: 0, level: 5 }],
    ['mode 0 for the largest safe integer', `{"moves": 7, "launchMode": ${Number.MAX_SAFE_INTEGER}}`, 0, { mode: 0, level: 1 }],
    ['level 1 for levels cleared below 0', '{"moves": 7, "launchMode": 1}', -20, { mode: 1, level: 1 }],
  ])('a stored board resumes in %s', async (_, board, levelsCleared, launch) => {
    // Written by hand so that odd values reach the reader unchanged. The board goes in without
    // quotes, as a nested object.
    const text = `{"gameSlug": "chess", "levelsCleared": ${levelsCleared}, "highScore": 9, "boardState": ${board}}`;
    const { game } = await openHost({ store: { 'mz.progress.chess': text } });
    await userEvent.click(await screen.findByRole('button', { name: 'Continue. 9 points' }));
    expect(await screen.findByText('The board')).toBeVisible();
    // The snapshot handed to the game is the whole stored board, its `launchMode` entry included.
    expect(game.launches).toEqual([{ ...launch, snapshot: JSON.parse(board) as unknown }]);
  });

  test('a game that keeps no score shows 0 points on its card', async () => {
    await openHost({ progress: chess({ board: true }) });
    expect(await screen.findByRole('button', { name: 'Continue. 0 points' })).toBeVisible();
  });

  test('"All games" closes the menu', async () => {
    const { closed } = await openHost();
    await click('All games');
    // Also proves that the host's promise settles: if closing the menu did not resolve it, the
    // test would time out here.
    await closed;
    expect(screen.queryByRole('button', { name: 'PLAY' })).toBeNull();
  });

  test('a banner shows when the ad service has one for the menu', async () => {
    const ads = new FakeAdService();
    ads.banners = true;
    await openHost({ ads });
    expect(screen.getByTestId('banner')).toHaveTextContent('homeBanner');
  });
});

describe('rounds', () => {
  test('after a quit the menu offers the saved board', async () => {
    await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    await click('PLAY');
    await click('Quit the round');
    expect(await screen.findByRole('button', { name: 'Continue. 0 points' })).toBeVisible();
  });

  test('a round that ends with home shows the new best and no Continue card; play again and a quit bring the card back', async () => {
    await openHost({ wallet: wallet(300, 5), progress: chess({ highScore: 10, board: true }) });
    await screen.findByText('Best 10');
    await click('PLAY');
    await click('Win the round');
    await click('Close');
    // The win scored 80 against a stored 10, so the best changes, and its 20 coins take 300 to
    // 320.
    expect(await screen.findByText('Best 80')).toBeVisible();
    await menuShows(320, 5);
    // Finishing a round drops the saved board, even the one that was stored before this round
    // began.
    expect(screen.queryByRole('button', { name: /^Continue/ })).toBeNull();

    await click('PLAY');
    await click('Win the round');
    // Playing again saves an opening board on the same page, and the quit then saves over it, so
    // the card returns with the new best of 80.
    await click('PLAY AGAIN');
    await click('Quit the round');
    expect(await screen.findByRole('button', { name: 'Continue. 80 points' })).toBeVisible();
  });

  test('a picked mode starts a round in that mode', async () => {
    const { game } = await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    await click('Levels');
    await click('Pick the third mode');
    expect(await screen.findByText('The board')).toBeVisible();
    expect(game.launches).toEqual([{ mode: 2, level: 1, snapshot: undefined }]);
  });

  test('leaving the picker by back starts nothing and does not read the wallet again', async () => {
    const { services, game } = await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    // Placed after the menu's first read, so only reads caused by visiting the picker would count.
    const reads = vi.spyOn(services.economy, 'read');
    await click('Levels');
    await click('Leave the picker');
    expect(screen.getByRole('button', { name: 'PLAY' })).toBeVisible();
    expect(game.launches).toEqual([]);
    expect(reads).not.toHaveBeenCalled();
  });

  test.each([
    ['PLAY', ['PLAY']],
    ['a picked mode', ['Levels', 'Pick the third mode']],
  ])('with 0 hearts %s opens the hearts sheet instead of a round', async (_, taps) => {
    const { game } = await openHost({ wallet: wallet(300, 0) });
    await menuShows(300, 0);
    // For a picked mode the picker opens even without hearts; the heart check comes once a mode
    // has been chosen.
    for (const name of taps) await click(name);
    expect(within(screen.getByRole('dialog')).getByRole('heading', { name: 'Out of hearts' })).toBeVisible();
    expect(game.launches).toEqual([]);
  });

  // Neither row waits for the menu to show the stored values, so the level must come from the read
  // made at the tap: 3 cleared gives level 4.
  test.each([
    ['PLAY', ['PLAY'], 0],
    ['a picked mode', ['Levels', 'Pick the third mode'], 2],
  ])('%s starts at the level after the levels cleared, as read at the tap', async (_, taps, mode) => {
    const { game } = await openHost({ wallet: wallet(300, 5), progress: GameProgress.fresh('chess').copyWith({ levelsCleared: 3 }) });
    for (const name of taps) await click(name);
    expect(await screen.findByText('The board')).toBeVisible();
    // `toEqual` ignores keys that are undefined, so the absent snapshot need not be listed.
    expect(game.launches).toEqual([{ mode, level: 4 }]);
  });

  test('a second tap on PLAY while the first reads the wallet starts no second round', async () => {
    const { game } = await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    const play = screen.getByRole('button', { name: 'PLAY' });
    // `fireEvent` is synchronous, so the second click lands while the first is still waiting for
    // the wallet. Awaited clicks could let the first one finish in between.
    fireEvent.click(play);
    fireEvent.click(play);
    expect(await screen.findByText('The board')).toBeVisible();
    expect(game.launches).toHaveLength(1);
  });

  // Only new rounds need a heart; a round already begun may be finished without one.
  test('with 0 hearts the Continue card still resumes', async () => {
    const { game } = await openHost({ wallet: wallet(300, 0), progress: chess({ board: true }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Continue. 0 points' }));
    expect(await screen.findByText('The board')).toBeVisible();
    expect(game.launches).toHaveLength(1);
  });
});

describe('hearts that came back since the menu read the wallet', () => {
  test('0 hearts with the first due in a minute: 42 minutes later PLAY starts the round and the chip shows 3/5', async () => {
    const clock = new FixedClock(T);
    // Built directly because the helper would put the next heart 15 minutes away instead of one.
    const { game } = await openHost({ wallet: new Wallet(300, 0, new Map(), new Date(T.getTime() + 60_000)), clock });
    await menuShows(300, 0);
    clock.advance(42 * 60_000);
    await click('PLAY');
    expect(await screen.findByText('The board')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(game.launches).toHaveLength(1);
    // The wait covers the heart due after one minute and two more in the 41 minutes left. It also
    // shows that starting a round takes no heart. The menu lies under the board, so this asks for
    // presence, not visibility.
    expect(screen.getByText('3/5')).toBeInTheDocument();
  });

  test('the hearts sheet shows the wallet as read at the tap', async () => {
    const { services } = await openHost({ wallet: wallet(100, 0) });
    await menuShows(100, 0);
    // Coins the menu has not read yet, as from another tab.
    await act(async () => void (await services.economy.addCoins(100)));
    await click('PLAY');
    const sheet = await screen.findByRole('dialog');
    // The 100 coins on the menu would not pay for a refill. Only the fresh total of 200 enables
    // the button, so the sheet cannot be using the menu's older copy.
    expect(within(sheet).getByRole('button', { name: 'Refill for 150 coins' })).toBeEnabled();
    // The menu under the sheet is out of reach, but shows the same wallet.
    expect(screen.getByRole('button', { name: 'Add 200', hidden: true })).toBeInTheDocument();
  });
});

describe('the hearts sheet', () => {
  // Needs a wallet with 0 hearts, or PLAY would start a round, and with more than 0 coins, because
  // the wait below ends only when the "Add 0" chip is gone.
  async function openSheet(setup: Setup) {
    const opened = await openHost(setup);
    await screen.findByText(`${setup.wallet!.hearts}/5`);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add 0' })).toBeNull());
    await click('PLAY');
    return opened;
  }

  test('a refill spends 150 coins for five hearts, closes the sheet and refreshes the menu', async () => {
    await openSheet({ wallet: wallet(300, 0) });
    await click('Refill for 150 coins');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await menuShows(150, 5);
  });

  test('a refill charges nothing when the hearts came back meanwhile', async () => {
    const { services } = await openSheet({ wallet: wallet(300, 0) });
    // The hearts fill up while the sheet still offers a refill. The tap must check the current
    // wallet, so the 300 coins stay whole.
    await act(() => services.economy.addHearts(5));
    await click('Refill for 150 coins');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await menuShows(300, 5);
  });

  test('a second tap on refill while the first runs charges once', async () => {
    const { services } = await openSheet({ wallet: wallet(600, 0) });
    // Held writes keep the first refill unfinished while the second tap arrives.
    services.store.deferWrites = true;
    const refill = screen.getByRole('button', { name: 'Refill for 150 coins' });
    await userEvent.click(refill);
    await userEvent.click(refill);
    services.store.deferWrites = false;
    await act(async () => {
      // Each round releases the held writes and yields once, so code waiting on them can run on
      // and issue its next write, which a later round then releases.
      for (let i = 0; i < 5; i++) {
        services.store.flushWrites();
        await Promise.resolve();
      }
    });
    // The 600 coins would pay for two refills, so 450 shows that only one was charged; a double
    // charge would leave 300.
    await menuShows(450, 5);
  });

  test('with too few coins the refill is disabled; "Not now" closes the sheet and spends nothing', async () => {
    // One coin short of the price of 150, the nearest amount that must be refused.
    await openSheet({ wallet: wallet(149, 0) });
    expect(screen.getByRole('button', { name: 'Not enough coins' })).toBeDisabled();
    await click('Not now');
    expect(screen.queryByRole('dialog')).toBeNull();
    await menuShows(149, 0);
  });

  test('with the no-ads service there is no ad button', async () => {
    await openSheet({ wallet: wallet(300, 0) });
    expect(screen.queryByRole('button', { name: 'Watch an ad for a heart' })).toBeNull();
  });

  test.each([
    ['earned', true, 1],
    ['not earned', false, 0],
  ])('an ad watched to the end (%s, %s) gives %i heart', async (_, earned, hearts) => {
    const ads = new FakeAdService();
    // Without this the fake service grants the reward.
    if (!earned) ads.rewardOutcome = RewardOutcome.dismissed;
    await openSheet({ wallet: wallet(300, 0), ads });
    await click('Watch an ad for a heart');
    // The sheet closes whether or not the heart was earned; only the heart count differs.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await menuShows(300, hearts);
    expect(ads.rewardedShown).toBe(1);
  });
});

describe('the shop', () => {
  test('buying a hint with 50 coins shows 0 coins, one more hint and every buy disabled', async () => {
    // Exactly the price of one hint, so the purchase must be allowed and must leave 0.
    await openHost({ wallet: wallet(50, 5, { hint: 2 }) });
    await menuShows(50, 5);
    await click('Shop');
    const hint = screen.getByRole('region', { name: 'Hint' });
    await userEvent.click(within(hint).getByRole('button', { name: '50' }));
    await waitFor(() => expect(within(hint).getByText('3')).toBeVisible());
    const title = screen.getByRole('heading', { name: 'Shop' });
    // The element right after the title shows the shop's coins. The pattern is anchored so that 50
    // or 300 cannot pass for 0.
    expect(title.nextElementSibling).toHaveTextContent(/^0$/);
    // The menu stays mounted under the shop, so the price buttons are searched for within the
    // shop's own page.
    const shop = title.closest<HTMLElement>('[data-surface]')!;
    for (const price of ['50', '30', '40', '60', '200']) expect(within(shop).getByRole('button', { name: price })).toBeDisabled();
    await click('Back');
    await menuShows(0, 5);
  });

  test('the coins chip opens the shop too', async () => {
    await openHost({ wallet: wallet(75, 5) });
    await menuShows(75, 5);
    await click('Add 75');
    expect(screen.getByRole('heading', { name: 'Shop' })).toBeVisible();
  });
});

describe('the daily reward', () => {
  test('a claim credits the day\'s coins, closes the page and refreshes the menu', async () => {
    await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    await click('Daily');
    expect(screen.getByText('Day 1 of 7 — come back tomorrow.')).toBeVisible();
    await click('CLAIM');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Daily Reward' })).toBeNull());
    // Day 1 pays 50 coins, so 300 becomes 350.
    await menuShows(350, 5);
  });

  test('a second tap on CLAIM while the first runs credits once', async () => {
    const { services } = await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    await click('Daily');
    // Switched on only once the page is open, so the claim is the first thing held back. A second
    // credit would show as 400 instead of 350.
    services.store.deferWrites = true;
    const claim = screen.getByRole('button', { name: 'CLAIM' });
    await userEvent.click(claim);
    await userEvent.click(claim);
    services.store.deferWrites = false;
    await act(async () => {
      for (let i = 0; i < 5; i++) {
        services.store.flushWrites();
        await Promise.resolve();
      }
    });
    await menuShows(350, 5);
  });

  test('once claimed today the page offers nothing and back returns to the menu', async () => {
    // Only `Date` is faked; real timers keep the clicks and waits working. It is set before the
    // stored stamp is made, so the stamp and today fall on the same day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-02T12:00:00.000Z'));
    await openHost({ store: { 'mz.daily.last_claim': utcDateStamp(new Date()), 'mz.daily.streak': '3' } });
    await click('Daily');
    expect(screen.getByRole('button', { name: 'Come back tomorrow' })).toBeDisabled();
    await click('Back');
    expect(screen.getByRole('button', { name: 'PLAY' })).toBeVisible();
  });
});

describe('ranks and settings', () => {
  test('Ranks shows the game\'s board from its high score', async () => {
    await openHost({ progress: chess({ highScore: 900 }) });
    await click('Ranks');
    const list = await screen.findByRole('list', { name: 'Leaderboard' });
    // The board lists 50 rows in all, the player's own among them.
    expect(within(list).getAllByRole('listitem')).toHaveLength(50);
    expect(within(list).getByText('You')).toBeVisible();
  });

  test('Settings holds the privacy options, whose sheet closes back to the settings page', async () => {
    await openHost();
    await click('Settings');
    expect(screen.getByRole('heading', { name: 'Account' })).toBeVisible();
    expect(screen.getByText('Version 1.0.0 (1)')).toBeVisible();
    await click('Privacy options');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Privacy options' })).toBeVisible();
    await click('Close');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Back leads from settings to the menu, which shows that closing the sheet had left the
    // settings page open.
    await click('Back');
    expect(screen.getByRole('button', { name: 'PLAY' })).toBeVisible();
  });
});

describe('when the store fails', () => {
  test('a failed refresh keeps the last values and the menu still plays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { services } = await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    // Refusing starts after the menu has read the wallet, so there are last values to keep.
    services.store.failWrites = true;
    await click('Daily');
    await click('CLAIM');
    // The page closes even when the claim fails; the player is not held there, and the coins stay
    // at 300.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Daily Reward' })).toBeNull());
    await menuShows(300, 5);
    await click('PLAY');
    expect(await screen.findByText('The board')).toBeVisible();
  });

  test('a buy the store refuses takes no coin and gives no booster', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { services } = await openHost({ wallet: wallet(300, 5, { hint: 2 }) });
    await menuShows(300, 5);
    await click('Shop');
    const hint = screen.getByRole('region', { name: 'Hint' });
    services.store.failWrites = true;
    await userEvent.click(within(hint).getByRole('button', { name: '50' }));
    const title = screen.getByRole('heading', { name: 'Shop' });
    // Searched for inside the shop, because the menu underneath can show the same message and two
    // matches would make the query fail.
    expect(await within(title.closest<HTMLElement>('[data-surface]')!).findByText('Progress could not be saved')).toBeVisible();
    expect(title.nextElementSibling).toHaveTextContent(/^300$/);
    expect(within(hint).getByText('2')).toBeVisible();
    services.store.failWrites = false;
    // Read straight from the economy, so a correct number on the page cannot hide a wrong one in
    // the wallet.
    const kept = await services.economy.read();
    expect([kept.coins, kept.boosterCount('hint')]).toEqual([300, 2]);
  });

  test('a refill the store refuses takes no coin and gives no heart', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { services } = await openHost({ wallet: wallet(300, 0) });
    await menuShows(300, 0);
    await click('PLAY');
    services.store.failWrites = true;
    await click('Refill for 150 coins');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sheet is gone by now, so the menu has to carry the message.
    expect(await screen.findByText('Progress could not be saved')).toBeVisible();
    await menuShows(300, 0);
    services.store.failWrites = false;
    expect(await services.economy.read()).toMatchObject({ coins: 300, hearts: 0 });
  });

  test('a claim the store refuses credits nothing and stays claimable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { services } = await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    await click('Daily');
    services.store.failWrites = true;
    await click('CLAIM');
    expect(await screen.findByText('Progress could not be saved')).toBeVisible();
    services.store.failWrites = false;
    expect((await services.economy.read()).coins).toBe(300);
    await click('Daily');
    await click('CLAIM');
    // The second claim pays the 50 coins, so the refused one cannot have marked the day as
    // claimed.
    await menuShows(350, 5);
    expect(screen.queryByText('Progress could not be saved')).toBeNull();
  });

  test('a refused write is told on the shop and the menu until a later one is written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { services } = await openHost({ wallet: wallet(300, 5) });
    await menuShows(300, 5);
    await click('Shop');
    // A function rather than a stored element: the shop is closed and opened again, and the first
    // region is no longer on the page by then.
    const hint = () => screen.getByRole('region', { name: 'Hint' });
    services.store.failWrites = true;
    await userEvent.click(within(hint()).getByRole('button', { name: '50' }));
    const shop = screen.getByRole('heading', { name: 'Shop' }).closest<HTMLElement>('[data-surface]')!;
    expect(await within(shop).findByText('Progress could not be saved')).toBeVisible();
    await click('Back');
    // Still told after leaving the shop, since no write has succeeded since.
    expect(await screen.findByText('Progress could not be saved')).toBeVisible();
    services.store.failWrites = false;
    await click('Shop');
    await userEvent.click(within(hint()).getByRole('button', { name: '50' }));
    // The search covers the shop and the menu beneath it, so one successful write has to clear the
    // message in both.
    await waitFor(() => expect(screen.queryByText('Progress could not be saved')).toBeNull());
  });
});
