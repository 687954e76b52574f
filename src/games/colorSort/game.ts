/*
 * Sets up a tube-sorting game through the shared `defineSortGame`, supplying three modes of three,
 * five and seven colours and the liquid tube look.
 */
import { GameId } from '../../domain/models/gameId';
import { defineSortGame } from '../_shared/sortFamilyGame';
import { sortMode } from '../_shared/sortFamilySettings';
import { TubeStyle } from '../_shared/tubeStyle';

/**
 * The palette lists ten colours, the same number as `mostColours`; each tube takes five units.
 */
export const ColorSort = defineSortGame({
  id: GameId.colorSort,
  modes: [
    sortMode('easy', 'Easy', 'Three colours, five deep', '◨', 3),
    sortMode('normal', 'Normal', 'Five colours', '◧', 5),
    sortMode('hard', 'Hard', 'Seven colours', '◩', 7),
  ],
  settings: {
    capacity: 5,
    levelsPerExtraColour: 15,
    mostColours: 10,
    style: TubeStyle.liquid,
    hint: 'One colour per tube — tap to lift, tap to pour',
    palette: [
      0xffffd95c, 0xff8a4bf0, 0xff1fb39d, 0xffe8206c, 0xff8ceb6e,
      0xff1a82d8, 0xfff07c1e, 0xffff9cc8, 0xff0f5fa8, 0xff35b048,
    ],
  },
});
