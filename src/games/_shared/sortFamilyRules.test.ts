/*
 * Pins the plain functions behind a sort run: dealing a level, accepting a saved board, rating a
 * sorted one, wording the frame and answering a tap. The three games' settings are loaded once and
 * shared by the tables, while puzzles are built inside the tests, because pours and added tubes
 * change a puzzle in place. Expected colours, seeds, stars and scores are written out as numbers,
 * so a change to a formula fails here.
 */
import { describe, expect, test } from 'vitest';
import { TubeSortGame } from '../../engines/sort/tubeSort';
import { BallSort } from '../ballSort/game';
import { ColorSort } from '../colorSort/game';
import { WaterSort } from '../waterSort/game';
import {
  STUCK_HINT,
  generateLevel,
  levelColours,
  levelOptions,
  restoredPuzzle,
  sortHint,
  sortPauseSummary,
  sortRoundResult,
  sortScore,
  sortStars,
  sortStats,
  tapTube,
} from './sortFamilyRules';

/**
 * Awaited at the top level because the test.each tables below read these settings while the tests
 * are being collected, before a beforeAll hook would have run.
 */
const [ball, water, colour] = await Promise.all([
  BallSort.definition.content!(),
  WaterSort.definition.content!(),
  ColorSort.definition.content!(),
]);

/** A puzzle with `moves` pours already made and `tubes` tubes. */
function solvedAfter(moves: number, tubes: number): TubeSortGame {
  // One full tube and the rest empty, so the board is sorted from the start; only the pour count
  // and the number of tubes matter to the rating.
  const rows = Array.from({ length: tubes }, (_, i) => (i === 0 ? [0, 0, 0, 0] : []));
  return new TubeSortGame(4, rows, { moves });
}

describe('level generation', () => {
  // The pairs sit on either side of a step: water sort gains a colour every 12 levels, so expert
  // gives 9 + floor(35 / 12) = 11 at level 35 and 12 at level 36. Level 500 would give 50 and is
  // cut to the game's most, 12.
  test.each([
    ['water sort, easy, level 1', water, 0, 1, 3],
    ['water sort, expert, level 1', water, 3, 1, 9],
    ['water sort, easy, level 11', water, 0, 11, 3],
    ['water sort, easy, level 12', water, 0, 12, 4],
    ['water sort, expert, level 35', water, 3, 35, 11],
    ['water sort, expert, level 36', water, 3, 36, 12],
    ['water sort, expert, level 500', water, 3, 500, 12],
    ['ball sort, hard, level 1', ball, 2, 1, 7],
    ['colour sort, hard, level 30', colour, 2, 30, 9],
    ['colour sort, hard, level 45', colour, 2, 45, 10],
    ['colour sort, hard, level 400', colour, 2, 400, 10],
  ])('%s has %i colours', (_, settings, mode, level, colours) => {
    expect(levelColours(settings, mode, level)).toBe(colours);
  });

  // The seed keeps modes apart: mode 3, level 1 gives 3 * 100000 + 1 = 300001. Shuffle moves grow
  // by two a level, so level 7 gives 2 * 7 + 30 = 44.
  test.each([
    ['water sort, easy, level 1', water, 0, 1, { capacity: 4, colours: 3, shuffleMoves: 32, seed: 1, spareTubes: 2 }],
    ['water sort, expert, level 1', water, 3, 1, { capacity: 4, colours: 9, shuffleMoves: 32, seed: 300001, spareTubes: 2 }],
    ['colour sort, normal, level 7', colour, 1, 7, { capacity: 5, colours: 5, shuffleMoves: 44, seed: 100007, spareTubes: 2 }],
  ])('%s is generated from its own arguments', (_, settings, mode, level, options) => {
    expect(levelOptions(settings, mode, level)).toEqual(options);
  });

  test('a level comes out the same every time, with every colour and two spare tubes', () => {
    const puzzle = generateLevel(water, 0, 1);
    expect(generateLevel(water, 0, 1).tubes).toEqual(puzzle.tubes);
    expect(puzzle.tubes).toHaveLength(5);
    expect(puzzle.isSolved).toBe(false);
    // flat() makes a new array, so sorting it leaves the puzzle alone. The default sort compares
    // as text, which is enough for the single digits 0 to 2.
    const units = puzzle.tubes.flat().sort();
    expect(units).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2]);
  });
});

describe('the saved board', () => {
  // Each colour has four units spread over the tubes, exactly one tube's worth, as restoredPuzzle
  // demands.
  const saved = { capacity: 4, tubes: [[0, 1], [1, 0], [0, 1, 0, 1], [], []], moves: 7 };

  test('is played on with its own pours', () => {
    const puzzle = restoredPuzzle(saved, water);
    expect(puzzle?.tubes).toEqual(saved.tubes);
    expect(puzzle?.moves).toBe(7);
    // The snapshot carries the pour count but no history, so there is nothing to take back after a
    // restore.
    expect(puzzle?.canUndo).toBe(false);
  });

  // Each board breaks one rule. The capacity 5 board has five units of both colours, so only its
  // depth is wrong for water sort; colour 12 fills a tube exactly, but water sort's indices end at
  // 11.
  test.each([
    ['missing', undefined],
    ['one that does not decode', { capacity: 4, tubes: 3 }],
    ['one that is already sorted', { capacity: 4, tubes: [[1, 1, 1, 1], [], []], moves: 9 }],
    ['one of another capacity', { capacity: 5, tubes: [[0, 1, 0, 1, 0], [1, 0, 1, 0, 1], []] }],
    ['a colour short of a tube', { capacity: 4, tubes: [[0, 1, 0], [1, 0, 1], [1], []] }],
    ['a colour over a tube', { capacity: 4, tubes: [[0, 1, 0, 1], [1, 0, 1, 0], [0], []] }],
    ['a colour filling two tubes', { capacity: 4, tubes: [[0, 1, 0, 1], [1, 0, 1, 0], [0, 0, 0, 0], []] }],
    ['a colour beyond the game\'s', { capacity: 4, tubes: [[0, 12, 0, 12], [12, 0, 12, 0], []] }],
  ])('is none when %s', (_, snapshot) => {
    expect(restoredPuzzle(snapshot, water)).toBeUndefined();
  });

  test('every level the game deals restores', () => {
    // Two of these levels lie far past the point where the colour count stops growing, so the
    // highest colour index a game deals must pass the check too.
    for (const [settings, mode, level] of [[water, 3, 500], [colour, 2, 400], [ball, 0, 1]] as const) {
      const puzzle = generateLevel(settings, mode, level);
      expect(restoredPuzzle(puzzle.toSnapshot(), settings)?.tubes).toEqual(puzzle.tubes);
    }
  });
});

describe('the result of a sorted level', () => {
  // Both limits are inclusive: on 5 tubes, 10 pours still earn three stars and 20 still earn two,
  // while 21 drop to one.
  test.each([
    [10, 5, 3],
    [15, 5, 2],
    [20, 5, 2],
    [21, 5, 1],
    [12, 6, 3],
  ])('%i pours on %i tubes earn %i stars', (moves, tubes, stars) => {
    expect(sortStars(moves, tubes)).toBe(stars);
  });

  // Each pour costs 10 points down to a floor of 100, reached at 190 pours; 200 would otherwise
  // give 0.
  test.each([
    [0, 2000],
    [10, 1900],
    [190, 100],
    [200, 100],
    [1000, 100],
  ])('%i pours score %i', (moves, score) => {
    expect(sortScore(moves)).toBe(score);
  });

  test('a level sorted in 10 pours on 5 tubes', () => {
    expect(sortRoundResult(4, solvedAfter(10, 5))).toEqual({
      won: true,
      score: 1900,
      coins: 45,
      stars: 3,
      newRecord: false,
      message: 'Level 4 sorted',
      stats: [
        { label: 'Moves', value: '10' },
        { label: 'Tubes', value: '5' },
        { label: 'Level', value: '4' },
      ],
    });
  });

  test('an added tube counts towards the stars', () => {
    // Twelve pours exceed 2 * 5 but not 2 * 6, so the sixth tube lifts the rating from two stars
    // to three. Adding it must not count as a move, or 13 pours would miss the limit.
    const puzzle = solvedAfter(12, 5);
    expect(sortRoundResult(1, puzzle).stars).toBe(2);
    puzzle.addSpareTube();
    expect(sortRoundResult(1, puzzle)).toMatchObject({ stars: 3, coins: 45 });
  });
});

describe('what the frame shows', () => {
  test('the stats count complete tubes of all tubes', () => {
    // Colour 1 is split over two half-filled tubes, so neither is complete; the empty tube does
    // not count as done either.
    const puzzle = new TubeSortGame(4, [[0, 0, 0, 0], [1, 1], [1, 1], []], { moves: 3 });
    expect(sortStats(2, puzzle)).toEqual([
      { label: 'Level', value: '2' },
      { label: 'Moves', value: '3' },
      { label: 'Done', value: '1/4' },
    ]);
    puzzle.addSpareTube();
    expect(sortStats(2, puzzle)[2]).toEqual({ label: 'Done', value: '1/5' });
  });

  // A sorted puzzle is not reported as stuck, so it keeps the game's ordinary hint.
  test.each([
    ['a puzzle with pours left', [[0, 1], [1, 0], []], ball.hint],
    ['a stuck puzzle', [[0, 1, 0, 1], [1, 0, 1, 0]], STUCK_HINT],
    ['a sorted puzzle', [[0, 0, 0, 0], []], ball.hint],
  ])('the hint line of %s', (_, tubes, hint) => {
    expect(sortHint(ball, new TubeSortGame(4, tubes))).toBe(hint);
  });

  test('the pause summary', () => {
    expect(sortPauseSummary(3, 12)).toBe('Level 3 · 12 moves');
  });
});

describe('tapping tubes', () => {
  // A new puzzle for each case, since a pour changes it. The last unit of a row is the top one:
  // tube 0 offers a 1, which fits tube 1.
  const puzzle = () => new TubeSortGame(4, [[0, 1], [1], [], [0, 0, 0, 1], [0]]);

  // The columns are the lifted tube before the tap, the tapped tube, the lifted tube after it, and
  // whether it poured. Tube 3 has a matching 1 on top and refuses only because it is full; tube 4
  // has room but shows a 0.
  test.each([
    ['an empty tube with nothing lifted lifts nothing', undefined, 2, undefined, false],
    ['a tube with units lifts it', undefined, 0, 0, false],
    ['the lifted tube again drops it', 0, 0, undefined, false],
    ['another tube pours onto it', 0, 1, undefined, true],
    ['a full tube the pour is refused on lifts that tube', 0, 3, 3, false],
    ['a tube of another colour lifts that tube', 1, 4, 4, false],
  ])('tapping %s', (_, selected, index, after, poured) => {
    const game = puzzle();
    expect(tapTube(game, selected, index)).toEqual({ selected: after, poured });
    expect(game.moves).toBe(poured ? 1 : 0);
  });
});
