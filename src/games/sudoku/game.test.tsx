/*
 * Checks the game's catalogue entry and its difficulty picker. The picker tests push the selection
 * screen on a page stack, act on it as a player would, and read the outcome from the promise of
 * that push.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { GameId } from '../../domain/models/gameId';
import { renderPageStack } from '../../shell/gameSessionFixture';
import { Sudoku } from './game';

/**
 * The promise settles when the picker closes, so a caller keeps it, clicks, and awaits it
 * afterwards. Awaiting it before the click would hang the test.
 */
function openPicker() {
  const stack = renderPageStack();
  let picked!: Promise<unknown>;
  act(() => {
    picked = stack.push(Sudoku.buildSelectionScreen());
  });
  return picked;
}

describe('Sudoku', () => {
  test('is the sudoku entry of the catalogue', () => {
    expect(Sudoku.id).toBe(GameId.sudoku);
    expect(Sudoku.spec.slug).toBe('sudoku');
  });

  test('its picker, "Difficulty", lists the four difficulties under its subtitle', () => {
    void openPicker();
    expect(screen.getByRole('heading', { name: 'Difficulty' })).toBeInTheDocument();
    expect(screen.getByText('Every puzzle has exactly one answer')).toBeInTheDocument();
    for (const [title, subtitle] of [
      ['Gentle', 'A steady solve'],
      ['Moderate', 'The everyday puzzle'],
      ['Tricky', 'Needs pencil marks'],
      ['Fiendish', 'A long sitting'],
    ]) {
      expect(screen.getByText(title!)).toBeInTheDocument();
      expect(screen.getByText(subtitle!)).toBeInTheDocument();
    }
  });

  // Index 0 is a real pick, so it has to stay distinct from the undefined that "Back" gives; a
  // truthiness check on the result would confuse the two.
  test.each([
    ['Gentle', 0],
    ['Tricky', 2],
    ['Fiendish', 3],
  ])('picking "%s" closes the picker with %i', async (title, index) => {
    const picked = openPicker();
    await userEvent.click(screen.getByText(title));
    await expect(picked).resolves.toBe(index);
  });

  test('back closes the picker with no index', async () => {
    const picked = openPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(picked).resolves.toBeUndefined();
  });
});
