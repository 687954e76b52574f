import type { MarzeloServices } from '../core/services/marzeloServices';
import { useLivePage, usePageStack } from '../platform/pageStack';
import { boosterPrice, ShopScreen } from './shopScreen';
import type { MenuRecords } from './useMenuRecords';

/**
 * Opens the shop over the menu: a buy spends the coins and grants the
 * booster in one change of the wallet, then refreshes the menu, so the open
 * shop shows the coins just spent; the menu refreshes again once it closes.
 */
export function useShopPage(services: MarzeloServices, records: MenuRecords): () => Promise<void> {
  const stack = usePageStack();

  const buyBooster = async (id: string) => {
    await records.change(`Buying the booster "${id}"`, async () => {
      await services.economy.buyBooster(id, boosterPrice(id));
    });
    await records.refresh();
  };

  // Rebuilt from each render of the menu, which holds the records.
  const openShop = useLivePage(() => (
    <ShopScreen
      coins={records.wallet.coins}
      boosters={records.wallet.boosters}
      saveFailed={records.saveFailed}
      onBuyBooster={(id) => void buyBooster(id)}
      onBack={() => stack.pop()}
    />
  ));

  return async () => {
    await openShop();
    await records.refresh();
  };
}
