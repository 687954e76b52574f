/** One multiple-choice question of a quiz bank. */
export class Question {
  constructor(
    readonly prompt: string,
    /** The options in display order. */
    readonly answers: readonly string[],
    /** Index of the right option in `answers`. */
    readonly correctIndex: number,
    /** A category or continent, shown as the screen's hint line. */
    readonly category?: string,
    /** A flag or emoji string shown above the prompt. */
    readonly glyph?: string,
  ) {}

  get correctAnswer(): string {
    return this.answers[this.correctIndex]!;
  }
}
