import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type RefObject } from 'react';
import { useDragSurface } from './useDragSurface';

// A press that moves less than this is a tap, left to the sheet's buttons.
const SLOP_PX = 8;
// Let go past this share of the sheet's height, or flung down faster, and it closes.
const CLOSE_SHARE = 1 / 3;
const FLING_PX_PER_MS = 0.7;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  dragging: boolean;
}

export interface SheetDrag {
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly style: CSSProperties;
  readonly onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerCancel: () => void;
}

/**
 * Lets the player pull a bottom sheet down to dismiss it: the sheet follows
 * the finger and, let go far enough down or flung, runs `onDismiss`;
 * otherwise it springs back. A sheet taller than the screen scrolls under
 * the finger instead.
 */
export function useSheetDrag(onDismiss: () => void): SheetDrag {
  const ref = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  // The sheet follows the finger without easing while it is dragged.
  const [dragging, setDragging] = useState(false);
  const scrolls = useScrolls(ref);
  useDragSurface(ref, !scrolls);

  const end = () => {
    drag.current = undefined;
    setDragging(false);
    setOffset(0);
  };

  return {
    ref,
    // The browser would take a vertical drag for itself; it may only where there is something to scroll.
    style: {
      touchAction: scrolls ? 'auto' : 'none',
      transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      transition: dragging ? 'none' : 'transform 200ms ease-out',
    },
    onPointerDown: (event) => {
      if (scrolls || !event.isPrimary) return;
      drag.current = { pointerId: event.pointerId, startY: event.clientY, startTime: event.timeStamp, dragging: false };
    },
    onPointerMove: (event) => {
      const current = drag.current;
      if (current === undefined || event.pointerId !== current.pointerId) return;
      const dy = event.clientY - current.startY;
      if (!current.dragging) {
        if (Math.abs(dy) < SLOP_PX) return;
        current.dragging = true;
        setDragging(true);
        // Keeps the drag when the finger leaves the sheet, and keeps the
        // release from counting as a tap on the button it started on.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      setOffset(Math.max(0, dy));
    },
    onPointerUp: (event) => {
      const current = drag.current;
      if (current === undefined || event.pointerId !== current.pointerId) return;
      const dy = event.clientY - current.startY;
      const speed = dy / Math.max(1, event.timeStamp - current.startTime);
      const height = ref.current?.offsetHeight ?? 0;
      const closes = current.dragging && dy > 0 && (dy > height * CLOSE_SHARE || speed > FLING_PX_PER_MS);
      end();
      if (closes) onDismiss();
    },
    onPointerCancel: end,
  };
}

/** Whether the element's content is taller than the element, kept up to date. */
function useScrolls(ref: RefObject<HTMLElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setScrolls(element.scrollHeight > element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [ref]);
  return scrolls;
}
