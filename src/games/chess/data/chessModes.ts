import type { GameMode } from '../../../shell/modeSelectScreen';
import type { OpponentChoice } from '../../_shared/boardOpponent';

/**
 * Levels 1 to 10 against the computer, deeper and less forgiving as they
 * climb (the tolerance is in pawns of 100), then two players on one device.
 */
export const chessModes: readonly (GameMode & OpponentChoice)[] = [
  { key: '1', title: 'Level 1', subtitle: 'Learning the moves', locked: false, glyph: '♙', computer: { depth: 1, tolerance: 180 } },
  { key: '2', title: 'Level 2', subtitle: 'Takes what is hanging', locked: false, glyph: '♙', computer: { depth: 1, tolerance: 120 } },
  { key: '3', title: 'Level 3', subtitle: 'Sees one trade ahead', locked: false, glyph: '♘', computer: { depth: 2, tolerance: 90 } },
  { key: '4', title: 'Level 4', subtitle: 'Defends its pieces', locked: false, glyph: '♘', computer: { depth: 2, tolerance: 60 } },
  { key: '5', title: 'Level 5', subtitle: 'Plays for the centre', locked: false, glyph: '♗', computer: { depth: 3, tolerance: 40 } },
  { key: '6', title: 'Level 6', subtitle: 'Punishes a blunder', locked: false, glyph: '♗', computer: { depth: 3, tolerance: 25 } },
  { key: '7', title: 'Level 7', subtitle: 'Thinks three moves ahead', locked: false, glyph: '♖', computer: { depth: 3, tolerance: 15 } },
  { key: '8', title: 'Level 8', subtitle: 'Hard to shake off', locked: false, glyph: '♖', computer: { depth: 4, tolerance: 8 } },
  { key: '9', title: 'Level 9', subtitle: 'Strong club player', locked: false, glyph: '♕', computer: { depth: 4, tolerance: 4 } },
  { key: '10', title: 'Level 10', subtitle: 'The full search', locked: false, glyph: '♔', computer: { depth: 4, tolerance: 0 } },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
