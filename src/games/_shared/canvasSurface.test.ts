import { describe, expect, test } from 'vitest';
import { CanvasSurface } from './canvasSurface';

/** A canvas whose 2D context records the transform and the painted sizes. */
function fakeCanvas() {
  const calls: string[] = [];
  const context = {
    setTransform: (a: number, _b: number, _c: number, d: number) => calls.push(`scale ${a} ${d}`),
    clearRect: (_x: number, _y: number, w: number, h: number) => calls.push(`clear ${w}x${h}`),
  };
  const canvas = { width: 300, height: 150, getContext: () => context };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls };
}

describe('CanvasSurface', () => {
  test('keeps the canvas at the device pixel ratio and paints in CSS pixels', () => {
    const { canvas, calls } = fakeCanvas();
    const surface = new CanvasSurface();
    surface.attach(canvas);
    surface.resize(390.5, 600, 3);
    expect([canvas.width, canvas.height]).toEqual([1172, 1800]);
    const sizes: string[] = [];
    surface.paint((_, w, h) => sizes.push(`${w}x${h}`));
    expect(calls).toEqual(['scale 3 3', 'clear 390.5x600']);
    expect(sizes).toEqual(['390.5x600']);
  });

  test('a board without size paints nothing, and paints the last painter once it is laid out or resized', () => {
    const { canvas } = fakeCanvas();
    const surface = new CanvasSurface();
    surface.attach(canvas);
    const sizes: string[] = [];
    surface.paint((_, w, h) => sizes.push(`${w}x${h}`));
    expect(sizes).toEqual([]);
    surface.resize(200, 100, 2);
    surface.resize(180, 100, 2);
    expect(sizes).toEqual(['200x100', '180x100']);
  });

  test('a canvas without a 2D context paints nothing and does not fail', () => {
    const surface = new CanvasSurface();
    surface.attach({ width: 0, height: 0, getContext: () => null } as unknown as HTMLCanvasElement);
    surface.resize(100, 100, 1);
    expect(() => surface.paint(() => {
      throw new Error('painted');
    })).not.toThrow();
  });
});
