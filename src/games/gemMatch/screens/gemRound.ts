import type { RoundResult } from '../../../shell/shellModels';
import type { GemMatchGame } from '../engine/gemMatch';

const WIN_COINS = 40;
const COINS_PER_MOVE_LEFT = 2;

/** Stars of a won level, by the moves left: 3 from five, 2 from two, else 1. */
function starsFor(movesLeft: number): number {
  return movesLeft >= 5 ? 3 : movesLeft >= 2 ? 2 : 1;
}

/** The level's end: its goal reached (won) or its moves gone (lost); else undefined. */
export function gemResult(game: GemMatchGame, level: number): RoundResult | undefined {
  const won = game.isGoalReached;
  if (!won && !game.isOut) return undefined;
  const { score, moves, collected } = game;
  return {
    won,
    score,
    coins: won ? COINS_PER_MOVE_LEFT * moves + WIN_COINS : 0,
    stars: won ? starsFor(moves) : 0,
    newRecord: false,
    message: won ? `Level ${level} cleared` : 'Out of moves',
    stats: [
      { label: 'Collected', value: `${collected}/${game.goal.count}` },
      { label: 'Moves left', value: String(moves) },
      { label: 'Score', value: String(score) },
    ],
  };
}

/** The pause page's line: "12 of 30 · 16 moves". */
export function gemPauseSummary(game: GemMatchGame): string {
  return `${game.collected} of ${game.goal.count} · ${game.moves} moves`;
}
