import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';

export interface SudokuKeypadProps {
  /** How many grid cells hold each digit 1 to 9. */
  readonly digitCounts: ReadonlyMap<number, number>;
  /** While on, the label of the notes key reads "Notes on" and the key is yellow. */
  readonly notesMode: boolean;
  /** Called with the tapped digit, 1 to 9. */
  readonly onDigit: (digit: number) => void;
  readonly onErase: () => void;
  readonly onToggleNotes: () => void;
}

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The digit keys, "Erase" and the notes switch; it keeps no state. */
export function SudokuKeypad({ digitCounts, notesMode, onDigit, onErase, onToggleNotes }: SudokuKeypadProps) {
  return (
    <div style={columnStyle}>
      <div style={digitRowStyle}>
        {DIGITS.map((digit) => {
          // A digit that fills the grid nine times over has no cell left to go in.
          const done = (digitCounts.get(digit) ?? 0) >= 9;
          return (
            <Key
              key={digit}
              label={String(digit)}
              fill={done ? withOpacity(MzColors.white, 0.1) : argb(MzColors.cream)}
              ink={done ? MzColors.lavender : MzColors.brownInk}
              style={digitKeyStyle}
              onTap={done ? undefined : () => onDigit(digit)}
            />
          );
        })}
      </div>
      <div style={wideRowStyle}>
        <Key label="Erase" fill={argb(MzColors.cream)} ink={MzColors.brownInk} style={wideKeyStyle} onTap={onErase} />
        <Key
          label={notesMode ? 'Notes on' : 'Notes off'}
          fill={argb(notesMode ? MzColors.gold : MzColors.cream)}
          ink={MzColors.brownInk}
          style={wideKeyStyle}
          onTap={onToggleNotes}
        />
      </div>
    </div>
  );
}

interface KeyProps {
  readonly label: string;
  readonly fill: string;
  /** ARGB label colour. */
  readonly ink: number;
  readonly style: CSSProperties;
  /** Undefined while the key is done. */
  readonly onTap: (() => void) | undefined;
}

function Key({ label, fill, ink, style, onTap }: KeyProps) {
  return (
    <button
      type="button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{ ...keyStyle, ...style, backgroundColor: fill, color: argb(ink), cursor: onTap ? 'pointer' : 'default' }}
    >
      {label}
    </button>
  );
}

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 8,
  width: '100%',
};

const digitRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
};

const wideRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  gap: 12,
};

const keyStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 50,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  border: `2px solid ${withOpacity(MzColors.white, 0.35)}`,
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  lineHeight: 1,
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

const digitKeyStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  margin: '0 2px',
  fontSize: 22,
};

const wideKeyStyle: CSSProperties = {
  width: 110,
  margin: 0,
  fontSize: 14,
};
