/*
 * Checks the pure geometry behind a drag, with no page: `cellAt` turns a point into a cell, and
 * `dragTo` turns cells into a line. Cells are numbered row by row on a grid ten wide, so 33 is row
 * 3, column 3.
 */
import { describe, expect, test } from 'vitest';
import { cellAt, dragTo, noDrag } from './lineDrag';

describe('dragTo', () => {
  test('the first cell anchors the drag and is its selection', () => {
    expect(dragTo(noDrag, 23, 10)).toEqual({ anchor: 23, selection: [23] });
  });

  test.each([
    ['along a row', 3, [0, 1, 2, 3]],
    ['down a diagonal', 33, [0, 11, 22, 33]],
    ['back on the anchor', 0, [0]],
    ['off every line through the anchor', 12, [0]],
  ])('%s', (_, cell, selection) => {
    const anchored = dragTo(noDrag, 0, 10);
    expect(dragTo(anchored, cell, 10)).toEqual({ anchor: 0, selection });
  });

  test('the line follows the finger again when it comes back onto a line', () => {
    let drag = dragTo(noDrag, 0, 10);
    drag = dragTo(drag, 2, 10);
    // Cell 12 is one row down and two columns across, on no line from 0. The selection shrinks but
    // the anchor stays, so 22 can stretch it again.
    drag = dragTo(drag, 12, 10);
    expect(drag.selection).toEqual([0]);
    drag = dragTo(drag, 22, 10);
    expect(drag.selection).toEqual([0, 11, 22]);
  });
});

describe('cellAt', () => {
  test.each([
    [0, 0, 0],
    [29.9, 0, 0],
    [30, 0, 1],
    [299.9, 299.9, 99],
    [45, 75, 21],
    [-0.1, 10, undefined],
    [10, -1, undefined],
    [300, 10, undefined],
    [10, 300, undefined],
  ])('(%d, %d) on cells of 30 is cell %s', (x, y, cell) => {
    expect(cellAt(x, y, 30, 10)).toBe(cell);
  });

  test('an unmeasured grid has no cells', () => {
    // Dividing 0 by 0 gives NaN, which passes every range check, so the zero side must be refused
    // first.
    expect(cellAt(0, 0, 0, 10)).toBeUndefined();
  });
});
