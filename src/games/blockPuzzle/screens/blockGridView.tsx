import { useMemo, useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import type { BlockPuzzleGame } from '../engine/blockPuzzle';
import type { BlockShape } from '../engine/blockShape';
import { SHAPE_FILLS } from './blockRound';

export interface BlockGridViewProps {
  readonly game: BlockPuzzleGame;
  /** The shape picked from the tray, if any. */
  readonly shape: BlockShape | undefined;
  /** Called with the column and row of a tapped cell. */
  readonly onDrop: (column: number, row: number) => void;
  /** False takes no taps (the round is over). */
  readonly enabled: boolean;
}

/**
 * The board as a square as large as the shorter side of the space given.
 * While a shape is picked, a gold ring marks each cell where its corner may
 * go down.
 */
export function BlockGridView({ game, shape, onDrop, enabled }: BlockGridViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const side = Math.min(space.width, space.height);
  const n = game.size;
  const cell = side / n;
  const cells = game.cells;
  const layout = cells.join();
  // Asked once per pick (and per board), not on every redraw.
  const origins = useMemo(
    () => (shape ? cells.map((_, i) => game.fits(shape, i % n, Math.floor(i / n))) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `layout` stands for the cells
    [game, shape, layout, n],
  );
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div role="group" aria-label="Block board" style={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
        {cells.map((value, i) => {
          const column = i % n;
          const row = Math.floor(i / n);
          const open = origins?.[i] === true;
          return (
            <button
              key={i}
              type="button"
              aria-label={`Row ${row + 1}, column ${column + 1}: ${value === 0 ? 'empty' : 'filled'}`}
              data-fits={open}
              disabled={!enabled}
              onClick={() => onDrop(column, row)}
              style={{
                ...cellStyle,
                left: column * cell + 1,
                top: row * cell + 1,
                width: Math.max(0, cell - 2),
                height: Math.max(0, cell - 2),
                borderRadius: 0.18 * cell,
                backgroundColor:
                  value === 0 ? withOpacity(MzColors.white, 0.1) : argb(SHAPE_FILLS[(value - 1) % SHAPE_FILLS.length]!),
                border: open ? `2px solid ${argb(MzColors.gold)}` : 'none',
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  padding: 0,
  cursor: 'pointer',
};
