/*
 * Checks how a value becomes the bar's width: 0.4 gives 40%, values past either end stop there,
 * and NaN, which Math.min and Math.max would pass on, counts as empty.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { GameAccent } from '../../domain/models/gameAccent';
import { MzAccents } from '../mzAccents';
import { MzProgressBar } from './mzProgressBar';

test.each([
  [0.4, '40%'],
  [1.7, '100%'],
  [-0.2, '0%'],
  [Number.NaN, '0%'],
])('a value of %s fills %s of the track', (value, width) => {
  render(<MzProgressBar label="Progress" value={value} gradient={MzAccents.gradient(GameAccent.pink)} />);
  const bar = screen.getByRole('progressbar', { name: 'Progress' }).querySelector<HTMLElement>('[data-part="bar"]')!;
  expect(bar.style.width).toBe(width);
});
