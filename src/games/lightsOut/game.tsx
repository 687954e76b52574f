import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The puzzle sizes, in the order of the grid sizes and base presses of the run screen. */
export const lightsOutModes: readonly GameMode[] = [
  { key: 'easy', title: 'Warm up', subtitle: '3 x 3 · a few presses', locked: false, glyph: '◔' },
  { key: 'classic', title: 'Classic', subtitle: '5 x 5 · the original', locked: false, glyph: '◑' },
  { key: 'hard', title: 'Hard', subtitle: '5 x 5 · deeply scrambled', locked: false, glyph: '◕' },
  { key: 'huge', title: 'Huge', subtitle: '7 x 7 · a long think', locked: false, glyph: '●' },
];

export const LightsOut = defineGame({
  id: GameId.lightsOut,
  picker: { title: 'Puzzle size', modes: lightsOutModes },
  run: () => import('./run'),
});
