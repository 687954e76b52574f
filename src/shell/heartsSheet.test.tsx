/*
 * Tests the hearts sheet in three layers: the wait text as a plain function of wallet and time,
 * the rendered sheet with spies for handlers, and the sheet opened on a real page stack. The first
 * two build wallets around one fixed instant, so the expected minutes never depend on the real
 * clock. The last layer follows the promise of the opened sheet, which has to settle however the
 * sheet is closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Wallet } from '../domain/models/wallet';
import type { PageHandle } from '../platform/pageStack';
import { renderPageStack } from './gameSessionFixture';
import { HeartsSheet, showHeartsSheet, waitLabel } from './heartsSheet';

const NOW = new Date('2025-03-04T10:00:00.000Z');
const wallet = (coins: number, hearts: number, refillAt?: Date) => new Wallet(coins, hearts, new Map(), refillAt);

function renderSheet(w: Wallet, canWatchAd = false) {
  const handlers = { onWatchAd: vi.fn(), onRefill: vi.fn(), onClose: vi.fn() };
  const { container } = render(<HeartsSheet wallet={w} canWatchAd={canWatchAd} {...handlers} />);
  // Attribute values are strings, so the expected slots are 'true' and 'false' in document order.
  // They are read once, right after the render.
  const filled = [...container.querySelectorAll('[data-filled]')].map((slot) => slot.getAttribute('data-filled'));
  return { handlers, filled };
}

// Runs even when a test fails midway, so a faked Date cannot leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('waitLabel', () => {
  // Whole minutes are rounded down: 19 min 59 s gives 19. Exactly 60,000 ms still counts as 1 min,
  // while 30 s or a past time reads as ready.
  test.each([
    ['no refill time', undefined, 'A heart is on its way'],
    ['30 s ahead', 30_000, 'A heart is ready'],
    ['already past', -5 * 60_000, 'A heart is ready'],
    ['exactly 1 min ahead', 60_000, 'Next heart in 1 min'],
    ['19 min 59 s ahead', 19 * 60_000 + 59_000, 'Next heart in 19 min'],
  ])('%s: %s', (_, ahead, label) => {
    // Without this check, adding undefined would give NaN and an invalid date instead of no refill
    // time.
    const refillAt = ahead === undefined ? undefined : new Date(NOW.getTime() + ahead);
    expect(waitLabel(wallet(0, 2, refillAt), NOW)).toBe(label);
  });
});

describe('HeartsSheet', () => {
  test.each([
    [0, 'Out of hearts', ['false', 'false', 'false', 'false', 'false']],
    [3, 'Hearts', ['true', 'true', 'true', 'false', 'false']],
    [5, 'Hearts', ['true', 'true', 'true', 'true', 'true']],
  ])('%s hearts: title "%s" and slots %j', (hearts, title, slots) => {
    const { filled } = renderSheet(wallet(0, hearts));
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(filled).toEqual(slots);
  });

  test('the wait line is worked out from the clock when the sheet opens', () => {
    // Only Date is faked, so real timers keep running. The clock must be set before the render; 7
    // min 10 s ahead then shows as 7 min.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    renderSheet(wallet(0, 1, new Date(NOW.getTime() + 7 * 60_000 + 10_000)));
    expect(screen.getByText('Next heart in 7 min')).toBeVisible();
  });

  // With the next test this pins the price boundary: 149 coins is one short, 150 is just enough.
  test('149 coins: "Not enough coins", disabled', async () => {
    const { handlers } = renderSheet(wallet(149, 0));
    const refill = screen.getByRole('button', { name: 'Not enough coins' });
    expect(refill).toBeDisabled();
    await userEvent.click(refill);
    expect(handlers.onRefill).not.toHaveBeenCalled();
  });

  test('150 coins: "Refill for 150 coins", enabled, runs the refill handler', async () => {
    const { handlers } = renderSheet(wallet(150, 0));
    await userEvent.click(screen.getByRole('button', { name: 'Refill for 150 coins' }));
    expect(handlers.onRefill).toHaveBeenCalledTimes(1);
  });

  test('the ad button shows only when an ad may be offered', async () => {
    renderSheet(wallet(0, 0), false);
    // Must run before the second render, since both sheets then share the document.
    expect(screen.queryByRole('button', { name: 'Watch an ad for a heart' })).toBeNull();
    const { handlers } = renderSheet(wallet(0, 0), true);
    await userEvent.click(screen.getByRole('button', { name: 'Watch an ad for a heart' }));
    expect(handlers.onWatchAd).toHaveBeenCalledTimes(1);
  });

  test('"Not now" runs the close handler', async () => {
    const { handlers } = renderSheet(wallet(0, 0));
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('showHeartsSheet', () => {
  test('opens a sheet whose handlers get its handle, and answers once it closes', async () => {
    const stack = renderPageStack();
    let given: PageHandle<void> | undefined;
    let closed!: Promise<void>;
    // The braces keep the promise from being returned, so act stays synchronous and `closed` is
    // assigned before it is used.
    act(() => {
      closed = showHeartsSheet(stack, {
        wallet: wallet(300, 0),
        canWatchAd: false,
        onRefill: (sheet) => {
          given = sheet;
          sheet.close();
        },
        onWatchAd: () => {},
      });
    });
    expect(screen.getByRole('dialog', { name: 'Out of hearts' })).toHaveTextContent('Out of hearts');
    await userEvent.click(screen.getByRole('button', { name: 'Refill for 150 coins' }));
    await closed;
    // Also fails when the handler never ran, because `given` would still be undefined.
    expect(given?.isShown()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The dismissals are functions because their elements exist only once the sheet is open.
  test.each([
    ['"Not now"', () => userEvent.click(screen.getByRole('button', { name: 'Not now' }))],
    ['a tap outside', () => userEvent.click(screen.getByTestId('sheet-scrim'))],
  ])('%s closes the sheet without running a handler', async (_, dismiss) => {
    const stack = renderPageStack();
    const onRefill = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      // One spy stands for both handlers, so a single assertion covers them.
      closed = showHeartsSheet(stack, { wallet: wallet(300, 0), canWatchAd: true, onRefill, onWatchAd: onRefill });
    });
    await dismiss();
    await closed;
    expect(onRefill).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
