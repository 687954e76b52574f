import { AdPlacement } from '../core/ads/adService';
import type { MarzeloGame } from '../core/nav/marzeloGame';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { GameCatalog } from '../domain/models/gameCatalog';
import { usePage, usePageStack, type PageStack } from '../platform/pageStack';
import type { ResumeCard } from './mainMenuResumeCard';
import { MainMenuScreen } from './mainMenuScreen';
import { usePrivacyOptionsSheet } from './privacyOptionsSheet';
import { useDailyRewardPage } from './useDailyRewardPage';
import { useHeartsSheet } from './useHeartsSheet';
import { useLeaderboardPage } from './useLeaderboardPage';
import { useMenuRecords } from './useMenuRecords';
import { useRoundStarter } from './useRoundStarter';
import { useSettingsPage } from './useSettingsPage';
import { useShopPage } from './useShopPage';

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
 * A game's home page: the main menu over the stored records, with each of
 * its ways in (rounds, the hearts sheet, the daily reward, shop, leaderboard
 * and settings pages) run by its own hook.
 */
export function GameHost({ game, services }: GameHostProps) {
  const stack = usePageStack();
  const page = usePage();
  const spec = GameCatalog.of(game.id);
  const records = useMenuRecords(spec.slug, services);
  const openHearts = useHeartsSheet(spec, services, records);
  const rounds = useRoundStarter(game, services, records, openHearts);
  const openShop = useShopPage(services, records);
  const openDaily = useDailyRewardPage(services, records);
  const openLeaderboard = useLeaderboardPage(spec.slug, services);
  const openSettings = useSettingsPage(services);
  usePrivacyOptionsSheet(() => services.ads.offersAds());

  const { progress, wallet, saveFailed } = records;
  const highScore = progress?.highScore ?? 0;
  const resume: ResumeCard | undefined =
    progress?.boardState !== undefined
      ? { title: 'Continue', line: `${progress.highScore} points`, progress: 0.4, onTap: () => void rounds.resume(progress), accent: spec.accent }
      : undefined;
  const banner = services.ads.shouldShowBanner(AdPlacement.homeBanner) ? services.ads.buildBanner(AdPlacement.homeBanner) : undefined;

  return (
    <MainMenuScreen
      spec={spec}
      subtitle={highScore >= 1 ? `Best ${highScore}` : spec.subtitle}
      wallet={wallet}
      onPlay={() => void rounds.play()}
      onModes={() => void rounds.openModes()}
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
