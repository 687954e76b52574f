/*
 * Renders the size picker with bests worked out by bestsFor, so the rule for the bests and the row
 * texts are checked together, and then checks what a tap on a row hands back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { GameProgress } from '../../../domain/models/gameProgress';
import { BoardSizeScreen, bestsFor } from './boardSizeScreen';

/**
 * The line under a row's title is the element right after it, so this relies on the two spans
 * staying siblings in that order.
 */
const rowText = (size: number) => screen.getByText(`${size} x ${size}`).nextElementSibling?.textContent;

describe('BoardSizeScreen', () => {
  test('a saved 5 x 5 board shows the high score on its row; the others keep their lines', () => {
    const progress = GameProgress.fresh('2048').copyWith({ highScore: 3000, boardState: { size: 5, tiles: [], score: 0 } });
    render(<BoardSizeScreen bests={bestsFor(progress)} onPick={() => {}} onBack={() => {}} />);
    expect([rowText(3), rowText(4), rowText(5), rowText(6)]).toEqual([
      'Tight — every move counts',
      'The classic',
      'Best 3000',
      'A long game',
    ]);
  });

  test('with no saved board every row shows its line', () => {
    // A high score of 800 without a board state belongs to no known size, so no row may show it.
    render(<BoardSizeScreen bests={bestsFor(GameProgress.fresh('2048').copyWith({ highScore: 800 }))} onPick={() => {}} onBack={() => {}} />);
    expect(rowText(4)).toBe('The classic');
    expect(rowText(5)).toBe('Room to breathe');
  });

  test('a row answers its size', async () => {
    const onPick = vi.fn();
    render(<BoardSizeScreen bests={bestsFor(undefined)} onPick={onPick} onBack={() => {}} />);
    await userEvent.click(screen.getByText('6 x 6'));
    expect(onPick).toHaveBeenCalledWith(6);
  });
});
