import type { RoundResult } from '../../../shell/shellModels';
import { clockDealNumber, todaysDealNumber } from '../../_shared/dealNumbers';
import { triPeaksDealOf } from '../data/triPeaksModes';
import { TriPeaksGame } from '../engine/triPeaksGame';

/** A new deal: the day's by the date, the others by the clock. */
export function freshTriPeaks(mode: number, now: Date): TriPeaksGame {
  return TriPeaksGame.deal(triPeaksDealOf(mode).daily ? todaysDealNumber(now) : clockDealNumber(now, 100000));
}

/** The result of cleared peaks: the longest chain earns the stars and the coins. */
export function triPeaksResult(game: TriPeaksGame): RoundResult {
  const best = game.bestStreak;
  return {
    won: true,
    score: game.score,
    coins: 5 * best + 40,
    stars: best >= 8 ? 3 : best >= 5 ? 2 : 1,
    newRecord: false,
    message: `Peaks cleared · best chain ${best}`,
    stats: [
      { label: 'Score', value: String(game.score) },
      { label: 'Best chain', value: String(best) },
      { label: 'Moves', value: String(game.moves) },
    ],
  };
}

/** The pause page's line: "28 cards left · chain 0". */
export function triPeaksPauseSummary(game: TriPeaksGame): string {
  return `${game.cardsLeft} cards left · chain ${game.streak}`;
}
