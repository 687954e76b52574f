import { MAX_HEARTS } from '../core/economy/localEconomyRepository';
import type { MarzeloServices } from '../core/services/marzeloServices';
import type { GameSpec } from '../domain/models/gameSpec';
import type { Wallet } from '../domain/models/wallet';
import { usePage, usePageStack, type PageHandle } from '../platform/pageStack';
import { GameSession } from './gameSession';
import { REFILL_PRICE, showHeartsSheet } from './heartsSheet';
import type { MenuRecords } from './useMenuRecords';

/**
 * Opens the hearts sheet over the menu with the wallet given, runs its
 * refill and its rewarded ad, and refreshes the menu once it has closed.
 */
export function useHeartsSheet(spec: GameSpec, services: MarzeloServices, records: MenuRecords): (wallet: Wallet) => Promise<void> {
  const stack = usePageStack();
  const page = usePage();
  return async (wallet: Wallet) => {
    // Only its rewarded ad is used, shown over the menu's own page.
    const session = new GameSession(spec, services, page, stack);
    let busy = false;
    // Each handler runs once however often it is tapped, and closes the sheet when done.
    const once = (action: () => Promise<void>) => async (sheet: PageHandle<void>) => {
      if (busy) return;
      busy = true;
      await records.change('Changing the hearts', action);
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
    await records.refresh();
  };
}
