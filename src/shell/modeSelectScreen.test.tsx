/*
 * Checks the mode picker with three made-up modes: the texts and order of its rows, what a tap
 * reports, and the way back. `renderPicker` draws the page and hands back the mocks together with
 * the mode rows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { ModeSelectScreen, type GameMode } from './modeSelectScreen';

/**
 * The middle mode has neither subtitle nor glyph, so the row with only a title is covered too.
 */
const modes: GameMode[] = [
  { key: 'gentle', title: 'Gentle', subtitle: 'A steady solve', locked: false, glyph: '◔' },
  { key: 'plain', title: 'Plain', locked: false },
  { key: 'tricky', title: 'Tricky', subtitle: 'Needs pencil marks', locked: false, glyph: '◕' },
];

function renderPicker(badges?: ReadonlyMap<string, string>) {
  const onPick = vi.fn();
  const onBack = vi.fn();
  render(<ModeSelectScreen title="Difficulty" subtitle="Every puzzle has exactly one answer" modes={modes} badges={badges} onPick={onPick} onBack={onBack} />);
  // The mode rows have no `aria-label`, so leaving out the button labelled "Back" leaves just the
  // rows, in list order.
  const rows = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Back');
  return { onPick, onBack, rows };
}

test('the title, the subtitle and one row per mode, in order', () => {
  const { rows } = renderPicker();
  expect(screen.getByRole('heading', { name: 'Difficulty' })).toBeVisible();
  expect(screen.getByText('Every puzzle has exactly one answer')).toBeVisible();
  // Glyph, title and note run together without spaces in `textContent`.
  expect(rows.map((row) => row.textContent)).toEqual(['◔GentleA steady solve', 'Plain', '◕TrickyNeeds pencil marks']);
});

test('tapping the third row picks index 2 with its mode', async () => {
  const { onPick, rows } = renderPicker();
  // Indexes count from 0, so the third row is 2.
  await userEvent.click(rows[2]!);
  expect(onPick).toHaveBeenCalledWith(2, modes[2]);
});

test('a badge stands in for its mode\'s subtitle', () => {
  // Badges are looked up by mode key, not by title or position.
  const { rows } = renderPicker(new Map([['gentle', 'New']]));
  expect(rows[0]).toHaveTextContent('GentleNew');
  expect(rows[0]).not.toHaveTextContent('A steady solve');
});

test('the back button runs the back handler', async () => {
  const { onBack, onPick } = renderPicker();
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  // Going back must not count as a pick.
  expect(onPick).not.toHaveBeenCalled();
});
