/*
 * Renders the daily reward page with fixed props and checks its tiles, its button and the handlers
 * it calls. The page holds no state of its own, so each case is set entirely by `day` and
 * `claimedToday`.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { DailyRewardScreen } from './dailyRewardScreen';

/**
 * Found by the accessible name, which stays "Day 4" even when the visible label reads TODAY.
 */
const tile = (d: number) => screen.getByRole('listitem', { name: `Day ${d}` });
/**
 * Lists the days with a check mark in ascending order, so a test can compare the whole row at
 * once.
 */
const checked = () => [1, 2, 3, 4, 5, 6, 7].filter((d) => within(tile(d)).queryByRole('img', { name: 'Claimed' }) !== null);

describe('DailyRewardScreen', () => {
  // Days before today are always checked, and today only once claimed: day 4 unclaimed gives 1 to
  // 3, day 5 claimed gives 1 to 5. A claimed tile shows no amount, hence the undefined.
  test.each([
    [1, false, [], '50'],
    [4, false, [1, 2, 3], '150'],
    [5, true, [1, 2, 3, 4, 5], undefined],
  ])('day %s claimed %s: checks on %j, today reads TODAY with %s', (day, claimedToday, ticks, coins) => {
    render(<DailyRewardScreen day={day} claimedToday={claimedToday} onClaim={() => {}} onBack={() => {}} />);
    expect(checked()).toEqual(ticks);
    const today = tile(day);
    expect(today).toHaveTextContent(/^TODAY/);
    if (coins !== undefined) expect(today).toHaveTextContent(`TODAY${coins}Coins`);
    // Looks at some tile other than today's: day 2 when today is day 1, otherwise day 1.
    expect(tile(day === 1 ? 2 : 1)).toHaveTextContent(/^DAY \d/);
    expect(screen.getByText(`Day ${day} of 7 — come back tomorrow.`)).toBeVisible();
  });

  test('the day tiles carry the cycle\'s coins', () => {
    render(<DailyRewardScreen day={1} claimedToday={false} onClaim={() => {}} onBack={() => {}} />);
    // `textContent` joins the parts without spaces, so "DAY 275Coins" is day 2 with 75 coins.
    expect([2, 3, 4, 5, 6, 7].map((d) => tile(d).textContent)).toEqual([
      'DAY 275Coins',
      'DAY 3100Coins',
      'DAY 4150Coins',
      'DAY 5200Coins',
      'DAY 6300Coins',
      'DAY 7500Coins',
    ]);
  });

  test('CLAIM runs the claim handler; the back button the back handler', async () => {
    const onClaim = vi.fn();
    const onBack = vi.fn();
    render(<DailyRewardScreen day={2} claimedToday={false} onClaim={onClaim} onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'CLAIM' }));
    expect(onClaim).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('once claimed the button reads "Come back tomorrow" and does nothing', async () => {
    const onClaim = vi.fn();
    render(<DailyRewardScreen day={5} claimedToday onClaim={onClaim} onBack={() => {}} />);
    const button = screen.getByRole('button', { name: 'Come back tomorrow' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(onClaim).not.toHaveBeenCalled();
  });
});
