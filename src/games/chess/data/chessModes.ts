import type { GameMode } from '../../../shell/modeSelectScreen';

/** Levels 1 to 10 against the computer, then two players on one device. */
export const chessModes: readonly GameMode[] = [
  { key: '1', title: 'Level 1', subtitle: 'Learning the moves', locked: false, glyph: '♙' },
  { key: '2', title: 'Level 2', subtitle: 'Takes what is hanging', locked: false, glyph: '♙' },
  { key: '3', title: 'Level 3', subtitle: 'Sees one trade ahead', locked: false, glyph: '♘' },
  { key: '4', title: 'Level 4', subtitle: 'Defends its pieces', locked: false, glyph: '♘' },
  { key: '5', title: 'Level 5', subtitle: 'Plays for the centre', locked: false, glyph: '♗' },
  { key: '6', title: 'Level 6', subtitle: 'Punishes a blunder', locked: false, glyph: '♗' },
  { key: '7', title: 'Level 7', subtitle: 'Thinks three moves ahead', locked: false, glyph: '♖' },
  { key: '8', title: 'Level 8', subtitle: 'Hard to shake off', locked: false, glyph: '♖' },
  { key: '9', title: 'Level 9', subtitle: 'Strong club player', locked: false, glyph: '♕' },
  { key: '10', title: 'Level 10', subtitle: 'The full search', locked: false, glyph: '♔' },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
