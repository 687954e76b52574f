import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The warehouses, in the order of the plans and crate counts of the run screen. */
export const sokobanModes: readonly GameMode[] = [
  { key: 'small', title: 'Storeroom', subtitle: '2 crates', locked: false, glyph: '▫' },
  { key: 'medium', title: 'Warehouse', subtitle: '3 crates', locked: false, glyph: '▪' },
  { key: 'large', title: 'Depot', subtitle: '4 crates', locked: false, glyph: '⬛' },
  { key: 'huge', title: 'Yard', subtitle: '5 crates, a big floor', locked: false, glyph: '⬛' },
];

export const Sokoban = defineGame({
  id: GameId.sokoban,
  picker: { title: 'Warehouse', modes: sokobanModes },
  run: () => import('./run'),
});
