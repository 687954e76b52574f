import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';
import type { SudokuDifficulty } from '../engine/sudoku';

/** A mode's puzzles: the difficulty they are generated at, by name (the engine stays out of the hub's download). */
export interface SudokuLevel {
  readonly difficulty: keyof typeof SudokuDifficulty;
}

/** The difficulties. */
export const sudokuModes: readonly (GameMode & SudokuLevel)[] = [
  { key: 'gentle', title: 'Gentle', subtitle: 'A steady solve', locked: false, glyph: '◔', difficulty: 'gentle' },
  { key: 'moderate', title: 'Moderate', subtitle: 'The everyday puzzle', locked: false, glyph: '◑', difficulty: 'moderate' },
  { key: 'tricky', title: 'Tricky', subtitle: 'Needs pencil marks', locked: false, glyph: '◕', difficulty: 'tricky' },
  { key: 'fiendish', title: 'Fiendish', subtitle: 'A long sitting', locked: false, glyph: '●', difficulty: 'fiendish' },
];

/** The puzzles of a mode index; an index outside the list plays gentle. */
export function sudokuLevelOf(mode: number): SudokuLevel {
  return modeOf(sudokuModes, mode, 0);
}
