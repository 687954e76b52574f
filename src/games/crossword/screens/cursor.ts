import type { CrosswordClue, CrosswordPuzzle } from '../data/crosswordPuzzles';
import type { Square } from '../engine/crossword';

/** Where the player types, and which way the letters run. */
export interface Cursor {
  readonly row: number;
  readonly column: number;
  readonly across: boolean;
}

export const startCursor = (across: boolean): Cursor => ({ row: 0, column: 0, across });

const covers = (clue: CrosswordClue, { row, column }: Square) =>
  clue.across
    ? row === clue.row && column >= clue.column && column < clue.column + clue.answer.length
    : column === clue.column && row >= clue.row && row < clue.row + clue.answer.length;

/** The first clue of the typing direction through the cursor's square. */
export function activeClue(puzzle: CrosswordPuzzle, cursor: Cursor): CrosswordClue | undefined {
  return puzzle.clues.find((clue) => clue.across === cursor.across && covers(clue, cursor));
}

/** A tap on the cursor's square turns the direction; a tap elsewhere moves the cursor there. */
export function tapSquare(cursor: Cursor, { row, column }: Square): Cursor {
  const same = row === cursor.row && column === cursor.column;
  return { row, column, across: same ? !cursor.across : cursor.across };
}

/** One square on in the typing direction, staying put at the grid's edge: it never wraps. */
export function advance(cursor: Cursor, size: number): Cursor {
  if (cursor.across) return cursor.column + 1 < size ? { ...cursor, column: cursor.column + 1 } : cursor;
  return cursor.row + 1 < size ? { ...cursor, row: cursor.row + 1 } : cursor;
}

/** One square back in the typing direction, staying put at the grid's edge. */
export function stepBack(cursor: Cursor): Cursor {
  if (cursor.across) return cursor.column > 0 ? { ...cursor, column: cursor.column - 1 } : cursor;
  return cursor.row > 0 ? { ...cursor, row: cursor.row - 1 } : cursor;
}
