import type { RoundResult } from '../../../shell/shellModels';
import type { BrickBreakerGame } from '../engine/brickBreaker';

/** The pause page's line: "120 points · 2 lives". */
export function pauseSummary(game: BrickBreakerGame): string {
  return `${game.score} points · ${game.lives} lives`;
}

/** The end of a round, when the last ball is lost: always a loss, paying a coin per hundred points. */
export function roundResult(game: BrickBreakerGame): RoundResult {
  return {
    won: false,
    score: game.score,
    coins: Math.round(game.score / 100),
    stars: 0,
    newRecord: false,
    message: `Level ${game.level} · ${game.score} points`,
    stats: [
      { label: 'Score', value: String(game.score) },
      { label: 'Level', value: String(game.level) },
    ],
  };
}
