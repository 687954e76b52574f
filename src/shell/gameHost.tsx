import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AdPlacement } from '../core/ads/adService';
import { DailyReward } from '../core/economy/dailyReward';
import { MAX_HEARTS } from '../core/economy/localEconomyRepository';
import type { GameLaunch, MarzeloGame } from '../core/nav/marzeloGame';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { playLaunch, resumeLaunch } from '../core/nav/resumeLaunch';
import type { GameProgress } from '../domain/models/gameProgress';
import { GameCatalog } from '../domain/models/gameCatalog';
import { Wallet } from '../domain/models/wallet';
import { useLivePage, usePage, usePageStack, type PageHandle, type PageStack } from '../platform/pageStack';
import { DailyRewardScreen } from './dailyRewardScreen';
import { openGamePage, GameSession } from './gameSession';
import { REFILL_PRICE, showHeartsSheet } from './heartsSheet';
import { LeaderboardScreen } from './leaderboardScreen';
import type { ResumeCard } from './mainMenuResumeCard';
import { MainMenuScreen } from './mainMenuScreen';
import { usePrivacyOptionsSheet } from './privacyOptionsSheet';
import { SettingsScreen } from './settingsScreen';
import { boosterPrice, ShopScreen } from './shopScreen';

const VERSION_LABEL = 'Version 1.0.0 (1)';

// Shown until the first read of the wallet completes.
const UNREAD_WALLET = new Wallet(0, MAX_HEARTS, new Map(), undefined);

interface HostState {
  readonly wallet: Wallet;
  /** Undefined until the first read completes. */
  readonly progress: GameProgress | undefined;
}

export interface GameHostProps {
  readonly game: MarzeloGame;
  readonly services: MarzeloServices;
}

/**
 * Opens a game's main menu as a page over the current one; answers when the
 * player has left it (the hub then reads the wallet and progress again).
 */
export async function openGameHost(stack: PageStack, game: MarzeloGame, services: MarzeloServices): Promise<void> {
  await stack.push(<GameHost game={game} services={services} />);
}

/**
 * A game's home page. It starts rounds (checking the hearts), opens the
 * mode picker, the daily reward, shop, leaderboard and settings pages and
 * the hearts sheet, and reads the wallet and progress again after each page
 * that can change them. It keeps nothing of its own: the repositories do.
 */
export function GameHost({ game, services }: GameHostProps) {
  const stack = usePageStack();
  const page = usePage();
  const [state, setState] = useState<HostState>({ wallet: UNREAD_WALLET, progress: undefined });
  // Set while the menu's last change of the wallet could not be written; play goes on.
  const [saveFailed, setSaveFailed] = useState(false);
  // Handlers that resume after an await act on the latest state, not on the one they were made with.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  usePrivacyOptionsSheet(() => services.ads.offersAds());

  const spec = () => GameCatalog.of(game.id);

  // A read that fails keeps what the menu last showed of it; the player can still play and leave.
  // Answers what was read, which the menu shows from its next draw.
  const refresh = useCallback(async (): Promise<HostState> => {
    const wallet = await readOrKeep(() => services.economy.read(), () => latest.current.wallet, 'the wallet');
    const progress = await readOrKeep(() => services.progress.read(GameCatalog.of(game.id).slug), () => latest.current.progress, 'the progress');
    const read = { wallet, progress };
    if (page.isShown()) setState(read);
    return read;
  }, [services, game, page]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Runs one change of the wallet (a refill, a buy, a claim). A failure is
  // told on the menu until a later change is written; the player plays on.
  const change = async (what: string, action: () => Promise<void>) => {
    try {
      await action();
      setSaveFailed(false);
    } catch (error) {
      console.error(`${what} failed`, error);
      setSaveFailed(true);
    }
  };

  const openHearts = async (wallet: Wallet) => {
    const session = new GameSession(spec(), services, page, stack);
    let busy = false;
    // Each handler runs once however often it is tapped, and closes the sheet when done.
    const once = (action: () => Promise<void>) => async (sheet: PageHandle<void>) => {
      if (busy) return;
      busy = true;
      await change('Changing the hearts', action);
      if (page.isShown()) sheet.close();
    };
    await showHeartsSheet(stack, {
      wallet,
      canWatchAd: services.ads.offersAds(),
      onRefill: once(async () => {
        // The hearts may have come back since the sheet was opened: a full set costs nothing.
        const wallet = await services.economy.read();
        if (wallet.hearts >= MAX_HEARTS) return;
        await services.economy.buyHearts(MAX_HEARTS, REFILL_PRICE);
      }),
      onWatchAd: once(async () => {
        if (await session.watchRewarded()) await services.economy.addHearts(1);
      }),
    });
    await refresh();
  };

  const openRound = async (launch: GameLaunch) => {
    await openGamePage(stack, services, spec(), () => game.buildBoardScreen(launch));
    await refresh();
  };

  // A resume needs no heart.
  const resumeRound = (progress: GameProgress) => openRound(resumeLaunch(progress, (stored) => game.hasMode(stored)));

  // A new round needs a heart. The wallet is read afresh first, so hearts
  // that came back since the menu last read it count, and the sheet shows
  // them; a second tap while that read runs starts nothing more.
  const starting = useRef(false);
  const play = async (mode = 0) => {
    if (starting.current) return;
    starting.current = true;
    try {
      const { wallet, progress } = await refresh();
      if (!page.isShown()) return;
      if (wallet.hearts <= 0) await openHearts(wallet);
      else await openRound(playLaunch(mode, progress));
    } finally {
      starting.current = false;
    }
  };

  const openModes = async () => {
    const index = await openGamePage<number>(stack, services, spec(), () => game.buildSelectionScreen());
    if (typeof index === 'number' && page.isShown()) await play(index);
  };

  const buyBooster = async (id: string) => {
    await change(`Buying the booster "${id}"`, async () => {
      await services.economy.buyBooster(id, boosterPrice(id));
    });
    await refresh();
  };

  // Rebuilt from each render of the host, so the shop shows the coins just spent.
  const openShopPage = useLivePage(() => (
    <ShopScreen
      coins={state.wallet.coins}
      boosters={state.wallet.boosters}
      saveFailed={saveFailed}
      onBuyBooster={(id) => void buyBooster(id)}
      onBack={() => stack.pop()}
    />
  ));

  const openShop = async () => {
    await openShopPage();
    await refresh();
  };

  const openDaily = async () => {
    const daily = new DailyReward(services.store);
    const { day, claimedToday } = daily.stateAt(new Date());
    let claiming = false;
    const claim = async (handle: PageHandle) => {
      if (claiming) return;
      claiming = true;
      await change('Claiming the daily reward', async () => {
        await daily.claim(new Date(), (coins) => services.economy.addCoins(coins));
      });
      if (handle.isShown()) handle.close();
    };
    await stack.push((handle) => (
      <DailyRewardScreen day={day} claimedToday={claimedToday} onClaim={() => void claim(handle)} onBack={() => stack.pop()} />
    ));
    await refresh();
  };

  const openLeaderboard = async () => {
    const slug = spec().slug;
    await stack.push(<LeaderboardScreen load={(scope) => services.leaderboard.top(slug, scope)} onBack={() => stack.pop()} />);
  };

  const openSettings = async () => {
    const sections = [{ title: 'Account', rows: [{ label: 'Privacy options', onTap: () => void services.consent.showPrivacyOptions() }] }];
    await stack.push(<SettingsScreen sections={sections} versionLabel={VERSION_LABEL} onBack={() => stack.pop()} />);
  };

  const { progress, wallet } = state;
  const current = spec();
  const highScore = progress?.highScore ?? 0;
  const resume: ResumeCard | undefined =
    progress?.boardState !== undefined
      ? { title: 'Continue', line: `${progress.highScore} points`, progress: 0.4, onTap: () => void resumeRound(progress), accent: current.accent }
      : undefined;
  const banner = services.ads.shouldShowBanner(AdPlacement.homeBanner) ? services.ads.buildBanner(AdPlacement.homeBanner) : undefined;

  return (
    <MainMenuScreen
      spec={current}
      subtitle={highScore >= 1 ? `Best ${highScore}` : current.subtitle}
      wallet={wallet}
      onPlay={() => void play()}
      onModes={() => void openModes()}
      onDaily={() => void openDaily()}
      onShop={() => void openShop()}
      onCoins={() => void openShop()}
      onLeaderboard={() => void openLeaderboard()}
      onSettings={() => void openSettings()}
      onAllGames={stack.canPop() ? () => page.close() : undefined}
      resume={resume}
      banner={banner}
      saveFailed={saveFailed}
    />
  );
}

async function readOrKeep<T>(read: () => Promise<T>, kept: () => T, what: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    console.error(`The main menu could not read ${what}`, error);
    return kept();
  }
}
