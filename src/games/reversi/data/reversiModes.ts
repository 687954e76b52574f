import type { GameMode } from '../../../shell/modeSelectScreen';

/** Three computer strengths, then two players on one device. */
export const reversiModes: readonly GameMode[] = [
  { key: 'easy', title: 'Easy', subtitle: 'Grabs discs, ignores corners', locked: false, glyph: '☺' },
  { key: 'medium', title: 'Medium', subtitle: 'Plays for the edges', locked: false, glyph: '★' },
  { key: 'hard', title: 'Hard', subtitle: 'Corners and mobility', locked: false, glyph: '♛' },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
