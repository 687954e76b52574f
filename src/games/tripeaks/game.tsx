import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

export const triPeaksModes: readonly GameMode[] = [
  { key: 'random', title: 'New deal', locked: false, glyph: '⛰' },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀' },
];

export const TriPeaks = defineGame({
  id: GameId.tripeaks,
  picker: { title: 'Deal', modes: triPeaksModes },
  run: () => import('./run'),
});
