/*
 * Draws the board as a centred square of absolutely placed buttons, one per cell, and reports taps
 * by cell index. It measures the space around it, derives the cell size from the shorter side, and
 * scales each gem's inset and corners with that size. It keeps no game state: the selection and
 * the meaning of a tap belong to the caller.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { gemColour } from '../data/gemPalette';
import type { GemMatchGame } from '../engine/gemMatch';
import { GemMark } from './gemMarks';
import './gemBoard.css';

/**
 * Pixels between the board's edge and its outer cells, on all four sides.
 */
const PADDING = 6;
/** Space between a gem and the edge of its cell, as a share of the cell. */
const INSET = 0.07;

export interface GemBoardViewProps {
  /**
   * Moves change this object in place, so comparing it by identity would not show that the gems
   * have changed.
   */
  readonly game: GemMatchGame;
  /**
   * Cell 0 is a valid selection, so test for undefined, not for a falsy value.
   */
  readonly selected: number | undefined;
  /** False takes no taps (the level has ended). */
  readonly enabled: boolean;
  readonly onTap: (index: number) => void;
}

/** The board, a square as large as the shorter side of the space it is given, one button per gem. */
export function GemBoardView({ game, selected, enabled, onTap }: GemBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const side = Math.min(space.width, space.height);
  const n = game.size;
  // A side of 400 with 8 cells gives (400 - 12) / 8 = 48.5. Below 12 pixels the result would be
  // negative, hence the floor of 0.
  const cell = Math.max(0, (side - 2 * PADDING) / n);
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div role="group" aria-label="Gem board" style={{ ...boardStyle, width: side, height: side }}>
        {game.cells.map((gem, index) => {
          const { argb: fill, name } = gemColour(gem);
          const isSelected = index === selected;
          return (
            <button
              key={index}
              type="button"
              data-cell={index}
              aria-label={`${name} gem`}
              aria-pressed={isSelected}
              disabled={!enabled}
              onClick={() => onTap(index)}
              style={{
                ...cellStyle,
                left: PADDING + (index % n) * cell,
                top: PADDING + Math.floor(index / n) * cell,
                width: cell,
                height: cell,
                padding: cell * INSET,
              }}
            >
              {/* A new gem in the cell mounts afresh, so it plays the settling animation. */}
              <span key={gem} className="mz-gem" style={{ ...gemStyle, ...gemFace(fill, isSelected, cell) }}>
                <GemMark gem={gem} />
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The gradient's ends are translucent, so the solid fill is laid beneath them. Selection shows
 * through shadow and scale, which take no layout space, so nothing around the gem moves.
 */
function gemFace(fill: number, selected: boolean, cell: number): CSSProperties {
  return {
    borderRadius: cell * 0.24,
    background: `linear-gradient(155deg, ${withOpacity(MzColors.white, 0.5)} 0%, ${argb(fill)} 42%, ${argb(fill)} 70%, ${withOpacity(MzColors.darkestViolet, 0.35)} 100%), ${argb(fill)}`,
    boxShadow: selected
      ? `0 0 0 3px ${argb(MzColors.gold)}, 0 0 12px 2px ${withOpacity(MzColors.gold, 0.7)}`
      : `inset 0 -3px 0 ${withOpacity(MzColors.darkestViolet, 0.25)}`,
    transform: selected ? 'scale(1.06)' : undefined,
  };
}

const spaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/**
 * The cells are placed from this box's corner, which needs the relative position. The rim is an
 * inset shadow because a border would shift them.
 */
const boardStyle: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: 22,
  backgroundColor: withOpacity(MzColors.darkestViolet, 0.4),
  boxShadow: `inset 0 0 0 2px ${withOpacity(MzColors.white, 0.08)}`,
};

/**
 * With border-box the inset counts within the cell: 50 pixels wide leaves 43 for the gem.
 */
const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Eases the growth and shrinking of a gem as it is selected and released.
 */
const gemStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  transition: 'transform 120ms ease-out, box-shadow 120ms ease-out',
};
