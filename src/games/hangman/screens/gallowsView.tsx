import type { CSSProperties } from 'react';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';

export interface GallowsViewProps {
  readonly mistakes: number;
  readonly maxMistakes: number;
}

const WIDTH = 160;
const HEIGHT = 180;
const LOST = 0xffe8206c;

/** The figure's parts, in the order wrong letters add them: head, body, arms, legs. */
const PARTS = [
  <circle key="head" cx={110} cy={50} r={16} />,
  <line key="body" x1={110} y1={66} x2={110} y2={110} />,
  <line key="left arm" x1={110} y1={76} x2={88} y2={96} />,
  <line key="right arm" x1={110} y1={76} x2={132} y2={96} />,
  <line key="left leg" x1={110} y1={110} x2={90} y2={142} />,
  <line key="right leg" x1={110} y1={110} x2={130} y2={142} />,
];

/**
 * The gallows, with one part of the figure per wrong letter; the figure
 * turns pink-red once the word is lost. 160 by 180, smaller on a short screen.
 */
export function GallowsView({ mistakes, maxMistakes }: GallowsViewProps) {
  const h = HEIGHT;
  return (
    <svg
      role="img"
      aria-label={`${mistakes} of ${maxMistakes} wrong letters`}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={svgStyle}
    >
      <g stroke={argb(MzColors.tan)} strokeWidth={6} strokeLinecap="round">
        <line x1={10} y1={h - 8} x2={90} y2={h - 8} />
        <line x1={40} y1={h - 8} x2={40} y2={12} />
        <line x1={40} y1={12} x2={110} y2={12} />
        <line x1={110} y1={12} x2={110} y2={34} />
      </g>
      <g
        data-part="figure"
        fill="none"
        stroke={argb(mistakes >= maxMistakes ? LOST : MzColors.cream)}
        strokeWidth={6}
        strokeLinecap="round"
      >
        {PARTS.slice(0, mistakes)}
      </g>
    </svg>
  );
}

const svgStyle: CSSProperties = {
  display: 'block',
  flex: `0 1 ${HEIGHT}px`,
  minHeight: 0,
  maxWidth: WIDTH,
  width: '100%',
  height: HEIGHT,
};
