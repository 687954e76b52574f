import type { CSSProperties } from 'react';
import { Seat } from '../../../engines/board/turnBased';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { BoardGrid } from '../../_shared/boardGrid';
import { type CheckersGame, Piece, isKing, pieceSeat } from '../engine/checkers';

export interface CheckersBoardViewProps {
  readonly game: CheckersGame;
  readonly selected: number | undefined;
  /** The squares the selected piece may end on. */
  readonly targets: ReadonlySet<number>;
  /** False: no square answers a tap. */
  readonly enabled: boolean;
  readonly onTap: (square: number) => void;
}

const DARK = 0xff8a5a20;
const LIGHT = 0xffffe9be;
const TARGET = 0x99ffd95c;
const SELECTED_RIM = 0xffffd95c;
/** Top, bottom and rim of each side's discs: pink for seat one, blue for seat two. */
const DISC = {
  [Seat.one]: [0xffff9cc8, 0xffe8206c, 0xffa80e4c],
  [Seat.two]: [0xff6fd2ff, 0xff1a82d8, 0xff0f5fa8],
} as Record<Seat, [number, number, number]>;

function squareLabel(game: CheckersGame, square: number, target: boolean): string {
  const piece = game.pieceAt(square);
  const row = 8 - (square >> 3);
  const column = String.fromCharCode(97 + (square & 7));
  const what =
    piece === Piece.none ? 'empty' : `${pieceSeat(piece) === Seat.one ? 'your' : 'their'} ${isKing(piece) ? 'king' : 'man'}`;
  return `${column}${row}, ${what}${target ? ', move here' : ''}`;
}

/** The board with seat one's men starting at the bottom: every square answers a tap while it is enabled. */
export function CheckersBoardView({ game, selected, targets, enabled, onTap }: CheckersBoardViewProps) {
  return (
    <BoardGrid
      columns={8}
      rows={8}
      label="Checkers board"
      cellLabel={(square) => squareLabel(game, square, targets.has(square))}
      tappable={() => enabled}
      onTap={onTap}
      frame={4}
      boardStyle={boardStyle}
      cellStyle={(square) => ({ background: argb(((square >> 3) + (square & 7)) % 2 === 1 ? DARK : LIGHT) })}
      drawCell={(square, size) => (
        <>
          {targets.has(square) && <span style={{ ...dotStyle, width: size * 0.3, height: size * 0.3 }} />}
          <Man piece={game.pieceAt(square)} size={size} selected={square === selected} />
        </>
      )}
    />
  );
}

function Man({ piece, size, selected }: { piece: Piece; size: number; selected: boolean }) {
  const seat = pieceSeat(piece);
  if (seat === undefined) return null;
  const [top, bottom, rim] = DISC[seat];
  const diameter = size * 0.78;
  return (
    <span
      aria-hidden="true"
      style={{
        ...discStyle,
        width: diameter,
        height: diameter,
        background: `linear-gradient(${argb(top)}, ${argb(bottom)})`,
        border: selected ? `3px solid ${argb(SELECTED_RIM)}` : `2px solid ${argb(rim)}`,
        fontSize: size * 0.4,
      }}
    >
      {isKing(piece) ? '♛' : ''}
    </span>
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

const discStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: argb(MzColors.white),
  lineHeight: 1,
  fontFamily: '"Noto Sans Symbols 2", "Noto Sans Symbols", "DejaVu Sans", sans-serif',
  boxShadow: `0 2px 0 ${argb(0x5922084c)}`,
  transition: 'width 120ms ease-out, height 120ms ease-out, border 120ms ease-out',
  pointerEvents: 'none',
};
