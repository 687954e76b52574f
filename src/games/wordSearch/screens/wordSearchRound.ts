import type { RoundResult } from '../../../shell/shellModels';
import { clockText } from '../../_shared/clockText';
import type { WordSearchGame } from '../engine/wordSearch';

/** The pause page's line: "5 words left". */
export function pauseSummary(game: WordSearchGame): string {
  return `${game.remaining} words left`;
}

/** The result of a cleared grid: the quicker, the higher the score and the more stars. */
export function roundResult(game: WordSearchGame, packName: string): RoundResult {
  const { seconds } = game;
  return {
    won: true,
    score: Math.min(3000, Math.max(200, 3000 - 5 * seconds)),
    coins: 45,
    stars: seconds < 90 ? 3 : seconds < 180 ? 2 : 1,
    newRecord: false,
    message: `${packName} cleared`,
    stats: [
      { label: 'Words', value: String(game.words.length) },
      { label: 'Time', value: clockText(seconds) },
    ],
  };
}
