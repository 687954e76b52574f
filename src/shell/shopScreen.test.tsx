/*
 * Checks the shop from the outside: what a given balance and set of owned counts make it show,
 * which buys it allows and what it hands to its two handlers. renderShop supplies fresh mocks for
 * each render, and row narrows a query to one booster. The price lookup is tested directly,
 * without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { boosterPrice, ShopScreen } from './shopScreen';

function renderShop(coins: number, boosters: ReadonlyMap<string, number> = new Map()) {
  const onBuyBooster = vi.fn();
  const onBack = vi.fn();
  render(<ShopScreen coins={coins} boosters={boosters} onBuyBooster={onBuyBooster} onBack={onBack} />);
  return { onBuyBooster, onBack };
}

/**
 * A section with an accessible name has the role region, so the aria-label on each row makes it
 * findable by title.
 */
const row = (title: string) => screen.getByRole('region', { name: title });

describe('ShopScreen', () => {
  // The 45 coins fall between two prices: 40 is covered, 50 is not.
  test.each([
    ['Hint', '50', false],
    ['Undo', '30', true],
    ['Shuffle', '40', true],
    ['Extra time', '60', false],
    ['Skip level', '200', false],
  ])('with 45 coins the %s button (%s) is enabled: %s', (title, price, enabled) => {
    renderShop(45);
    // The buy button's label is the bare price, so the search stays inside the row.
    const buy = within(row(title)).getByRole('button', { name: price });
    if (enabled) expect(buy).toBeEnabled();
    else expect(buy).toBeDisabled();
  });

  test('shows the balance in a plain chip, and the owned counts with 0 for a booster never bought', () => {
    renderShop(320, new Map([['hint', 4]]));
    expect(screen.getByRole('heading', { name: 'Shop' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Add/ })).toBeNull();
    expect(screen.getByText('320')).toBeVisible();
    expect(within(row('Hint')).getByText('4')).toBeVisible();
    // The map holds no skip_level entry, and the screen falls back to 0.
    expect(within(row('Skip level')).getByText('0')).toBeVisible();
    expect(within(row('Undo')).getByText('Takes back the last move')).toBeVisible();
  });

  test('a buy forwards the booster id and the back button its handler', async () => {
    const { onBuyBooster, onBack } = renderShop(100);
    // The balance of 100 covers the 60; a disabled button would forward nothing.
    await userEvent.click(within(row('Extra time')).getByRole('button', { name: '60' }));
    expect(onBuyBooster).toHaveBeenCalledWith('extra_time');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the price table is the one the host charges; an unknown id is a programming error', () => {
    expect(['hint', 'undo', 'shuffle', 'extra_time', 'skip_level'].map(boosterPrice)).toEqual([50, 30, 40, 60, 200]);
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => boosterPrice('magnet')).toThrow(/magnet/);
  });
});
