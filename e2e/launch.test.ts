/*
 * Drives the app's start in a real page, from an empty storage to the hub, and through three
 * starts that meet trouble. Each test seeds or spoils the storage, follows the screens by their
 * visible texts, and in the first three the stored keys are read back to check what the start left
 * behind. A reload stands for the next launch, because the page's localStorage outlives it.
 * Closing the context at the end drops that storage along with the page.
 */
import { expect, test } from 'vitest';
import { openApp, screenshot } from './harness/app';
import { pastFirstLaunch, stored, wallet, WALLET_KEY } from './harness/player';

test('a first launch asks the birth year, explains ads, then opens the hub; the next launch goes straight to the hub', async () => {
  const page = await openApp();
  await page.getByText('One question first').waitFor();
  expect(await page.getByRole('button', { name: 'CONTINUE' }).isDisabled()).toBe(true);
  await screenshot(page, 'launch-age-gate');

  await page.getByRole('button', { name: '1990', exact: true }).click();
  expect(await page.getByRole('button', { name: '1990', exact: true }).getAttribute('aria-pressed')).toBe('true');
  await screenshot(page, 'launch-age-gate-picked');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByText('Before you play').waitFor();
  await page.getByText('On the next screen you can choose whether ads are based on your activity.', { exact: false }).waitFor();
  await screenshot(page, 'launch-consent-intro');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  await screenshot(page, 'launch-hub');
  expect(await stored(page, 'mz.age_gate.birth_year')).toBe('1990');
  expect(await stored(page, 'mz.session_count')).toBe('1');

  // The birth year and the count of 1 are still stored here, so this start skips both opening
  // screens and raises the count to 2.
  await page.reload();
  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  expect(await page.getByText('One question first').count()).toBe(0);
  expect(await page.getByText('Before you play').count()).toBe(0);
  expect(await stored(page, 'mz.session_count')).toBe('2');
  await page.context().close();
});

test('a wallet that cannot be read is offered a reset, which goes on to the hub with the first-run wallet', async () => {
  const broken = '{"coins": "a lot"}';
  const page = await openApp({ storage: { ...pastFirstLaunch, [WALLET_KEY]: broken } });
  await page.getByText('Your saved wallet could not be read.').waitFor();
  // The unreadable text must still be there while the reset is on offer: nothing is overwritten
  // until the button is pressed.
  expect(await stored(page, WALLET_KEY)).toBe(broken);
  await screenshot(page, 'launch-wallet-unreadable');

  await page.getByRole('button', { name: 'Reset wallet' }).click();
  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  await page.getByText('300', { exact: true }).waitFor();
  expect(await wallet(page)).toMatchObject({ coins: 300, hearts: 5 });
  await page.context().close();
});

test('a start whose session count the full storage refuses goes on to the hub, which says progress could not be saved', async () => {
  const page = await openApp({ storage: pastFirstLaunch });
  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  // Fill the storage to the brim, so that the next start cannot count itself.
  await page.evaluate(() => {
    localStorage.removeItem('mz.session_count');
    // The chunk starts at 1,048,576 characters and halves at each refusal, down to 1 and then to
    // an empty string, which ends the loop. By then not even a filler key with one character fits.
    // The session count needs more than that, 16 characters of key and a digit, so its write is
    // refused.
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`filler.${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  await page.reload();
  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  await page.getByText('Progress could not be saved', { exact: true }).waitFor();
  await page.getByText('300', { exact: true }).waitFor();
  expect(await stored(page, 'mz.session_count')).toBeNull();
  await screenshot(page, 'launch-storage-full');
  await page.context().close();
});

test('a start-up that cannot go on says so in plain words and offers to try again', async () => {
  const page = await openApp();
  // An init script runs before the page's own scripts at the next navigation, so the block takes
  // hold at the reload below and not on the page already open.
  await page.context().addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.reload();
  await page.getByText('The app could not start.').waitFor();
  await page.getByText('This browser does not let the app keep data (localStorage is blocked).').waitFor();
  expect(await page.getByText('SecurityError', { exact: false }).count()).toBe(0);
  await screenshot(page, 'launch-store-blocked');
  // The throwing getter is still in place, so the retry ends at the same message.
  await page.getByRole('button', { name: 'Try again' }).tap();
  await page.getByText('The app could not start.').waitFor();
  await page.context().close();
});
