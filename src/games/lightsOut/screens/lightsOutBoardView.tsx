/*
 * Draws the lights as buttons placed by hand inside a square and reports taps by cell index. It
 * keeps no game state: the lights are read from the game at each render, and a tap goes out
 * through onPress, so the owner has to change the game and render again. The measured space gives
 * the side of the square, and the size and position of each light follow from it.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { shadowCss } from '../../../theme/shadow';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import type { LightsOutGame } from '../engine/lightsOut';

export interface LightsOutBoardViewProps {
  readonly game: LightsOutGame;
  /** Called with the index of a tapped light. */
  readonly onPress: (index: number) => void;
  /** False takes no taps (the level is cleared). */
  readonly enabled: boolean;
}

const MARGIN = 8;
const NEAR_BLACK = 0xff14042e;
/** An ease-out curve for the flip of a light. */
const CHANGE = '120ms ease-out';

/** The grid of lights, a square as large as the shorter side of the space it is given. */
export function LightsOutBoardView({ game, onPress, enabled }: LightsOutBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const side = Math.min(space.width, space.height);
  const n = game.size;
  // The side less n + 1 margins, shared by n lights: a side of 348 with n = 5 gives (348 - 48) / 5
  // = 60. The lower bound of 0 keeps the size from going negative when the space is smaller than
  // its margins, as with a width of 0.
  const c = Math.max(0, (side - MARGIN * (n + 1)) / n);
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div role="group" aria-label="Lights" style={{ ...boardStyle, width: side, height: side }}>
        {game.cells.map((lit, index) => (
          <button
            key={index}
            type="button"
            aria-label={lit ? 'lit' : 'dark'}
            disabled={!enabled}
            data-lit={lit}
            onClick={() => onPress(index)}
            style={{
              ...lightStyle,
              width: c,
              height: c,
              left: MARGIN + (index % n) * (c + MARGIN),
              top: MARGIN + Math.floor(index / n) * (c + MARGIN),
              borderRadius: Math.min(16, c * 0.22),
              ...(lit ? litStyle : darkStyle),
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The relative position makes the square the origin for each light's left and top.
 */
const boardStyle: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  borderRadius: 22,
  backgroundColor: withOpacity(MzColors.white, 0.06),
};

/**
 * With border-box the 2px border counts within the light's width, so the gaps stay at the margin.
 */
const lightStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  padding: 0,
  cursor: 'pointer',
  transition: `background ${CHANGE}, border-color ${CHANGE}, box-shadow ${CHANGE}`,
};

const litStyle: CSSProperties = {
  background: `linear-gradient(${argb(MzColors.gold)}, ${argb(MzColors.orangeGold)})`,
  border: `2px solid ${argb(MzColors.amber)}`,
  boxShadow: shadowCss(MzColors.amber, 3),
};

const darkStyle: CSSProperties = {
  background: withOpacity(NEAR_BLACK, 0.15),
  border: `2px solid ${withOpacity(MzColors.white, 0.15)}`,
  boxShadow: 'none',
};
