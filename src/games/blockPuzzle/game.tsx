/*
 * Defines the block puzzle's entry: its board picker, and a run screen imported only when
 * requested.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { blockPuzzleModes } from './data/blockPuzzleModes';

export const BlockPuzzle = defineGame({
  id: GameId.blockPuzzle,
  picker: { title: 'Board', modes: blockPuzzleModes },
  run: () => import('./run'),
});
