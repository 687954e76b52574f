import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { boot } from '../core/services/boot';
import { WalletUnreadableError } from '../core/services/walletUnreadableError';
import { FixedClock } from '../core/util/fixedClock';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { StartupFailurePage } from './startupFailurePage';

async function unreadableWallet() {
  const store = new MemoryKeyValueStore({ 'mz.wallet': '[1, 2]' });
  const error = await boot({ games: [], store, clock: new FixedClock('2026-02-10T12:00:00Z') }).catch((e: unknown) => e);
  if (!(error instanceof WalletUnreadableError)) throw new Error('expected the wallet to be unreadable');
  return { store, error };
}

describe('StartupFailurePage', () => {
  test('an unreadable wallet is reset on request, and start-up goes on with the services', async () => {
    const { store, error } = await unreadableWallet();
    const onRecovered = vi.fn();
    render(<StartupFailurePage error={error} onRecovered={onRecovered} />);
    expect(screen.getByText('Your saved wallet could not be read.')).toBeInTheDocument();
    expect(store.getString('mz.wallet')).toBe('[1, 2]');

    await userEvent.click(screen.getByRole('button', { name: 'Reset wallet' }));
    expect(onRecovered).toHaveBeenCalledTimes(1);
    expect((await onRecovered.mock.calls[0]![0].economy.read()).coins).toBe(300);
  });

  test('a reset that cannot be saved says why and can be tried again', async () => {
    const { store, error } = await unreadableWallet();
    const onRecovered = vi.fn();
    store.failWrites = true;
    render(<StartupFailurePage error={error} onRecovered={onRecovered} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reset wallet' }));
    expect(await screen.findByText(/Could not save "mz.wallet"/)).toBeInTheDocument();
    expect(onRecovered).not.toHaveBeenCalled();

    store.failWrites = false;
    await userEvent.click(screen.getByRole('button', { name: 'Reset wallet' }));
    expect(onRecovered).toHaveBeenCalledTimes(1);
  });

  test('any other failure shows its message and offers nothing', () => {
    render(<StartupFailurePage error={new Error('This browser has no localStorage for the app to keep data in.')} onRecovered={vi.fn()} />);
    expect(screen.getByText('This browser has no localStorage for the app to keep data in.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
