import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

export const pyramidModes: readonly GameMode[] = [
  { key: 'random', title: 'New deal', subtitle: 'Three passes through the stock', locked: false, glyph: '▲' },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀' },
];

export const Pyramid = defineGame({
  id: GameId.pyramid,
  picker: { title: 'Deal', modes: pyramidModes },
  run: () => import('./run'),
});
