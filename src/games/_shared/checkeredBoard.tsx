import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../theme/argb';
import { MzColors } from '../../theme/mzColors';
import { BoardGrid } from './boardGrid';

export interface CheckeredBoardProps {
  /** The board's accessible name. */
  readonly label: string;
  /** What stands on a square, for its accessible name ("white knight", "empty"). */
  readonly describe: (square: number) => string;
  /** The squares the selected piece may go to: each shows a dot and says "move here". */
  readonly targets: ReadonlySet<number>;
  /** A square filled in the selection colour, if any. */
  readonly highlighted?: number;
  /** False: no square answers a tap. */
  readonly enabled: boolean;
  readonly onTap: (square: number) => void;
  /** The piece on a square, drawn at the square's size; nothing for an empty one. */
  readonly drawPiece: (square: number, size: number) => ReactNode;
}

const DARK = 0xff8a5a20;
const LIGHT = 0xffffe9be;
const TARGET = 0x99ffd95c;
export const SELECTION_GOLD = 0xffffd95c;

/** A square's name, "a8" at the top left to "h1" at the bottom right. */
export function squareName(square: number): string {
  return String.fromCharCode(97 + (square & 7)) + String(8 - (square >> 3));
}

/**
 * The 8 by 8 board of light and dark squares, a8 at the top left: every
 * square answers a tap while the board is enabled. The game says what each
 * square holds and where the selected piece may go.
 */
export function CheckeredBoard({ label, describe, targets, highlighted, enabled, onTap, drawPiece }: CheckeredBoardProps) {
  return (
    <BoardGrid
      columns={8}
      rows={8}
      label={label}
      cellLabel={(square) => `${squareName(square)}, ${describe(square)}${targets.has(square) ? ', move here' : ''}`}
      tappable={() => enabled}
      onTap={onTap}
      frame={4}
      boardStyle={boardStyle}
      cellStyle={(square) => ({
        background: argb(square === highlighted ? SELECTION_GOLD : ((square >> 3) + (square & 7)) % 2 === 1 ? DARK : LIGHT),
      })}
      drawCell={(square, size) => (
        <>
          {targets.has(square) && <span style={{ ...dotStyle, width: size * 0.3, height: size * 0.3 }} />}
          {drawPiece(square, size)}
        </>
      )}
    />
  );
}

const boardStyle: CSSProperties = {
  borderRadius: 10,
  overflow: 'hidden',
  borderColor: argb(MzColors.white),
  boxShadow: `0 6px 0 ${argb(0x5922084c)}`,
};

const dotStyle: CSSProperties = {
  position: 'absolute',
  borderRadius: '50%',
  background: argb(TARGET),
};
