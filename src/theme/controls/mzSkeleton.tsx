import { argb } from '../argb';
import { MzColors } from '../mzColors';
import './mzSkeleton.css';

export interface MzSkeletonProps {
  readonly height: number;
  /** None takes the width of the parent. */
  readonly width?: number;
  readonly radius: number;
}

/**
 * A loading placeholder whose fill runs from light cream to tan over
 * 1100 ms and starts again, for as long as it is shown.
 */
export function MzSkeleton({ height, width, radius }: MzSkeletonProps) {
  return (
    <div
      aria-hidden="true"
      className="mz-skeleton"
      style={{ height, width: width ?? '100%', borderRadius: radius, backgroundColor: argb(MzColors.lightCream) }}
    />
  );
}
