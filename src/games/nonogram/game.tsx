import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The puzzle sizes, 5 to 20 both ways. */
export const nonogramModes: readonly GameMode[] = [
  { key: '5', title: '5 x 5', subtitle: 'A minute or two', locked: false, glyph: '▫' },
  { key: '10', title: '10 x 10', subtitle: 'The usual size', locked: false, glyph: '▩' },
  { key: '15', title: '15 x 15', subtitle: 'A proper sitting', locked: false, glyph: '▦' },
  { key: '20', title: '20 x 20', subtitle: 'A long one', locked: false, glyph: '⬛' },
];

export const Nonogram = defineGame({
  id: GameId.nonogram,
  picker: { title: 'Puzzle size', subtitle: 'Every puzzle can be solved by reasoning alone', modes: nonogramModes },
  run: () => import('./run'),
});
