/*
 * Draws a reversi position as a grid of labelled squares with discs and move dots, and reports
 * taps on legal squares. It holds no state: one set of legal squares, worked out on each render,
 * decides the dots, the labels and which squares can be tapped, so the three cannot disagree.
 * Playing the move is left to the caller.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { BoardGrid } from '../../_shared/boardGrid';
import { DARK, LIGHT, type ReversiGame } from '../engine/reversi';

export interface ReversiBoardViewProps {
  readonly game: ReversiGame;
  /** False: no dots, and no square answers a tap. */
  readonly enabled: boolean;
  /**
   * Receives the square's index, 0 to 63, counted row by row from the top left.
   */
  readonly onPlace: (square: number) => void;
}

const BOARD_GREEN = 0xff2e9e5b;
const CELL_TINT = 0x1f14042e;
const DOT = 0x66fff6e5;
/** Gradient top, bottom and rim of the dark and light discs. */
const DISCS: Record<number, [number, number, number]> = {
  [DARK]: [0xff5a22b0, 0xff22084c, 0xff14042e],
  [LIGHT]: [0xfffff6e5, 0xfff6d79b, 0xffe7d6ba],
};

/**
 * Square 19 reads as d3: 19 & 7 is 3, the letter d, and 19 >> 3 is 2, the third row from the top.
 * The run screen's tests find squares by these words.
 */
function cellLabel(game: ReversiGame, square: number, legal: boolean): string {
  const cell = game.cellAt(square);
  const name = `${String.fromCharCode(97 + (square & 7))}${(square >> 3) + 1}`;
  return `${name}, ${cell === DARK ? 'dark' : cell === LIGHT ? 'light' : legal ? 'empty, place here' : 'empty'}`;
}

/** The green board: while enabled, the squares the side to move may take show a dot and answer a tap; no other does. */
export function ReversiBoardView({ game, enabled, onPlace }: ReversiBoardViewProps) {
  // The game changes in place, so a set memoised on `game` would go stale after a move. Asking
  // again is cheap, as the engine keeps the list for each position.
  const legal = new Set(enabled ? game.legalMoves() : []);
  return (
    <BoardGrid
      columns={8}
      rows={8}
      label="Reversi board"
      cellLabel={(square) => cellLabel(game, square, legal.has(square))}
      tappable={(square) => legal.has(square)}
      onTap={onPlace}
      gap={3}
      frame={4}
      boardStyle={boardStyle}
      cellStyle={(_, size) => ({ background: argb(CELL_TINT), borderRadius: Math.min(8, size * 0.18) })}
      drawCell={(square, size) => <Disc value={game.cellAt(square)} size={size} legal={legal.has(square)} />}
    />
  );
}

/**
 * An empty cell's value, 0, has no entry in the colour table, which leads to the dot or to
 * nothing. In a cell of 50 pixels the dot is 12 across and a disc 42.
 */
function Disc({ value, size, legal }: { value: number; size: number; legal: boolean }) {
  const colours = DISCS[value];
  if (colours === undefined) {
    return legal ? <span style={{ ...roundStyle, width: size * 0.24, height: size * 0.24, background: argb(DOT) }} /> : null;
  }
  const [top, bottom, rim] = colours;
  return (
    <span
      style={{
        ...roundStyle,
        ...discStyle,
        width: size * 0.84,
        height: size * 0.84,
        background: `linear-gradient(${argb(top)}, ${argb(bottom)})`,
        border: `2px solid ${argb(rim)}`,
      }}
    />
  );
}

const boardStyle: CSSProperties = {
  borderRadius: 14,
  background: argb(BOARD_GREEN),
  borderColor: argb(MzColors.white),
  boxShadow: `0 6px 0 ${argb(0x5922084c)}`,
};

/**
 * With border-box the disc's rim counts within its width. Ignoring pointer events lets a tap on a
 * dot reach the square beneath.
 */
const roundStyle: CSSProperties = {
  boxSizing: 'border-box',
  borderRadius: '50%',
  pointerEvents: 'none',
};

const discStyle: CSSProperties = {
  boxShadow: `0 2px 0 ${argb(0x5922084c)}`,
  transition: 'background 120ms ease-out, border-color 120ms ease-out',
};
