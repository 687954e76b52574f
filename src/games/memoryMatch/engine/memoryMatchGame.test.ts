/*
 * Drives the memory board without a screen: dealing, turning and settling, the hint's pair, and
 * reading saved boards back. Small hand-laid boards make the card indices predictable, and a fixed
 * picker takes the chance out of the hint. A move is two flips followed by a settle, and its
 * outcome is read from the open cards, the matched cards and the move count.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { MemoryMatchGame } from './memoryMatchGame';

/** A 2 x 2 board laid out as faces 0, 1, 1, 0. */
const tiny = (matched: number[] = [], moves = 0) => new MemoryMatchGame({ columns: 2, rows: 2, faces: [0, 1, 1, 0], matched, moves });

/** A generator whose every pick is `index`. */
const picking = (index: number) => ({ nextInt: () => index, nextDouble: () => 0, nextBool: () => false });

describe('dealing', () => {
  test('a 2 x 2 board has faces 0, 0, 1, 1 in some order; the same seed gives the same order', () => {
    const game = MemoryMatchGame.deal(2, 2, 1234);
    expect([...game.faces].sort()).toEqual([0, 0, 1, 1]);
    expect(MemoryMatchGame.deal(2, 2, 1234).faces).toEqual(game.faces);
    expect([game.pairCount, game.pairsFound, game.moves, game.open]).toEqual([2, 0, 0, []]);
  });

  test('the largest board holds twelve pairs, each face twice', () => {
    const faces = MemoryMatchGame.deal(6, 4, Date.UTC(2026, 0, 1)).faces;
    // Sorted as numbers, because the default sort compares texts and would put 10 before 2.
    expect([...faces].sort((a, b) => a - b)).toEqual(Array.from({ length: 24 }, (_, i) => Math.floor(i / 2)));
  });

  // Nine faces fill a 3 x 3 grid, so only the even-number check can refuse them. Dealing 3 x 3
  // makes four pairs, 8 faces for 9 cells, so there the size check throws first.
  test.each([
    ['nine faces on a 3 x 3 grid', () => new MemoryMatchGame({ columns: 3, rows: 3, faces: [0, 0, 1, 1, 2, 2, 3, 3, 4] }), 'a memory board needs an even number of cards'],
    ['five faces on a 2 x 2 grid', () => new MemoryMatchGame({ columns: 2, rows: 2, faces: [0, 0, 1, 1, 2] }), 'faces must be columns * rows'],
    ['dealing a 3 x 3 board', () => MemoryMatchGame.deal(3, 3, 1), 'faces must be columns * rows'],
  ])('%s throws "%s"', (_, make, message) => {
    expect(make).toThrow(new RangeError(message));
  });
});

describe('turning and settling', () => {
  test('the same card turned twice: the second flip is refused', () => {
    const game = tiny();
    expect(game.flip(0)).toBe(true);
    expect(game.flip(0)).toBe(false);
    expect(game.open).toEqual([0]);
  });

  test('with two cards open a third flip is refused until they are settled', () => {
    const game = tiny();
    game.flip(0);
    game.flip(1);
    expect(game.flip(2)).toBe(false);
    // Cards 0 and 1 have different faces, so settling turns both back and makes room for the next
    // flip.
    game.resolve();
    expect(game.flip(2)).toBe(true);
  });

  test('settling one open card is refused and counts no move', () => {
    const game = tiny();
    game.flip(0);
    // False also means a failed pair, so the move count and the open card are checked to show that
    // nothing was settled.
    expect(game.resolve()).toBe(false);
    expect([game.moves, game.open]).toEqual([0, [0]]);
  });

  test.each([
    ['a failed pair turns both back', 0, 1, false, []],
    ['a found pair stays up', 0, 3, true, [0, 3]],
  ])('%s and counts a move', (_, a, b, matched, up) => {
    const game = tiny();
    game.flip(a);
    game.flip(b);
    expect(game.resolve()).toBe(matched);
    expect([game.moves, game.open, [...game.matched]]).toEqual([1, [], up]);
    expect([0, 1, 2, 3].filter((i) => game.isFaceUp(i))).toEqual(up);
  });

  test('a matched card cannot be turned, nor any card of a won board', () => {
    const game = tiny([0, 3]);
    expect(game.flip(3)).toBe(false);
    // Four matched indices on four cards make the board won.
    const won = tiny([0, 3, 1, 2]);
    expect([won.isWon, won.pairsFound, won.flip(1)]).toEqual([true, 2, false]);
  });
});

describe('revealing a pair', () => {
  test('with one card open it turns that card back, matches the picked pair and counts a move', () => {
    const game = new MemoryMatchGame({ columns: 3, rows: 2, faces: [2, 0, 1, 0, 2, 1] });
    // The turned card's own pair stays a candidate, as only matched cards are left out. The groups
    // are [0, 4], [1, 3] and [2, 5], and pick 1 takes the second.
    game.flip(0);
    // The groups keep the order their faces first occur: face 2, face 0, face 1.
    expect(game.revealPair(picking(1))).toEqual([1, 3]);
    expect([game.open, [...game.matched], game.moves]).toEqual([[], [1, 3], 1]);
  });

  test('only faces with both cards unmatched are candidates', () => {
    const game = new MemoryMatchGame({ columns: 3, rows: 2, faces: [2, 0, 1, 0, 2, 1], matched: [0, 4] });
    // With 0 and 4 matched, face 2 has no group, so pick 0 now lands on face 0.
    expect(game.revealPair(picking(0))).toEqual([1, 3]);
  });

  test('on a won board it answers none and counts nothing', () => {
    const game = tiny([0, 3, 1, 2], 2);
    expect(game.revealPair(new SeededRandom(1))).toBeUndefined();
    expect(game.moves).toBe(2);
  });
});

describe('saved boards', () => {
  test('a board saved with one card open comes back with none open, matches in their order', () => {
    const game = new MemoryMatchGame({ columns: 3, rows: 2, faces: [2, 0, 1, 0, 2, 1], matched: [4, 0], moves: 3 });
    game.flip(1);
    // The trip through JSON shows that the snapshot is plain data; a Set in it would come back as
    // an empty object.
    const back = MemoryMatchGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))!;
    expect(back.toSnapshot()).toEqual({ columns: 3, rows: 2, faces: [2, 0, 1, 0, 2, 1], matched: [4, 0], moves: 3 });
    expect(back.open).toEqual([]);
  });

  // Built anew on each call, so the rows below do not share one snapshot.
  const good = () => tiny([0, 3], 1).toSnapshot();

  // The rows aim at different checks of the reader. The odd board must be refused before its faces
  // are counted, because a count array of length 1.5 would throw instead of answering undefined.
  // The 10 x 1 board has proper pairs and fails only on the side limit of 8.
  test.each([
    ['no board', undefined],
    ['no columns', (({ columns: _, ...rest }) => rest)(good())],
    ['no faces', (({ faces: _, ...rest }) => rest)(good())],
    ['faces that are texts', { ...good(), faces: ['0', '1', '1', '0'] }],
    ['a board without cards', { ...good(), columns: 0, rows: 0, faces: [], matched: [] }],
    ['faces that do not fill the grid', { ...good(), faces: [0, 1, 1] }],
    ['an odd number of cards', { columns: 3, rows: 1, faces: [0, 0, 1] }],
    ['a face on three cards', { ...good(), faces: [0, 0, 0, 1] }],
    ['a face beyond the pairs', { ...good(), faces: [0, 5, 5, 0] }],
    ['a matched index outside the board', { ...good(), matched: [0, 4] }],
    ['a matched index twice', { ...good(), matched: [0, 0] }],
    ['a matched card without its pair', { ...good(), matched: [0] }],
    ['matched cards that are not a list', { ...good(), matched: 3 }],
    ['a grid wider than any board', { columns: 10, rows: 1, faces: [0, 0, 1, 1, 2, 2, 3, 3, 4, 4] }],
    ['negative moves', { ...good(), moves: -2 }],
  ])('%s reads back as none', (_, snapshot) => {
    expect(MemoryMatchGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('without "matched" and "moves" a board has nothing matched and no moves', () => {
    // Leaving these two out is allowed, unlike leaving out the columns or faces; a "matched" that
    // is present but not a list is refused above.
    const game = MemoryMatchGame.fromSnapshot({ columns: 2, rows: 2, faces: [0, 1, 1, 0] })!;
    expect([game.pairsFound, game.moves]).toEqual([0, 0]);
  });
});
