import { type Random, UnseededRandom, seededShuffle } from '../../core/util/random';
import type { Question } from '../../engines/quiz/question';
import type { RoundResult } from '../../shell/shellModels';

/** The counters of a finished quiz game that its result is made from. */
export interface QuizTally {
  /** Right answers. */
  readonly correct: number;
  /** Questions answered, right, wrong or timed out. */
  readonly answered: number;
  readonly score: number;
  readonly bestStreak: number;
}

/** The line the pause page shows under its title. */
export function quizSummary(correct: number, answered: number): string {
  return `${correct} of ${answered} right`;
}

/**
 * The result of a quiz game: won with at least half right, three stars and
 * a 50-coin bonus for a perfect game, 5 coins for each right answer.
 */
export function quizRoundResult({ correct, answered, score, bestStreak }: QuizTally): RoundResult {
  const perfect = correct === answered && answered >= 1;
  const stars = perfect ? 3 : 2 * correct < answered ? 1 : 2;
  return {
    won: 2 * correct >= answered,
    score,
    coins: 5 * correct + (perfect ? 50 : 0),
    stars,
    newRecord: false,
    message: perfect ? 'Every one right' : quizSummary(correct, answered),
    stats: [
      { label: 'Score', value: String(score) },
      { label: 'Correct', value: `${correct}/${answered}` },
      { label: 'Best streak', value: String(bestStreak) },
    ],
  };
}

/**
 * The options the fifty-fifty help removes: never the right one; of w wrong
 * options, w / 2 (rounded down) plus one more when w is even, picked at
 * random. With four options that is one.
 */
export function fiftyFiftyHidden(question: Question, random: Random = new UnseededRandom()): ReadonlySet<number> {
  const wrong = question.answers.map((_, i) => i).filter((i) => i !== question.correctIndex);
  seededShuffle(wrong, random);
  const count = Math.floor(wrong.length / 2) + (wrong.length % 2 === 0 ? 1 : 0);
  return new Set(wrong.slice(0, count));
}

/** How one option of the question card is drawn. */
export enum OptionState {
  /** Taken away by the fifty-fifty help. */
  removed,
  /** Nothing is picked yet: the option can be tapped. */
  open,
  /** Something is picked and this is the right option. */
  correct,
  /** This option was picked and is wrong. */
  wrong,
  /** Any other option once something is picked. */
  dimmed,
}

/**
 * The state of option `index`; `picked` is the chosen option, -1 after a
 * timeout, undefined while the question is open.
 */
export function optionState(
  index: number,
  correctIndex: number,
  picked: number | undefined,
  hidden: ReadonlySet<number>,
): OptionState {
  if (hidden.has(index)) return OptionState.removed;
  if (picked === undefined) return OptionState.open;
  if (index === correctIndex) return OptionState.correct;
  if (index === picked) return OptionState.wrong;
  return OptionState.dimmed;
}
