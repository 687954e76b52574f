import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { triviaCategories } from '../triviaQuiz/data/triviaBank';

/** What the quiz card shows above the prompt. */
export enum QuizHeader {
  nothing,
  /** The question's glyph as a flag. */
  flag,
  /** The question's glyph as a line of emoji. */
  emoji,
}

/** What tells the four quizzes apart, besides their banks. */
export interface QuizSettings {
  readonly modes: readonly GameMode[];
  readonly questionsPerGame: number;
  readonly secondsPerQuestion: number;
  /** A wrong answer, or a timeout, ends the game. */
  readonly suddenDeath: boolean;
  readonly header: QuizHeader;
}

function mode(key: string, title: string, subtitle?: string, glyph?: string): GameMode {
  return { key, title, subtitle, locked: false, glyph };
}

const trivia: QuizSettings = {
  modes: [
    mode('mixed', 'Mixed', 'All ten categories', '?'),
    ...triviaCategories.map((category) => mode(category.toLowerCase(), category)),
  ],
  questionsPerGame: 10,
  secondsPerQuestion: 15,
  suddenDeath: false,
  header: QuizHeader.nothing,
};

const maths: QuizSettings = {
  modes: [
    mode('add', 'Add and subtract', 'Up to 50', '+'),
    mode('times', 'Times tables', 'Up to 12', '×'),
    mode('mixed', 'Mixed', 'All four operations', '∑'),
    mode('sprint', 'Sprint', 'Bigger numbers, same clock', '⚡'),
  ],
  questionsPerGame: 15,
  secondsPerQuestion: 10,
  suddenDeath: true,
  header: QuizHeader.nothing,
};

const flags: QuizSettings = {
  modes: [
    mode('world', 'The whole map', 'Every flag in the bank', '🌍'),
    mode('europe', 'Europe', undefined, '🇪🇺'),
    mode('asia', 'Asia', undefined, '🏯'),
    mode('africa', 'Africa', undefined, '🦁'),
    mode('americas', 'Americas', undefined, '🗽'),
  ],
  questionsPerGame: 10,
  secondsPerQuestion: 15,
  suddenDeath: false,
  header: QuizHeader.flag,
};

const emoji: QuizSettings = {
  modes: [
    mode('all', 'Everything', 'Every puzzle', '🎲'),
    mode('film', 'Films', undefined, '🎬'),
    mode('everyday', 'Everyday things', undefined, '☕'),
    mode('nature', 'Nature', undefined, '🌈'),
    mode('sayings', 'Sayings', undefined, '💬'),
  ],
  questionsPerGame: 10,
  secondsPerQuestion: 20,
  suddenDeath: false,
  header: QuizHeader.emoji,
};

const byGame: ReadonlyMap<GameId, QuizSettings> = new Map([
  [GameId.triviaQuiz, trivia],
  [GameId.mathQuiz, maths],
  [GameId.flagQuiz, flags],
  [GameId.emojiQuiz, emoji],
]);

/** The settings row of a quiz; asking for a game that is not a quiz is a programming error. */
export function quizSettingsOf(id: GameId): QuizSettings {
  const settings = byGame.get(id);
  if (settings === undefined) throw new RangeError(`Game ${GameId[id]} is not a quiz`);
  return settings;
}
