import { argb } from '../argb';
import { gradientCss, type VerticalGradient } from '../mzAccents';
import { MzColors } from '../mzColors';

export interface MzProgressBarProps {
  /** What the bar measures, read aloud as its name. */
  readonly label: string;
  /** 0 to 1; values outside are clamped. */
  readonly value: number;
  readonly gradient: VerticalGradient;
  readonly height?: number;
}

/** A rounded cream track filled from the left by a gradient bar. */
export function MzProgressBar({ label, value, gradient, height = 12 }: MzProgressBarProps) {
  const fraction = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{
        boxSizing: 'border-box',
        height,
        padding: 1,
        borderRadius: 999,
        background: argb(MzColors.lightCream),
        border: `2px solid ${argb(MzColors.tan)}`,
      }}
    >
      <div
        data-part="bar"
        style={{ width: `${fraction * 100}%`, height: '100%', borderRadius: 999, background: gradientCss(gradient) }}
      />
    </div>
  );
}
