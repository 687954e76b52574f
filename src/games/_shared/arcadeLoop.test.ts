/*
 * Feeds the fixed-step loop hand-made frames and checks how many steps and repaints come out. Gaps
 * are in milliseconds and add up on one running clock, and each frame leaves its unspent time to
 * the next, so the order of frames within a test matters. Tests of steady running begin after two
 * frames that leave no backlog; others interrupt the loop between frames, inside a step or inside
 * a repaint.
 */
import { describe, expect, test } from 'vitest';
import { StateError } from '../../core/util/stateError';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { ArcadeLoop, STEP_SECONDS } from './arcadeLoop';

/** A loop on hand-driven frames that records its steps per frame. */
function harness(onStep: (loop: ArcadeLoop) => void = () => {}) {
  const frames = new ManualFrames();
  const steps: number[] = [];
  let stepsThisFrame = 0;
  let repaints = 0;
  let now = 0;
  const loop: ArcadeLoop = new ArcadeLoop(
    frameTickers(frames),
    (seconds) => {
      expect(seconds).toBe(STEP_SECONDS);
      stepsThisFrame++;
      onStep(loop);
    },
    () => repaints++,
  );
  /** Plays a frame `gapMs` after the previous one; answers the steps it made. */
  const frame = (gapMs: number) => {
    now += gapMs;
    stepsThisFrame = 0;
    frames.frame(now);
    steps.push(stepsThisFrame);
    return stepsThisFrame;
  };
  // `repaints` is handed out as a function because the plain number would be copied here and stay
  // at 0.
  return { frames, loop, frame, steps, repaints: () => repaints };
}

/** A running loop past its first two frames, which always count as one step each. */
function warm(onStep?: (loop: ArcadeLoop) => void) {
  const h = harness(onStep);
  h.loop.start();
  h.frame(0);
  h.frame(16);
  return h;
}

describe('ArcadeLoop steps', () => {
  // The stall is capped at 128 ms, which is eight steps of 16 ms with nothing left, so the 15 ms
  // after it fall short of a step. The long runs of equal frames would show a 0 or a 2 if rounding
  // ever shifted a step.
  test.each([
    ['a 33 ms frame makes two steps and keeps 1 ms', [33, 15], [2, 1]],
    ['a 10 ms frame makes none, the next one', [10, 10], [0, 1]],
    ['a one-second stall makes eight steps and drops the rest', [1000, 15], [8, 0]],
    ['exact 16 ms frames make one step each', new Array(500).fill(16), new Array(500).fill(1)],
    ['exact 48 ms frames make three steps each', new Array(100).fill(48), new Array(100).fill(3)],
    ['8 ms frames make a step every other frame', [8, 8, 8, 8], [0, 1, 0, 1]],
  ])('%s', (_, gaps, expected) => {
    const h = warm();
    expect(gaps.map(h.frame)).toEqual(expected);
  });

  test('every frame repaints once, stepped or not', () => {
    const h = warm();
    h.frame(10);
    h.frame(1000);
    expect(h.repaints()).toBe(4);
  });

  test('the first frame after a start is one step however late it comes', () => {
    const h = harness();
    h.loop.start();
    expect(h.frame(500)).toBe(1);
  });

  // With 10 ms kept, the first two frames after the restart count 16 ms each whatever their gaps:
  // 26 ms makes one step and leaves 10, twice. The third adds its real 12 ms, giving 22 and one
  // more step. Had the backlog been cleared, that third frame would make none.
  test('the first frames after a restart add the kept backlog', () => {
    const h = warm();
    h.frame(10); // 10 ms kept
    h.loop.stop();
    h.loop.start();
    expect([h.frame(400), h.frame(6), h.frame(12)]).toEqual([1, 1, 1]);
  });

  // A second start that reset the clock would count the 33 ms frame as a single step.
  test('start while running keeps the frame clock going', () => {
    const h = warm();
    h.loop.start();
    expect(h.frame(33)).toBe(2);
    expect(h.frames.waiting).toBe(1);
  });

  test('a stopped loop gets no frames, and stopping again changes nothing', () => {
    const h = warm();
    h.loop.stop();
    h.loop.stop();
    expect(h.frames.waiting).toBe(0);
    expect(h.frame(100)).toBe(0);
    expect(h.repaints()).toBe(2);
  });

  // Uninterrupted, the 1000 ms frame would make eight steps. After a stop and start the ticker is
  // active again, so the loop must notice the interruption by its changed run number, not by
  // asking whether it is running.
  test.each([
    ['stop', (loop: ArcadeLoop) => loop.stop()],
    ['stop and start', (loop: ArcadeLoop) => (loop.stop(), loop.start())],
    ['dispose', (loop: ArcadeLoop) => loop.dispose()],
  ])('%s inside a step ends the frame at once, without a repaint', (_, interrupt) => {
    // Stays false through the two warm-up frames, which also call the step callback, and is
    // cleared on use so that the interruption happens once.
    let armed = false;
    const h = warm((loop) => {
      if (!armed) return;
      armed = false;
      interrupt(loop);
    });
    armed = true;
    const repaints = h.repaints();
    expect(h.frame(1000)).toBe(1);
    expect(h.repaints()).toBe(repaints);
  });

  test('stop inside a repaint lets no further frame come', () => {
    const frames = new ManualFrames();
    let steps = 0;
    const loop: ArcadeLoop = new ArcadeLoop(frameTickers(frames), () => steps++, () => loop.stop());
    loop.start();
    frames.frame(0);
    frames.frame(16);
    expect(steps).toBe(1);
  });

  test('a disposed loop cannot start again', () => {
    const h = warm();
    h.loop.dispose();
    expect(h.frames.waiting).toBe(0);
    expect(() => h.loop.start()).toThrow(StateError);
  });
});
