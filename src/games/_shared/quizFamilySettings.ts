import type { ComponentType } from 'react';
import type { Question } from '../../engines/quiz/question';
import type { GameMode } from '../../shell/modeSelectScreen';

/** What tells one quiz's games apart from another's, besides its bank. */
export interface QuizSettings {
  readonly modes: readonly GameMode[];
  readonly questionsPerGame: number;
  readonly secondsPerQuestion: number;
  /** A wrong answer, or a timeout, ends the game. */
  readonly suddenDeath: boolean;
}

/** A row of a quiz's mode list; no quiz mode is ever locked. */
export function quizMode(key: string, title: string, subtitle?: string, glyph?: string): GameMode {
  return { key, title, subtitle, locked: false, glyph };
}

/** A quiz's mode row naming the pool of its bank it asks; a row with none asks the whole bank. */
export type QuizPoolMode<Pool extends string> = GameMode & { readonly pool?: Pool };

/** The questions of a mode, in an order fixed by `seed`; never empty. */
export type QuizBankBuilder = (mode: number, seed: number) => Question[];

/** The view a quiz draws above each prompt, given the question's glyph (empty when it has none). */
export type QuizHeader = ComponentType<{ readonly glyph: string }>;

/** What a quiz's run screen plays with; the bank and the header arrive with it. */
export interface QuizContent {
  readonly settings: QuizSettings;
  readonly buildBank: QuizBankBuilder;
  /** Left out by quizzes that show nothing above the prompt. */
  readonly Header?: QuizHeader;
}
