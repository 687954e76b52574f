/*
 * Renders the card once with sample texts and checks that the glyph, title and body can be seen,
 * then that one tap reaches the handler once. The button is found by its action label, which is
 * also its accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { GameAccent } from '../../domain/models/gameAccent';
import { MzMessageState } from './mzMessageState';

test('shows its texts and runs its action from an always enabled button', async () => {
  const onAction = vi.fn();
  render(
    <MzMessageState
      glyph="◌"
      title="Nothing matches"
      body="Try another word, or clear the filter."
      actionLabel="Show everything"
      onAction={onAction}
      accent={GameAccent.green}
    />,
  );
  expect(screen.getByText('◌')).toBeVisible();
  expect(screen.getByText('Nothing matches')).toBeVisible();
  expect(screen.getByText('Try another word, or clear the filter.')).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: 'Show everything' }));
  expect(onAction).toHaveBeenCalledTimes(1);
});
