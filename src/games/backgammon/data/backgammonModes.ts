import type { GameMode } from '../../../shell/modeSelectScreen';

/** Casual and Sharp both play the computer the same way; the third mode is two people on one device. */
export const backgammonModes: readonly GameMode[] = [
  { key: 'easy', title: 'Casual', subtitle: 'Plays the obvious move', locked: false, glyph: '⚅' },
  { key: 'sharp', title: 'Sharp', subtitle: 'Hits and makes points', locked: false, glyph: '★' },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];

export const TWO_PLAYERS_MODE = 2;
