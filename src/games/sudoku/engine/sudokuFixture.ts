import { SudokuDifficulty, SudokuGame } from './sudoku';

/** Reads a grid written as 81 characters, '.' for a blank. */
export const parse = (text: string) => text.split('').map((c) => (c === '.' ? 0 : Number(c)));

/** A known puzzle with one answer, for the engine and screen tests. */
export const PUZZLE = parse('53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79');
export const SOLUTION = parse('534678912672195348198342567859761423426853791713924856961537284287419635345286179');

/** The puzzle with every blank but `open` filled with its answer. */
export function nearlySolvedGrid(open: readonly number[]): number[] {
  return SOLUTION.map((digit, cell) => (open.includes(cell) ? 0 : digit));
}

/** A tricky game of the known puzzle. */
export const fixtureGame = (options: ConstructorParameters<typeof SudokuGame>[3] = {}) =>
  new SudokuGame(SudokuDifficulty.tricky, PUZZLE, SOLUTION, options);
