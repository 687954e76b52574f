/**
 * Pointer handlers that report each swipe over an element (touch, pen or
 * mouse). The element should set `touch-action: none`, so that the browser
 * does not scroll the page under the finger.
 */
import { useRef, type PointerEvent } from 'react';
import { type PointerSample, type SwipeDirection, swipeDirection } from './swipe';

export interface SwipeHandlers {
  onPointerDown(event: PointerEvent<Element>): void;
  onPointerMove(event: PointerEvent<Element>): void;
  onPointerUp(event: PointerEvent<Element>): void;
  onPointerCancel(event: PointerEvent<Element>): void;
}

/** `onSwipe` hears one direction per drag that made a swipe; nothing while `enabled` is false. */
export function useSwipe(onSwipe: (direction: SwipeDirection) => void, enabled = true): SwipeHandlers {
  const drag = useRef<{ pointer: number; samples: PointerSample[] } | undefined>(undefined);
  const sample = (event: PointerEvent<Element>): PointerSample => ({
    x: event.clientX,
    y: event.clientY,
    t: event.timeStamp,
  });
  return {
    onPointerDown(event) {
      if (!enabled || !event.isPrimary) return;
      // Moves outside the element still belong to this drag.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { pointer: event.pointerId, samples: [sample(event)] };
    },
    onPointerMove(event) {
      if (drag.current?.pointer === event.pointerId) drag.current.samples.push(sample(event));
    },
    onPointerUp(event) {
      const current = drag.current;
      if (current?.pointer !== event.pointerId) return;
      drag.current = undefined;
      const direction = swipeDirection([...current.samples, sample(event)]);
      if (enabled && direction !== undefined) onSwipe(direction);
    },
    onPointerCancel(event) {
      if (drag.current?.pointer === event.pointerId) drag.current = undefined;
    },
  };
}
