import { useRef } from 'react';
import type { GameLaunch, MarzeloGame } from '../core/nav/marzeloGame';
import { playLaunch, resumeLaunch } from '../core/nav/resumeLaunch';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { GameCatalog } from '../domain/models/gameCatalog';
import type { GameProgress } from '../domain/models/gameProgress';
import type { Wallet } from '../domain/models/wallet';
import { usePage, usePageStack } from '../platform/pageStack';
import { openGamePage } from './gameSession';
import type { MenuRecords } from './useMenuRecords';

/** The menu's ways into a round. */
export interface RoundStarter {
  /** A new round of `mode` (0 by default), or the hearts sheet when no heart is left. */
  play(mode?: number): Promise<void>;
  /** The stored board, which needs no heart. */
  resume(progress: GameProgress): Promise<void>;
  /** The game's mode picker, then a new round of the mode picked. */
  openModes(): Promise<void>;
}

/**
 * Starts the game's rounds from its menu, each on its own game page, and
 * refreshes the menu once a round's page has closed.
 */
export function useRoundStarter(
  game: MarzeloGame,
  services: MarzeloServices,
  records: MenuRecords,
  openHearts: (wallet: Wallet) => Promise<void>,
): RoundStarter {
  const stack = usePageStack();
  const page = usePage();
  const starting = useRef(false);

  const openRound = async (launch: GameLaunch) => {
    await openGamePage(stack, services, GameCatalog.of(game.id), () => game.buildBoardScreen(launch));
    await records.refresh();
  };

  // The wallet is read afresh first, so hearts that came back since the
  // menu last read it count, and the sheet shows them; a second tap while
  // that read runs starts nothing more.
  const play = async (mode = 0) => {
    if (starting.current) return;
    starting.current = true;
    try {
      const { wallet, progress } = await records.refresh();
      if (!page.isShown()) return;
      if (wallet.hearts <= 0) await openHearts(wallet);
      else await openRound(playLaunch(mode, progress));
    } finally {
      starting.current = false;
    }
  };

  const resume = (progress: GameProgress) => openRound(resumeLaunch(progress, (stored) => game.hasMode(stored)));

  // A picker left by back answers no index: nothing starts and nothing is read again.
  const openModes = async () => {
    const index = await openGamePage<number>(stack, services, GameCatalog.of(game.id), () => game.buildSelectionScreen());
    if (typeof index === 'number' && page.isShown()) await play(index);
  };

  return { play, resume, openModes };
}
