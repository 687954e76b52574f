/*
 * Draws the minefield as a grid of buttons sized to the space around it, and turns pointer events
 * into three requests: open, chord or flag. It changes nothing in the game itself; the callbacks
 * do that, and the next render reads the cells' states and mines again. A press goes first to the
 * long-press handler, which calls `onFlag` when its timer runs out and then claims the click that
 * follows. Any other click opens or chords, depending on the state drawn. The helpers below derive
 * each cell's label, glyph and colours from its state, its mine and its count.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import { CellState, type MinesweeperGame } from '../engine/minesweeper';
import { useLongPress } from './longPress';

/**
 * Cells are numbered row by row: on a field 9 wide, cell 11 is column 2 of row 1 counted from
 * zero, and its label says "Row 2, column 3". The callbacks get this index.
 */
export interface MinesweeperBoardViewProps {
  readonly game: MinesweeperGame;
  readonly onOpen: (index: number) => void;
  readonly onChord: (index: number) => void;
  readonly onFlag: (index: number) => void;
  /** While false the cells react to nothing. */
  readonly enabled: boolean;
}

const GAP = 2;
export const FLAG_GLYPH = '⚑';
export const MINE_GLYPH = '✷';
/**
 * Shared by the flag, the number 3 and the face of an opened mine, so a change here shows in all
 * three.
 */
const PINK = 0xffe8206c;
/**
 * Indexed by the number of neighbouring mines, 1 to 8. Entry 0 only keeps the index aligned and is
 * never read, as a count of 0 draws no number.
 */
const NUMBER_COLOURS: readonly number[] = [0, 0xff1a82d8, 0xff1e7a2e, PINK, 0xff5a22b0, 0xffb4540a, 0xff1fb39d, 0xff14042e, 0xff8a5a20];

/**
 * The field, as large as fits both ways: a tap opens a hidden cell or
 * clears round an opened number, a long press flags.
 */
export function MinesweeperBoardView({ game, onOpen, onChord, onFlag, enabled }: MinesweeperBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const { width, height } = game;
  // A row of 9 cells has 10 gaps, counting both edges. In a space 380 wide and 500 high, the width
  // allows (380 - 20) / 9 = 40 and the height 53.3, so the side is 40 and the field fills 2 + 9 *
  // 42 = 380. A space smaller than its gaps would give a negative side, hence the floor of 0.
  const side = Math.max(0, Math.min((space.height - GAP * (height + 1)) / height, (space.width - GAP * (width + 1)) / width));
  // One tracker serves the whole field, with the cell index as its key. `enabled` is checked when
  // the timer runs out, not when the finger goes down.
  const press = useLongPress((cell) => {
    if (enabled) onFlag(cell);
  });
  const states = game.states.cells;
  const mines = game.mines.cells;

  const onTap = (cell: number) => {
    // `consumeClick` comes first because it also clears the mark of the long press, which has to
    // happen even while the board is disabled.
    if (press.consumeClick(cell) || !enabled) return;
    // A number opened when the board was drawn clears round itself; anything else opens.
    if (states[cell] === CellState.revealed) onChord(cell);
    else onOpen(cell);
  };

  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div
        role="group"
        aria-label="Minefield"
        style={{ position: 'relative', flexShrink: 0, width: GAP + width * (side + GAP), height: GAP + height * (side + GAP) }}
        onContextMenu={(event) => event.preventDefault()}
      >
        {states.map((state, cell) => {
          // Only an opened cell without a mine needs its count; the others pass 0, which draws no
          // number.
          const count = state === CellState.revealed && !mines[cell] ? game.neighbourMines(cell) : 0;
          return (
            <button
              key={cell}
              type="button"
              aria-label={`Row ${Math.floor(cell / width) + 1}, column ${(cell % width) + 1}: ${cellName(state, mines[cell]!, count)}`}
              style={{
                ...cellStyle,
                ...faceStyle(state, mines[cell]!),
                left: GAP + (cell % width) * (side + GAP),
                top: GAP + Math.floor(cell / width) * (side + GAP),
                width: side,
                height: side,
                fontSize: (state === CellState.flagged ? 0.5 : 0.55) * side,
                color: argb(contentColour(state, count)),
              }}
              onPointerDown={(event) => press.onPointerDown(event, cell)}
              onPointerMove={press.onPointerMove}
              onPointerUp={press.onPointerEnd}
              onPointerCancel={press.onPointerEnd}
              onPointerLeave={press.onPointerEnd}
              onClick={() => onTap(cell)}
            >
              {content(state, mines[cell]!, count)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The spoken state of a cell. The cover is tested before the mine, so a hidden or flagged mine is
 * not given away in its label.
 */
function cellName(state: CellState, mine: boolean, count: number): string {
  if (state === CellState.hidden) return 'hidden';
  if (state === CellState.flagged) return 'flagged';
  if (mine) return 'mine';
  return count === 0 ? 'empty' : String(count);
}

/**
 * Follows the same order as `cellName`, so the glyph does not betray a covered mine either.
 */
function content(state: CellState, mine: boolean, count: number): string {
  if (state === CellState.flagged) return FLAG_GLYPH;
  if (state === CellState.hidden) return '';
  if (mine) return MINE_GLYPH;
  return count === 0 ? '' : String(count);
}

/**
 * White is left for the glyph of an opened mine, which sits on the pink face; blank cells get it
 * too but show no text.
 */
function contentColour(state: CellState, count: number): number {
  if (state === CellState.flagged) return PINK;
  if (state === CellState.revealed && count > 0) return NUMBER_COLOURS[count]!;
  return MzColors.white;
}

/** Hidden and flagged cells stand out from the board; opened ones lie flat. */
function faceStyle(state: CellState, mine: boolean): CSSProperties {
  if (state !== CellState.revealed) {
    // A white rim over an amber lower bevel, and a drop shadow: the cell stands up from the board.
    return {
      backgroundColor: argb(MzColors.lightCream),
      boxShadow: `inset 0 0 0 2px ${argb(MzColors.white)}, inset 0 -3px 0 ${withOpacity(MzColors.amber, 0.4)}, 0 2px 3px rgba(34, 8, 76, 0.4)`,
    };
  }
  return { backgroundColor: argb(mine ? PINK : MzColors.paleCream) };
}

/**
 * `absolute` places each cell against the group's relative box. The selection and callout settings
 * keep a resting finger from starting the platform's text selection or menu in the middle of a
 * long press, and `manipulation` rules out double-tap zoom.
 */
const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  lineHeight: 1,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};
