/*
 * Renders the hearts and coins chips and checks that the add action alone decides between a plain
 * counter and a button with a badge. The text patterns are anchored at both ends, so a glyph or
 * badge that leaked into the chip's text would fail them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { MzCoinsChip, MzHeartsChip } from './mzHudChip';

test('a chip without an add action is plain: no badge, not a button', () => {
  const { container } = render(<MzHeartsChip hearts={3} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(container).toHaveTextContent(/^3\/5$/);
  // The heart is looked up by its attribute, since the text matched above holds only the count.
  expect(container.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '♥');
  expect(container.querySelector('[data-part="plus"]')).toBeNull();
});

test('a chip with an add action is a button named after its value, with a plus badge', async () => {
  const onAdd = vi.fn();
  render(<MzHeartsChip hearts={3} onAdd={onAdd} />);
  const chip = screen.getByRole('button', { name: 'Add 3/5' });
  expect(chip.querySelector('[data-part="plus"]')).not.toBeNull();
  await userEvent.click(chip);
  expect(onAdd).toHaveBeenCalledTimes(1);
});

test('the coins chip shows the count by a "c" in amber colours', () => {
  render(<MzCoinsChip coins={1250} onAdd={() => {}} />);
  const chip = screen.getByRole('button', { name: 'Add 1250' });
  // The "c" is drawn as a picture: the chip's text is its count, which its name holds.
  expect(chip).toHaveTextContent(/^1250$/);
  expect(chip.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', 'c');
  // The rim is the edge colour the coins chip hands down, written by argb() as opaque rgb text.
  expect(chip.style.border).toBe('2px solid rgb(185, 112, 11)');
});
