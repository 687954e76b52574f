import type { GameMode } from '../../../shell/modeSelectScreen';
import type { OpponentChoice } from '../../_shared/boardOpponent';

/**
 * Three computer strengths (the tolerance is in the evaluation's units: a
 * man is 30 and its advance), then two players on one device.
 */
export const checkersModes: readonly (GameMode & OpponentChoice)[] = [
  { key: 'easy', title: 'Easy', subtitle: 'Takes what it sees', locked: false, glyph: '☺', computer: { depth: 2, tolerance: 30 } },
  { key: 'medium', title: 'Medium', subtitle: 'Trades and crowns', locked: false, glyph: '★', computer: { depth: 4, tolerance: 10 } },
  { key: 'hard', title: 'Hard', subtitle: 'Plans the exchange', locked: false, glyph: '♛', computer: { depth: 6, tolerance: 0 } },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄' },
];
