import type { RoundResult } from '../../../shell/shellModels';
import type { StackTowerGame } from '../engine/stackTower';

/** The pause page's line: "7 blocks". */
export const pauseSummary = (game: StackTowerGame) => `${game.height} blocks`;

/**
 * The end of a tower: always a loss, two coins a block, the base
 * included. `best` is the screen's best height, this tower counted.
 */
export function roundResult(game: StackTowerGame, best: number): RoundResult {
  const height = game.height;
  return {
    won: false,
    score: game.score,
    coins: 2 * height,
    stars: 0,
    newRecord: false,
    message: `${height} blocks high`,
    stats: [
      { label: 'Height', value: String(height) },
      { label: 'Perfect drops', value: String(game.perfects) },
      { label: 'Best', value: String(best) },
    ],
  };
}
