/**
 * The board of a real-time game: one canvas filling the space the board
 * frame gives it, at the device pixel ratio, under a touch area. Fingers
 * are reported in board pixels: each touch-down (several fingers at once),
 * each movement of a finger that is down, and a tap when a finger lifts
 * within the touch slop of where it came down. The area sets
 * `touch-action: none`, so no finger scrolls or zooms the page.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useDragSurface } from '../../platform/useDragSurface';
import { useElementSize } from '../../platform/useElementSize';
import { CanvasSurface } from './canvasSurface';
import { TOUCH_SLOP_PX } from './swipe';

/** A finger's place on the board, in CSS pixels from its top left corner, with the board's size. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface BoardPointerHandlers {
  /** A finger (or button) came down. */
  readonly onDown?: (at: BoardPoint) => void;
  /** A finger that is down moved. */
  readonly onMove?: (at: BoardPoint) => void;
  /** A finger lifted within the touch slop of where it came down. */
  readonly onTap?: (at: BoardPoint) => void;
  /** Any finger lifted, tap or not. */
  readonly onRelease?: () => void;
}

export interface CanvasBoardProps extends BoardPointerHandlers {
  readonly surface: CanvasSurface;
  /** What the board is, for assistive technology. */
  readonly label: string;
}

/** The surface a run screen paints its board on; one per screen. */
export function useCanvasSurface(): CanvasSurface {
  const [surface] = useState(() => new CanvasSurface());
  return surface;
}

export function CanvasBoard({ surface, label, onDown, onMove, onTap, onRelease }: CanvasBoardProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(areaRef);
  useDragSurface(areaRef);
  const downs = useRef(new Map<number, { x: number; y: number }>());
  const attach = useCallback((canvas: HTMLCanvasElement | null) => surface.attach(canvas), [surface]);

  useLayoutEffect(() => {
    surface.resize(size.width, size.height, window.devicePixelRatio || 1);
  }, [surface, size.width, size.height]);

  const pointAt = (event: PointerEvent<HTMLDivElement>): BoardPoint => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top, width: box.width, height: box.height };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // No mouse events are made up after the touch: the board needs none, and each would cost a frame time.
    event.preventDefault();
    // The finger's later moves belong to this board, even off its edge.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const at = pointAt(event);
    downs.current.set(event.pointerId, { x: at.x, y: at.y });
    onDown?.(at);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (downs.current.has(event.pointerId)) onMove?.(pointAt(event));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = downs.current.get(event.pointerId);
    if (start === undefined) return;
    downs.current.delete(event.pointerId);
    onRelease?.();
    const at = pointAt(event);
    if (Math.abs(at.x - start.x) < TOUCH_SLOP_PX && Math.abs(at.y - start.y) < TOUCH_SLOP_PX) onTap?.(at);
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    downs.current.delete(event.pointerId);
  };

  return (
    <div
      ref={areaRef}
      style={areaStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <canvas ref={attach} role="img" aria-label={label} style={canvasStyle} />
    </div>
  );
}

// The area takes the whole board space; the canvas lies over it at its size.
const areaStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  alignSelf: 'stretch',
  minWidth: 0,
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

const canvasStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' };
