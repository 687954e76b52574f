/**
 * One hidden word and the letters guessed at it. The word is lost once as
 * many wrong letters have been guessed as the game allows.
 */
import { type Random, SeededRandom } from '../../../core/util/random';
import {
  type BoardSnapshot,
  isSnapshot,
  readInt,
  readString,
  readStringList,
} from '../../../domain/models/boardSnapshot';
import { HangmanWords } from '../data/hangmanWords';

const DEFAULT_MISTAKES = 6;
/** The longest word a saved board may hide: the table's longest has eleven letters. */
const MAX_WORD_LENGTH = 24;

/** Capitals and single spaces, with at least one letter. */
const isHideable = (word: string) => word.length <= MAX_WORD_LENGTH && /^[A-Z]+( [A-Z]+)*$/.test(word);
const isLetter = (text: string) => /^[A-Z]$/.test(text);

export class HangmanGame {
  readonly category: string;
  readonly word: string;
  readonly maxMistakes: number;
  private readonly guessedLetters: Set<string>;

  constructor(category: string, word: string, guessed: Iterable<string> = [], maxMistakes = DEFAULT_MISTAKES) {
    this.category = category;
    this.word = word;
    this.guessedLetters = new Set(guessed);
    this.maxMistakes = maxMistakes;
  }

  /**
   * A fresh word of `category`, or of a category drawn first when none is
   * given; the same category and seed give the same word. Throws a
   * RangeError for a name that is no category.
   */
  static random(category: string | undefined, seed: number): HangmanGame {
    const random = new SeededRandom(seed);
    const { categories } = HangmanWords;
    const name = category ?? categories[random.nextInt(categories.length)]!;
    const words = HangmanWords.forCategory(name);
    if (words.length === 0) throw new RangeError(`no hangman category is called ${name}`);
    return new HangmanGame(name, words[random.nextInt(words.length)]!);
  }

  /** The game a snapshot describes, or undefined when it does not decode to a word still in play. */
  static fromSnapshot(snapshot: unknown): HangmanGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const word = readString(snapshot, 'word');
    const category = readString(snapshot, 'category');
    if (word === undefined || !isHideable(word) || category === undefined) return undefined;
    const has = (key: string) => Object.prototype.hasOwnProperty.call(snapshot, key);
    const guessed = has('guessed') ? readStringList(snapshot, 'guessed') : [];
    const maxMistakes = has('maxMistakes') ? readInt(snapshot, 'maxMistakes') : DEFAULT_MISTAKES;
    if (!guessed || !guessed.every(isLetter)) return undefined;
    if (maxMistakes === undefined || maxMistakes < 1 || maxMistakes > 26) return undefined;
    const game = new HangmanGame(category, word, guessed, maxMistakes);
    return game.isOver ? undefined : game;
  }

  toSnapshot(): BoardSnapshot {
    return {
      word: this.word,
      category: this.category,
      guessed: [...this.guessedLetters],
      maxMistakes: this.maxMistakes,
    };
  }

  /** The guessed letters, in the order guessed. */
  get guessed(): readonly string[] {
    return [...this.guessedLetters];
  }

  /** The guessed letters the word does not hold, in the order guessed. */
  get mistakes(): readonly string[] {
    return this.guessed.filter((letter) => !this.word.includes(letter));
  }

  get mistakeCount(): number {
    return this.mistakes.length;
  }

  get livesLeft(): number {
    return this.maxMistakes - this.mistakeCount;
  }

  /** The word as shown: guessed letters, "_" for the others, one space between symbols ("E _ E _ _ _ _ _"). */
  get masked(): string {
    return [...this.word].map((ch) => (ch === ' ' || this.guessedLetters.has(ch) ? ch : '_')).join(' ');
  }

  get isWon(): boolean {
    return [...this.word].every((ch) => ch === ' ' || this.guessedLetters.has(ch));
  }

  get isLost(): boolean {
    return this.mistakeCount >= this.maxMistakes;
  }

  get isOver(): boolean {
    return this.isWon || this.isLost;
  }

  /**
   * Guesses a letter and answers whether the word holds it. A repeat, or a
   * guess once the word is over, records nothing and costs nothing; so
   * does anything but a letter A to Z.
   */
  guess(letter: string): boolean {
    const upper = letter.toUpperCase();
    if (!isLetter(upper)) return false;
    if (!this.isOver) this.guessedLetters.add(upper);
    return this.word.includes(upper);
  }

  /** Guesses one missing letter, picked with `random`, and answers it; undefined when none is missing. */
  revealLetter(random: Random): string | undefined {
    const missing = [...new Set(this.word.replaceAll(' ', ''))].filter((ch) => !this.guessedLetters.has(ch));
    if (missing.length === 0) return undefined;
    const letter = missing[random.nextInt(missing.length)]!;
    this.guessedLetters.add(letter);
    return letter;
  }
}
