/*
 * Draws the board as a row of buttons, one per column, and reports a tap through onDrop without
 * changing the game itself. The space around the board is measured first, and one square block
 * side follows from it and the game's width and height. Each button then picks its column's values
 * out of the flat cell array and hands them to Block.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { shadowCss } from '../../../theme/shadow';
import { displayFamily, fontStack } from '../../../theme/textTheme';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import { TilePalette } from '../../_shared/numberTilePalette';
import type { MergeNumbersGame } from '../engine/mergeNumbers';

export interface MergeBoardViewProps {
  readonly game: MergeNumbersGame;
  /** Called with the index of a tapped column that has room. */
  readonly onDrop: (column: number) => void;
  /** False takes no taps (the board is full). */
  readonly enabled: boolean;
}

const GAP = 2;

/** The upright board: its columns side by side, each one tap target. */
export function MergeBoardView({ game, onDrop, enabled }: MergeBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const { width, height } = game;
  // Each block has a margin of 2 on both sides and the row a padding of 2 at both ends, so n
  // blocks lose 4 * (n + 1) pixels to gaps. With 5 columns in 344 pixels the side is (344 - 24) /
  // 5 = 64; the tighter direction decides. A space smaller than its gaps gives 0, not a negative
  // size.
  const block = Math.max(
    0,
    Math.min((space.height - 4 * (height + 1)) / height, (space.width - 4 * (width + 1)) / width),
  );
  const cells = game.cells;
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div role="group" aria-label="Merge board" style={{ display: 'flex', padding: GAP }}>
        {Array.from({ length: width }, (_, column) => {
          const open = enabled && game.canDrop(column);
          // Cells are row-major with row 0 drawn at the top: at width 5, row 1 of column 2 is cell
          // 7.
          const blocks = Array.from({ length: height }, (_, row) => cells[row * width + column]!);
          const held = blocks.filter((value) => value !== 0);
          return (
            <button
              key={column}
              type="button"
              aria-label={`Drop in column ${column + 1}${held.length > 0 ? `, holding ${held.join(' ')}` : ''}`}
              disabled={!open}
              onClick={() => onDrop(column)}
              style={columnStyle}
            >
              {blocks.map((value, row) => (
                <Block key={row} value={value} side={block} />
              ))}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** One slot of the board: empty, or a numbered block in the shared tile colours. */
function Block({ value, side }: { readonly value: number; readonly side: number }) {
  const base: CSSProperties = { ...blockStyle, width: side, height: side, margin: GAP, borderRadius: side * 0.2 };
  if (value === 0) return <span aria-hidden="true" style={{ ...base, backgroundColor: withOpacity(MzColors.white, 0.1) }} />;
  // The second limit on the font size below shrinks long numbers: at side 50, 1024 gets at most 80
  // / 4 = 20 pixels.
  const colours = TilePalette.of(value);
  return (
    <span
      // The column's name already lists its blocks.
      aria-hidden="true"
      style={{
        ...base,
        background: `linear-gradient(${argb(colours.face)}, ${argb(colours.edge)})`,
        boxShadow: shadowCss(colours.edge, 3),
        color: argb(colours.text),
        fontSize: Math.min(TilePalette.fontSizeFor(value, side), (side * 1.6) / String(value).length),
      }}
    >
      {value}
    </span>
  );
}

/**
 * Padding and border must stay 0, since the block side leaves room for the gaps alone.
 */
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  padding: 0,
  border: 'none',
  borderRadius: 12,
  background: 'transparent',
  cursor: 'pointer',
};

const blockStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: fontStack(displayFamily),
  fontWeight: 800,
  lineHeight: 1,
  overflow: 'hidden',
  transition: 'background 120ms ease-out, color 120ms ease-out, box-shadow 120ms ease-out',
};
