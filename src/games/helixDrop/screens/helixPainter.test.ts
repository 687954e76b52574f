import { describe, expect, test } from 'vitest';
import { argb } from '../../../theme/argb';
import { contrastRatio } from '../../../theme/contrastRatio';
import { faded, ringY } from './helixPainter';

describe('the tower on the board', () => {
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
    const ground = faded(0xffffffff, 1);
    expect(faded(colour, 0)).toBe(argb(colour));
    expect(faded(colour, 1)).toBe(ground);
    const standing = [0, 0.25, 0.5, 0.75, 1].map((share) => contrastRatio(faded(colour, share), ground));
    expect(standing).toEqual([...standing].sort((a, b) => b - a));
    expect(new Set(standing).size).toBe(standing.length);
    expect(standing.at(-1)).toBe(1);
  });
});
