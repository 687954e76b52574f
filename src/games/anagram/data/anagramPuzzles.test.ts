/*
 * Pins the puzzle lists against a table of expected figures, so that an edited word list shows up
 * as a changed count, longest word or score. Each list is also loaded into a game as fully found,
 * which ties the data to the engine's scoring and spelling rules.
 */
import { describe, expect, test } from 'vitest';
import { AnagramGame } from '../engine/anagram';
import { anagramPuzzles } from './anagramPuzzles';

describe('anagram puzzles', () => {
  // Index, letters, words, by length (three / four / five / six), longest, full score.
  test.each([
    [0, 'GARDEN', 27, [10, 10, 4, 3], 'DANGER', 1080],
    [1, 'MASTER', 26, [10, 10, 3, 3], 'MASTER', 1030],
    [2, 'SILENT', 27, [10, 10, 4, 3], 'LISTEN', 1080],
    [3, 'PLANET', 26, [10, 10, 4, 2], 'PLANET', 1020],
    [4, 'CASTLE', 26, [10, 10, 4, 2], 'CASTLE', 1020],
    [5, 'WINTER', 24, [9, 10, 3, 2], 'WINTER', 940],
    [6, 'ORANGE', 25, [10, 8, 5, 2], 'ORANGE', 990],
    [7, 'MARKET', 24, [10, 10, 3, 1], 'MARKET', 910],
    [8, 'BREAST', 25, [10, 9, 4, 2], 'BREAST', 980],
    [9, 'DANGER', 27, [10, 10, 4, 3], 'DANGER', 1080],
  ])('puzzle %i: %s with %i words', (index, letters, count, byLength, longest, fullScore) => {
    const puzzle = anagramPuzzles[index]!;
    expect(puzzle.letters).toBe(letters);
    expect(puzzle.words).toHaveLength(count);
    expect(new Set(puzzle.words).size).toBe(count);
    expect([3, 4, 5, 6].map((n) => puzzle.words.filter((w) => w.length === n).length)).toEqual(byLength);
    // Among words of equal length the first listed wins: puzzle 0 has DANGER before GARDEN and
    // GANDER.
    expect(puzzle.longest).toBe(longest);
    const game = new AnagramGame(undefined, puzzle, puzzle.words);
    // For puzzle 0 the lengths add up to 10×3 + 10×4 + 4×5 + 3×6 = 108 letters, hence 1080.
    expect(game.score).toBe(fullScore);
    for (const word of puzzle.words) expect(game.canSpell(word)).toBe(true);
  });

  test('ten puzzles; each list keeps its order: its first and last words', () => {
    expect(anagramPuzzles).toHaveLength(10);
    expect(anagramPuzzles.map((p) => `${p.words[0]} ${p.words[p.words.length - 1]}`)).toEqual([
      'AGE RANGE', 'ARM TAMER', 'LET TILES', 'ALE PLATEN', 'ACE CLEATS',
      'NET TWINER', 'AGE ORGAN', 'ARK TAKER', 'ARE BASTER', 'AGE GARDEN',
    ]);
  });
});
