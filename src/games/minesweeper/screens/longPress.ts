import { useEffect, useRef, type PointerEvent } from 'react';
import { useLatest } from '../../../platform/useLatest';

/** How long a finger rests on a cell to flag it. */
export const LONG_PRESS_MS = 500;
/** A finger that travels further than this is scrolling or sliding off, not pressing. */
const SLOP_PX = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent, key: number) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerEnd: () => void;
  /** Whether the click that follows a press on `key` belongs to a long press, which opens nothing. */
  readonly consumeClick: (key: number) => boolean;
}

/**
 * Long presses on the cells of a board: a timer starts when a finger goes
 * down, moving away or lifting cancels it, and when it runs out `onLong`
 * gets the cell; the release that follows is swallowed.
 */
export function useLongPress(onLong: (key: number) => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef<number | undefined>(undefined);
  const onLongRef = useLatest(onLong);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown: (event, key) => {
      cancel();
      fired.current = undefined;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = key;
        onLongRef.current(key);
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      if (timer.current === undefined) return;
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > SLOP_PX) cancel();
    },
    onPointerEnd: cancel,
    consumeClick: (key) => {
      const long = fired.current === key;
      fired.current = undefined;
      return long;
    },
  };
}
