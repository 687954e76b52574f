/**
 * A five-letter word to guess in a set number of tries. Each guess is
 * marked letter by letter against the answer; the marks merge into what
 * the keyboard shows of each letter.
 */
import { SeededRandom } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readInt, readString, readStringList } from '../../../domain/models/boardSnapshot';
import { FiveLetterWords } from '../data/fiveLetterWords';

/** What a guess tells of one letter; a higher index is a better mark. */
export enum LetterMark {
  absent,
  present,
  correct,
}

/** Why a guess was refused. */
export enum GuessError {
  alreadyOver,
  /** Not as many letters as the answer, a longer guess included. */
  tooShort,
  notAWord,
}

export interface GuessRow {
  /** Lower case. */
  readonly word: string;
  /** One mark per letter, in letter order. */
  readonly marks: readonly LetterMark[];
}

const DEFAULT_GUESSES = 6;
/** The most tries a saved board may allow: a board shows one row per try. */
const MAX_GUESSES = 8;

const isPlayable = (word: string) => /^[a-z]{5}$/.test(word);

export class WordGuessGame {
  /** Lower case. */
  readonly answer: string;
  readonly maxGuesses: number;
  private readonly rows: GuessRow[];

  constructor(answer: string, maxGuesses: number, guesses: readonly GuessRow[] = []) {
    this.answer = answer;
    this.maxGuesses = maxGuesses;
    this.rows = [...guesses];
  }

  /** A fresh game whose answer the seed draws from the answer list; the same seed gives the same answer. */
  static random(maxGuesses: number, seed: number): WordGuessGame {
    const { answers } = FiveLetterWords;
    return new WordGuessGame(answers[new SeededRandom(seed).nextInt(answers.length)]!, maxGuesses);
  }

  /**
   * The marks of a guess against an answer of the same length: exact places
   * first, then the answer's other letters, each claimed by at most one
   * guessed letter, leftmost first.
   */
  static mark(guess: string, answer: string): LetterMark[] {
    const marks = Array.from(guess, () => LetterMark.absent);
    const remaining = new Map<string, number>();
    for (let i = 0; i < answer.length; i++) {
      if (guess[i] === answer[i]) marks[i] = LetterMark.correct;
      else remaining.set(answer[i]!, (remaining.get(answer[i]!) ?? 0) + 1);
    }
    for (let i = 0; i < guess.length; i++) {
      if (marks[i] === LetterMark.correct) continue;
      const left = remaining.get(guess[i]!) ?? 0;
      if (left > 0) {
        marks[i] = LetterMark.present;
        remaining.set(guess[i]!, left - 1);
      }
    }
    return marks;
  }

  /** The game a snapshot describes, or undefined when it does not decode to a round still in play. */
  static fromSnapshot(snapshot: unknown): WordGuessGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const answer = readString(snapshot, 'answer');
    const words = readStringList(snapshot, 'guesses');
    const maxGuesses = Object.prototype.hasOwnProperty.call(snapshot, 'maxGuesses')
      ? readInt(snapshot, 'maxGuesses')
      : DEFAULT_GUESSES;
    if (answer === undefined || !isPlayable(answer) || !words || !words.every(isPlayable)) return undefined;
    if (maxGuesses === undefined || maxGuesses < 1 || maxGuesses > MAX_GUESSES) return undefined;
    const rows = words.map((word) => ({ word, marks: WordGuessGame.mark(word, answer) }));
    const game = new WordGuessGame(answer, maxGuesses, rows);
    return game.isOver || rows.some((row) => row.word === answer) ? undefined : game;
  }

  toSnapshot(): BoardSnapshot {
    return { answer: this.answer, maxGuesses: this.maxGuesses, guesses: this.rows.map((row) => row.word) };
  }

  /** The guesses, oldest first. */
  get guesses(): readonly GuessRow[] {
    return [...this.rows];
  }

  get isWon(): boolean {
    return this.rows.length > 0 && this.rows[this.rows.length - 1]!.word === this.answer;
  }

  get isLost(): boolean {
    return !this.isWon && this.rows.length >= this.maxGuesses;
  }

  get isOver(): boolean {
    return this.isWon || this.isLost;
  }

  /** Takes a guess in any case, or answers why not; a refused guess changes nothing. */
  submit(guess: string): GuessError | undefined {
    if (this.isOver) return GuessError.alreadyOver;
    const word = guess.toLowerCase();
    if (word.length !== this.answer.length) return GuessError.tooShort;
    if (!FiveLetterWords.isWord(word)) return GuessError.notAWord;
    this.rows.push({ word, marks: WordGuessGame.mark(word, this.answer) });
    return undefined;
  }

  /** The best mark each guessed capital letter has had, in the order first guessed. */
  get letterMarks(): ReadonlyMap<string, LetterMark> {
    const best = new Map<string, LetterMark>();
    for (const { word, marks } of this.rows) {
      [...word].forEach((letter, i) => {
        const key = letter.toUpperCase();
        const mark = marks[i]!;
        if ((best.get(key) ?? -1) < mark) best.set(key, mark);
      });
    }
    return best;
  }
}
