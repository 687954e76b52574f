import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../platform/useElementSize';
import { argb, withOpacity } from '../../theme/argb';
import { MarkColors } from '../../theme/markColors';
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
export const BACKSPACE_LABEL = '⌫';

const LETTER_WIDTH = 30;
const WIDE_WIDTH = 52;
const KEY_GAP = 4;

/** The width of the widest row at the keys' own sizes, with "ENTER" and "⌫" when shown. */
export function naturalWidth(wideKeys: number): number {
  const row = (letters: number, wide: number) => letters * LETTER_WIDTH + wide * WIDE_WIDTH + (letters + wide - 1) * KEY_GAP;
  return Math.max(...ROWS.map((letters, i) => row(letters.length, i === 2 ? wideKeys : 0)));
}

/**
 * How much keys and gaps narrow to fit the widest row in `available`
 * pixels: 1 where it fits, and before the space is measured.
 */
export function keyScale(available: number, natural: number): number {
  return available > 0 && available < natural ? available / natural : 1;
}

const WHITE = MzColors.white;

interface KeyColours {
  readonly fill: string;
  readonly label: string;
}

const TONE_COLOURS: Readonly<Record<KeyTone, KeyColours>> = {
  [KeyTone.unused]: { fill: argb(MzColors.cream), label: argb(MzColors.brownInk) },
  [KeyTone.absent]: { fill: withOpacity(WHITE, 0.1), label: argb(MzColors.lavender) },
  [KeyTone.present]: { fill: argb(MarkColors.elsewhere.fill), label: argb(MarkColors.elsewhere.text) },
  [KeyTone.correct]: { fill: argb(MarkColors.right.fill), label: argb(MarkColors.right.text) },
};

/** The on-screen A to Z keyboard of the word games; it keeps no state. */
export function LetterKeyboard({ onLetter, tones, onEnter, onBackspace, enabled }: LetterKeyboardProps) {
  const columnRef = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(columnRef);
  // On a narrow phone keys and gaps narrow alike, so that no key is cut; they stay 44 high.
  const scale = keyScale(width, naturalWidth((onEnter ? 1 : 0) + (onBackspace ? 1 : 0)));
  const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', gap: KEY_GAP * scale };
  const letterKey = (letter: string) => {
    const tone = tones.get(letter) ?? KeyTone.unused;
    const onTap = enabled && tone !== KeyTone.absent ? () => onLetter(letter) : undefined;
    return <Key key={letter} label={letter} tone={tone} wide={false} scale={scale} onTap={onTap} />;
  };
  const [top, middle, bottom] = ROWS;
  return (
    <div ref={columnRef} style={columnStyle}>
      <div style={rowStyle}>{[...top].map(letterKey)}</div>
      <div style={rowStyle}>{[...middle].map(letterKey)}</div>
      <div style={rowStyle}>
        {onEnter && <Key label="ENTER" tone={KeyTone.unused} wide scale={scale} onTap={enabled ? onEnter : undefined} />}
        {[...bottom].map(letterKey)}
        {onBackspace && <Key label={BACKSPACE_LABEL} tone={KeyTone.unused} wide scale={scale} onTap={enabled ? onBackspace : undefined} />}
      </div>
    </div>
  );
}

interface KeyProps {
  readonly label: string;
  readonly tone: KeyTone;
  readonly wide: boolean;
  /** The keyboard's narrowing, 1 at the keys' own widths. */
  readonly scale: number;
  /** Undefined when the key cannot be tapped. */
  readonly onTap: (() => void) | undefined;
}

function Key({ label, tone, wide, scale, onTap }: KeyProps) {
  const colours = TONE_COLOURS[tone];
  const style: CSSProperties = {
    ...keyStyle,
    width: (wide ? WIDE_WIDTH : LETTER_WIDTH) * scale,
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
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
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
