import { describe, expect, test } from 'vitest';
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

  test('a faded colour goes from its own towards the ground', () => {
    expect([faded(0xff8a4bf0, 0), faded(0xff8a4bf0, 1)]).toEqual(['rgb(138, 75, 240)', 'rgb(59, 26, 98)']);
  });
});
