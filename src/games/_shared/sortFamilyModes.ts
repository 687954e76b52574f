import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';

/**
 * Which row of the family's settings a sort game plays by. The mode lists
 * live apart from the rest of the settings so that the pickers do not pull
 * the run screen's views into the app's first download.
 */
export enum SortVariant {
  ballSort,
  waterSort,
  colorSort,
}

/** Any game but water or colour sort plays as ball sort. */
export function sortVariantOf(id: GameId): SortVariant {
  switch (id) {
    case GameId.waterSort:
      return SortVariant.waterSort;
    case GameId.colorSort:
      return SortVariant.colorSort;
    default:
      return SortVariant.ballSort;
  }
}

function mode(key: string, title: string, subtitle: string, glyph: string): GameMode {
  return { key, title, subtitle, locked: false, glyph };
}

const modes: Readonly<Record<SortVariant, readonly GameMode[]>> = {
  [SortVariant.ballSort]: [
    mode('easy', 'Easy', 'Three colours', '●'),
    mode('normal', 'Normal', 'Five colours', '◍'),
    mode('hard', 'Hard', 'Seven colours', '◎'),
    mode('expert', 'Expert', 'Nine colours', '◉'),
  ],
  [SortVariant.waterSort]: [
    mode('easy', 'Easy', 'Three colours to start', '◔'),
    mode('normal', 'Normal', 'Five colours', '◑'),
    mode('hard', 'Hard', 'Seven colours', '◕'),
    mode('expert', 'Expert', 'Nine colours', '●'),
  ],
  [SortVariant.colorSort]: [
    mode('easy', 'Easy', 'Three colours, five deep', '◨'),
    mode('normal', 'Normal', 'Five colours', '◧'),
    mode('hard', 'Hard', 'Seven colours', '◩'),
  ],
};

/** The difficulties a sort game offers; the index is the launch's mode. */
export function sortModesFor(id: GameId): readonly GameMode[] {
  return modes[sortVariantOf(id)];
}
