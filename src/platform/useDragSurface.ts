import { useEffect, type RefObject } from 'react';

/**
 * Cancels the touch moves over an element that follows fingers itself (a
 * board taking swipes or drags, a sheet pulled down), which already sets
 * `touch-action: none`.
 *
 * Chromium still reads a quick swipe over such an element as a fling, and
 * for most of a second takes the next tap anywhere on the page as the tap
 * that stops it: a tap on Pause right after a swipe would do nothing. A
 * cancelled touch move starts no gesture, so no fling is left to stop.
 * Pointer events and taps within the touch slop still come through.
 *
 * The listener is the element's own and not the document's, so that the
 * page keeps scrolling without waiting for script everywhere else.
 */
export function useDragSurface(ref: RefObject<HTMLElement | null>, enabled = true): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    const cancel = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', cancel, { passive: false });
    return () => element.removeEventListener('touchmove', cancel);
  }, [ref, enabled]);
}
