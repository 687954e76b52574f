/*
 * Draws the tray as a row of buttons, one for each slot holding a shape, with a blank box for an
 * empty slot. The tray works out from the game which shapes fit nowhere and hands each slot plain
 * flags and a tap handler. It keeps no state: a tap reports the slot index upward, and the
 * selection comes back as a prop.
 */
import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import type { BlockPuzzleGame } from '../engine/blockPuzzle';
import type { BlockShape } from '../engine/blockShape';
import { SHAPE_FILLS } from './blockRound';

export interface BlockTrayViewProps {
  readonly game: BlockPuzzleGame;
  /**
   * Index into the tray, or undefined when nothing is picked.
   */
  readonly selected: number | undefined;
  /** Called with the index of a tapped slot that holds a shape. */
  readonly onPick: (slot: number) => void;
  /**
   * False withholds the tap handlers, which disables the buttons.
   */
  readonly enabled: boolean;
}

/**
 * Pixel sizes of a slot and of one shape cell. With the 2 px border, 84 px remain inside a slot,
 * so a shape up to five cells long (80 px) fits.
 */
const SLOT = 88;
const UNIT = 16;

/** The three slots under the board; a shape that fits nowhere is dimmed, and can still be picked. */
export function BlockTrayView({ game, selected, onPick, enabled }: BlockTrayViewProps) {
  return (
    <div role="group" aria-label="Tray" style={trayStyle}>
      {game.tray.map((shape, slot) => (
        <TraySlot
          key={slot}
          slot={slot}
          shape={shape}
          selected={slot === selected}
          dimmed={shape !== undefined && !game.fitsAnywhere(shape)}
          onTap={enabled && shape ? () => onPick(slot) : undefined}
        />
      ))}
    </div>
  );
}

interface TraySlotProps {
  readonly slot: number;
  readonly shape: BlockShape | undefined;
  readonly selected: boolean;
  readonly dimmed: boolean;
  readonly onTap: (() => void) | undefined;
}

function TraySlot({ slot, shape, selected, dimmed, onTap }: TraySlotProps) {
  // An empty slot keeps its full size, so the other shapes do not shift when one is placed.
  if (!shape) return <div aria-hidden="true" style={{ width: SLOT, height: SLOT }} />;
  // The colour indexes the list directly. The board view subtracts 1 first, because 0 marks an
  // empty cell there.
  const fill = argb(SHAPE_FILLS[shape.colour]!);
  return (
    <button
      type="button"
      aria-label={`Shape ${slot + 1} of ${shape.size} ${shape.size === 1 ? 'cell' : 'cells'}${dimmed ? ', fits nowhere' : ''}`}
      aria-pressed={selected}
      disabled={!onTap}
      onClick={onTap}
      style={{
        ...slotStyle,
        opacity: dimmed ? 0.35 : 1,
        border: `2px solid ${selected ? argb(MzColors.gold) : 'transparent'}`,
        backgroundColor: selected ? withOpacity(MzColors.gold, 0.2) : 'transparent',
      }}
    >
      <span style={{ position: 'relative', width: shape.width * UNIT, height: shape.height * UNIT }}>
        {shape.cells.map(({ x, y }) => (
          <span
            key={`${x},${y}`}
            style={{ ...unitStyle, left: x * UNIT + 1, top: y * UNIT + 1, backgroundColor: fill }}
          />
        ))}
      </span>
    </button>
  );
}

const trayStyle: CSSProperties = {
  height: 96,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};

/**
 * The border counts within the 88 px and is transparent when unselected, so picking a shape moves
 * nothing.
 */
const slotStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: SLOT,
  height: SLOT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  borderRadius: 14,
  cursor: 'pointer',
};

/**
 * With the 1 px offset given to each cell, neighbouring cells show a 2 px gap.
 */
const unitStyle: CSSProperties = {
  position: 'absolute',
  width: UNIT - 2,
  height: UNIT - 2,
  borderRadius: 3,
};
