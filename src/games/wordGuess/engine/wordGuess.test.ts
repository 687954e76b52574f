/*
 * Exercises the rules of a round without a screen: how a guess is marked, how a seed becomes an
 * answer, when a guess is refused, when the round ends and what survives saving. A helper builds
 * rounds already under way by submitting real guesses, so its words must be accepted ones and the
 * round must still be open for each. Marking is tested on its own first, since the letter marks
 * and restored rows both derive from it.
 */
import { describe, expect, test } from 'vitest';
import { FiveLetterWords } from '../data/fiveLetterWords';
import { GuessError, LetterMark, WordGuessGame } from './wordGuess';

const { absent: A, present: P, correct: C } = LetterMark;

/** A game of `answer` with the guesses already taken. */
function played(answer: string, guesses: string[], maxGuesses = 6): WordGuessGame {
  const game = new WordGuessGame(answer, maxGuesses);
  // A refused guess fails here, in the setup, instead of leaving a round with fewer rows than the
  // test counts on.
  for (const guess of guesses) expect(game.submit(guess)).toBeUndefined();
  return game;
}

describe('mark', () => {
  // In "paper" against "apple" the third letter matches in place, which leaves a, p, l and e to be
  // claimed. The first p takes the remaining p, a and e take theirs, and r finds none.
  test.each([
    ['allow', 'alarm', [C, C, A, A, A]],
    ['apple', 'paper', [P, P, C, P, A]],
    ['event', 'eagle', [C, A, A, A, P]],
    ['sheep', 'speed', [C, P, C, C, A]],
    ['about', 'about', [C, C, C, C, C]],
    ['zebra', 'spoon', [A, A, A, A, A]],
    // A letter guessed three times against one in the answer, matched in place: the others are absent.
    ['crane', 'eerie', [A, A, P, A, C]],
  ])('%s against %s', (answer, guess, marks) => {
    expect(WordGuessGame.mark(guess, answer)).toEqual(marks);
  });
});

describe('random', () => {
  test('the same seed gives the same answer, drawn from the answers', () => {
    const a = WordGuessGame.random(6, 20240315);
    expect(WordGuessGame.random(6, 20240315).answer).toBe(a.answer);
    expect(FiveLetterWords.answers).toContain(a.answer);
    expect(a.maxGuesses).toBe(6);
    expect(a.guesses).toEqual([]);
    expect(WordGuessGame.random(4, 20240315).maxGuesses).toBe(4);
  });

  // The answer is taken by position: the list's order ("candy" before "canal") names each day's word.
  test('the released answers of seeds stay as they are', () => {
    // The words themselves are recorded, so a change to the list's order or length, or to the
    // random generator, shows here. The eight-digit seeds have the form year * 10000 + month * 100
    // + day, which the daily round uses; accepting new words here means accepting changed daily
    // words.
    expect([1, 2, 20240101, 20241231].map((seed) => WordGuessGame.random(6, seed).answer)).toMatchInlineSnapshot(`
      [
        "onset",
        "swear",
        "clear",
        "later",
      ]
    `);
  });
});

describe('submit', () => {
  test('a guess in capitals is taken in lower case', () => {
    const game = new WordGuessGame('zebra', 6);
    expect(game.submit('ABOUT')).toBeUndefined();
    expect(game.guesses[0]?.word).toBe('about');
  });

  // submit compares lengths before it looks the word up, so six letters give tooShort as well, and
  // only a guess of the answer's length can reach notAWord.
  test.each([
    ['six letters', 'abouts', GuessError.tooShort],
    ['four letters', 'abou', GuessError.tooShort],
    ['nothing', '', GuessError.tooShort],
    ['five letters that are no word', 'qzxvw', GuessError.notAWord],
  ])('%s is refused and costs no try', (_, guess, error) => {
    const game = new WordGuessGame('zebra', 6);
    expect(game.submit(guess)).toBe(error);
    expect(game.guesses).toEqual([]);
  });

  test('an extra word is taken as a guess', () => {
    expect(new WordGuessGame('zebra', 6).submit('zesty')).toBeUndefined();
  });

  test('the answer marks every letter correct and wins at once, also as the last try', () => {
    // The sixth row fills the maximum of 6, yet this is no loss, because isLost asks isWon first.
    const game = played('zebra', ['about', 'above', 'actor', 'acute', 'admit', 'zebra']);
    expect(game.guesses[5]?.marks).toEqual([C, C, C, C, C]);
    expect(game.isWon).toBe(true);
    expect(game.isLost).toBe(false);
  });

  test.each([
    [4, 4],
    [6, 6],
  ])('with %i tries the %ith wrong guess loses', (max, wrong) => {
    const guesses = ['about', 'above', 'actor', 'acute', 'admit', 'adopt'].slice(0, wrong);
    const game = played('zebra', guesses.slice(0, -1), max);
    expect(game.isOver).toBe(false);
    game.submit(guesses[wrong - 1]!);
    expect(game.isLost).toBe(true);
    expect(game.isOver).toBe(true);
  });

  test.each([
    ['won', played('zebra', ['zebra'])],
    ['lost', played('zebra', ['about', 'above', 'actor', 'acute'], 4)],
  ])('once %s every guess, even a word, is already over', (_, game) => {
    const before = game.guesses.length;
    expect(game.submit('about')).toBe(GuessError.alreadyOver);
    // In an open round "x" would be tooShort; alreadyOver shows that the state of the round is
    // tested before the guess.
    expect(game.submit('x')).toBe(GuessError.alreadyOver);
    expect(game.guesses).toHaveLength(before);
  });
});

describe('letterMarks', () => {
  test('each letter keeps its best mark; a later worse mark does not lower it', () => {
    // The first E is correct (2) and the last only present (1), so the lower mark must not replace
    // the higher. Entries follow first appearance: E, A, G, L.
    const marks = played('event', ['eagle']).letterMarks;
    expect([...marks]).toEqual([
      ['E', C],
      ['A', A],
      ['G', A],
      ['L', A],
    ]);
  });

  test('a present letter rises to correct and never falls back', () => {
    // R is fourth in "chart" but second in "crane", so it starts as present; "trace" has it second
    // and lifts it to correct.
    const game = played('crane', ['chart']);
    expect(game.letterMarks.get('R')).toBe(P);
    game.submit('trace');
    game.submit('track');
    const marks = game.letterMarks;
    expect(marks.get('R')).toBe(C);
    // C was marked present in "trace" and "track", after "chart" put it in place.
    expect(marks.get('C')).toBe(C);
    expect(marks.get('T')).toBe(A);
    // A letter never guessed has no entry at all, which is not the same as absent.
    expect(marks.has('Z')).toBe(false);
  });
});

describe('snapshot', () => {
  test('a game round-trips, with the marks worked out again', () => {
    const game = played('apple', ['paper', 'angle'], 4);
    // Going through JSON text leaves only the saved words, so the restored rows can match only if
    // fromSnapshot marks each word against the answer again.
    const restored = WordGuessGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored?.toSnapshot()).toEqual({ answer: 'apple', maxGuesses: 4, guesses: ['paper', 'angle'] });
    expect(restored?.guesses).toEqual(game.guesses);
  });

  test('without "maxGuesses" it allows 6', () => {
    expect(WordGuessGame.fromSnapshot({ answer: 'apple', guesses: [] })?.maxGuesses).toBe(6);
  });

  // The last two rows are well formed but finished: one guess equals the answer, and two guesses
  // fill a maximum of 2. The limit must lie from 1 to 8, so 0 and 1000 are both refused, and the
  // text "6" is not converted.
  test.each<[string, unknown]>([
    ['none', undefined],
    ['no answer', { guesses: [] }],
    ['a null answer', { answer: null, guesses: [] }],
    ['no guesses', { answer: 'apple' }],
    ['null guesses', { answer: 'apple', guesses: null }],
    ['an answer that is no text', { answer: 5, guesses: [] }],
    ['an answer in capitals', { answer: 'APPLE', guesses: [] }],
    ['an answer of six letters', { answer: 'apples', guesses: [] }],
    ['a guess of another length than the answer', { answer: 'apple', guesses: ['pap'] }],
    ['a guess that is no text', { answer: 'apple', guesses: [1] }],
    ['maxGuesses that is a text', { answer: 'apple', guesses: [], maxGuesses: '6' }],
    ['maxGuesses of 0', { answer: 'apple', guesses: [], maxGuesses: 0 }],
    ['maxGuesses too many to show', { answer: 'apple', guesses: [], maxGuesses: 1000 }],
    ['a won round', { answer: 'apple', guesses: ['apple'] }],
    ['a lost round', { answer: 'apple', guesses: ['about', 'above'], maxGuesses: 2 }],
  ])('gives none for %s', (_, snapshot) => {
    expect(WordGuessGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
