import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** One, two or four suits; a mode's index gives its suit count. */
export const spiderModes: readonly GameMode[] = [
  { key: '1', title: 'One suit', subtitle: 'Learn the shape of the game', locked: false, glyph: '♠' },
  { key: '2', title: 'Two suits', subtitle: 'The usual game', locked: false, glyph: '♠♥' },
  { key: '4', title: 'Four suits', subtitle: 'The hard one', locked: false, glyph: '♠♥♦♣' },
];

export const Spider = defineGame({
  id: GameId.spider,
  picker: { title: 'Suits', modes: spiderModes },
  run: () => import('./run'),
});
