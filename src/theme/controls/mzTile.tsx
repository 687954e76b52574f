import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../argb';
import { MzColors } from '../mzColors';
import { shadowCss } from '../shadow';

export interface MzTileProps {
  readonly children?: ReactNode;
  /** Side of the square. */
  readonly size: number;
  /** Inner spacing, as CSS padding. */
  readonly padding?: CSSProperties['padding'];
}

/** A small light-cream square with a white rim, its content centred. */
export function MzTile({ children, size, padding = 5 }: MzTileProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding,
        borderRadius: 16,
        background: argb(MzColors.lightCream),
        color: argb(MzColors.brownInk),
        border: `3px solid ${argb(MzColors.white)}`,
        boxShadow: shadowCss(MzColors.tan, 3),
      }}
    >
      {children}
    </div>
  );
}
