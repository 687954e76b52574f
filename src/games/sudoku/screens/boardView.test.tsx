/*
 * Checks the sudoku board on two levels: the shading rule as a plain function over an array of 81
 * digits, then the rendered board through its buttons. The rendered tests reach a cell by the
 * place its accessible name starts with, and read colours, weights and grid positions from inline
 * styles. The shared fixture supplies the puzzle, so expected indices and digits depend on its
 * clues.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { argb } from '../../../theme/argb';
import { contrastRatio } from '../../../theme/contrastRatio';
import { MzColors } from '../../../theme/mzColors';
import { CellShade, cellShade, SudokuBoardView } from './boardView';
import { fixtureGame, PUZZLE } from '../engine/sudokuFixture';

// Fixture cells: 0 holds the clue 5, as do 14 and 71; 2 is a blank whose answer is 4.
const FIVE = 0;
const BLANK = 2;

/**
 * Labels count rows and columns from 1 while indices count from 0: row 2, column 6 is cell 1 * 9 +
 * 5 = 14. The pattern stops at the colon because the rest of the name changes with what the cell
 * holds.
 */
const cellButton = (row: number, column: number) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${row}, column ${column}:`) });

describe('cellShade', () => {
  test('without a selection no cell is shaded', () => {
    expect(PUZZLE.map((_, cell) => cellShade(PUZZLE, undefined, cell)).every((s) => s === CellShade.none)).toBe(true);
  });

  // Cell 0 is in row 0, column 0 and the top left box. Cells 14 and 71 share none of these with
  // it, so only their digit can shade them; cell 20 (row 2, column 2) shares the box alone.
  test.each([
    { cell: FIVE, shade: CellShade.selected, why: 'the selected cell' },
    { cell: 14, shade: CellShade.sameDigit, why: 'another 5' },
    { cell: 71, shade: CellShade.sameDigit, why: 'another 5, far away' },
    { cell: 1, shade: CellShade.related, why: 'same row' },
    { cell: 72, shade: CellShade.related, why: 'same column' },
    { cell: 20, shade: CellShade.related, why: 'same box' },
    { cell: 40, shade: CellShade.none, why: 'unrelated' },
  ])('selecting a clue 5 shades cell $cell as $why', ({ cell, shade }) => {
    expect(cellShade(PUZZLE, FIVE, cell)).toBe(shade);
  });

  test('a wrong entry of the same digit in the same row is shaded as the same digit', () => {
    // A copy, because the other tests read the same PUZZLE. The changed cell also shares row and
    // box with cell 0, so the result shows that the digit is compared before the place.
    const grid = [...PUZZLE];
    grid[BLANK] = 5;
    expect(cellShade(grid, FIVE, BLANK)).toBe(CellShade.sameDigit);
  });

  test('selecting a blank cell shades no cell as the same digit', () => {
    const shades = PUZZLE.map((_, cell) => cellShade(PUZZLE, BLANK, cell));
    // The selected blank holds 0, as do the other blanks; they must not count as holding the same
    // digit.
    expect(shades).not.toContain(CellShade.sameDigit);
    expect(shades[1]).toBe(CellShade.related);
    expect(shades[14]).toBe(CellShade.none);
  });
});

describe('SudokuBoardView', () => {
  test('a tap anywhere on a cell reports its index', async () => {
    const onTap = vi.fn();
    render(<SudokuBoardView game={fixtureGame()} selected={undefined} onTap={onTap} />);
    await userEvent.click(cellButton(2, 6));
    await userEvent.click(cellButton(1, 3));
    expect(onTap.mock.calls).toEqual([[14], [BLANK]]);
  });

  test('the selection shades the cells behind their digits, each shade its own, an unrelated cell not at all', () => {
    render(<SudokuBoardView game={fixtureGame()} selected={FIVE} onTap={() => {}} />);
    // The selected 5, another 5, a cell of its row and an unrelated one.
    const fills = [cellButton(1, 1), cellButton(2, 6), cellButton(1, 2), cellButton(5, 5)].map((cell) => cell.style.backgroundColor);
    expect(new Set(fills).size).toBe(4);
    expect(fills[3]).toBe('transparent');
  });

  test('clues are heavier than entries, and a clue, a right entry and a wrong one each have a colour that reads on the board', () => {
    // (1, 4) is a blank whose answer is 6.
    const cells = [...PUZZLE];
    // 4 is this cell's answer, while 9 in the next one is not, so one render shows a clue, a right
    // entry and a wrong one.
    cells[BLANK] = 4;
    cells[3] = 9;
    render(<SudokuBoardView game={fixtureGame({ grid: cells })} selected={undefined} onTap={() => {}} />);
    const digitAt = (row: number, column: number, digit: string) => within(cellButton(row, column)).getByText(digit);
    const [clue, right, wrong] = [digitAt(1, 1, '5'), digitAt(1, 3, '4'), digitAt(1, 4, '9')];
    expect(Number(clue.style.fontWeight)).toBeGreaterThan(Number(right.style.fontWeight));
    expect(wrong.style.fontWeight).toBe(right.style.fontWeight);
    expect([clue, right, wrong].map((digit) => digit.hasAttribute('data-mistake'))).toEqual([false, false, true]);
    expect(new Set([clue, right, wrong].map((digit) => digit.style.color)).size).toBe(3);
    // Nothing is selected, so the cells are transparent and the board's cream is what lies behind
    // the digits.
    for (const digit of [clue, right, wrong]) expect(contrastRatio(digit.style.color, argb(MzColors.cream))).toBeGreaterThanOrEqual(3);
  });

  test('notes sit in a 3 by 3 grid, each digit in its own place', () => {
    // Given out of order on purpose: the label must sort the digits, and each place must follow
    // from the digit rather than from its turn in the list.
    const notes = new Map([[BLANK, [9, 1, 5]]]);
    render(<SudokuBoardView game={fixtureGame({ notes })} selected={undefined} onTap={() => {}} />);
    const cell = cellButton(1, 3);
    expect(cell).toHaveAccessibleName('Row 1, column 3: notes 1 5 9');
    const place = (digit: string) => within(cell).getByText(digit).style;
    expect([place('1').gridRow, place('1').gridColumn]).toEqual(['1', '1']);
    expect([place('5').gridRow, place('5').gridColumn]).toEqual(['2', '2']);
    expect([place('9').gridRow, place('9').gridColumn]).toEqual(['3', '3']);
  });
});
