/*
 * Renders the keypad with mock handlers and checks which taps get through and how the keys look.
 * The keypad takes its whole state from props, so each case is set up by passing other counts or
 * another notes mode.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { SudokuKeypad, type SudokuKeypadProps } from './keypad';

/**
 * Each digit counts 4 unless overridden, well below the nine at which its key is disabled.
 */
const counts = (overrides: Record<number, number> = {}) =>
  new Map([1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => [digit, overrides[digit] ?? 4]));

/**
 * The props are spread last, so a test can replace any default. The returned mocks are the ones in
 * use only while no handler is overridden.
 */
function renderKeypad(props: Partial<SudokuKeypadProps> = {}) {
  const handlers = { onDigit: vi.fn(), onErase: vi.fn(), onToggleNotes: vi.fn() };
  render(<SudokuKeypad digitCounts={counts()} notesMode={false} {...handlers} {...props} />);
  return handlers;
}

describe('SudokuKeypad', () => {
  test('digit keys, "Erase" and the notes key call their handlers', async () => {
    const { onDigit, onErase, onToggleNotes } = renderKeypad();
    await userEvent.click(screen.getByRole('button', { name: '7' }));
    await userEvent.click(screen.getByRole('button', { name: '1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Erase' }));
    await userEvent.click(screen.getByRole('button', { name: 'Notes off' }));
    expect(onDigit.mock.calls).toEqual([[7], [1]]);
    expect(onErase).toHaveBeenCalledOnce();
    expect(onToggleNotes).toHaveBeenCalledOnce();
  });

  test('a digit on the grid nine times (wrong ones too) is done: dimmed and deaf to taps', async () => {
    const { onDigit } = renderKeypad({ digitCounts: counts({ 5: 9 }) });
    const five = screen.getByRole('button', { name: '5' });
    expect(five).toBeDisabled();
    // 0.102 is 26 / 255: an opacity of 0.1 is 25.5 steps of 255, here rounded up.
    expect(five).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.102)', color: 'rgb(138, 118, 168)' });
    await userEvent.click(five);
    expect(onDigit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '4' })).toBeEnabled();
  });

  test.each([
    { notesMode: false, label: 'Notes off', fill: 'rgb(255, 246, 229)' },
    { notesMode: true, label: 'Notes on', fill: 'rgb(255, 217, 92)' },
  ])('with notes mode $notesMode the notes key reads "$label"', ({ notesMode, label, fill }) => {
    renderKeypad({ notesMode });
    expect(screen.getByRole('button', { name: label })).toHaveStyle({ backgroundColor: fill });
  });
});
