import { QuizEngine, TIMED_OUT } from '../../engines/quiz/quizEngine';
import type { Question } from '../../engines/quiz/question';
import type { QuizTally } from './quizFamilyRules';

/** What one quiz game is played with. */
export interface QuizRoundSettings {
  readonly questionsPerGame: number;
  readonly secondsPerQuestion: number;
  readonly suddenDeath: boolean;
}

/**
 * One game of a quiz as its run screen plays it: the engine, the question
 * on the table with its countdown, the option picked and the options the
 * fifty-fifty took away. A new game deals its first question at once.
 */
export class QuizRound {
  private readonly engine: QuizEngine;
  private readonly limit: number;
  private question: Question | undefined;
  private left = 0;
  private choice: number | undefined;
  private removed: ReadonlySet<number> = new Set();
  private fiftySpent: boolean;
  private over = false;

  /** `fiftyUsed` carries the spent help over into a restarted game. */
  constructor(bank: readonly Question[], settings: QuizRoundSettings, seed: number, fiftyUsed = false) {
    this.engine = new QuizEngine(bank, {
      questionsPerRound: settings.questionsPerGame,
      secondsPerQuestion: settings.secondsPerQuestion,
      suddenDeath: settings.suddenDeath,
      seed,
    });
    this.limit = settings.secondsPerQuestion;
    this.fiftySpent = fiftyUsed;
    this.deal();
  }

  /** The question on the table; undefined only once the game has nothing left to deal. */
  get current(): Question | undefined {
    return this.question;
  }

  /** Whole seconds left for the current question. */
  get secondsLeft(): number {
    return this.left;
  }

  /** The option chosen for the current question, -1 after a timeout, undefined while open. */
  get picked(): number | undefined {
    return this.choice;
  }

  get hidden(): ReadonlySet<number> {
    return this.removed;
  }

  get fiftyUsed(): boolean {
    return this.fiftySpent;
  }

  /** Whether the game has ended: a deal found nothing more to ask. */
  get isOver(): boolean {
    return this.over;
  }

  /** Whether the current question still waits for its answer. */
  get isOpen(): boolean {
    return this.question !== undefined && this.choice === undefined;
  }

  /** Questions answered so far; also tells one question from the next. */
  get answered(): number {
    return this.engine.answered;
  }

  /** The number of the question on the table, from 1; an answered one keeps its number. */
  get questionNumber(): number {
    return this.engine.answered + (this.choice === undefined ? 1 : 0);
  }

  get score(): number {
    return this.engine.score;
  }

  get questionsPerGame(): number {
    return this.engine.questionsPerRound;
  }

  /** The counters the result is made from. */
  get tally(): QuizTally {
    const { correct, answered, score, bestStreak } = this.engine;
    return { correct, answered, score, bestStreak };
  }

  /**
   * Puts the next question on the table with the whole limit on its clock.
   * Answers false once the game has ended (all its questions answered, or a
   * sudden death), which leaves the last question on the table and marks
   * the game over.
   */
  deal(): boolean {
    const next = this.engine.next();
    if (next === undefined) {
      this.over = true;
      return false;
    }
    this.question = next;
    this.choice = undefined;
    this.removed = new Set();
    this.left = this.limit;
    return true;
  }

  /** Scores `choice` with the seconds left. Answers false, changing nothing, unless the question is open. */
  answer(choice: number): boolean {
    if (!this.isOpen) return false;
    this.choice = choice;
    this.engine.answer(choice, this.left);
    return true;
  }

  /**
   * One second of the countdown. The last second runs out as a timeout,
   * which answers true; an answered question's clock stands still.
   */
  tick(): boolean {
    if (!this.isOpen) return false;
    if (this.left > 1) {
      this.left -= 1;
      return false;
    }
    return this.answer(TIMED_OUT);
  }

  /** Takes `options` away from the open question and spends the help for this game. */
  removeOptions(options: ReadonlySet<number>): void {
    if (!this.isOpen) return;
    this.removed = options;
    this.fiftySpent = true;
  }
}
