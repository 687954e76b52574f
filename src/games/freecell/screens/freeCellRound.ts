import type { RoundResult } from '../../../shell/shellModels';
import { clockDealNumber, todaysDealNumber } from '../../_shared/dealNumbers';
import { freeCellDealOf } from '../data/freeCellModes';
import { FreeCellGame } from '../engine/freeCellGame';

const DEAL_NUMBERS = 32000;

/** The number of a new deal, 1 to 32000: today's by the date, else by the clock. */
export function freshDealNumber(mode: number, now: Date): number {
  const n = freeCellDealOf(mode).daily ? todaysDealNumber(now) % DEAL_NUMBERS : clockDealNumber(now, DEAL_NUMBERS);
  return n + 1;
}

/** The result of a solved deal: fewer moves, more stars, points and coins. */
export function freeCellResult(game: FreeCellGame): RoundResult {
  const moves = game.moves;
  const stars = moves <= 80 ? 3 : moves <= 140 ? 2 : 1;
  return {
    won: true,
    score: Math.min(5000, Math.max(500, 5000 - moves * 15)),
    coins: 45 * stars,
    stars,
    newRecord: false,
    message: `Deal ${game.deal} solved`,
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Deal', value: String(game.deal) },
    ],
  };
}

/** The pause page's line: "Deal 617 · 12 of 52 home". */
export function freeCellPauseSummary(game: FreeCellGame): string {
  return `Deal ${game.deal} · ${game.foundationCount} of 52 home`;
}
