import type { GameMode } from '../../../shell/modeSelectScreen';

/** Three computer strengths, then two players on one device. */
export const ticTacToeModes: readonly GameMode[] = [
  { key: 'easy', title: 'Casual', subtitle: 'Plays fast, misses things', locked: false, glyph: '☺' },
  { key: 'sharp', title: 'Sharp', subtitle: 'Punishes a careless move', locked: false, glyph: '★' },
  { key: 'perfect', title: 'Unbeatable', subtitle: 'Solved — a draw is a win', locked: false, glyph: '∞' },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
