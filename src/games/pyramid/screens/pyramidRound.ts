import type { RoundResult } from '../../../shell/shellModels';
import { clockDealNumber, todaysDealNumber } from '../../_shared/dealNumbers';
import { pyramidDealOf } from '../data/pyramidModes';
import { MAX_PASSES, PYRAMID_SIZE, PyramidGame } from '../engine/pyramidGame';

/** A new deal: the day's by the date, the others by the clock. */
export function freshPyramid(mode: number, now: Date): PyramidGame {
  return PyramidGame.deal(pyramidDealOf(mode).daily ? todaysDealNumber(now) : clockDealNumber(now, 100000));
}

/** "1/3" before any recycle, "3/3" after the second. */
export function passesText(game: PyramidGame): string {
  return `${game.passes + 1}/${MAX_PASSES + 1}`;
}

/** The cards taken off the pyramid so far: the score saved while a deal is played. */
export function cardsRemoved(game: PyramidGame): number {
  return PYRAMID_SIZE - game.cardsLeft;
}

/** The result of a cleared pyramid: fewer moves, more points and stars. */
export function pyramidResult(game: PyramidGame): RoundResult {
  const moves = game.moves;
  return {
    won: true,
    score: Math.min(3000, Math.max(300, 3000 - 10 * moves)),
    coins: 45,
    stars: moves <= 40 ? 3 : moves <= 60 ? 2 : 1,
    newRecord: false,
    message: 'Pyramid cleared',
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Passes', value: passesText(game) },
    ],
  };
}

/** The pause page's line: "17 cards left". */
export function pyramidPauseSummary(game: PyramidGame): string {
  return `${game.cardsLeft} cards left`;
}
