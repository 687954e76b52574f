import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's puzzle: its side, both ways. */
export interface NonogramGrid {
  readonly size: number;
}

/** The puzzle sizes, 5 to 20 both ways. */
export const nonogramModes: readonly (GameMode & NonogramGrid)[] = [
  { key: '5', title: '5 x 5', subtitle: 'A minute or two', locked: false, glyph: '▫', size: 5 },
  { key: '10', title: '10 x 10', subtitle: 'The usual size', locked: false, glyph: '▩', size: 10 },
  { key: '15', title: '15 x 15', subtitle: 'A proper sitting', locked: false, glyph: '▦', size: 15 },
  { key: '20', title: '20 x 20', subtitle: 'A long one', locked: false, glyph: '⬛', size: 20 },
];

/** The puzzle of a mode index; an index outside the list plays 20 by 20. */
export function nonogramGridOf(mode: number): NonogramGrid {
  return modeOf(nonogramModes, mode, nonogramModes.length - 1);
}
