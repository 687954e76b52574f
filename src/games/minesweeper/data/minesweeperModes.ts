import type { GameMode } from '../../../shell/modeSelectScreen';

/** A mode's field. */
export interface MinefieldSize {
  readonly width: number;
  readonly height: number;
  readonly mines: number;
}

/** The difficulties, in picker order; a saved field of any other size is none. */
export const minesweeperModes: readonly (GameMode & MinefieldSize)[] = [
  { key: 'beginner', title: 'Beginner', subtitle: '9 x 9 · 10 mines', locked: false, glyph: '◔', width: 9, height: 9, mines: 10 },
  { key: 'intermediate', title: 'Intermediate', subtitle: '12 x 16 · 30 mines', locked: false, glyph: '◑', width: 12, height: 16, mines: 30 },
  { key: 'expert', title: 'Expert', subtitle: '14 x 20 · 60 mines', locked: false, glyph: '●', width: 14, height: 20, mines: 60 },
];
