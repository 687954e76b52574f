import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The boards, in the order of the engine's board shapes. */
export const mergeNumbersModes: readonly GameMode[] = [
  { key: 'classic', title: 'Classic', subtitle: '5 wide, 7 tall', locked: false, glyph: '⊕' },
  { key: 'narrow', title: 'Narrow', subtitle: '4 wide — less room', locked: false, glyph: '⊖' },
  { key: 'wide', title: 'Wide', subtitle: '6 wide — room to plan', locked: false, glyph: '⊞' },
];

export const MergeNumbers = defineGame({
  id: GameId.mergeNumbers,
  picker: { title: 'Board', modes: mergeNumbersModes },
  run: () => import('./run'),
});
