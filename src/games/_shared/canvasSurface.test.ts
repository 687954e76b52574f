/*
 * Checks how CanvasSurface sizes its canvas, when it runs a painter, and when it drops to a lower
 * density. Each test attaches a fake canvas and reads the outcome from the canvas's width and
 * height, from the log of context calls, or from the arguments the painter received. The
 * slow-frame tests also pass in their own clock, so the gaps between frames are exact and no real
 * time passes.
 */
import { describe, expect, test } from 'vitest';
import { PACE_FRAMES } from './framePace';
import { CanvasSurface } from './canvasSurface';

/** A canvas whose 2D context records the transform and the painted sizes. */
function fakeCanvas() {
  // One list for both context methods, so the order of the calls can be asserted as well as their
  // values.
  const calls: string[] = [];
  const context = {
    setTransform: (a: number, _b: number, _c: number, d: number) => calls.push(`scale ${a} ${d}`),
    clearRect: (_x: number, _y: number, w: number, h: number) => calls.push(`clear ${w}x${h}`),
  };
  // Starts at the browser's default canvas size, so a resize that failed to write the dimensions
  // would show up.
  const canvas = { width: 300, height: 150, getContext: () => context };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls };
}

describe('CanvasSurface', () => {
  test('keeps the canvas at the device pixel ratio and paints in CSS pixels', () => {
    const { canvas, calls } = fakeCanvas();
    const surface = new CanvasSurface();
    surface.attach(canvas);
    surface.resize(390.5, 600, 3);
    // 390.5 × 3 is 1171.5, which rounds to 1172 device pixels.
    expect([canvas.width, canvas.height]).toEqual([1172, 1800]);
    const sizes: string[] = [];
    surface.paint((_, w, h) => sizes.push(`${w}x${h}`));
    // Exactly one pair is logged: resize had no painter to rerun yet, so only the explicit paint
    // drew.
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
    // Paint kept its painter even though it returned early, so each resize runs it again.
    surface.resize(200, 100, 2);
    surface.resize(180, 100, 2);
    expect(sizes).toEqual(['200x100', '180x100']);
  });

  test('a canvas without a 2D context paints nothing and does not fail', () => {
    const surface = new CanvasSurface();
    surface.attach({ width: 0, height: 0, getContext: () => null } as unknown as HTMLCanvasElement);
    surface.resize(100, 100, 1);
    // The painter throws if it is ever reached, so not throwing proves that it was skipped.
    expect(() => surface.paint(() => {
      throw new Error('painted');
    })).not.toThrow();
  });

  describe('frames that come too slowly', () => {
    /** A surface on a device of `ratio`, painted `frames` times `gapMs` apart; answers the canvas and what each paint was told. */
    function played(ratio: number, gapMs: number, frames: number) {
      let now = 0;
      const { canvas, calls } = fakeCanvas();
      const surface = new CanvasSurface(() => now);
      surface.attach(canvas);
      surface.resize(390, 600, ratio);
      const fine: boolean[] = [];
      for (let i = 0; i < frames; i++) {
        // The surface reads this variable through its clock, so it must advance before the paint
        // that should see the gap.
        now += gapMs;
        surface.paint((_context, _w, _h, isFine) => fine.push(isFine));
      }
      return { surface, canvas, calls, fine };
    }

    test('a board that keeps its pace stays at the device density with its fine detail', () => {
      const { canvas, fine } = played(3, 16.7, 200);
      expect([canvas.width, canvas.height]).toEqual([1170, 1800]);
      expect(fine).not.toContain(false);
    });

    test('a slow board halves its density and leaves out fine detail from the frame it is found slow, and keeps to that', () => {
      const { surface, canvas, calls, fine } = played(3, 90, PACE_FRAMES + 10);
      // Half of ratio 3 is 1.5, giving 390 × 1.5 = 585 and 600 × 1.5 = 900.
      expect([canvas.width, canvas.height]).toEqual([585, 900]);
      // Indexes start at 0, so the first PACE_FRAMES paints were fine and the next one was not:
      // the pace is consulted before the painter runs, within the same paint.
      expect(fine.indexOf(false)).toBe(PACE_FRAMES);
      expect(fine.slice(PACE_FRAMES)).not.toContain(true);
      // Every paint logs its scale and then its clear, which puts the last scale second from the
      // end.
      expect(calls.at(-2)).toBe('scale 1.5 1.5');
      // A resize later (a turned phone) keeps the lower density.
      surface.resize(600, 390, 3);
      expect([canvas.width, canvas.height]).toEqual([900, 585]);
      expect(surface.fine).toBe(false);
    });

    test('on a device of one pixel a pixel the density stays, and only the fine detail goes', () => {
      const { canvas, fine } = played(1, 90, PACE_FRAMES + 1);
      // Half of ratio 1 would be 0.5, but the ratio is held at 1 or more, so the canvas keeps its
      // size.
      expect([canvas.width, canvas.height]).toEqual([390, 600]);
      expect(fine.at(-1)).toBe(false);
    });
  });
});
