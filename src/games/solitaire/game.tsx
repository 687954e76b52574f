import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** Draw one, draw three, and the day's deal (drawn one at a time). */
export const klondikeModes: readonly GameMode[] = [
  { key: 'draw1', title: 'Draw one', subtitle: 'The forgiving game', locked: false, glyph: '①' },
  { key: 'draw3', title: 'Draw three', subtitle: 'The traditional game', locked: false, glyph: '③' },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀' },
];

export const Solitaire = defineGame({
  id: GameId.solitaire,
  picker: { title: 'Game', modes: klondikeModes },
  // The table and the engine arrive with the first deal.
  run: () => import('./run'),
});
