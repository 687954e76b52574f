import { DailyReward } from '../core/economy/dailyReward';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { usePageStack, type PageHandle } from '../platform/pageStack';
import { DailyRewardScreen } from './dailyRewardScreen';
import type { MenuRecords } from './useMenuRecords';

/**
 * Opens the daily reward page over the menu with today's state; a claim
 * credits the day's coins and closes the page, and the menu refreshes once
 * it has closed.
 */
export function useDailyRewardPage(services: MarzeloServices, records: MenuRecords): () => Promise<void> {
  const stack = usePageStack();
  return async () => {
    const daily = new DailyReward(services.store);
    const { day, claimedToday } = daily.stateAt(new Date());
    let claiming = false;
    // A second tap while the claim runs claims nothing more.
    const claim = async (handle: PageHandle) => {
      if (claiming) return;
      claiming = true;
      await records.change('Claiming the daily reward', async () => {
        await daily.claim(new Date(), (coins) => services.economy.addCoins(coins));
      });
      if (handle.isShown()) handle.close();
    };
    await stack.push((handle) => (
      <DailyRewardScreen day={day} claimedToday={claimedToday} onClaim={() => void claim(handle)} onBack={() => stack.pop()} />
    ));
    await records.refresh();
  };
}
