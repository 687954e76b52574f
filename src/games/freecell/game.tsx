/*
 * Defines FreeCell for the shell: its picker with the modes, and a run screen imported when run is
 * called.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { freeCellModes } from './data/freeCellModes';

export const FreeCell = defineGame({
  id: GameId.freecell,
  picker: { title: 'Deal', subtitle: 'Deals are numbered — the same number is always the same game', modes: freeCellModes },
  run: () => import('./run'),
});
