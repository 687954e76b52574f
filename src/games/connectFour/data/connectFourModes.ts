import type { GameMode } from '../../../shell/modeSelectScreen';
import type { OpponentChoice } from '../../_shared/boardOpponent';

/**
 * Three computer strengths (at tolerance 0 the most central of the best
 * drops is played), then two players on one device.
 */
export const connectFourModes: readonly (GameMode & OpponentChoice)[] = [
  { key: 'easy', title: 'Easy', subtitle: 'Sees one move ahead', locked: false, glyph: '☺', computer: { depth: 2, tolerance: 25 } },
  { key: 'medium', title: 'Medium', subtitle: 'Blocks and builds', locked: false, glyph: '★', computer: { depth: 4, tolerance: 8 } },
  { key: 'hard', title: 'Hard', subtitle: 'Plans several moves ahead', locked: false, glyph: '♛', computer: { depth: 6, tolerance: 0 } },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
