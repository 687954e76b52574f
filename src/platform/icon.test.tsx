/*
 * Renders one real symbol and compares the drawn SVG with the text it was imported from.
 */
import pauseIcon from '@material-symbols/svg-400/rounded/pause.svg?raw';
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Icon } from './icon';

test('draws the path of the imported symbol at the given size and colour', () => {
  const { container } = render(<Icon svg={pauseIcon} size={20} color={0xffe8206c} />);
  const svg = container.querySelector('svg')!;
  expect(svg).toHaveAttribute('width', '20');
  // The bytes after the alpha `ff` are e8, 20 and 6c: 232, 32 and 108.
  expect(svg).toHaveAttribute('fill', 'rgb(232, 32, 108)');
  expect(svg).toHaveAttribute('aria-hidden', 'true');
  expect(pauseIcon).toContain(`d="${svg.querySelector('path')!.getAttribute('d')}"`);
  // Rules out the empty path that `pathOf` falls back to.
  expect(svg.querySelector('path')!.getAttribute('d')).toMatch(/^M\d/);
});
