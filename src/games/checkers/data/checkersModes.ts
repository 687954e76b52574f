import type { GameMode } from '../../../shell/modeSelectScreen';

/** Three computer strengths, then two players on one device. */
export const checkersModes: readonly GameMode[] = [
  { key: 'easy', title: 'Easy', subtitle: 'Takes what it sees', locked: false, glyph: '☺' },
  { key: 'medium', title: 'Medium', subtitle: 'Trades and crowns', locked: false, glyph: '★' },
  { key: 'hard', title: 'Hard', subtitle: 'Plans the exchange', locked: false, glyph: '♛' },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
