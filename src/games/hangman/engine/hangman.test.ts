/*
 * Exercises the engine for one hidden word without any screen: drawing a word from a seed,
 * guessing, revealing and saving. Most cases start from ELEPHANT with some letters already
 * guessed, then read the state the game derives from its word and guesses, such as the mask, the
 * mistakes and the lives. Reveals use a generator with a fixed answer, so the letter they pick is
 * known. The snapshot cases feed in damaged or finished boards and expect no game back.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { HangmanWords } from '../data/hangmanWords';
import { HangmanGame } from './hangman';

/** A generator that always picks the given position. */
const fixedPick = (position: number): Random => ({
  // The bound is ignored, so the position has to lie below the number of letters still missing
  // when the reveal happens.
  nextInt: () => position,
  nextDouble: () => 0,
  nextBool: () => false,
});

/**
 * Eight letters but seven distinct ones, E L P H A N T, because E occurs twice.
 */
const elephant = (guessed: string[] = []) => new HangmanGame('Animals', 'ELEPHANT', guessed);

describe('random', () => {
  test('the same seed and category give the same word, from that category', () => {
    const a = HangmanGame.random('Space', 123);
    expect(a.category).toBe('Space');
    expect(HangmanWords.forCategory('Space')).toContain(a.word);
    expect(HangmanGame.random('Space', 123).word).toBe(a.word);
    expect(a.guessed).toEqual([]);
    expect(a.maxMistakes).toBe(6);
  });

  test('with no category the same seed gives the same category and word', () => {
    const a = HangmanGame.random(undefined, 77);
    const b = HangmanGame.random(undefined, 77);
    // The category is drawn before the word from the same generator, so both have to repeat for
    // one seed.
    expect([b.category, b.word]).toEqual([a.category, a.word]);
    expect(HangmanWords.forCategory(a.category)).toContain(a.word);
    // Seeds 0 to 199 between them have to reach all twelve categories, which shows that the draw
    // is not stuck on a few.
    const categories = new Set(Array.from({ length: 200 }, (_, seed) => HangmanGame.random(undefined, seed).category));
    expect(categories.size).toBe(12);
  });

  test('a name that is no category is a caller fault', () => {
    // The empty word list of an unknown name leads to the throw, before any word is drawn.
    expect(() => HangmanGame.random('Bogus', 1)).toThrow(RangeError);
  });
});

describe('guess', () => {
  test('answers whether the word holds the letter, in any case', () => {
    const game = elephant();
    expect(game.guess('e')).toBe(true);
    expect(game.guess('Z')).toBe(false);
    expect(game.guessed).toEqual(['E', 'Z']);
    // One guess of E opens both places that hold it, the first and the third.
    expect(game.masked).toBe('E _ E _ _ _ _ _');
  });

  test('a wrong letter guessed twice counts once', () => {
    const game = elephant(['Z']);
    // The guessed letters are a set, so the second Z changes nothing and the lives stay at 6 - 1 =
    // 5.
    expect(game.guess('Z')).toBe(false);
    expect(game.mistakes).toEqual(['Z']);
    expect(game.livesLeft).toBe(5);
  });

  test('a word with repeated letters is won once each distinct letter is guessed', () => {
    const game = elephant();
    // Seven guesses fill eight places, since the one E covers both.
    for (const letter of 'ELPHANT') game.guess(letter);
    expect(game.isWon).toBe(true);
    expect(game.masked).toBe('E L E P H A N T');
    expect(game.mistakeCount).toBe(0);
  });

  test.each([
    [0, 6, false],
    [1, 5, false],
    [5, 1, false],
    [6, 0, true],
  ])('after %i wrong letters %i lives are left; lost: %s', (wrong, lives, lost) => {
    const game = elephant();
    // None of these six letters is in ELEPHANT, so the slice length is the number of mistakes.
    for (const letter of 'BCDFGI'.slice(0, wrong)) game.guess(letter);
    expect(game.mistakeCount).toBe(wrong);
    expect(game.livesLeft).toBe(lives);
    expect(game.isLost).toBe(lost);
    expect(game.isOver).toBe(lost);
  });

  test('a seventh guess after six mistakes adds nothing but still answers', () => {
    const game = elephant([...'BCDFGI']);
    // The answer comes from the word itself, not from what was recorded, so it stays right after
    // the word is lost.
    expect(game.guess('E')).toBe(true);
    expect(game.guess('K')).toBe(false);
    expect(game.guessed).toEqual([...'BCDFGI']);
  });

  test('nothing is added once the word is won', () => {
    const game = elephant([...'ELPHANT']);
    // Q would count as a mistake if it were recorded, so the length has to stay at seven.
    game.guess('Q');
    expect(game.guessed).toHaveLength(7);
  });

  test.each(['', ' ', 'EL', '1'])('%j is no letter: nothing is guessed', (text) => {
    const game = elephant();
    expect(game.guess(text)).toBe(false);
    expect(game.guessed).toEqual([]);
  });

  test('spaces show as spaces and need no guess', () => {
    // The constructor checks neither the category nor the word, so a made-up category works here.
    // The space in the word is a symbol of its own with a joining space on both sides, which gives
    // three spaces between W and Y.
    const game = new HangmanGame('Places', 'NEW YORK', [...'NEWYORK']);
    expect(game.masked).toBe('N E W   Y O R K');
    expect(game.isWon).toBe(true);
  });
});

describe('revealLetter', () => {
  test('offers each missing letter once, in order of first appearance', () => {
    const game = elephant(['E']);
    expect(game.revealLetter(fixedPick(0))).toBe('L');
    // With E and L guessed, the missing letters are P, H, A, N, T, so position 4 is T.
    expect(game.revealLetter(fixedPick(4))).toBe('T');
    expect(game.guessed).toEqual(['E', 'L', 'T']);
    expect(game.mistakeCount).toBe(0);
  });

  test('revealing every missing letter wins the word without a mistake', () => {
    const game = elephant(['Z']);
    // Each reveal takes one letter off the missing list, so position 0 stays valid until the list
    // is empty and the loop ends.
    while (game.revealLetter(fixedPick(0)) !== undefined);
    expect(game.isWon).toBe(true);
    expect(game.livesLeft).toBe(5);
  });

  test('with every letter guessed answers none and changes nothing', () => {
    const game = elephant([...'ELPHANT']);
    expect(game.revealLetter(fixedPick(0))).toBeUndefined();
    expect(game.guessed).toHaveLength(7);
  });
});

describe('snapshot', () => {
  test('a game round-trips through its snapshot', () => {
    const game = elephant(['E', 'Z', 'T']);
    // The trip through JSON text shows that the snapshot holds plain data: a Set left in it would
    // lose its letters.
    const restored = HangmanGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored?.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored?.masked).toBe('E _ E _ _ _ _ T');
  });

  test('without "maxMistakes" and "guessed" it restores with 6 and nothing guessed; any word will do', () => {
    // MARZIPAN is not in the Food list. Restoring checks the form of a word, not whether the table
    // holds it, so a saved word survives a change of the table.
    const restored = HangmanGame.fromSnapshot({ word: 'MARZIPAN', category: 'Food' });
    expect(restored?.maxMistakes).toBe(6);
    expect(restored?.guessed).toEqual([]);
  });

  // The last two entries are well formed but already over: JUDO with all four letters guessed, and
  // JUDO with six wrong ones. A finished word has nothing left to resume, so it is refused like a
  // damaged one. Lower-case letters are refused here, although guess() accepts them, because
  // restoring does not convert case.
  test.each<[string, unknown]>([
    ['none', undefined],
    ['no word', { category: 'Animals' }],
    ['no category', { word: 'ELEPHANT' }],
    ['a word that is no text', { word: 5, category: 'Animals' }],
    ['an empty word', { word: '', category: 'Animals' }],
    ['a lower-case word', { word: 'elephant', category: 'Animals' }],
    ['a word far too long to show', { word: 'A'.repeat(500), category: 'Animals' }],
    ['a category that is no text', { word: 'ELEPHANT', category: null }],
    ['guessed letters that are no list', { word: 'ELEPHANT', category: 'Animals', guessed: 'E' }],
    ['a guessed entry of two letters', { word: 'ELEPHANT', category: 'Animals', guessed: ['EL'] }],
    ['a lower-case guessed letter', { word: 'ELEPHANT', category: 'Animals', guessed: ['e'] }],
    ['maxMistakes that is a text', { word: 'ELEPHANT', category: 'Animals', maxMistakes: '6' }],
    ['maxMistakes of 0', { word: 'ELEPHANT', category: 'Animals', maxMistakes: 0 }],
    ['a won word', { word: 'JUDO', category: 'Sport', guessed: [...'JUDO'] }],
    ['a lost word', { word: 'JUDO', category: 'Sport', guessed: [...'ABCEFG'] }],
  ])('gives none for %s', (_, snapshot) => {
    expect(HangmanGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
