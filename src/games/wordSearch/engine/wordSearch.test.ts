/*
 * Tests the grid engine in the order a round uses it: lines between cells, claims, hints,
 * generation and saving. Claims, hints and damaged saves work on a small hand-made grid whose cell
 * numbers are known; generation runs on the real packs over many seeds. `lineBetween` is checked
 * on its own first, since later tests use it to judge generated words and the engine uses it to
 * judge saved ones.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import type { BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { packNames } from '../packNames';
import { WordPacks } from '../data/wordPacks';
import { WordSearchGame, type PlacedWord } from './wordSearch';

/**
 * Row-major cell number: column 9 of row 2 is 2 * 10 + 9 = 29.
 */
const cell = (x: number, y: number, size = 10) => y * size + x;

/** A generator that always picks the given position. */
const fixedPick = (position: number): Random => ({
  // The bound is ignored, so a test must pass a position below the number of words still unfound.
  nextInt: () => position,
  nextDouble: () => 0,
  nextBool: () => false,
});

/**
 * A 10 by 10 grid of "X" hiding CAT across the top row from (0, 0) and DOG
 * down column 9 from (9, 2); "CAT" is also spelled at the left of row 5,
 * which is not a placed word.
 */
function fixture(found: string[] = []): WordSearchGame {
  const letters = Array<string>(100).fill('X');
  const cat: PlacedWord = { word: 'CAT', cells: [cell(0, 0), cell(1, 0), cell(2, 0)] };
  const dog: PlacedWord = { word: 'DOG', cells: [cell(9, 2), cell(9, 3), cell(9, 4)] };
  // The grid is written from the words' own cells, so letters and placements agree, as restoring a
  // snapshot requires.
  for (const { word, cells } of [cat, dog]) cells.forEach((c, k) => (letters[c] = word[k]!));
  // Cells 50, 51 and 52 spell CAT without belonging to a placed word, so a claim that compared
  // letters instead of cells would show up.
  [...'CAT'].forEach((letter, k) => (letters[cell(k, 5)] = letter));
  return new WordSearchGame(letters, 10, [cat, dog], found);
}

describe('lineBetween', () => {
  test.each([
    ['a cell to itself', cell(4, 4), cell(4, 4), undefined],
    ['a knight-like step', cell(0, 0), cell(2, 1), undefined],
    ['up-left diagonal', cell(3, 3), cell(0, 0), [cell(3, 3), cell(2, 2), cell(1, 1), cell(0, 0)]],
    ['a row to the right', cell(2, 7), cell(5, 7), [cell(2, 7), cell(3, 7), cell(4, 7), cell(5, 7)]],
    ['a column upward', cell(6, 3), cell(6, 1), [cell(6, 3), cell(6, 2), cell(6, 1)]],
    ['up-right diagonal', cell(0, 9), cell(2, 7), [cell(0, 9), cell(1, 8), cell(2, 7)]],
    ['down-left diagonal', cell(9, 0), cell(7, 2), [cell(9, 0), cell(8, 1), cell(7, 2)]],
    ['neighbours', cell(5, 5), cell(5, 6), [cell(5, 5), cell(5, 6)]],
  ])('%s', (_, from, to, line) => {
    // The line starts at `from`, so its order follows the drag: (3, 3) to (0, 0) gives 33, 22, 11,
    // 0. A step of (2, 1) is refused because a slanted line needs equal column and row distances.
    expect(WordSearchGame.lineBetween(from, to, 10)).toEqual(line);
  });

  test('the whole main diagonal holds size cells', () => {
    expect(WordSearchGame.lineBetween(0, 99, 10)).toEqual([0, 11, 22, 33, 44, 55, 66, 77, 88, 99]);
  });
});

describe('claim', () => {
  test.each([
    ['forwards', [cell(0, 0), cell(1, 0), cell(2, 0)], 'CAT'],
    ['backwards', [cell(2, 0), cell(1, 0), cell(0, 0)], 'CAT'],
    ['down a column', [cell(9, 2), cell(9, 3), cell(9, 4)], 'DOG'],
    ['part of a word', [cell(0, 0), cell(1, 0)], undefined],
    ['past the end of a word', [cell(0, 0), cell(1, 0), cell(2, 0), cell(3, 0)], undefined],
    ['the same letters where no word is placed', [cell(0, 5), cell(1, 5), cell(2, 5)], undefined],
    ['one cell', [cell(0, 0)], undefined],
    ['no cells', [], undefined],
  ])('%s', (_, cells, claimed) => {
    const game = fixture();
    expect(game.claim(cells)).toBe(claimed);
    // A refused claim must leave the found list untouched, not merely answer undefined.
    expect(game.found).toEqual(claimed === undefined ? [] : [claimed]);
  });

  test('a word is claimed once only', () => {
    const game = fixture();
    expect(game.claim([cell(2, 0), cell(1, 0), cell(0, 0)])).toBe('CAT');
    // The second claim fails though its cells are right, because only unfound words are searched;
    // the direction of the first claim makes no difference.
    expect(game.claim([cell(0, 0), cell(1, 0), cell(2, 0)])).toBeUndefined();
    expect(game.found).toEqual(['CAT']);
    expect(game.remaining).toBe(1);
  });

  test('finding every word solves the game and marks all their cells', () => {
    const game = fixture();
    game.claim([cell(9, 4), cell(9, 3), cell(9, 2)]);
    game.claim([cell(0, 0), cell(1, 0), cell(2, 0)]);
    expect(game.isSolved).toBe(true);
    expect(game.found).toEqual(['DOG', 'CAT']);
    // The set lists cells in placing order of the words, so they are sorted first, by number
    // because the default sort compares as text. DOG gives 29, 39 and 49.
    expect([...game.foundCells].sort((a, b) => a - b)).toEqual([0, 1, 2, 29, 39, 49]);
  });
});

describe('hint', () => {
  test('reveals the unfound word at the drawn position, in placing order', () => {
    const game = fixture();
    // With both words open, position 1 is DOG. That hint marks it found, which leaves CAT alone at
    // position 0 for the next call.
    expect(game.hint(fixedPick(1))?.word).toBe('DOG');
    expect(game.hint(fixedPick(0))?.word).toBe('CAT');
    expect(game.isSolved).toBe(true);
  });

  test('skips found words', () => {
    const game = fixture(['CAT']);
    // Position 0 counts among the unfound words, so it is DOG here although CAT was placed first.
    expect(game.hint(fixedPick(0))?.word).toBe('DOG');
  });

  test('on a solved game answers none and changes nothing', () => {
    const game = fixture(['CAT', 'DOG']);
    const before = game.toSnapshot();
    expect(game.hint(fixedPick(0))).toBeUndefined();
    expect(game.toSnapshot()).toEqual(before);
  });
});

describe('generate', () => {
  // Forty fixed seeds from 0 to 39 * 2503 = 97617, so a failure can be repeated.
  const SEEDS = Array.from({ length: 40 }, (_, i) => i * 2503);

  test.each(packNames)('every grid of %s holds up to eight of its words, each in its own cells', (name) => {
    const words = WordPacks.forPack(name);
    for (const seed of SEEDS) {
      const game = WordSearchGame.generate(words, seed);
      expect(game.size).toBe(10);
      expect(game.letters).toHaveLength(100);
      for (const letter of game.letters) expect(letter).toMatch(/^[A-Z]$/);
      // Eight is a ceiling, not a promise: a word that fails all its tries is skipped, and a seed
      // may end with fewer.
      expect(game.words.length).toBeLessThanOrEqual(8);
      expect(game.words.length).toBeGreaterThan(0);
      for (const { word, cells } of game.words) {
        expect(words).toContain(word);
        // Words may cross on a shared letter, so this also proves that no later word or filler
        // letter overwrote an earlier one.
        expect(cells.map((c) => game.letters[c]).join('')).toBe(word);
        // The cells run in one straight or diagonal line.
        expect(WordSearchGame.lineBetween(cells[0]!, cells[cells.length - 1]!, 10)).toEqual(cells);
      }
      expect(new Set(game.words.map((w) => w.word)).size).toBe(game.words.length);
      expect(game.found).toEqual([]);
      expect(game.seconds).toBe(0);
    }
  });

  test('a twelve-word pack places eight words on a typical seed', () => {
    expect(WordSearchGame.generate(WordPacks.forPack('Animals'), 1).words).toHaveLength(8);
  });

  test('the same words and seed give the same grid and words in the same order', () => {
    const words = WordPacks.forPack('Space');
    const a = WordSearchGame.generate(words, 4242);
    const b = WordSearchGame.generate(words, 4242);
    expect(b.toSnapshot()).toEqual(a.toSnapshot());
    expect(WordSearchGame.generate(words, 4243).letters).not.toEqual(a.letters);
  });

  // A seed names its grid on every device and in every release: pin one.
  test('the released grid of a seed stays as it is', () => {
    // Shuffle, placement and filler all draw from one generator. One draw more, fewer or in
    // another order shifts everything after it, as does a reordered pack, and this grid then
    // differs.
    const game = WordSearchGame.generate(WordPacks.forPack('Animals'), 2024);
    expect(game.letters.join('')).toMatchInlineSnapshot(`"RCJQUPANDAPRDOUESROHAUAZHCOAOAANELGAECSYNARZCRETTOHYOARAVENLVDMWOFAURMZEYTIGERMYLAOTALETNLJHPMOOSEEU"`);
    // Each entry is a word and the cell of its first letter, in placing order: 36 is column 6 of
    // row 3.
    expect(game.words.map((w) => `${w.word}@${w.cells[0]}`)).toMatchInlineSnapshot(`
      [
        "EAGLE@36",
        "OTTER@49",
        "CAMEL@44",
        "RAVEN@54",
        "PANDA@5",
        "TIGER@73",
        "HORSE@19",
        "MOOSE@93",
      ]
    `);
  });

  test('words longer than the grid are left out; with none placed the grid is all filler', () => {
    const game = WordSearchGame.generate(['ABCDEFGHIJK'], 7);
    expect(game.words).toEqual([]);
    expect(game.letters).toHaveLength(100);
    // With no words placed nothing remains, so an empty game counts as solved from the start.
    expect(game.isSolved).toBe(true);
  });

  test('a word that finds no place is left out and the next is taken', () => {
    // Once ten A's run corner to corner, every ten-cell line crosses them, so the B's find no place.
    const words = ['AAAAAAAAAA', 'BBBBBBBBBB', 'CAT'];
    const cornerToCorner = ({ cells }: PlacedWord) => {
      // A run may go in either direction, so its two ends are compared as an unordered pair.
      const ends = new Set([cells[0], cells[9]]);
      return (ends.has(0) && ends.has(99)) || (ends.has(9) && ends.has(90));
    };
    // The seed is searched for among 0 to 999 rather than written down, so the test does not hang
    // on one seed's layout.
    const seed = Array.from({ length: 1000 }, (_, i) => i).find((s) =>
      WordSearchGame.generate(words, s).words.some(cornerToCorner),
    );
    expect(seed).toBeDefined();
    const placed = WordSearchGame.generate(words, seed!).words.map((p) => p.word);
    expect(placed).toContain('CAT');
    expect(placed).not.toContain('BBBBBBBBBB');
  });
});

describe('snapshot', () => {
  test('a game round-trips through its snapshot', () => {
    const game = WordSearchGame.generate(WordPacks.forPack('Fruit'), 99);
    // Claiming backwards leaves one found word in the save, so the list of found words is tested
    // with content.
    game.claim([...game.words[0]!.cells].reverse());
    game.seconds = 42;
    // Passing through JSON text shows that the snapshot holds nothing that JSON would drop or
    // change.
    const restored = WordSearchGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored?.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored?.found).toEqual([game.words[0]!.word]);
  });

  test('"found" and "seconds" take their defaults when missing', () => {
    // The keys are removed, not set to undefined: the default for "found" applies only when the
    // snapshot has no such key of its own.
    const { found: _f, seconds: _s, ...rest } = fixture(['CAT']).toSnapshot();
    const restored = WordSearchGame.fromSnapshot(rest);
    expect(restored?.found).toEqual([]);
    expect(restored?.seconds).toBe(0);
  });

  // CAT is found and DOG is open, so this board is accepted as it stands. Each call builds a new
  // one, which lets a case alter its copy freely.
  const valid = (): BoardSnapshot => fixture(['CAT']).toSnapshot();
  // Edits the list in place; entry 0 is CAT and entry 1 is DOG.
  const words = (change: (w: BoardSnapshot[]) => void): BoardSnapshot => {
    const snapshot = valid();
    change(snapshot['words'] as BoardSnapshot[]);
    return snapshot;
  };

  /** DOG placed a second time, along the bottom row. */
  const twice = (): BoardSnapshot => {
    const snapshot = words((w) => w.push({ word: 'DOG', cells: [cell(0, 9), cell(1, 9), cell(2, 9)] }));
    const letters = snapshot['letters'] as string[];
    // The letters are written into the grid as well, so the second DOG passes the spelling check
    // and only the rule of one placement per text can refuse it.
    [...'DOG'].forEach((letter, k) => (letters[cell(k, 9)] = letter));
    return snapshot;
  };

  // Several cases pass the earlier checks to reach a later one. The oversized grid has exactly
  // 1000 * 1000 letters, so its count fits and the size limit must refuse it. DGO spells its cells
  // 29, 49, 39 correctly, but the line between its ends is not those cells. The single X matches
  // its cell, yet one cell makes no line. The solved board is sound in every part and is refused
  // only because no round is left to resume.
  test.each<[string, unknown]>([
    ['none', undefined],
    ['a list', []],
    ['no "size"', { ...valid(), size: undefined }],
    ['no "letters"', (({ letters: _, ...rest }) => rest)(valid())],
    ['no "words"', (({ words: _, ...rest }) => rest)(valid())],
    ['99 letters for size 10', { ...valid(), letters: Array<string>(99).fill('A') }],
    ['a size that is a text', { ...valid(), size: '10' }],
    ['a size too large', { ...valid(), size: 1000, letters: Array<string>(1_000_000).fill('A') }],
    ['a letter that is two letters', { ...valid(), letters: ['AB', ...Array<string>(99).fill('A')] }],
    ['a letter that is a number', { ...valid(), letters: [1, ...Array<string>(99).fill('A')] }],
    ['a word that is no map', { ...valid(), words: ['CAT'] }],
    ['a word cell outside the grid', words((w) => (w[0]!['cells'] = [0, 1, 100]))],
    ['a negative word cell', words((w) => (w[0]!['cells'] = [-1, 0, 1]))],
    ['word cells of another length than the word', words((w) => (w[0]!['cells'] = [0, 1]))],
    ['a word of lower-case letters', words((w) => (w[0]!['word'] = 'cat'))],
    ['found words that are texts no more', { ...valid(), found: [1] }],
    ['a found word that is not placed', { ...valid(), found: ['COW'] }],
    ['one word placed twice', twice()],
    ['a word whose letters the grid does not hold', words((w) => (w[1]!['word'] = 'DIG'))],
    ['a word whose cells are no line', words((w) => (w[1] = { word: 'DGO', cells: [cell(9, 2), cell(9, 4), cell(9, 3)] }))],
    ['a word of one letter', words((w) => w.push({ word: 'X', cells: [cell(5, 5)] }))],
    ['seconds that are a text', { ...valid(), seconds: '5' }],
    ['negative seconds', { ...valid(), seconds: -1 }],
    ['a solved board', { ...valid(), found: ['CAT', 'DOG'] }],
  ])('gives none for %s', (_, snapshot) => {
    // Bad input is answered with undefined; an exception would fail the case as well.
    expect(WordSearchGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
