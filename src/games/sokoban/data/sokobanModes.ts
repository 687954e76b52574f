import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's warehouses: the plan (one of the engine's) and the crates on it. */
export interface SokobanWarehouse {
  readonly width: number;
  readonly height: number;
  readonly crates: number;
}

/** The warehouses. */
export const sokobanModes: readonly (GameMode & SokobanWarehouse)[] = [
  { key: 'small', title: 'Storeroom', subtitle: '2 crates', locked: false, glyph: '▫', width: 7, height: 6, crates: 2 },
  { key: 'medium', title: 'Warehouse', subtitle: '3 crates', locked: false, glyph: '▪', width: 8, height: 7, crates: 3 },
  { key: 'large', title: 'Depot', subtitle: '4 crates', locked: false, glyph: '⬛', width: 9, height: 8, crates: 4 },
  { key: 'huge', title: 'Yard', subtitle: '5 crates, a big floor', locked: false, glyph: '⬛', width: 10, height: 9, crates: 5 },
];

/** The warehouse of a mode index; an index outside the list plays the Yard. */
export function sokobanWarehouseOf(mode: number): SokobanWarehouse {
  return modeOf(sokobanModes, mode, sokobanModes.length - 1);
}
