import { StateError } from '../../core/util/stateError';
import { GameId } from '../../domain/models/gameId';
import { defineGame, type DefinedGame } from './gameDefinition';
import type { SortMode, SortSettings } from './sortFamilySettings';

/** What one sort game brings to the family: its difficulties and its settings. */
export interface SortMember {
  readonly id: GameId;
  /** The difficulties; a launch's mode is an index into them. */
  readonly modes: readonly SortMode[];
  readonly settings: Omit<SortSettings, 'modes'>;
}

/**
 * The game object of a tube-sorting game: the "Difficulty" picker over its
 * modes, and the family's run screen playing its settings. A member must
 * bring settings of its own, with a colour for each colour a level can
 * deal (else two colours would look alike); one that does not is refused
 * here, as the game is registered.
 */
export function defineSortGame({ id, modes, settings }: SortMember): DefinedGame<SortSettings> {
  const name = GameId[id] ?? String(id);
  if (settings === undefined) throw new StateError(`Sort game ${name} gives no settings`);
  if (modes.length === 0) throw new StateError(`Sort game ${name} gives no modes`);
  if (settings.palette.length < settings.mostColours) {
    throw new StateError(`Sort game ${name} deals ${settings.mostColours} colours from a palette of ${settings.palette.length}`);
  }
  return defineGame<SortSettings>({
    id,
    picker: { title: 'Difficulty', modes },
    // The run screen, the engine and the tube views arrive with the first board.
    run: () => import('./sortRun'),
    content: () => Promise.resolve({ ...settings, modes }),
  });
}
