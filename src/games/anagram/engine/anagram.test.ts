/*
 * Covers one anagram game from taking words to saving and restoring it, mostly on puzzle 0, whose
 * letters are GARDEN. Words enter the found set through the constructor, `submit` or `revealWord`,
 * and score, completion and the longest-word flag are all worked out from that set. The expected
 * words depend on the order of the puzzle lists, so reordering a list breaks tests here.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { anagramPuzzles } from '../data/anagramPuzzles';
import { AnagramError, AnagramGame } from './anagram';

const garden = (found: string[] = []) => new AnagramGame(undefined, anagramPuzzles[0]!, found);

describe('submit', () => {
  // The rows follow the order of the checks: length, then letters, then the list. ERE fails on its
  // second E, since the count for E is already down to 0; DRAN can be spelled and is refused by
  // the list alone.
  test.each([
    ['two letters', 'AG', AnagramError.tooShort],
    ['nothing', '', AnagramError.tooShort],
    ['a letter the puzzle lacks', 'DOG', AnagramError.notInPuzzle],
    ['a letter used twice that the puzzle holds once', 'ERE', AnagramError.notInPuzzle],
    ['seven letters', 'GARDENS', AnagramError.notInPuzzle],
    ['spellable but not listed', 'DRAN', AnagramError.notAWord],
  ])('%s is refused', (_, word, error) => {
    const game = garden();
    expect(game.submit(word)).toBe(error);
    expect(game.found).toEqual([]);
    expect(game.score).toBe(0);
  });

  test('a listed word in lower case is found in capitals and scores ten a letter', () => {
    const game = garden();
    expect(game.submit('dear')).toBeUndefined();
    expect(game.found).toEqual(['DEAR']);
    expect(game.score).toBe(40);
    expect(game.submit('DEAR')).toBe(AnagramError.alreadyFound);
    expect(game.score).toBe(40);
  });

  test('the longest word of puzzle 0 is DANGER: GARDEN and GANDER do not count as it', () => {
    const game = garden(['GARDEN', 'GANDER']);
    expect(game.foundLongest).toBe(false);
    game.submit('DANGER');
    expect(game.foundLongest).toBe(true);
    expect(game.isComplete).toBe(false);
  });

  test('every word found completes the puzzle', () => {
    const puzzle = anagramPuzzles[7]!;
    // Leaves out just the first word, so 23 of the 24 are found and one submit completes the
    // puzzle.
    const game = new AnagramGame(undefined, puzzle, puzzle.words.slice(1));
    expect(game.isComplete).toBe(false);
    game.submit(puzzle.words[0]!);
    expect(game.isComplete).toBe(true);
  });
});

describe('canSpell', () => {
  // The empty word passes because there is no letter to fail on; `submit` refuses it earlier, by
  // its length. EGG needs two Gs where the puzzle has one.
  test.each([
    ['GANDER', true],
    ['gander', true],
    ['GARDENS', false],
    ['EGG', false],
    ['', true],
  ])('puzzle 0 spells %j: %s', (word, spelled) => {
    expect(garden().canSpell(word)).toBe(spelled);
  });
});

describe('revealWord', () => {
  test('reveals the shortest unfound words first, in list order', () => {
    const game = garden();
    // Each call adds its word to the found set, so the next call moves on to the following one.
    expect([game.revealWord(), game.revealWord(), game.revealWord()]).toEqual(['AGE', 'AND', 'ARE']);
    expect(game.found).toEqual(['AGE', 'AND', 'ARE']);
  });

  test('after every three-letter word it reveals DARE', () => {
    const game = garden(anagramPuzzles[0]!.words.filter((w) => w.length === 3));
    expect(game.revealWord()).toBe('DARE');
  });

  test('a five-letter word listed after the six-letter ones comes before them', () => {
    // DANGER, GARDEN and GANDER stand between ANGER and GRADE in the list; a longer word never
    // replaces a shorter candidate, so they are passed over.
    const game = garden(anagramPuzzles[0]!.words.filter((w) => w.length <= 4));
    expect([game.revealWord(), game.revealWord()]).toEqual(['ANGER', 'GRADE']);
  });

  test('with every word found it answers none and changes nothing', () => {
    const game = garden([...anagramPuzzles[0]!.words]);
    expect(game.revealWord()).toBeUndefined();
    expect(game.found).toHaveLength(27);
  });
});

describe('random and shuffle', () => {
  test('the same seed gives the same puzzle and tile order, the tiles being its letters', () => {
    const a = AnagramGame.random(1234);
    const b = AnagramGame.random(1234);
    // Both games point at the same object in the shared puzzle list, so identity can be compared.
    expect(b.puzzle).toBe(a.puzzle);
    expect(b.letters).toEqual(a.letters);
    expect([...a.letters].sort()).toEqual([...a.puzzle.letters].sort());
    // Seeds 0 to 99 between them reach all ten puzzles. The set compares objects, so the GARDEN
    // and DANGER puzzles count separately although they share their letters.
    expect(new Set(Array.from({ length: 100 }, (_, s) => AnagramGame.random(s).puzzle)).size).toBe(10);
  });

  test('shuffle reorders the tiles with the generator and keeps the found words', () => {
    const game = garden(['DEAR']);
    game.shuffle(new SeededRandom(5));
    const again = garden();
    again.shuffle(new SeededRandom(5));
    // A shuffle starts from the current order, so the two results agree because both games began
    // with the tiles as GARDEN; the found word has no part in it.
    expect(game.letters).toEqual(again.letters);
    expect([...game.letters].sort()).toEqual([...'ADEGNR']);
    expect(game.found).toEqual(['DEAR']);
  });
});

describe('snapshot', () => {
  test('a game round-trips through its snapshot', () => {
    const game = AnagramGame.random(77);
    game.submit(game.puzzle.words[3]!);
    game.revealWord();
    // Passing through JSON shows that the snapshot holds plain data and nothing is lost when it is
    // stored as text.
    const restored = AnagramGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored?.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored?.puzzle).toBe(game.puzzle);
  });

  test('letters shared by two puzzles restore the first of them', () => {
    // The lookup compares the letters as written, so GARDEN gives index 0.
    expect(AnagramGame.fromSnapshot({ letters: 'GARDEN' })?.puzzle).toBe(anagramPuzzles[0]);
  });

  test('without "order" the tiles stand as the letters do; without "found" nothing is found', () => {
    const restored = AnagramGame.fromSnapshot({ letters: 'PLANET' });
    expect(restored?.letters).toEqual([...'PLANET']);
    expect(restored?.found).toEqual([]);
  });

  // Each row spoils one part of the snapshot. The two-letter tile joins to six characters from
  // five tiles, and that mismatch refuses it. The last row is well formed, but a finished puzzle
  // is not resumed.
  test.each<[string, unknown]>([
    ['none', undefined],
    ['no letters', { order: [...'GARDEN'], found: [] }],
    ['letters of no puzzle', { letters: 'PLANTS' }],
    ['letters that are no text', { letters: 7 }],
    ['an order that is no list', { letters: 'GARDEN', order: 'GARDEN' }],
    ['an order of five tiles', { letters: 'GARDEN', order: [...'GARDE'] }],
    ['an order of other letters', { letters: 'GARDEN', order: [...'GARDEX'] }],
    ['an order with a two-letter tile', { letters: 'GARDEN', order: ['GA', 'R', 'D', 'E', 'N'] }],
    ['found words that are no texts', { letters: 'GARDEN', found: [1] }],
    ['a found word not on the list', { letters: 'GARDEN', found: ['DRAN'] }],
    ['a complete puzzle', { letters: 'MARKET', found: [...anagramPuzzles[7]!.words] }],
  ])('gives none for %s', (_, snapshot) => {
    expect(AnagramGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
