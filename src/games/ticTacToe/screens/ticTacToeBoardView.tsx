/*
 * Draws a tic tac toe game on the shared board grid and passes on the index of a tapped cell. It
 * keeps no state of its own: names, colours and glyphs are read from the game at each render, so a
 * move shows once the parent renders again.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { BoardGrid } from '../../_shared/boardGrid';
import type { TicTacToeGame } from '../engine/ticTacToe';

export interface TicTacToeBoardViewProps {
  readonly game: TicTacToeGame;
  /** False: no cell answers a tap. */
  readonly enabled: boolean;
  readonly onTap: (cell: number) => void;
}

/**
 * Colours with the alpha in the top byte: 0x33 makes the plain cell about 20 % opaque white.
 */
const WINNING = 0xffffd95c;
const CELL = 0x33ffffff;
const CROSS = 0xffe8206c;
const NOUGHT = 0xff1a82d8;
const NAMES = ['empty', 'cross', 'nought'];
/** The mark of each cell value: none, the cross, the nought. */
export const MARK_GLYPHS = ['', '✕', '◯'];

/** The board of marks: while enabled, each empty cell answers a tap. */
export function TicTacToeBoardView({ game, enabled, onTap }: TicTacToeBoardViewProps) {
  // Empty until a line is complete, so no cell is highlighted before that.
  const line = new Set(game.winningLine() ?? []);
  return (
    <BoardGrid
      columns={game.size}
      rows={game.size}
      label="Tic tac toe board"
      cellLabel={(cell) => NAMES[game.cellAt(cell)]!}
      tappable={(cell) => enabled && game.cellAt(cell) === 0}
      onTap={onTap}
      gap={10}
      cellStyle={(cell, size) => ({
        background: argb(line.has(cell) ? WINNING : CELL),
        borderRadius: Math.min(22, size * 0.2),
        transition: 'background 160ms ease-out',
      })}
      drawCell={(cell, size) => {
        const mark = game.cellAt(cell);
        if (mark === 0) return null;
        // Hidden from assistive technology because `cellLabel` already names the mark.
        return (
          <span aria-hidden="true" style={{ ...markStyle, fontSize: size * 0.52, color: argb(mark === 1 ? CROSS : NOUGHT) }}>
            {MARK_GLYPHS[mark]}
          </span>
        );
      }}
    />
  );
}

/**
 * Read only when a cell is drawn, after the module has loaded, so it may stand below the
 * component.
 */
const markStyle: CSSProperties = {
  fontWeight: 800,
  lineHeight: 1,
  textShadow: `0 3px 0 ${argb(MzColors.textShadow)}`,
  fontFamily: '"Noto Sans Symbols 2", "Noto Sans Symbols", "DejaVu Sans", sans-serif',
  pointerEvents: 'none',
};
