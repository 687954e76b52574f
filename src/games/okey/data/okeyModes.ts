import type { GameMode } from '../../../shell/modeSelectScreen';

/** Both modes deal and play the same game. */
export const okeyModes: readonly GameMode[] = [
  { key: 'classic', title: 'Classic', subtitle: 'Finish your hand first', locked: false, glyph: '⬒' },
  { key: 'quick', title: 'Quick hand', subtitle: 'One hand, then the score', locked: false, glyph: '⚡' },
];
