import type { MarzeloServices } from '../core/services/marzeloServices';
import { usePageStack } from '../platform/pageStack';
import { LeaderboardScreen } from './leaderboardScreen';

/** Opens the game's leaderboard over the menu; it changes no record, so the menu reads nothing again. */
export function useLeaderboardPage(slug: string, services: MarzeloServices): () => Promise<void> {
  const stack = usePageStack();
  return async () => {
    await stack.push(<LeaderboardScreen load={(scope) => services.leaderboard.top(slug, scope)} onBack={() => stack.pop()} />);
  };
}
