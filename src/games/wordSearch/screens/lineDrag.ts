import { WordSearchGame } from '../engine/wordSearch';

/** A drag across the grid: the cell it began on and the line it now covers. */
export interface LineDrag {
  readonly anchor: number | undefined;
  readonly selection: readonly number[];
}

export const noDrag: LineDrag = { anchor: undefined, selection: [] };

/**
 * The drag once the finger is over `cell`: the first cell anchors it; then
 * it covers the straight or diagonal line from the anchor, or the anchor
 * alone while the finger is off every such line.
 */
export function dragTo(drag: LineDrag, cell: number, size: number): LineDrag {
  if (drag.anchor === undefined) return { anchor: cell, selection: [cell] };
  const line = WordSearchGame.lineBetween(drag.anchor, cell, size);
  return { anchor: drag.anchor, selection: line ?? [drag.anchor] };
}

/**
 * The cell under a point given in the grid's own pixels, or undefined left
 * of or above the grid, or at or beyond its side.
 */
export function cellAt(x: number, y: number, cellSide: number, size: number): number | undefined {
  if (!(cellSide > 0)) return undefined;
  const column = Math.floor(x / cellSide);
  const row = Math.floor(y / cellSide);
  if (x < 0 || y < 0 || column >= size || row >= size) return undefined;
  return row * size + column;
}
