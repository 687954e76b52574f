import type { GameId } from '../../domain/models/gameId';
import { SortVariant, sortVariantOf } from './sortFamilyModes';
import { TubeStyle } from './tubeRackView';

/** What tells the three sort games' runs apart; everything else they share. */
export interface SortSettings {
  /** Units per tube. */
  readonly capacity: number;
  /** Levels after which one more colour joins. */
  readonly levelsPerExtraColour: number;
  readonly mostColours: number;
  readonly style: TubeStyle;
  /** The frame's hint line while the puzzle is not stuck. */
  readonly hint: string;
  /** Opaque ARGB colours, one per colour index. */
  readonly palette: readonly number[];
}

const settings: Readonly<Record<SortVariant, SortSettings>> = {
  [SortVariant.ballSort]: {
    capacity: 4,
    levelsPerExtraColour: 12,
    mostColours: 12,
    style: TubeStyle.balls,
    hint: 'Tap a tube to lift a ball, tap another to drop it',
    palette: [
      0xffe8206c, 0xffffd95c, 0xff35b048, 0xff6fd2ff, 0xff8a4bf0, 0xfff07c1e,
      0xff1fb39d, 0xffff9cc8, 0xff0f5fa8, 0xff8ceb6e, 0xffb4540a, 0xff5a22b0,
    ],
  },
  [SortVariant.waterSort]: {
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
  [SortVariant.colorSort]: {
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
};

/** The run settings of a sort game; any game but water or colour sort plays as ball sort. */
export function sortSettingsFor(id: GameId): SortSettings {
  return settings[sortVariantOf(id)];
}
