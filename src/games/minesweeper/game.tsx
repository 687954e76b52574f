import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The difficulties, in the order of their fields. */
export const minesweeperModes: readonly GameMode[] = [
  { key: 'beginner', title: 'Beginner', subtitle: '9 x 9 · 10 mines', locked: false, glyph: '◔' },
  { key: 'intermediate', title: 'Intermediate', subtitle: '12 x 16 · 30 mines', locked: false, glyph: '◑' },
  { key: 'expert', title: 'Expert', subtitle: '14 x 20 · 60 mines', locked: false, glyph: '●' },
];

export const Minesweeper = defineGame({
  id: GameId.minesweeper,
  picker: { title: 'Difficulty', subtitle: 'Every board can be finished by reasoning alone', modes: minesweeperModes },
  run: () => import('./run'),
});
