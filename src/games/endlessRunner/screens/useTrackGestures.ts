import { useRef, type PointerEvent } from 'react';
import { type SwipeDirection, TOUCH_SLOP_PX } from '../../_shared/swipe';
import { type SwipeHandlers, useSwipe } from '../../_shared/useSwipe';

/**
 * The track's gestures over one element: swipes, and taps (a finger lifted
 * within the touch slop of where it came down), told apart on release.
 */
export function useTrackGestures(onSwipe: (direction: SwipeDirection) => void, onTap: () => void): SwipeHandlers {
  const swipe = useSwipe(onSwipe);
  const down = useRef<{ pointer: number; x: number; y: number } | undefined>(undefined);
  return {
    ...swipe,
    onPointerDown(event: PointerEvent<Element>) {
      if (event.isPrimary) down.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
      swipe.onPointerDown(event);
    },
    onPointerUp(event: PointerEvent<Element>) {
      swipe.onPointerUp(event);
      const start = down.current;
      if (start?.pointer !== event.pointerId) return;
      down.current = undefined;
      if (Math.abs(event.clientX - start.x) < TOUCH_SLOP_PX && Math.abs(event.clientY - start.y) < TOUCH_SLOP_PX) onTap();
    },
    onPointerCancel(event: PointerEvent<Element>) {
      down.current = undefined;
      swipe.onPointerCancel(event);
    },
  };
}
