import type { CSSProperties } from 'react';
import { Seat } from '../../../engines/board/turnBased';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { CheckeredBoard, SELECTION_GOLD } from '../../_shared/checkeredBoard';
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

/** Top, bottom and rim of each side's discs: pink for seat one, blue for seat two. */
const DISC = {
  [Seat.one]: [0xffff9cc8, 0xffe8206c, 0xffa80e4c],
  [Seat.two]: [0xff6fd2ff, 0xff1a82d8, 0xff0f5fa8],
} as Record<Seat, [number, number, number]>;

/** Drawn on a king's disc. */
export const KING_GLYPH = '♛';

function pieceName(piece: Piece): string {
  if (piece === Piece.none) return 'empty';
  return `${pieceSeat(piece) === Seat.one ? 'your' : 'their'} ${isKing(piece) ? 'king' : 'man'}`;
}

/** The board with seat one's men starting at the bottom; the selected man's rim turns gold. */
export function CheckersBoardView({ game, selected, targets, enabled, onTap }: CheckersBoardViewProps) {
  return (
    <CheckeredBoard
      label="Checkers board"
      describe={(square) => pieceName(game.pieceAt(square))}
      targets={targets}
      enabled={enabled}
      onTap={onTap}
      drawPiece={(square, size) => <Man piece={game.pieceAt(square)} size={size} selected={square === selected} />}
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
        border: selected ? `3px solid ${argb(SELECTION_GOLD)}` : `2px solid ${argb(rim)}`,
        fontSize: size * 0.4,
      }}
    >
      {isKing(piece) ? KING_GLYPH : ''}
    </span>
  );
}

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
