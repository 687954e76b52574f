import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bubbleColour } from '../data/bubblePalette';

export interface BubbleViewProps {
  /** 1 to 6; 0 draws nothing (an empty cell), shrinking away when a bubble leaves. */
  readonly colour: number;
  readonly diameter: number;
}

/** One bubble: a disc of its colour lit from the upper left, a little inside its square. */
export function BubbleView({ colour, diameter }: BubbleViewProps) {
  const margin = diameter * 0.06;
  const fill = colour === 0 ? undefined : bubbleColour(colour).argb;
  return (
    <span
      aria-hidden
      style={{
        ...discStyle,
        inset: margin,
        transform: fill === undefined ? 'scale(0)' : 'scale(1)',
        opacity: fill === undefined ? 0 : 1,
        background:
          fill === undefined
            ? 'transparent'
            : `radial-gradient(circle at 35% 30%, ${withOpacity(MzColors.white, 0.55)}, ${withOpacity(fill, 0)} 70%), ${argb(fill)}`,
      }}
    />
  );
}

const discStyle: CSSProperties = {
  position: 'absolute',
  borderRadius: '50%',
  pointerEvents: 'none',
  transition: 'transform 140ms ease-out, opacity 140ms ease-out',
};

/** A bubble standing on its own (the launcher's), of the given size. */
export function LoneBubble({ colour, diameter, label }: BubbleViewProps & { readonly label: string }) {
  return (
    <span role="img" aria-label={label} style={{ position: 'relative', display: 'inline-block', width: diameter, height: diameter, flexShrink: 0 }}>
      <BubbleView colour={colour} diameter={diameter} />
    </span>
  );
}
