import type { RoundResult } from '../../../shell/shellModels';
import { SnakeEnding, type SnakeGame } from '../engine/snake';

/** A run pays a coin per this many points, rounded. */
const POINTS_PER_COIN = 40;

/** Every run ends lost: into the wall or into itself. Undefined while it goes on. */
export function snakeResult(game: SnakeGame): RoundResult | undefined {
  if (game.ending === SnakeEnding.none) return undefined;
  const { score, length } = game;
  const how = game.ending === SnakeEnding.hitWall ? 'Into the wall' : 'Bit itself';
  return {
    won: false,
    score,
    coins: Math.round(score / POINTS_PER_COIN),
    stars: 0,
    newRecord: false,
    message: `${how} at ${length} long`,
    stats: [
      { label: 'Score', value: String(score) },
      { label: 'Length', value: String(length) },
    ],
  };
}

/** The pause page's line: "32 points · 6 long". */
export function snakePauseSummary(game: SnakeGame): string {
  return `${game.score} points · ${game.length} long`;
}
