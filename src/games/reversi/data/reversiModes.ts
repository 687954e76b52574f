import type { GameMode } from '../../../shell/modeSelectScreen';
import type { OpponentChoice } from '../../_shared/boardOpponent';

/**
 * Three computer strengths (the tolerance is in square weights and 10 a
 * square of mobility), then two players on one device.
 */
export const reversiModes: readonly (GameMode & OpponentChoice)[] = [
  { key: 'easy', title: 'Easy', subtitle: 'Grabs discs, ignores corners', locked: false, glyph: '☺', computer: { depth: 1, tolerance: 60 } },
  { key: 'medium', title: 'Medium', subtitle: 'Plays for the edges', locked: false, glyph: '★', computer: { depth: 3, tolerance: 15 } },
  { key: 'hard', title: 'Hard', subtitle: 'Corners and mobility', locked: false, glyph: '♛', computer: { depth: 5, tolerance: 0 } },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
