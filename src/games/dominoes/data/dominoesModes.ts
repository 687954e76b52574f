import type { GameMode } from '../../../shell/modeSelectScreen';

export const dominoesModes: readonly GameMode[] = [
  { key: 'fives', title: 'All fives', subtitle: 'Score the open ends', locked: false, glyph: '5' },
  { key: 'block', title: 'Block', subtitle: 'Empty your hand first', locked: false, glyph: '⬛' },
];

/** Mode 0 scores the open ends; any other mode plays block. */
export const allFivesOf = (mode: number): boolean => mode === 0;
