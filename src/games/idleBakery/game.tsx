import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** One shop; its index is never read. */
export const bakeryModes: readonly GameMode[] = [
  { key: 'shop', title: 'Open the shop', subtitle: 'Your bakery keeps going while you are away', locked: false, glyph: '⌂' },
];

export const IdleBakery = defineGame({
  id: GameId.idleBakery,
  picker: { title: 'Bakery', modes: bakeryModes },
  // The run screen and the economy arrive with the first board.
  run: () => import('./run'),
});
