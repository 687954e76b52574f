import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../theme/argb';
import { MzColors } from '../../theme/mzColors';
import { bodyFamily, fontStack } from '../../theme/textTheme';

const WRONG = 0xffe8206c;

/** Where a cell stands, as a screen reader says it: "Row 2, column 5". */
export function cellPlace(cell: number, columns: number): string {
  return `Row ${Math.floor(cell / columns) + 1}, column ${(cell % columns) + 1}`;
}

export interface GridCellProps {
  readonly cell: number;
  /** The grid's width in cells. */
  readonly columns: number;
  /** The side of a cell's square, in pixels. */
  readonly side: number;
  /** The gap kept round the cell, in pixels, which lets what lies under the grid show between cells. */
  readonly inset?: number;
  /** What a screen reader says of the cell. */
  readonly label: string;
  /** The cell's background. */
  readonly fill: CSSProperties;
  /** The cell breaks a rule together with others (a digit repeated in its row or run); marked `data-clash`. */
  readonly clash?: boolean;
  /** Called with the cell's index. */
  readonly onTap: (cell: number) => void;
  readonly children?: ReactNode;
}

/** A tappable square in a grid of placed cells, its content centred. */
export function GridCell({ cell, columns, side, inset = 0, label, fill, clash = false, onTap, children }: GridCellProps) {
  const place: CSSProperties = {
    left: (cell % columns) * side + inset,
    top: Math.floor(cell / columns) * side + inset,
    width: side - 2 * inset,
    height: side - 2 * inset,
  };
  return (
    <button
      type="button"
      aria-label={label}
      data-clash={clash || undefined}
      style={{ ...cellStyle, ...place, ...fill }}
      onClick={() => onTap(cell)}
    >
      {children}
    </button>
  );
}

export interface CellDigitProps {
  readonly digit: number;
  /** Its height in pixels. */
  readonly size: number;
  /** A wrong digit is pink, whatever its ink. */
  readonly wrong: boolean;
  readonly ink?: number;
  readonly weight?: number;
}

/** The digit written in a cell; a wrong one is marked `data-mistake`. */
export function CellDigit({ digit, size, wrong, ink = MzColors.brownInk, weight = 700 }: CellDigitProps) {
  return (
    <span data-mistake={wrong || undefined} style={{ fontSize: size, fontWeight: weight, color: argb(wrong ? WRONG : ink) }}>
      {digit}
    </span>
  );
}

const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: fontStack(bodyFamily),
  lineHeight: 1,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
