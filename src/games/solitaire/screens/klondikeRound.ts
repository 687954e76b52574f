import type { RoundResult } from '../../../shell/shellModels';
import { clockDealNumber, todaysDealNumber } from '../../_shared/dealNumbers';
import { klondikeDealOf } from '../data/klondikeModes';
import { KlondikeGame } from '../engine/klondikeGame';

/** A new deal for the mode: today's by the date, the others by the clock. */
export function freshKlondike(mode: number, now: Date): KlondikeGame {
  const { daily, draw } = klondikeDealOf(mode);
  return KlondikeGame.deal(daily ? todaysDealNumber(now) : clockDealNumber(now, 100000), draw);
}

/** The result of a won deal: fewer moves, more stars and points. */
export function klondikeResult(game: KlondikeGame): RoundResult {
  const moves = game.moves;
  const stars = moves <= 120 ? 3 : moves <= 200 ? 2 : 1;
  return {
    won: true,
    score: Math.min(5000, Math.max(500, 5000 - moves * 10)),
    coins: 40 * stars,
    stars,
    newRecord: false,
    message: `Deal ${game.deal} solved`,
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Deal', value: String(game.deal) },
      { label: 'Draw', value: String(game.drawCount) },
    ],
  };
}

/** The pause page's line: "12 of 52 home · 87 moves". */
export function klondikePauseSummary(game: KlondikeGame): string {
  return `${game.foundationCount} of 52 home · ${game.moves} moves`;
}
