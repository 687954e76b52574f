/*
 * Checks the win and lose pages through what they render and which handlers they run. Each page
 * has a render helper that fills in a plain result, applies the changes a test asks for, and hands
 * back the mocks with the parts found by data-part or data-gold. Those attributes are therefore a
 * contract between the pages and these tests: renaming one in the page breaks the queries here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { testSpec } from './gameSessionFixture';
import { LoseScreen, WinScreen } from './resultPages';
import type { RoundResult } from './shellModels';

/**
 * A won round with no coins, stars, record or stats, so a test names only the fields it is about.
 * The changes are spread last and win over the defaults.
 */
const result = (changes: Partial<RoundResult> = {}): RoundResult => ({
  won: true,
  score: 100,
  coins: 0,
  stars: 0,
  newRecord: false,
  message: 'Solved in 4.5 minutes',
  stats: [],
  ...changes,
});

/**
 * Rows and stars are read once, right after the first render; they are plain strings and don't
 * follow later updates. Without onDouble the prop is passed as undefined, which the page treats as
 * no offer.
 */
function renderWin(changes: Partial<RoundResult> = {}, onDouble?: () => void) {
  const handlers = { onPlayAgain: vi.fn(), onHome: vi.fn() };
  const { container } = render(<WinScreen spec={testSpec} result={result(changes)} {...handlers} onDouble={onDouble} />);
  // A row's text is its label and value run together without a space, so Time and 4:30 read as
  // "Time4:30".
  const rows = [...container.querySelectorAll('[data-part="stat-row"]')].map((row) => row.textContent);
  const stars = [...container.querySelectorAll('[data-gold]')].map((star) => star.getAttribute('data-gold'));
  return { handlers, rows, stars, panel: container.querySelector('[data-part="result-panel"]') };
}

/**
 * Sets won to false before the caller's changes. The panel is null when the page draws none, which
 * the tests use as the sign that it was left out.
 */
function renderLose(changes: Partial<RoundResult> = {}, onContinue?: () => void) {
  const handlers = { onTryAgain: vi.fn(), onHome: vi.fn() };
  const { container } = render(
    <LoseScreen spec={testSpec} result={result({ won: false, ...changes })} title="Out of moves" {...handlers} onContinue={onContinue} />,
  );
  return { handlers, panel: container.querySelector('[data-part="result-panel"]') };
}

describe('WinScreen', () => {
  // With 0 the star row is missing altogether, hence the empty list; from 1 up there are three
  // entries, gold ones first.
  test.each([
    [0, []],
    [1, ['true', 'false', 'false']],
    [3, ['true', 'true', 'true']],
  ])('%s stars: %j', (stars, gold) => {
    expect(renderWin({ stars }).stars).toEqual(gold);
  });

  test.each([
    [true, 'NEW RECORD!'],
    [false, 'LEVEL CLEAR'],
  ])('new record %s: headline %s, with the message under it', (newRecord, headline) => {
    renderWin({ newRecord });
    expect(screen.getByRole('heading', { name: headline })).toBeVisible();
    expect(screen.getByText('Solved in 4.5 minutes')).toBeVisible();
  });

  test('one row per stat, then "Coins earned" when coins were earned', () => {
    // The coins row isn't part of the stats passed in: the page adds it after them and puts the
    // plus sign before the 30.
    const { rows } = renderWin({ coins: 30, stats: [{ label: 'Time', value: '4:30' }, { label: 'Hints', value: '0' }] });
    expect(rows).toEqual(['Time4:30', 'Hints0', 'Coins earned+30']);
  });

  test('no stats and no coins still shows the panel, empty', () => {
    const { rows, panel } = renderWin();
    expect(panel).not.toBeNull();
    expect(rows).toEqual([]);
  });

  test('PLAY AGAIN and the close button run their handlers; no offer without its handler', async () => {
    const { handlers } = renderWin();
    // queryByRole answers null when nothing matches, where getByRole would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByRole('button', { name: 'Double reward — watch ad' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.onPlayAgain).toHaveBeenCalledTimes(1);
    expect(handlers.onHome).toHaveBeenCalledTimes(1);
  });

  test('the double-reward offer runs its handler', async () => {
    const onDouble = vi.fn();
    renderWin({}, onDouble);
    await userEvent.click(screen.getByRole('button', { name: 'Double reward — watch ad' }));
    expect(onDouble).toHaveBeenCalledTimes(1);
  });

  test('a failed save is told on the page', () => {
    // Rendered without the helper, because saveFailed is a prop of the page and not a field of the
    // result that the helper can change.
    render(<WinScreen spec={testSpec} result={result()} onPlayAgain={() => {}} onHome={() => {}} saveFailed />);
    expect(screen.getByRole('status')).toHaveTextContent('Progress could not be saved');
  });
});

/**
 * Reads the height from the inline style of the button's face, not from layout; parseFloat drops
 * the unit, so "66px" gives 66. A button without a face part makes this throw.
 */
const faceHeight = (button: HTMLElement) => parseFloat(button.querySelector<HTMLElement>('[data-part="face"]')!.style.height);

describe('LoseScreen', () => {
  test('shows its title and the message; no stats, no panel', () => {
    const { panel } = renderLose();
    expect(screen.getByRole('heading', { name: 'Out of moves' })).toBeVisible();
    expect(screen.getByText('Solved in 4.5 minutes')).toBeVisible();
    expect(panel).toBeNull();
  });

  test('stats are listed without a coins row', () => {
    // The 20 coins are there on purpose: they would earn a row on the win page, so their absence
    // here shows that the lose page leaves them out.
    const { panel } = renderLose({ coins: 20, stats: [{ label: 'Moves', value: '12' }] });
    expect(panel).toHaveTextContent('Moves12');
    expect(panel).not.toHaveTextContent('Coins earned');
  });

  test('TRY AGAIN, "Back to menu" and the close button run their handlers', async () => {
    const { handlers } = renderLose();
    // With no continue offer this is the main button and takes the primary size.
    expect(faceHeight(screen.getByRole('button', { name: 'TRY AGAIN' }))).toBe(66);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back to menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.onTryAgain).toHaveBeenCalledTimes(1);
    // Two calls, one from "Back to menu" and one from the close button, which share this handler.
    expect(handlers.onHome).toHaveBeenCalledTimes(2);
  });

  test('with the continue offer, TRY AGAIN becomes the smaller button under it', async () => {
    const onContinue = vi.fn();
    renderLose({}, onContinue);
    const offer = screen.getByRole('button', { name: 'Continue — watch ad' });
    const tryAgain = screen.getByRole('button', { name: 'TRY AGAIN' });
    expect(offer.compareDocumentPosition(tryAgain) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Compares the two heights instead of fixing numbers, so the sizes may change as long as the
    // offer stays the larger button.
    expect(faceHeight(tryAgain)).toBeLessThan(faceHeight(offer));
    await userEvent.click(offer);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
