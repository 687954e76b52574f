import { roundHalfAwayFromZero } from '../../core/util/numbers';
import { SeededRandom, seededShuffle } from '../../core/util/random';
import { StateError } from '../../core/util/stateError';
import { Question } from './question';

export { Question };

export interface QuizSettings {
  questionsPerRound: number;
  /** The answer time limit; scales the speed bonus. */
  secondsPerQuestion: number;
  /** A wrong answer ends the game. */
  suddenDeath: boolean;
  /** Orders the bank: the same bank and seed deal the same questions. */
  seed: number;
}

/** The choice that stands for a timeout; it never matches an answer. */
export const TIMED_OUT = -1;

/**
 * One game of a multiple-choice quiz: deals the questions of a bank in a
 * seeded order and scores each answer with a streak and a speed bonus. The
 * caller keeps the clock and passes in the seconds left.
 */
export class QuizEngine {
  readonly questionsPerRound: number;
  readonly secondsPerQuestion: number;
  readonly suddenDeath: boolean;
  private readonly bank: Question[];
  private answeredCount = 0;
  private correctCount = 0;
  private currentStreak = 0;
  private longestStreak = 0;
  private points = 0;
  private lost = false;
  private dealt: Question | undefined;

  constructor(bank: readonly Question[], settings: QuizSettings) {
    if (bank.length === 0) throw new RangeError('the question bank is empty');
    // The speed bonus divides by the limit: zero would score NaN into the records.
    if (!(settings.secondsPerQuestion > 0)) {
      throw new RangeError(`secondsPerQuestion must be above 0, got ${settings.secondsPerQuestion}`);
    }
    this.questionsPerRound = settings.questionsPerRound;
    this.secondsPerQuestion = settings.secondsPerQuestion;
    this.suddenDeath = settings.suddenDeath;
    this.bank = [...bank];
    seededShuffle(this.bank, new SeededRandom(settings.seed));
  }

  /** Questions answered so far, right, wrong or timed out. */
  get answered(): number {
    return this.answeredCount;
  }

  get correct(): number {
    return this.correctCount;
  }

  /** Right answers in a row. */
  get streak(): number {
    return this.currentStreak;
  }

  get bestStreak(): number {
    return this.longestStreak;
  }

  get score(): number {
    return this.points;
  }

  /** True once a sudden-death game is lost. */
  get isOver(): boolean {
    return this.lost;
  }

  /** The question last dealt by `next`. */
  get current(): Question | undefined {
    return this.dealt;
  }

  /**
   * Deals the next question, or answers undefined when the game is over. A
   * bank smaller than the round is dealt again from its start; asking twice
   * without an answer deals the same question.
   */
  next(): Question | undefined {
    if (this.lost || this.answeredCount >= this.questionsPerRound) return undefined;
    this.dealt = this.bank[this.answeredCount % this.bank.length]!;
    return this.dealt;
  }

  /**
   * Scores the current question with the chosen option (`TIMED_OUT` for a
   * timeout) and the seconds left on the clock. A right answer is worth 100,
   * plus 10 for each answer of the streak up to five, plus up to 50 for speed.
   * The caller must not answer one question twice.
   */
  answer(choice: number, secondsLeft: number): void {
    const question = this.dealt;
    if (question === undefined) throw new StateError('call next() before answer()');
    if (!Number.isFinite(secondsLeft)) throw new RangeError(`secondsLeft must be finite, got ${secondsLeft}`);
    this.answeredCount++;
    if (choice === question.correctIndex) {
      this.correctCount++;
      this.currentStreak++;
      this.longestStreak = Math.max(this.longestStreak, this.currentStreak);
      this.points += 100 + 10 * Math.min(this.currentStreak, 5) + this.speedBonus(secondsLeft);
    } else {
      this.currentStreak = 0;
      if (this.suddenDeath) this.lost = true;
    }
  }

  /**
   * 0 to 50. Time outside the limit counts as none or the whole limit, so a
   * clock that overshoots or runs past zero never takes a right answer
   * outside its 110 to 200 points.
   */
  private speedBonus(secondsLeft: number): number {
    const left = Math.min(Math.max(secondsLeft, 0), this.secondsPerQuestion);
    return roundHalfAwayFromZero((50 * left) / this.secondsPerQuestion);
  }
}
