import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';
import { puzzleNames } from './puzzleNames';

/** One mode per puzzle, in puzzle order: a mode always opens the same puzzle. */
export const crosswordModes: readonly GameMode[] = puzzleNames.map(({ title, size }) => ({
  key: title,
  title,
  subtitle: `${size} x ${size}`,
  locked: false,
  glyph: '▦',
}));

export const Crossword = defineGame({
  id: GameId.crossword,
  picker: { title: 'Puzzle', modes: crosswordModes },
  // The run screen arrives with the first board, and the puzzles' clues with it.
  run: () => import('./run'),
});
