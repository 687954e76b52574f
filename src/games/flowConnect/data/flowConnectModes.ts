import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's boards: their side, one of the engine's sizes. */
export interface FlowBoards {
  readonly size: number;
}

/** The board sizes. */
export const flowConnectModes: readonly (GameMode & FlowBoards)[] = [
  { key: '5', title: '5 x 5', subtitle: 'A quick one', locked: false, glyph: '⌇', size: 5 },
  { key: '6', title: '6 x 6', locked: false, glyph: '⌇', size: 6 },
  { key: '7', title: '7 x 7', locked: false, glyph: '⌇', size: 7 },
  { key: '8', title: '8 x 8', subtitle: 'A long think', locked: false, glyph: '⌇', size: 8 },
];

/** The boards of a mode index; an index outside the list plays the largest. */
export function flowBoardsOf(mode: number): FlowBoards {
  return modeOf(flowConnectModes, mode, flowConnectModes.length - 1);
}
