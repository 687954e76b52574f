import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { CellShade, cellShade, SudokuBoardView } from './boardView';
import { fixtureGame, PUZZLE } from '../engine/sudokuFixture';

const YELLOW = 'rgb(255, 217, 92)';
const PALE_YELLOW = 'rgba(255, 217, 92, 0.2)';
const LIGHT_CREAM = 'rgb(255, 241, 216)';

// Fixture cells: 0 holds the clue 5, as do 14 and 71; 2 is a blank whose answer is 4.
const FIVE = 0;
const BLANK = 2;

const cellButton = (row: number, column: number) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${row}, column ${column}:`) });

describe('cellShade', () => {
  test('without a selection no cell is shaded', () => {
    expect(PUZZLE.map((_, cell) => cellShade(PUZZLE, undefined, cell)).every((s) => s === CellShade.none)).toBe(true);
  });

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
    const grid = [...PUZZLE];
    grid[BLANK] = 5;
    expect(cellShade(grid, FIVE, BLANK)).toBe(CellShade.sameDigit);
  });

  test('selecting a blank cell shades no cell as the same digit', () => {
    const shades = PUZZLE.map((_, cell) => cellShade(PUZZLE, BLANK, cell));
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

  test('the selection shades the cells behind their digits', () => {
    render(<SudokuBoardView game={fixtureGame()} selected={FIVE} onTap={() => {}} />);
    expect(cellButton(1, 1)).toHaveStyle({ backgroundColor: YELLOW });
    expect(cellButton(2, 6)).toHaveStyle({ backgroundColor: PALE_YELLOW });
    expect(cellButton(1, 2)).toHaveStyle({ backgroundColor: LIGHT_CREAM });
    expect(cellButton(5, 5).style.backgroundColor).toBe('transparent');
  });

  test.each([
    { what: 'a clue', grid: undefined, cell: [1, 1], digit: '5', weight: '800', colour: 'rgb(92, 58, 17)' },
    { what: 'a right entry', grid: 4, cell: [1, 3], digit: '4', weight: '600', colour: 'rgb(185, 112, 11)' },
    { what: 'a wrong entry', grid: 9, cell: [1, 3], digit: '9', weight: '600', colour: 'rgb(232, 32, 108)' },
  ])('$what is drawn in its own weight and colour', ({ grid, cell, digit, weight, colour }) => {
    const cells = [...PUZZLE];
    if (grid !== undefined) cells[BLANK] = grid;
    render(<SudokuBoardView game={fixtureGame({ grid: cells })} selected={undefined} onTap={() => {}} />);
    const text = within(cellButton(cell[0]!, cell[1]!)).getByText(digit);
    expect(text).toHaveStyle({ fontWeight: weight, color: colour });
  });

  test('notes sit in a 3 by 3 grid, each digit in its own place', () => {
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
