import type { RoundResult } from '../../../shell/shellModels';
import type { RunnerGame } from '../engine/runner';

/**
 * Every run ends in a crash, as a loss; its coins are those collected.
 * `best` is the screen's best score, this run's included.
 */
export function runnerResult(game: RunnerGame, best: number): RoundResult | undefined {
  if (!game.crashed) return undefined;
  const { metres, coins, score } = game;
  return {
    won: false,
    score,
    coins,
    stars: 0,
    newRecord: false,
    message: `${metres} metres`,
    stats: [
      { label: 'Distance', value: `${metres} m` },
      { label: 'Coins', value: String(coins) },
      { label: 'Best', value: String(best) },
    ],
  };
}

/** The pause page's line: "37 m · 4 coins". */
export function runnerPauseSummary(game: RunnerGame): string {
  return `${game.metres} m · ${game.coins} coins`;
}
