import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The board sizes; a mode's index plus 5 is its side. */
export const flowConnectModes: readonly GameMode[] = [
  { key: '5', title: '5 x 5', subtitle: 'A quick one', locked: false, glyph: '⌇' },
  { key: '6', title: '6 x 6', locked: false, glyph: '⌇' },
  { key: '7', title: '7 x 7', locked: false, glyph: '⌇' },
  { key: '8', title: '8 x 8', subtitle: 'A long think', locked: false, glyph: '⌇' },
];

export const FlowConnect = defineGame({
  id: GameId.flowConnect,
  picker: { title: 'Board size', modes: flowConnectModes },
  run: () => import('./run'),
});
