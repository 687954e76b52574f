import filter2Icon from '@material-symbols/svg-400/rounded/filter_2.svg?raw';
import type { CSSProperties } from 'react';
import type { GameLaunch } from '../../core/nav/marzeloGame';
import { GameAccent } from '../../domain/models/gameAccent';
import type { Question } from '../../engines/quiz/question';
import { BoardFrame } from '../../shell/boardFrame';
import { PAGE_MARGIN } from '../../shell/shellScaffold';
import { MzSkeleton } from '../../theme/controls';
import { FlagPrompt } from '../flagQuiz/flagPrompt';
import { useRound, useSecondsClock } from './runScreen';
import { QuizQuestionCard } from './quizFamilyCard';
import type { QuizFamilyGame } from './quizFamilyGame';
import { QuizGlyph } from './quizFamilyGlyph';
import { QuizRound } from './quizFamilyRound';
import { fiftyFiftyHidden, quizRoundResult, quizSummary } from './quizFamilyRules';
import { QuizHeader } from './quizFamilySettings';

export interface QuizRunProps {
  readonly game: QuizFamilyGame;
  readonly launch: GameLaunch;
}

/** How long the marked answers stay on screen before the next question. */
const ANSWER_PAUSE_MS = 900;

/**
 * Timed games of one quiz: a question at a time with its countdown, the
 * fifty-fifty help, and the result after the last question (or the first
 * wrong one in sudden death). Keeps no board; every game starts fresh.
 */
export default function QuizRun({ game, launch }: QuizRunProps) {
  const settings = game.settings;
  // The seed follows the mode, so a mode always asks the same questions in the same order.
  const seed = launch.mode + 977;
  const newGame = (fiftyUsed = false) => new QuizRound(game.buildBank(launch.mode, seed), settings, seed, fiftyUsed);
  const round = useRound({ fresh: () => newGame() });
  const quiz = round.engine;

  const finishGame = () => void round.finish(quizRoundResult(round.engine.tally));

  const dealOrFinish = () => {
    if (round.engine.deal()) round.update();
    else finishGame();
  };

  // The marked answers stay a moment; a pause holds back what comes next until it is resumed.
  const afterAnswer = () => {
    round.schedule(ANSWER_PAUSE_MS, dealOrFinish);
  };

  useSecondsClock(
    round,
    (current) => {
      if (current.tick()) afterAnswer();
    },
    { enabled: quiz.isOpen },
  );

  const onAnswer = (choice: number) => {
    if (!round.canPlay()) return;
    let taken = false;
    round.update((current) => {
      taken = current.answer(choice);
    });
    if (taken) afterAnswer();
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
    void round.pause(quizSummary(correct, answered), {
      onRestart: () => {
        // The same questions again; a spent fifty-fifty stays spent.
        round.newRound(newGame(round.engine.fiftyUsed));
      },
    });
  };

  const question = quiz.current;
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
              header={headerFor(settings.header, question)}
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

function headerFor(header: QuizHeader, question: Question) {
  switch (header) {
    case QuizHeader.flag:
      return <FlagPrompt flag={question.glyph ?? ''} />;
    case QuizHeader.emoji:
      return <QuizGlyph text={question.glyph ?? ''} size={52} gapBelow={12} />;
    case QuizHeader.nothing:
      return undefined;
  }
}
