import type { RoundResult } from '../../../shell/shellModels';
import type { HelixGame } from '../engine/helix';

const CLEARED_COINS = 40;

/**
 * The run's end: every ring passed clears the tower (numbered `tower` in
 * this screen's series), a red landing loses; else undefined.
 */
export function helixResult(game: HelixGame, tower: number): RoundResult | undefined {
  if (!game.over) return undefined;
  const won = game.isFinished;
  const { ringsPassed, ringCount, score } = game;
  return {
    won,
    score,
    coins: won ? CLEARED_COINS : ringsPassed,
    stars: won ? 3 : 0,
    newRecord: false,
    message: won ? `Tower ${tower} cleared` : `Hit a red slice at ring ${ringsPassed}`,
    stats: [
      { label: 'Rings', value: `${ringsPassed}/${ringCount}` },
      { label: 'Score', value: String(score) },
    ],
  };
}

/** The pause page's line: "Ring 5 of 18". */
export function helixPauseSummary(game: HelixGame): string {
  return `Ring ${game.ringsPassed} of ${game.ringCount}`;
}
