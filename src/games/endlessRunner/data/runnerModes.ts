import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's pace: the speed a run starts at (board heights a second) and how fast it grows. */
export interface RunnerPace {
  readonly startSpeed: number;
  readonly acceleration: number;
}

/** The modes, in picker order. */
export const runnerModes: readonly (GameMode & RunnerPace)[] = [
  { key: 'dash', title: 'Dash', subtitle: 'The usual run', locked: false, glyph: '⇢', startSpeed: 0.55, acceleration: 0.012 },
  { key: 'sprint', title: 'Sprint', subtitle: 'Starts fast', locked: false, glyph: '⚡', startSpeed: 0.85, acceleration: 0.02 },
  { key: 'marathon', title: 'Marathon', subtitle: 'Speeds up slowly', locked: false, glyph: '∞', startSpeed: 0.45, acceleration: 0.006 },
];

/** The pace of a mode index; an index outside the list runs Dash. */
export function runnerPaceOf(mode: number): RunnerPace {
  return modeOf(runnerModes, mode, 0);
}
