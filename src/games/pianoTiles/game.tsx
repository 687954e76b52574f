import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';
import { melodies } from './data/melodies';

/** One mode per tune, in the order of the tunes: a mode's index is its tune's. */
export const pianoTilesModes: readonly GameMode[] = melodies.map((melody) => ({
  key: melody.title,
  title: melody.title,
  subtitle: melody.credit,
  locked: false,
  glyph: '♪',
}));

export const PianoTiles = defineGame({
  id: GameId.pianoTiles,
  picker: { title: 'Tune', subtitle: 'Traditional and public domain melodies', modes: pianoTilesModes },
  // The run screen, the engine and the tones arrive with the first board.
  run: () => import('./run'),
});
