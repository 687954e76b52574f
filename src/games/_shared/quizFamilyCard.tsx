import type { CSSProperties, ReactNode } from 'react';
import type { Question } from '../../engines/quiz/question';
import { argb, withOpacity } from '../../theme/argb';
import { MarkColors, type MarkColor } from '../../theme/markColors';
import { MzPanel } from '../../theme/controls';
import { mzTextTheme, textCss } from '../../theme/textTheme';
import { OptionState, optionState } from './quizFamilyRules';

export interface QuizQuestionCardProps {
  readonly question: Question;
  /** Drawn above the prompt (a flag, an emoji string), or nothing. */
  readonly header?: ReactNode;
  /** The option chosen, -1 after a timeout, undefined while the question is open. */
  readonly picked: number | undefined;
  /** Options taken away by the fifty-fifty help. */
  readonly hidden: ReadonlySet<number>;
  readonly onAnswer: (index: number) => void;
}

interface OptionColours {
  readonly fill: string;
  readonly text: string;
  readonly border: string;
}

const white = argb(0xffffffff);

const marked = (mark: MarkColor): OptionColours => ({ fill: argb(mark.fill), text: argb(mark.text), border: white });

// Indexed by OptionState.
const colours: readonly OptionColours[] = [
  { fill: withOpacity(0xffffffff, 0.1), text: argb(0xff8a76a8), border: withOpacity(0xffffffff, 0.2) },
  { fill: argb(0xfffff6e5), text: argb(0xff5c3a11), border: white },
  marked(MarkColors.right),
  marked(MarkColors.wrong),
  marked(MarkColors.faded),
];

const promptStyle: CSSProperties = {
  ...textCss(mzTextTheme.titleLarge, { fontSize: 22 }),
  margin: 0,
  textAlign: 'center',
};

/** The question in a cream panel, then its options as pills, coloured by their state. */
export function QuizQuestionCard({ question, header, picked, hidden, onAnswer }: QuizQuestionCardProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%' }}>
      <div style={{ marginBottom: 6 }}>
        <MzPanel radius={28}>
          {header}
          <h2 style={promptStyle}>{question.prompt}</h2>
        </MzPanel>
      </div>
      {question.answers.map((text, index) => (
        <QuizOption
          key={index}
          text={text}
          state={optionState(index, question.correctIndex, picked, hidden)}
          onTap={() => onAnswer(index)}
        />
      ))}
    </div>
  );
}

function QuizOption({ text, state, onTap }: { text: string; state: OptionState; onTap: () => void }) {
  const { fill, text: ink, border } = colours[state]!;
  const style: CSSProperties = {
    ...textCss(mzTextTheme.titleMedium, { fontSize: 18, lineHeight: 1.25 }),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    minHeight: 52,
    padding: '8px 20px',
    margin: 0,
    borderRadius: 999,
    border: `3px solid ${border}`,
    background: fill,
    color: ink,
    textAlign: 'center',
    transition: 'background-color 120ms, color 120ms, border-color 120ms',
  };
  // Only an open option is a control. The element stays the same so that
  // its colours change with the transition.
  if (state !== OptionState.open) return <div style={style}>{text}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      style={{ ...style, cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      {text}
    </div>
  );
}
