import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

export const freeCellModes: readonly GameMode[] = [
  { key: 'random', title: 'Random deal', subtitle: 'A new number each time', locked: false, glyph: '🎲' },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀' },
];

export const FreeCell = defineGame({
  id: GameId.freecell,
  picker: { title: 'Deal', subtitle: 'Deals are numbered — the same number is always the same game', modes: freeCellModes },
  run: () => import('./run'),
});
