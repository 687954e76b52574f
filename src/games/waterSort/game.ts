/*
 * Sets up the water sorting game from the shared sort family: four modes that start with 3, 5, 7
 * and 9 colours, and tubes drawn as liquid. The palette has twelve entries, as many as
 * `mostColours`, so change the two together.
 */
import { GameId } from '../../domain/models/gameId';
import { defineSortGame } from '../_shared/sortFamilyGame';
import { sortMode } from '../_shared/sortFamilySettings';
import { TubeStyle } from '../_shared/tubeStyle';

export const WaterSort = defineSortGame({
  id: GameId.waterSort,
  modes: [
    sortMode('easy', 'Easy', 'Three colours to start', '◔', 3),
    sortMode('normal', 'Normal', 'Five colours', '◑', 5),
    sortMode('hard', 'Hard', 'Seven colours', '◕', 7),
    sortMode('expert', 'Expert', 'Nine colours', '●', 9),
  ],
  settings: {
    capacity: 4,
    levelsPerExtraColour: 12,
    mostColours: 12,
    style: TubeStyle.liquid,
    hint: 'Tap a tube to lift, tap another to pour',
    palette: [
      0xff1a82d8, 0xffe8206c, 0xff35b048, 0xfff5a623, 0xff8a4bf0, 0xff1fb39d,
      0xffff9cc8, 0xff6fd2ff, 0xffb4540a, 0xff8ceb6e, 0xffffd95c, 0xff5a22b0,
    ],
  },
});
