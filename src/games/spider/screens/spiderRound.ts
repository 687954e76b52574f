import type { RoundResult } from '../../../shell/shellModels';
import { clockDealNumber } from '../../_shared/dealNumbers';
import { spiderDealOf } from '../data/spiderModes';
import { RUN_COUNT, SpiderGame } from '../engine/spiderGame';

/** A new deal by the clock, in the mode's suits. */
export function freshSpider(mode: number, now: Date): SpiderGame {
  return SpiderGame.deal(clockDealNumber(now, 100000), spiderDealOf(mode).suits);
}

/** The result of a cleared table: fewer moves score more, more suits earn more stars and coins. */
export function spiderResult(game: SpiderGame): RoundResult {
  const { moves, suits } = game;
  return {
    won: true,
    score: Math.min(10000, Math.max(1000, 10000 - moves * 20)),
    coins: 60 * suits,
    stars: suits === 4 ? 3 : suits === 2 ? 2 : 1,
    newRecord: false,
    message: 'All eight runs home',
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Suits', value: String(suits) },
    ],
  };
}

/** The pause page's line: "3 of 8 runs · 140 moves". */
export function spiderPauseSummary(game: SpiderGame): string {
  return `${game.completedRuns} of ${RUN_COUNT} runs · ${game.moves} moves`;
}
