import type { GameMode } from '../../../shell/modeSelectScreen';

/** Three computer strengths, then two players on one device. */
export const connectFourModes: readonly GameMode[] = [
  { key: 'easy', title: 'Easy', subtitle: 'Sees one move ahead', locked: false, glyph: '☺' },
  { key: 'medium', title: 'Medium', subtitle: 'Blocks and builds', locked: false, glyph: '★' },
  { key: 'hard', title: 'Hard', subtitle: 'Plans several moves ahead', locked: false, glyph: '♛' },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
