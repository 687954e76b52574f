import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../theme/argb';
import { MzColors } from '../../theme/mzColors';

/** What the game knows of a letter; stored by index. */
export enum KeyTone {
  unused,
  absent,
  present,
  correct,
}

export interface LetterKeyboardProps {
  /** Called with the tapped capital letter. */
  readonly onLetter: (letter: string) => void;
  /** Letters missing from the map count as unused. */
  readonly tones: ReadonlyMap<string, KeyTone>;
  /** When given, an "ENTER" key opens the third row. */
  readonly onEnter?: () => void;
  /** When given, a "⌫" key closes the third row. */
  readonly onBackspace?: () => void;
  /** False makes every key inert. */
  readonly enabled: boolean;
}

const ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'] as const;

const WHITE = MzColors.white;

interface KeyColours {
  readonly fill: string;
  readonly label: string;
}

const TONE_COLOURS: Readonly<Record<KeyTone, KeyColours>> = {
  [KeyTone.unused]: { fill: argb(MzColors.cream), label: argb(MzColors.brownInk) },
  [KeyTone.absent]: { fill: withOpacity(WHITE, 0.1), label: argb(MzColors.lavender) },
  [KeyTone.present]: { fill: argb(MzColors.orangeGold), label: argb(WHITE) },
  [KeyTone.correct]: { fill: argb(0xff35b048), label: argb(WHITE) },
};

/** The on-screen A to Z keyboard of the word games; it keeps no state. */
export function LetterKeyboard({ onLetter, tones, onEnter, onBackspace, enabled }: LetterKeyboardProps) {
  const letterKey = (letter: string) => {
    const tone = tones.get(letter) ?? KeyTone.unused;
    const onTap = enabled && tone !== KeyTone.absent ? () => onLetter(letter) : undefined;
    return <Key key={letter} label={letter} tone={tone} wide={false} onTap={onTap} />;
  };
  const [top, middle, bottom] = ROWS;
  return (
    <div style={columnStyle}>
      <div style={rowStyle}>{[...top].map(letterKey)}</div>
      <div style={rowStyle}>{[...middle].map(letterKey)}</div>
      <div style={rowStyle}>
        {onEnter && <Key label="ENTER" tone={KeyTone.unused} wide onTap={enabled ? onEnter : undefined} />}
        {[...bottom].map(letterKey)}
        {onBackspace && <Key label="⌫" tone={KeyTone.unused} wide onTap={enabled ? onBackspace : undefined} />}
      </div>
    </div>
  );
}

interface KeyProps {
  readonly label: string;
  readonly tone: KeyTone;
  readonly wide: boolean;
  /** Undefined when the key cannot be tapped. */
  readonly onTap: (() => void) | undefined;
}

function Key({ label, tone, wide, onTap }: KeyProps) {
  const colours = TONE_COLOURS[tone];
  const style: CSSProperties = {
    ...keyStyle,
    width: wide ? 52 : 30,
    fontSize: wide ? 11 : 15,
    backgroundColor: colours.fill,
    color: colours.label,
    cursor: onTap ? 'pointer' : 'default',
  };
  // An inert key is plain text so that it is not announced as a button.
  if (!onTap) return <div style={style}>{label}</div>;
  return (
    <button type="button" style={style} onClick={onTap}>
      {label}
    </button>
  );
}

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
};

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  gap: 4,
};

const keyStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 44,
  margin: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  borderRadius: 8,
  border: `1px solid ${withOpacity(WHITE, 0.2)}`,
  fontFamily: '"Nunito", sans-serif',
  fontWeight: 800,
  lineHeight: 1,
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  transition: 'background-color 120ms, color 120ms',
};
