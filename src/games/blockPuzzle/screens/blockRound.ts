import type { RoundResult } from '../../../shell/shellModels';
import type { BlockPuzzleGame } from '../engine/blockPuzzle';

/** Shape colours by colour index: sky blue, pink, green, yellow, violet. */
export const SHAPE_FILLS: readonly number[] = [0xff6fd2ff, 0xffff9cc8, 0xff8ceb6e, 0xffffd95c, 0xff8a4bf0];

/** The end of a round, which comes when nothing fits: a loss that pays a coin per 150 points. */
export function blockResult(game: BlockPuzzleGame): RoundResult {
  const { score, linesCleared } = game;
  return {
    won: false,
    score,
    coins: Math.round(score / 150),
    stars: 0,
    newRecord: false,
    message: `Nothing fits — ${score} points`,
    stats: [
      { label: 'Score', value: String(score) },
      { label: 'Lines', value: String(linesCleared) },
    ],
  };
}

/** The pause page's line: "120 points · 4 lines". */
export function blockPauseSummary(game: BlockPuzzleGame): string {
  return `${game.score} points · ${game.linesCleared} lines`;
}
