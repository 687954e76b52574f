/*
 * Draws the board in two layers inside a measured square panel: a button per cell, then one SVG
 * with the lines. The shorter side of the space, less border and padding, gives the cell side, and
 * digits, labels and lines are all scaled or placed from it. The cages are turned into two
 * lookups, one for where a label goes and one for which cage a cell is in. The grid keeps no game
 * state; a tap goes up through onTap.
 */
import { memo, useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { shadowCss } from '../../../theme/shadow';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import { CellDigit, cellPlace, GridCell } from '../../_shared/gridCell';
import type { KenKenGame } from '../engine/kenken';

export interface CageGridProps {
  readonly game: KenKenGame;
  /**
   * Undefined means no selection; 0 is the first cell, so this must not be tested for truthiness.
   */
  readonly selected: number | undefined;
  readonly onTap: (index: number) => void;
}

/**
 * Border and margin count in both the panel style and the size of the inner square, so the two
 * must use the same values.
 */
const BORDER = 4;
const MARGIN = 4;
/**
 * Used at a fifth of its strength as the tint behind repeated digits.
 */
const WRONG = 0xffe8206c;
const THIN_LINE = 0xffe7d6ba;

/**
 * The cage grid as a square as large as the shorter side of its space:
 * thick lines round each cage, its label in its first cell, the player's
 * digits (wrong ones in pink) and repeated digits tinted.
 */
export function CageGrid({ game, selected, onTap }: CageGridProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const side = Math.min(space.width, space.height);
  // A space of 308 leaves 308 - 2 * 8 = 292, so a 4 by 4 grid gets cells of 73. The floor at 0
  // keeps the size from going negative while the space is smaller than the frame.
  const inner = Math.max(0, side - 2 * (BORDER + MARGIN));
  const n = game.size;
  const c = inner / n;
  const grid = game.grid;
  const duplicates = game.duplicates;
  // The lowest index is the leftmost cell of the cage's top row: a cage of cells 5, 1 and 2
  // carries its label in cell 1.
  const labelCells = new Map(game.cages.map((cage) => [Math.min(...cage.cells), cage.label]));
  const cageIndex = new Map(game.cages.flatMap((cage, k) => cage.cells.map((cell) => [cell, k] as const)));
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div style={{ ...panelStyle, width: side, height: side }}>
        <div role="group" aria-label="KenKen grid" style={{ position: 'relative', width: inner, height: inner }}>
          {grid.map((value, cell) => {
            const label = labelCells.get(cell);
            const place = `${cellPlace(cell, n)}${label ? `, cage ${label}` : ''}`;
            // Selection wins over the clash tint; a selected cell that clashes is still marked
            // through the clash prop.
            const fill = cell === selected ? argb(MzColors.gold) : duplicates.has(cell) ? withOpacity(WRONG, 0.2) : 'transparent';
            return (
              <GridCell
                key={cell}
                cell={cell}
                columns={n}
                side={c}
                label={`${place}: ${value === 0 ? 'blank' : value}`}
                fill={{ backgroundColor: fill }}
                clash={duplicates.has(cell)}
                onTap={onTap}
              >
                {label && <span style={{ ...labelStyle, fontSize: 0.26 * c }}>{label}</span>}
                {value !== 0 && <CellDigit digit={value} size={0.5 * c} wrong={game.isWrong(cell)} />}
              </GridCell>
            );
          })}
          <CageLines size={n} side={c} cageIndex={cageIndex} />
        </div>
      </div>
    </div>
  );
}

interface CageLinesProps {
  readonly size: number;
  readonly side: number;
  /**
   * Cell index to cage number; two neighbours with the same number get a thin line between them.
   */
  readonly cageIndex: ReadonlyMap<number, number>;
}

/** Thin lines inside cages, thick ones round them and the grid; drawn over the cells without taking taps. */
const CageLines = memo(function CageLines({ size, side, cageIndex }: CageLinesProps) {
  const thin: string[] = [];
  const thick: string[] = [];
  const sameCage = (a: number, b: number) => cageIndex.get(a) === cageIndex.get(b);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const cell = row * size + column;
      const x = column * side;
      const y = row * side;
      // Each inner edge once: the one on the cell's right and the one below it.
      if (column + 1 < size) (sameCage(cell, cell + 1) ? thin : thick).push(`M${x + side} ${y}V${y + side}`);
      // With cells of 50 in a 4 by 4 grid, cell 5 starts at 50, 50 and its lower edge runs from 50
      // to 100 at height 100. The last row is skipped, as the outer frame covers it.
      if (row + 1 < size) (sameCage(cell, cell + size) ? thin : thick).push(`M${x} ${y + side}H${x + side}`);
    }
  }
  const length = size * side;
  thick.push(`M0 0H${length}V${length}H0Z`);
  return (
    <svg aria-hidden="true" width={length} height={length} style={linesStyle}>
      <path d={thin.join('')} stroke={argb(THIN_LINE)} strokeWidth={1} fill="none" />
      <path d={thick.join('')} stroke={argb(MzColors.brownInk)} strokeWidth={2.5} fill="none" strokeLinecap="square" />
    </svg>
  );
});

/**
 * With border-box, width and height include the border and padding, which leaves exactly the inner
 * square for the cells.
 */
const panelStyle: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  padding: MARGIN,
  borderRadius: 20,
  border: `${BORDER}px solid ${argb(MzColors.white)}`,
  backgroundColor: argb(MzColors.cream),
  boxShadow: shadowCss(0x4022084c, 6, 14),
};

const labelStyle: CSSProperties = {
  position: 'absolute',
  left: 3,
  top: 1,
  fontWeight: 800,
  color: argb(MzColors.lightBrownInk),
  whiteSpace: 'nowrap',
};

/**
 * Visible overflow keeps the outer half of the frame's stroke, which lies beyond the SVG's edge.
 * Without pointerEvents none, this layer would catch the taps meant for the cells.
 */
const linesStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  overflow: 'visible',
  pointerEvents: 'none',
};
