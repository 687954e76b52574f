/*
 * Renders the pause page with mock handlers and finds its parts by role and text, the way a player
 * meets them. One test fixes the reading order of the texts; a table of buttons then ties each tap
 * to its handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { testSpec } from './gameSessionFixture';
import { PauseScreen } from './pausePage';

function renderPause(summary = '45 blanks left · 3:07') {
  const handlers = { onResume: vi.fn(), onRestart: vi.fn(), onSettings: vi.fn(), onQuit: vi.fn() };
  render(<PauseScreen spec={testSpec} summary={summary} {...handlers} />);
  return handlers;
}

test('shows "Paused" and the summary under it', () => {
  renderPause();
  const title = screen.getByRole('heading', { name: 'Paused' });
  const summary = screen.getByText('45 blanks left · 3:07');
  // compareDocumentPosition returns a bit mask, so the one bit for "comes later in the document"
  // is picked out.
  expect(title.compareDocumentPosition(summary) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});

test.each([
  ['RESUME', 'onResume'],
  ['Close', 'onResume'],
  ['Restart', 'onRestart'],
  ['Settings', 'onSettings'],
  ['Quit to menu', 'onQuit'],
] as const)('%s runs %s alone', async (button, handler) => {
  const handlers = renderPause();
  await userEvent.click(screen.getByRole('button', { name: button }));
  // The other mocks are checked too: for "Restart", onRestart must show 1 call and the remaining
  // three 0.
  for (const [name, fn] of Object.entries(handlers)) expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
});
