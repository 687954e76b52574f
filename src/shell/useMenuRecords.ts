import { useCallback, useEffect, useState } from 'react';
import { MAX_HEARTS } from '../core/economy/localEconomyRepository';
import type { MarzeloServices } from '../core/services/marzeloServices';
import type { GameProgress } from '../domain/models/gameProgress';
import { Wallet } from '../domain/models/wallet';
import { usePage } from '../platform/pageStack';
import { useLatest } from '../platform/useLatest';

// Shown until the first read of the wallet completes.
const UNREAD_WALLET = new Wallet(0, MAX_HEARTS, new Map(), undefined);

/** One read of the records the menu shows. */
export interface MenuRead {
  readonly wallet: Wallet;
  /** Undefined until the first read completes. */
  readonly progress: GameProgress | undefined;
}

/** What the menu knows of the stored wallet and progress, and how it changes them. */
export interface MenuRecords extends MenuRead {
  /** True while the menu's last change of the wallet could not be written. */
  readonly saveFailed: boolean;
  /** Reads both records again; answers what was read, which the menu shows from its next draw. */
  refresh(): Promise<MenuRead>;
  /** Runs one change of the wallet (a refill, a buy, a claim), named by `what` in the log when it fails. */
  change(what: string, action: () => Promise<void>): Promise<void>;
}

/**
 * The menu's copy of the wallet and of one game's progress. The menu keeps
 * nothing of its own: the repositories do, so every page that can change
 * them is followed by a refresh. Reads start once the menu is shown.
 */
export function useMenuRecords(slug: string, services: MarzeloServices): MenuRecords {
  const page = usePage();
  const [read, setRead] = useState<MenuRead>({ wallet: UNREAD_WALLET, progress: undefined });
  // Set while the last change could not be written; play goes on.
  const [saveFailed, setSaveFailed] = useState(false);
  // Handlers that resume after an await act on the latest read, not on the one they were made with.
  const latestRef = useLatest(read);

  // A read that fails keeps what the menu last showed of it; the player can still play and leave.
  const refresh = useCallback(async (): Promise<MenuRead> => {
    const wallet = await readOrKeep(() => services.economy.read(), () => latestRef.current.wallet, 'the wallet');
    const progress = await readOrKeep(() => services.progress.read(slug), () => latestRef.current.progress, 'the progress');
    const next = { wallet, progress };
    if (page.isShown()) setRead(next);
    return next;
  }, [services, slug, page, latestRef]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // A failure is told on the menu until a later change is written.
  const change = async (what: string, action: () => Promise<void>) => {
    try {
      await action();
      setSaveFailed(false);
    } catch (error) {
      console.error(`${what} failed`, error);
      setSaveFailed(true);
    }
  };

  return { ...read, saveFailed, refresh, change };
}

async function readOrKeep<T>(read: () => Promise<T>, kept: () => T, what: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    console.error(`The main menu could not read ${what}`, error);
    return kept();
  }
}
