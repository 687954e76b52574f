/*
 * Checks `solveLine` in two ways: on small lines with answers written out by hand, and on random
 * lines against a brute-force listing. The listing builds each arrangement of the clue, drops
 * those that contradict the known cells and keeps the values the rest agree on, which is what the
 * solver has to find without listing.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { type Knowledge, solveLine } from './lineSolver';
import { NonogramGame } from './nonogram';

const F = true;
const E = false;
const U = undefined;
const blank = (length: number): Knowledge[] => new Array<Knowledge>(length).fill(U);

describe('one line', () => {
  // For example, [3] on 5 cells can start at 0, 1 or 2, and only the middle cell is filled in all
  // three.
  test.each<[string, Knowledge[], number[], Knowledge[] | undefined]>([
    ['clue [5] fills a line of 5', blank(5), [5], [F, F, F, F, F]],
    ['clue [0] empties it', blank(5), [0], [E, E, E, E, E]],
    ['clue [2] learns nothing', blank(5), [2], blank(5)],
    ['clue [3] fills the middle cell only', blank(5), [3], [U, U, F, U, U]],
    ['clue [2, 2] of 5 is settled', blank(5), [2, 2], [F, F, E, F, F]],
    ['a known filled cell pins a run', [F, U, U, U, U], [2], [F, F, E, E, E]],
    ['a known empty cell splits the room', [U, U, E, U, U, U], [3], [E, E, E, F, F, F]],
    ['clue [1] with two known filled cells fits nothing', [F, U, F, U, U], [1], undefined],
    ['clue [0] with a known filled cell fits nothing', [U, F, U], [0], undefined],
  ])('%s', (_, known, clue, answer) => {
    expect(solveLine(known, clue)).toEqual(answer);
  });

  /** Every arrangement of the clue on a line of `length`, listed one by one. */
  function arrangements(length: number, clue: number[]): boolean[][] {
    const runs = clue[0] === 0 ? [] : clue;
    const all: boolean[][] = [];
    // Lays run `r` at each possible start from `from` on and recurses for the next; `line` holds
    // the cells settled so far.
    const place = (r: number, from: number, line: boolean[]) => {
      if (r === runs.length) {
        all.push([...line, ...new Array<boolean>(length - line.length).fill(false)]);
        return;
      }
      // The room the later runs need, each with one gap before it: after the first run of [1, 2,
      // 1] that is 3 + 2 = 5, so on 6 cells the first run can only start at 0.
      const rest = runs.slice(r + 1).reduce((total, n) => total + n + 1, 0);
      for (let start = from; start + runs[r]! + rest <= length; start++) {
        const next = [...line, ...new Array<boolean>(start - line.length).fill(false), ...new Array<boolean>(runs[r]!).fill(true)];
        // The gap is added only when another run follows. After a last run that ends the line it
        // would make the line one cell too long, and the padding above would ask for an array of
        // negative length.
        place(r + 1, start + runs[r]! + 1, r + 1 < runs.length ? [...next, false] : next);
      }
    };
    place(0, 0, []);
    return all;
  }

  test('agrees with every arrangement listed one by one', () => {
    // `undefined` is listed twice, so about half the cells are unknown.
    const line = fc.integer({ min: 1, max: 12 }).chain((length) =>
      fc.tuple(
        fc.array(fc.boolean(), { minLength: length, maxLength: length }),
        fc.array(fc.constantFrom<Knowledge>(true, false, undefined, undefined), { minLength: length, maxLength: length }),
      ),
    );
    fc.assert(
      fc.property(line, ([picture, known]) => {
        // The clue comes from a real picture and so fits the length, but the known cells are drawn
        // separately and may contradict it; that covers the `undefined` answer.
        const clue = NonogramGame.runsOf(picture);
        const fitting = arrangements(picture.length, clue).filter((a) => a.every((v, i) => known[i] === undefined || known[i] === v));
        const expected =
          fitting.length === 0 ? undefined : picture.map((_, i) => (fitting.every((a) => a[i] === fitting[0]![i]) ? fitting[0]![i] : undefined));
        expect(solveLine(known, clue)).toEqual(expected);
      }),
      { numRuns: 3000 },
    );
  });
});
