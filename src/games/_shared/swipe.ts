/**
 * Turns one drag into a swipe direction. The axis is the first the finger
 * went beyond the touch slop along, as the platform's drag recognisers
 * decide it; the way is the sign of the velocity along it as the
 * finger lifts, taken from the last samples of the drag; where that cannot
 * be told, or the finger strayed less than the touch slop over those
 * samples (it rested before lifting, and a resting finger still jitters a
 * pixel or two), the way the finger went overall. A drag that stays within
 * the touch slop moves nothing.
 */
export enum SwipeDirection {
  up,
  right,
  down,
  left,
}

/** One pointer position, in pixels, at a time in milliseconds. */
export interface PointerSample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/** How far a finger may stray and still be a tap, as on the platform's own recognisers. */
export const TOUCH_SLOP_PX = 10;
/** The end velocity is measured over the samples of this last stretch of the drag. */
export const VELOCITY_WINDOW_MS = 100;

/** The swipe a drag made, from its first sample to the one where the finger lifted; undefined for none. */
export function swipeDirection(samples: readonly PointerSample[]): SwipeDirection | undefined {
  const first = samples[0];
  const last = samples.at(-1);
  if (!first || !last) return undefined;
  const dx = last.x - first.x;
  const dy = last.y - first.y;
  if (Math.abs(dx) < TOUCH_SLOP_PX && Math.abs(dy) < TOUCH_SLOP_PX) return undefined;
  const horizontal = firstAxisPastSlop(samples) === 'x';
  const end = endMovement(samples);
  const along = horizontal ? end?.x : end?.y;
  const sign = along !== undefined && Math.abs(along) >= TOUCH_SLOP_PX ? Math.sign(along) : Math.sign(horizontal ? dx : dy);
  if (horizontal) return sign < 0 ? SwipeDirection.left : SwipeDirection.right;
  return sign < 0 ? SwipeDirection.up : SwipeDirection.down;
}

/** The axis along which the finger first went beyond the slop from where it came down (the longer one when both did at once). */
function firstAxisPastSlop(samples: readonly PointerSample[]): 'x' | 'y' {
  const first = samples[0]!;
  for (const sample of samples) {
    const dx = Math.abs(sample.x - first.x);
    const dy = Math.abs(sample.y - first.y);
    if (dx >= TOUCH_SLOP_PX || dy >= TOUCH_SLOP_PX) return dx >= dy ? 'x' : 'y';
  }
  return 'x';
}

/** How far the finger went over the last window of the drag; undefined when it holds no span of time. */
function endMovement(samples: readonly PointerSample[]): { x: number; y: number } | undefined {
  const last = samples.at(-1)!;
  const recent = samples.filter((sample) => last.t - sample.t <= VELOCITY_WINDOW_MS);
  const oldest = recent[0]!;
  if (last.t - oldest.t <= 0) return undefined;
  return { x: last.x - oldest.x, y: last.y - oldest.y };
}
