import type { RoundResult } from '../../../shell/shellModels';
import type { FlappyGame } from '../engine/flappy';

/** The pause page's line: "4 gates". */
export const pauseSummary = (game: FlappyGame) => `${game.passedCount} gates`;

/**
 * The end of a flight: always a loss, two coins a gate; a record when at
 * least one gate was passed and no earlier flight of this screen passed
 * more. `best` is the screen's best, this flight counted.
 */
export function roundResult(game: FlappyGame, best: number): RoundResult {
  const gates = game.passedCount;
  return {
    won: false,
    score: gates,
    coins: 2 * gates,
    stars: 0,
    newRecord: gates >= 1 && gates === best,
    message: gates === 0 ? 'Not off the ground yet' : `Through ${gates} gates`,
    stats: [
      { label: 'Gates', value: String(gates) },
      { label: 'Best', value: String(best) },
    ],
  };
}
