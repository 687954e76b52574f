import type { RoundResult } from '../../../shell/shellModels';
import type { MergeNumbersGame } from '../engine/mergeNumbers';

/** The end of a round, which always comes with a full board: a loss that still pays a coin per 200 points. */
export function mergeResult(game: MergeNumbersGame): RoundResult {
  const { score, highest } = game;
  return {
    won: false,
    score,
    coins: Math.round(score / 200),
    stars: 0,
    newRecord: false,
    message: `Board full · highest ${highest}`,
    stats: [
      { label: 'Score', value: String(score) },
      { label: 'Highest', value: String(highest) },
    ],
  };
}

/** The pause page's line: "120 points · highest 16". */
export function mergePauseSummary(game: MergeNumbersGame): string {
  return `${game.score} points · highest ${game.highest}`;
}
