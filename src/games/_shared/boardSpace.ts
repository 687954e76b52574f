import type { CSSProperties } from 'react';

/**
 * The space a board view is given, which it measures to size its board:
 * all of its parent, the board centred in it, and whatever would stand out
 * clipped rather than growing the space.
 */
export const boardSpaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
