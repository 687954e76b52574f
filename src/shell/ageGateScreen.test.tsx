/*
 * Renders the age gate with a fixed year and checks its list of years and the path from a tapped
 * row to the submitted year.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { AgeGateScreen } from './ageGateScreen';

describe('AgeGateScreen', () => {
  test('in 2026 the list runs from 2026 down to 1927, newest first', () => {
    render(<AgeGateScreen onSubmit={vi.fn()} currentYear={2026} />);
    // Looking only inside the list keeps CONTINUE out of the count.
    const years = within(screen.getByRole('list')).getAllByRole('button').map((row) => row.textContent);
    expect(years).toHaveLength(100);
    expect(years.slice(0, 2)).toEqual(['2026', '2025']);
    // The current year counts as one of the hundred, so the last is 2026 - 99 = 1927.
    expect(years.at(-1)).toBe('1927');
  });

  test('CONTINUE does nothing until a year is tapped, then submits the one selected last', async () => {
    const onSubmit = vi.fn(async () => {});
    render(<AgeGateScreen onSubmit={onSubmit} currentYear={2026} />);
    const continueButton = screen.getByRole('button', { name: 'CONTINUE' });
    expect(continueButton).toBeDisabled();
    await userEvent.click(continueButton);
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '1990' }));
    await userEvent.click(screen.getByRole('button', { name: '2001' }));
    expect(screen.getByRole('button', { name: '2001' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '1990' })).toHaveAttribute('aria-pressed', 'false');
    // Selecting a second year must replace the first, not add to it.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);

    await userEvent.click(continueButton);
    // Exactly once also covers the earlier click, made while the button was disabled.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(2001);
  });
});
