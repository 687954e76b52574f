import type { GameMode } from '../../shell/modeSelectScreen';

/** The daily word, endless words, and hard words of four tries. */
export const wordGuessModes: readonly GameMode[] = [
  { key: 'daily', title: 'Daily word', subtitle: 'One word, everyone the same', locked: false, glyph: '☀' },
  { key: 'endless', title: 'Endless', subtitle: 'A new word every round', locked: false, glyph: '∞' },
  { key: 'hard', title: 'Hard', subtitle: 'Four tries only', locked: false, glyph: '★' },
];
