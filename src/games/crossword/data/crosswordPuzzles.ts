export interface CrosswordClue {
  readonly number: number;
  /** The square of the answer's first letter; row 0 is the top. */
  readonly row: number;
  readonly column: number;
  readonly across: boolean;
  readonly answer: string;
  readonly clue: string;
}

export interface CrosswordPuzzle {
  /** Unique: a saved board finds its puzzle again by it. */
  readonly title: string;
  readonly size: number;
  /** The answer grid, top row first. */
  readonly rows: readonly string[];
  /** The across clues of rows 0 to size - 1, then the down clues of columns 0 to size - 1. */
  readonly clues: readonly CrosswordClue[];
}

interface Square {
  readonly title: string;
  readonly rows: readonly string[];
  readonly across: readonly string[];
  readonly down: readonly string[];
}

/**
 * The seven word squares: grids without black squares whose every row is an
 * across answer and every column a down answer. Across clues are numbered 1
 * to size by row; the down clue of column 0 is 1 (it starts on the square of
 * across 1) and the down clue of column c is size + c.
 *
 * In the order of the puzzle names.
 */
const SQUARES: readonly Square[] = [
  {
    title: 'Warm up',
    rows: ['BALL', 'AREA', 'LEND', 'LADS'],
    across: ['What you kick', 'A patch of ground', 'Let someone borrow it', 'Young men'],
    down: ['A grand dance', 'Length times width', 'Opposite of borrow', 'The boys'],
  },
  {
    title: 'Night sky',
    rows: ['STAR', 'TAKE', 'AKIN', 'RENT'],
    across: ['It burns far away', 'Pick it up', 'Related to', 'Paid monthly'],
    down: ['Top of the bill', 'One filmed attempt', 'Much the same as', 'Torn'],
  },
  {
    title: 'Paperwork',
    rows: ['CARD', 'AREA', 'RENT', 'DATA'],
    across: ['You send one at a birthday', 'A region', 'What a tenant pays', 'Facts to work from'],
    down: ['One of fifty two', 'Square metres of it', 'Split apart', 'What a chart is made of'],
  },
  {
    title: 'Camping',
    rows: ['BATH', 'AREA', 'TENT', 'HATS'],
    across: ['A long soak', 'Space on a map', 'You sleep under it', 'They keep the sun off'],
    down: ['A city in Somerset', 'Neighbourhood', 'Canvas shelter', 'Caps and berets'],
  },
  {
    title: 'Around the house',
    rows: ['LAMP', 'AREA', 'MEND', 'PADS'],
    across: ['It stands by the sofa', 'A stretch of land', 'Repair it', 'Soft cushions'],
    down: ['A light on a table', 'Zone', 'Get better', 'Notepads, for short'],
  },
  {
    title: 'Weather report',
    rows: ['WARM', 'AREA', 'RENT', 'MATS'],
    across: ['Not quite hot', 'Part of a map', 'Landlord takes it', 'They lie by the door'],
    down: ['Getting closer, in a game', 'Surface measured', 'A tear in cloth', 'Yoga kit'],
  },
  {
    title: 'The big one',
    rows: ['HEART', 'EMBER', 'ABUSE', 'RESIN', 'TREND'],
    across: ['It beats', 'A glowing coal', 'Rough treatment', 'Sticky tree sap', 'The way things are going'],
    down: ['The middle of the matter', 'What is left of a fire', 'Misuse', 'Used to make varnish', 'A fashion'],
  },
];

function cluesOf({ rows, across, down }: Square): CrosswordClue[] {
  const size = rows.length;
  const column = (c: number) => rows.map((row) => row[c]).join('');
  return [
    ...rows.map((answer, r) => ({ number: r + 1, row: r, column: 0, across: true, answer, clue: across[r]! })),
    ...rows.map((_, c) => ({
      number: c === 0 ? 1 : size + c,
      row: 0,
      column: c,
      across: false,
      answer: column(c),
      clue: down[c]!,
    })),
  ];
}

export const crosswordPuzzles: readonly CrosswordPuzzle[] = SQUARES.map((square) => ({
  title: square.title,
  size: square.rows.length,
  rows: square.rows,
  clues: cluesOf(square),
}));

/** The puzzle of a title; none for a title no puzzle has. */
export function crosswordPuzzleTitled(title: string | undefined): CrosswordPuzzle | undefined {
  return crosswordPuzzles.find((puzzle) => puzzle.title === title);
}
