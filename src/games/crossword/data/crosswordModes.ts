import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeAround } from '../../_shared/modeOf';
import { puzzleNames } from '../puzzleNames';

/** The puzzle a mode opens, by its title. */
export interface CrosswordChoice {
  readonly puzzle: string;
}

/** One mode per puzzle, in puzzle order: a mode always opens the same puzzle. */
export const crosswordModes: readonly (GameMode & CrosswordChoice)[] = puzzleNames.map(({ title, size }) => ({
  key: title,
  title,
  subtitle: `${size} x ${size}`,
  locked: false,
  glyph: '▦',
  puzzle: title,
}));

/** The title of the puzzle a launch's mode index opens: the list wraps round. */
export function puzzleTitleOf(mode: number): string {
  return modeAround(crosswordModes, mode).puzzle;
}
