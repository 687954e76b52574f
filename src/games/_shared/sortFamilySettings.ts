import type { GameMode } from '../../shell/modeSelectScreen';
import type { TubeStyle } from './tubeStyle';

/** A sort game's difficulty: a row of its picker, and the colours its levels start from. */
export interface SortMode extends GameMode {
  /** Colours of a level before any extra joins; at least three. */
  readonly colours: number;
}

/** What tells one sort game's runs apart from another's; everything else they share. */
export interface SortSettings {
  /** The difficulties, in picker order. */
  readonly modes: readonly SortMode[];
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

/** A row of a sort game's difficulties, starting from `colours`; none is ever locked. */
export function sortMode(key: string, title: string, subtitle: string, glyph: string, colours: number): SortMode {
  return { key, title, subtitle, locked: false, glyph, colours };
}
