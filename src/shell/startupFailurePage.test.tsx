/*
 * Drives the start-up failure page through its two ways out, resetting an unreadable wallet and
 * trying start-up again, and checks what reaches the player, the console and the onRecovered
 * callback. The wallet tests get their error from a real boot over an in-memory store, so the
 * reset they click runs against that same store. The retry tests use plain errors and a mocked
 * onRetry. Console spies are set up inside the tests that need them and undone after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { StoreUnavailableError } from '../core/storage/keyValueStore';
import { boot } from '../core/services/boot';
import { WalletUnreadableError } from '../core/services/walletUnreadableError';
import { FixedClock } from '../core/util/fixedClock';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { logStartupFailure, StartupFailurePage } from './startupFailurePage';

/**
 * Starts the app on a stored wallet that is valid JSON but an array, which boot rejects. The store
 * is returned with the error so that a test can make its writes fail and see what the reset left
 * in it.
 */
async function unreadableWallet() {
  const store = new MemoryKeyValueStore({ 'mz.wallet': '[1, 2]' });
  // The catch turns the rejection into a plain value. Had boot succeeded, this would hold the
  // services and the check below would stop the test.
  const error = await boot({ games: [], store, clock: new FixedClock('2026-02-10T12:00:00Z') }).catch((e: unknown) => e);
  if (!(error instanceof WalletUnreadableError)) throw new Error('expected the wallet to be unreadable');
  return { store, error };
}

// Without this, a silenced console would carry over into the next test along with its recorded
// calls.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('StartupFailurePage', () => {
  test('an unreadable wallet is reset on request, and start-up goes on with the services', async () => {
    const { store, error } = await unreadableWallet();
    const onRecovered = vi.fn();
    render(<StartupFailurePage error={error} onRetry={vi.fn()} onRecovered={onRecovered} />);
    expect(screen.getByText('Your saved wallet could not be read.')).toBeInTheDocument();
    // The page builds this sentence from Wallet.firstRun, so a change to the first-run wallet must
    // be matched here.
    expect(screen.getByText('Resetting it gives you a new wallet: 300 coins, 5 hearts, 3 hints and 3 undos.')).toBeInTheDocument();
    // Showing the page writes nothing: the stored text stays as it was until the player asks for
    // the reset.
    expect(store.getString('mz.wallet')).toBe('[1, 2]');

    await userEvent.click(screen.getByRole('button', { name: 'Reset wallet' }));
    expect(onRecovered).toHaveBeenCalledTimes(1);
    // The balance is read through the services handed to onRecovered, which shows that they work
    // after the reset.
    expect((await onRecovered.mock.calls[0]![0].economy.read()).coins).toBe(300);
  });

  test('an unreadable wallet goes to the console as a warning, any other failure as an error', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { error } = await unreadableWallet();
    logStartupFailure(error);
    // The wording of the log line is left open; the error object itself must be passed along.
    expect(warned).toHaveBeenCalledWith(expect.any(String), error);
    expect(logged).not.toHaveBeenCalled();

    const other = new TypeError("Cannot read properties of undefined (reading 'id')");
    logStartupFailure(other);
    expect(logged).toHaveBeenCalledWith(expect.any(String), other);
  });

  test('a reset the store refuses still starts the app, with the first-run wallet in memory and saving told as refused', async () => {
    const { store, error } = await unreadableWallet();
    const onRecovered = vi.fn<(services: MarzeloServices) => void>();
    // Set after boot has failed and before the tap, so the refused write belongs to the reset.
    store.failWrites = true;
    render(<StartupFailurePage error={error} onRetry={vi.fn()} onRecovered={onRecovered} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reset wallet' }));
    expect(onRecovered).toHaveBeenCalledTimes(1);
    const services = onRecovered.mock.calls[0]![0];
    // A refused write does not make resetWallet reject: the services still arrive, and this flag
    // carries the news.
    expect(services.savingRefusedAtStart).toBe(true);
    expect((await services.economy.read()).coins).toBe(300);
    // The refused write left the old text in place, so the 300 coins above exist in memory.
    expect(store.getString('mz.wallet')).toBe('[1, 2]');
  });

  test('a reset that fails for another reason says so in plain words and can be tried again', async () => {
    const { store, error } = await unreadableWallet();
    const onRecovered = vi.fn();
    // Bound to the store because it is put back later as a plain function and must keep its this.
    const write = store.setString.bind(store);
    // A TypeError is not a store refusal, so resetWallet rejects and the page takes its catch
    // branch.
    store.setString = () => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'id')"));
    render(<StartupFailurePage error={error} onRetry={vi.fn()} onRecovered={onRecovered} />);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'Reset wallet' }));
    // findByText waits, since the message is drawn after the rejection has been handled.
    expect(await screen.findByText('Something went wrong while getting the games ready.')).toBeInTheDocument();
    expect(screen.queryByText(/reading 'id'/)).not.toBeInTheDocument();
    expect(onRecovered).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('The wallet could not be reset', expect.any(TypeError));

    store.setString = write;
    // This tap works because the failed reset enabled the button again; left disabled, it would
    // ignore the click.
    await userEvent.click(screen.getByRole('button', { name: 'Reset wallet' }));
    expect(onRecovered).toHaveBeenCalledTimes(1);
  });

  // A StoreUnavailableError has its own message shown as it is, while other errors get one fixed
  // sentence.
  test.each([
    [new StoreUnavailableError('This browser has no localStorage for the app to keep data in.'), 'This browser has no localStorage for the app to keep data in.'],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), 'Something went wrong while getting the games ready.'],
  ])('any other failure is told in plain words: %s', (error, words) => {
    render(<StartupFailurePage error={error} onRetry={vi.fn()} onRecovered={vi.fn()} />);
    expect(screen.getByText('The app could not start.')).toBeInTheDocument();
    expect(screen.getByText(words)).toBeInTheDocument();
    expect(screen.queryByText(/reading 'id'/)).not.toBeInTheDocument();
  });

  test('"Try again" runs start-up again: a failure stays on the page and goes to the console, a success goes on', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page passes this object on without reading it, so the cast is enough and identity is
    // what counts.
    const services = { games: 'stand-in' } as unknown as MarzeloServices;
    // The first call rejects and the second resolves, one outcome for each tap below.
    const onRetry = vi.fn<() => Promise<MarzeloServices>>().mockRejectedValueOnce(new Error('still broken')).mockResolvedValueOnce(services);
    const onRecovered = vi.fn();
    render(<StartupFailurePage error={new Error('broken')} onRetry={onRetry} onRecovered={onRecovered} />);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(logged).toHaveBeenCalledWith('Start-up failed again', expect.objectContaining({ message: 'still broken' }));
    expect(onRecovered).not.toHaveBeenCalled();
    // The heading is the same before and after a failed retry; the button must be usable again for
    // the next tap.
    expect(screen.getByText('The app could not start.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRecovered).toHaveBeenCalledWith(services);
    // One run per tap: the page does not retry by itself.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
