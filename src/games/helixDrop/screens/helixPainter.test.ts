import { describe, expect, test } from 'vitest';
import { argb } from '../../../theme/argb';
import { contrastRatio } from '../../../theme/contrastRatio';
import { SeededRandom } from '../../../core/util/random';
import { HelixGame } from '../engine/helix';
import { faded, paintHelix, ringY } from './helixPainter';

/** How many times a painted board filled and stroked. */
function painted(fine: boolean): { fills: number; strokes: number } {
  const count = { fills: 0, strokes: 0 };
  const ignore = () => {};
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    // Values the painter has set are read back first, then `fill` and `stroke` count, and any
    // other call does nothing. The pole is drawn with `fillRect`, so it is not counted.
    get: (target, name) => target[name] ?? (name === 'fill' ? () => count.fills++ : name === 'stroke' ? () => count.strokes++ : ignore),
    set: (target, name, value) => {
      target[name] = value;
      // A proxy's setter must answer true, or the assignment throws in strict mode.
      return true;
    },
  });
  paintHelix(context as unknown as CanvasRenderingContext2D, 390, 600, new HelixGame(18, 8, new SeededRandom(3)), fine);
  return count;
}

describe('the tower on the board', () => {
  // At a height of 1000 the ball line is at 280, and a spacing is 34 pixels: (1 - 1.9) * 34 =
  // -30.6.
  test.each([
    ['a ring one spacing below the ball', 1, 0, 280 + 34],
    ['the ring the ball rests on', 1, 0.98, 280 + 0.68],
    ['a ring just passed, still in view', 1, 1.9, 280 - 30.6],
  ])('%s stands at its depth below the ball line', (_, depth, ball, y) => {
    expect(ringY(depth, ball, 1000)).toBeCloseTo(y, 6);
  });

  test.each([
    ['more than a spacing above the ball line', 1, 2.1],
    ['below the bottom edge', 40, 0],
  ])('a ring %s is not drawn', (_, depth, ball) => {
    expect(ringY(depth, ball, 1000)).toBeUndefined();
  });

  test.each([
    ['violet', 0xff8a4bf0],
    ['pink', 0xffe8206c],
  ])('a faded %s keeps its own colour at 0 and sinks into the ground as the share grows, to the ground at 1', (_, colour) => {
    // At a share of 1 the starting colour drops out, so any colour gives the ground.
    const ground = faded(0xffffffff, 1);
    expect(faded(colour, 0)).toBe(argb(colour));
    expect(faded(colour, 1)).toBe(ground);
    const standing = [0, 0.25, 0.5, 0.75, 1].map((share) => contrastRatio(faded(colour, share), ground));
    expect(standing).toEqual([...standing].sort((a, b) => b - a));
    // Matching the sorted copy still allows equal neighbours; having no duplicates makes the fall
    // strict.
    expect(new Set(standing).size).toBe(standing.length);
    expect(standing.at(-1)).toBe(1);
  });

  test('a fine board rims every group of wedges it fills; a board that is not fine fills the same and rims none', () => {
    const fine = painted(true);
    const plain = painted(false);
    // The ground and the ball are filled but not rimmed.
    expect(fine.strokes).toBe(fine.fills - 2);
    // Keeps the comparison above from passing on a nearly empty board: twelve rings are in view at
    // this height.
    expect(fine.strokes).toBeGreaterThan(10);
    expect(plain).toEqual({ fills: fine.fills, strokes: 0 });
  });
});
