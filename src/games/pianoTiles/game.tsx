import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { pianoTilesModes } from './data/pianoTilesModes';

export const PianoTiles = defineGame({
  id: GameId.pianoTiles,
  picker: { title: 'Tune', subtitle: 'Traditional and public domain melodies', modes: pianoTilesModes },
  // The run screen, the engine and the tones arrive with the first board.
  run: () => import('./run'),
});
