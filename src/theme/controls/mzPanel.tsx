import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../argb';
import { MzColors } from '../mzColors';
import { shadowCss } from '../shadow';

export interface MzPanelProps {
  readonly children: ReactNode;
  /** Inner spacing, as CSS padding. */
  readonly padding?: CSSProperties['padding'];
  readonly radius?: number;
  /** ARGB fill. */
  readonly color?: number;
}

/**
 * The cream card: a white rim, a tan edge below and a soft shadow. Text in
 * it defaults to brown ink.
 */
export function MzPanel({ children, padding = 16, radius = 28, color = MzColors.cream }: MzPanelProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding,
        borderRadius: radius,
        background: argb(color),
        color: argb(MzColors.brownInk),
        border: `4px solid ${argb(MzColors.white)}`,
        boxShadow: `${shadowCss(MzColors.tan, 8)}, ${shadowCss(0x5922084c, 18, 30)}`,
      }}
    >
      {children}
    </div>
  );
}
