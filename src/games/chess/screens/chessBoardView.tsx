import type { CSSProperties } from 'react';
import { Seat } from '../../../engines/board/turnBased';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { CheckeredBoard } from '../../_shared/checkeredBoard';
import type { ChessGame } from '../engine/chess';
import { ChessPiece, pieceKind, pieceSeat } from '../engine/chessPiece';

export interface ChessBoardViewProps {
  readonly game: ChessGame;
  readonly selected: number | undefined;
  /** The squares the selected piece may go to. */
  readonly targets: ReadonlySet<number>;
  /** False: no square answers a tap. */
  readonly enabled: boolean;
  readonly onTap: (square: number) => void;
}

const WHITE_INK = 0xfffff6e5;
const BLACK_INK = 0xff14042e;

/** The solid glyph of each kind, pawn to king; White's are filled light and outlined dark. */
export const PIECE_GLYPHS = ['', '♟', '♞', '♝', '♜', '♛', '♚'];
const KIND_NAMES = ['', 'pawn', 'knight', 'bishop', 'rook', 'queen', 'king'];

function pieceName(piece: ChessPiece): string {
  if (piece === ChessPiece.none) return 'empty';
  return `${pieceSeat(piece) === Seat.one ? 'white' : 'black'} ${KIND_NAMES[pieceKind(piece)]}`;
}

/** The board with Black's back rank at the top; the selected piece's square is filled gold. */
export function ChessBoardView({ game, selected, targets, enabled, onTap }: ChessBoardViewProps) {
  return (
    <CheckeredBoard
      label="Chess board"
      describe={(square) => pieceName(game.pieceAt(square))}
      targets={targets}
      highlighted={selected}
      enabled={enabled}
      onTap={onTap}
      drawPiece={(square, size) => <PieceGlyph piece={game.pieceAt(square)} size={size} />}
    />
  );
}

function PieceGlyph({ piece, size }: { piece: ChessPiece; size: number }) {
  if (piece === ChessPiece.none) return null;
  const white = pieceSeat(piece) === Seat.one;
  return (
    <span
      aria-hidden="true"
      style={{
        ...glyphStyle,
        fontSize: size * 0.72,
        color: argb(white ? WHITE_INK : BLACK_INK),
        WebkitTextStroke: white ? `${Math.max(1, size / 36)}px ${argb(BLACK_INK)}` : undefined,
        textShadow: white ? `0 ${size / 40}px 0 ${argb(MzColors.textShadow)}` : `0 0 ${size / 30}px ${argb(WHITE_INK)}`,
      }}
    >
      {PIECE_GLYPHS[pieceKind(piece)]}
    </span>
  );
}

const glyphStyle: CSSProperties = {
  position: 'relative',
  lineHeight: 1,
  fontFamily: '"Noto Sans Symbols 2", "Noto Sans Symbols", "DejaVu Sans", sans-serif',
  userSelect: 'none',
  pointerEvents: 'none',
};
