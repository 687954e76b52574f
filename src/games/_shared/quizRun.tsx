import filter2Icon from '@material-symbols/svg-400/rounded/filter_2.svg?raw';
import type { CSSProperties } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { PAGE_MARGIN } from '../../shell/shellScaffold';
import { MzSkeleton } from '../../theme/controls';
import type { RunScreenProps } from './gameDefinition';
import { NextRound, useRound, useSecondsClock, type RoundRules } from './runScreen';
import { QuizQuestionCard } from './quizFamilyCard';
import { QuizRound } from './quizFamilyRound';
import { fiftyFiftyHidden, quizRoundResult, quizSummary } from './quizFamilyRules';
import type { QuizContent } from './quizFamilySettings';

/** How long the marked answers stay on screen before the next question. */
const ANSWER_PAUSE_MS = 900;

export const rules = ({ settings, buildBank }: QuizContent): RoundRules<QuizRound> => ({
  fresh: (launch, previous, why) => {
    // The seed follows the mode, so a mode always asks the same questions in the same order.
    const seed = launch.mode + 977;
    // A restart asks the same questions again, and a spent fifty-fifty stays spent.
    const fiftyUsed = why === NextRound.restart && previous?.fiftyUsed === true;
    return new QuizRound(buildBank(launch.mode, seed), settings, seed, fiftyUsed);
  },
  result: (quiz) => (quiz.isOver ? quizRoundResult(quiz.tally) : undefined),
});

/**
 * Timed games of one quiz: a question at a time with its countdown, the
 * fifty-fifty help, and the result after the last question (or the first
 * wrong one in sudden death). Keeps no board; every game starts fresh.
 */
export default function QuizRun({ launch, content }: RunScreenProps<QuizContent>) {
  const round = useRound(rules(content), launch);
  const quiz = round.engine;

  // The marked answers stay a moment, then the next question is dealt, or
  // the game ends; a pause holds that back until it is resumed.
  const afterAnswer = () => {
    round.schedule(ANSWER_PAUSE_MS, () =>
      round.move((current) => {
        current.deal();
      }),
    );
  };

  // The clock stops under the pause page; an answered question's stands still.
  useSecondsClock(
    round,
    (current) => {
      if (current.tick()) afterAnswer();
    },
    { underPause: false, enabled: quiz.isOpen },
  );

  const onAnswer = (choice: number) => {
    if (round.move((current) => current.answer(choice))) afterAnswer();
  };

  const onFiftyFifty = () => {
    if (quiz.fiftyUsed || !quiz.isOpen) return;
    const asked = quiz.answered;
    void round.spendBooster('hint', (current) => {
      // The question may have been answered, or run out, while the booster was on its way.
      const question = current.current;
      if (question !== undefined && current.isOpen && current.answered === asked) {
        current.removeOptions(fiftyFiftyHidden(question));
      }
    });
  };

  const onPause = () => {
    const { correct, answered } = round.engine.tally;
    void round.pause(quizSummary(correct, answered));
  };

  const question = quiz.current;
  const { Header } = content;
  const perGame = quiz.questionsPerGame;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={onPause}
      stats={[
        // While its answer shows, a question keeps its number (never 11 of 10).
        { label: 'Question', value: `${quiz.questionNumber}/${perGame}` },
        { label: 'Score', value: String(quiz.score) },
        { label: 'Time', value: `${quiz.secondsLeft}s`, highlight: quiz.secondsLeft < 6 },
      ]}
      actions={[
        {
          label: 'Fifty fifty',
          icon: filter2Icon,
          onTap: !quiz.fiftyUsed && quiz.isOpen && round.canPlay() ? onFiftyFifty : undefined,
          accent: GameAccent.pink,
        },
      ]}
      hint={question?.category}
    >
      <div style={cardSpaceStyle}>
        <div style={{ margin: 'auto 0' }}>
          {question === undefined ? (
            <MzSkeleton height={200} radius={8} />
          ) : (
            <QuizQuestionCard
              question={question}
              header={Header === undefined ? undefined : <Header glyph={question.glyph ?? ''} />}
              picked={quiz.picked}
              hidden={quiz.hidden}
              onAnswer={onAnswer}
            />
          )}
        </div>
      </div>
    </BoardFrame>
  );
}

// The whole height of the board, as a size container: the flag or emoji
// above the prompt takes its height from it. The card is centred while it
// fits and scrolls from its top when it does not. A scroller clips at its
// edges, so this one reaches over the page's side margin: the card's soft
// shadow is not cut.
const cardSpaceStyle: CSSProperties = {
  alignSelf: 'stretch',
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  containerType: 'size',
  margin: `0 -${PAGE_MARGIN}px`,
  padding: `0 ${PAGE_MARGIN}px`,
};
