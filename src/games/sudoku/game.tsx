import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The difficulties, in the order of `SudokuDifficulty`: a mode's index is its difficulty's. */
export const sudokuModes: readonly GameMode[] = [
  { key: 'gentle', title: 'Gentle', subtitle: 'A steady solve', locked: false, glyph: '◔' },
  { key: 'moderate', title: 'Moderate', subtitle: 'The everyday puzzle', locked: false, glyph: '◑' },
  { key: 'tricky', title: 'Tricky', subtitle: 'Needs pencil marks', locked: false, glyph: '◕' },
  { key: 'fiendish', title: 'Fiendish', subtitle: 'A long sitting', locked: false, glyph: '●' },
];

export const Sudoku = defineGame({
  id: GameId.sudoku,
  picker: { title: 'Difficulty', subtitle: 'Every puzzle has exactly one answer', modes: sudokuModes },
  // The run screen, the engine and the solver arrive with the first board.
  run: () => import('./run'),
});
