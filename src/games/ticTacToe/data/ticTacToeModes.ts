import type { GameMode } from '../../../shell/modeSelectScreen';
import type { OpponentChoice } from '../../_shared/boardOpponent';

/** Three computer strengths (depth 9 reaches the end of every 3 × 3 game), then two players on one device. */
export const ticTacToeModes: readonly (GameMode & OpponentChoice)[] = [
  { key: 'easy', title: 'Casual', subtitle: 'Plays fast, misses things', locked: false, glyph: '☺', computer: { depth: 2, tolerance: 40 } },
  { key: 'sharp', title: 'Sharp', subtitle: 'Punishes a careless move', locked: false, glyph: '★', computer: { depth: 5, tolerance: 8 } },
  { key: 'perfect', title: 'Unbeatable', subtitle: 'Solved — a draw is a win', locked: false, glyph: '∞', computer: { depth: 9, tolerance: 0 } },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
