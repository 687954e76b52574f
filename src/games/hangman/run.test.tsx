/*
 * Runs the whole hangman screen through the shared harness, with a fake ad service, and reads the
 * results from the page, the economy, the progress and the stored board. Most tests start from a
 * saved JUDO with chosen letters guessed, so that a few key presses bring the word to the state
 * under test. Later words are drawn at random, so tests that play on replace the draw to get JUDO
 * again. Saving and paying are asynchronous, which is why many checks wait or let the screen
 * settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import { FakeAdService } from '../../shell/gameSessionFixture';
import { argb } from '../../theme/argb';
import { MarkColors } from '../../theme/markColors';
import { openRunScreen } from '../_shared/runScreenHarness';
import { HangmanGame } from './engine/hangman';
import { Hangman } from './game';

/**
 * Mode 4 is Sport, since index 0 is "Surprise me" and the categories follow from 1. A string is
 * spread into letters, so 'JZ' means J and Z guessed.
 */
const judo = (guessed = '') => ({ ...new HangmanGame('Sport', 'JUDO', [...guessed]).toSnapshot(), launchMode: 4 });

/**
 * Without a saved board the screen draws a fresh word for the mode; with one it resumes that word.
 */
async function openRun(saved?: ReturnType<typeof judo>, mode?: number) {
  const ads = new FakeAdService();
  const run = await openRunScreen(Hangman, { saved, mode, ads });
  return { ...run, ads };
}

/** Every new word is JUDO. */
const nextWordsAreJudo = () => vi.spyOn(HangmanGame, 'random').mockImplementation(() => new HangmanGame('Sport', 'JUDO'));

/**
 * Answers null when the letter is no longer a button, which is how a spent wrong key is told from
 * one that can be tapped.
 */
const key = (letter: string) => screen.queryByRole('button', { name: letter });
const word = () => screen.getByLabelText(/^Word: /).textContent;

/**
 * The letters go in one after another, each click awaited. Pressing a key that is no longer a
 * button fails here, so a wrong letter can be pressed once per word.
 */
async function press(...letters: string[]) {
  for (const letter of letters) await userEvent.click(key(letter)!);
}

const hearts = async (run: Awaited<ReturnType<typeof openRun>>) => (await run.services.economy.read()).hearts;

// The spy on HangmanGame.random sits on the class that all tests share, so a leftover one would
// hand JUDO to later tests.
afterEach(() => vi.restoreAllMocks());

describe('the first word', () => {
  test.each([
    [0, undefined],
    [3, 'Food'],
    [9, 'Around town'],
  ])('mode %i draws from category %s', async (mode, category) => {
    // A spy without a replacement still calls the real draw, so this records the category while a
    // real word appears.
    const random = vi.spyOn(HangmanGame, 'random');
    await openRun(undefined, mode);
    expect(random.mock.calls[0]![0]).toBe(category);
    // The word is random, so just its shape is checked: blanks alone, with no letter shown.
    expect(word()).toMatch(/^_( _)+$/);
  });

  test('a saved word resumes its guesses, with no word solved yet', async () => {
    const run = await openRun(judo('JZ'));
    expect(word()).toBe('J _ _ _');
    // J is in JUDO and Z is not, so one of the six lives is gone.
    expect(run.stat('Lives')).toBe('5');
    expect(run.stat('Solved')).toBe('0');
    // The selector picks out the paragraph, in case the name also stands elsewhere on the page.
    expect(screen.getByText('Sport', { selector: 'p' })).toBeInTheDocument();
  });
});

describe('guessing', () => {
  test('a right letter shows in the word and turns its key green; it can be tapped again and saves again', async () => {
    const run = await openRun(judo());
    await press('U');
    expect(word()).toBe('_ U _ _');
    expect(key('U')).toHaveStyle({ backgroundColor: argb(MarkColors.right.fill) });
    await vi.waitFor(async () => expect((await run.storedBoard())?.['guessed']).toEqual(['U']));
    // The count is taken after the first save has landed, so a later rise comes from the repeated
    // U.
    const writes = run.services.store.writes.length;
    await press('U');
    await vi.waitFor(() => expect(run.services.store.writes.length).toBeGreaterThan(writes));
  });

  test('a wrong letter costs a life, draws a part of the figure and its key can no longer be tapped', async () => {
    const run = await openRun(judo());
    await press('Z');
    expect(run.stat('Lives')).toBe('5');
    expect(screen.getByRole('img', { name: '1 of 6 wrong letters' })).toBeInTheDocument();
    // The key stops being a button but its letter stays visible, so the player still sees what was
    // tried.
    expect(key('Z')).toBeNull();
    expect(screen.getByText('Z')).toBeInTheDocument();
  });

  // The highlight starts below three lives: two wrong letters leave 4, four leave 2.
  test.each([
    ['ZX', '4', false],
    ['ZXQW', '2', true],
  ])('after %s the lives read %s, highlighted: %s', async (guessed, lives, highlight) => {
    const run = await openRun(judo(guessed));
    expect(run.stat('Lives')).toBe(lives);
    expect(screen.getByText(lives, { selector: '[data-highlight]' })).toHaveAttribute('data-highlight', String(highlight));
  });
});

describe('the end of a word', () => {
  test('the first word won with no mistake scores 250 with 55 coins and counts as solved', async () => {
    const run = await openRun(judo('JUD'));
    const before = await run.coins();
    // O is the last missing letter, so this guess finishes the round instead of saving the board.
    await press('O');
    expect(await screen.findByText('Solved with 6 left')).toBeInTheDocument();
    expect(screen.getByText('+55')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 55);
    expect((await run.progress()).highScore).toBe(250);
    expect(run.stat('Solved')).toBe('1');
  });

  test('a word lost after two wins scores 200, pays nothing, takes a heart and keeps two solved', async () => {
    // The first JUDO comes from the saved board; this covers the words drawn after it.
    nextWordsAreJudo();
    const run = await openRun(judo('JUD'));
    await press('O');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    // The new word has to be on the page before the next presses, or they would land on the keys
    // of the finished one.
    await vi.waitFor(() => expect(word()).toBe('_ _ _ _'));
    await press('J', 'U', 'D', 'O');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(() => expect(word()).toBe('_ _ _ _'));
    // Read after both wins have been paid, so the later comparisons measure the lost word alone.
    const [coins, heartsBefore] = [await run.coins(), await hearts(run)];
    // A function, so each use finds the element that is on the page at that moment.
    const figure = () => run.page().querySelector('[data-part="figure"]')!;
    const inPlay = figure().getAttribute('stroke');
    // None of these six letters is in JUDO, so the sixth uses up the last life.
    await press('A', 'B', 'C', 'E', 'F', 'G');
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
    expect(screen.getByText('The word was JUDO')).toBeInTheDocument();
    expect(await run.coins()).toBe(coins);
    expect(await hearts(run)).toBe(heartsBefore - 1);
    // The lost word adds nothing, but the two wins before it stay counted.
    expect(run.stat('Solved')).toBe('2');
    // The best score is still the second win's 350, since the lost word's 200 does not beat it.
    expect((await run.progress()).highScore).toBe(350);
    // The board stays under the lose page: the whole figure is drawn, no longer in the colour it grew in.
    expect(figure().children).toHaveLength(6);
    expect(figure().getAttribute('stroke')).not.toBe(inPlay);
  });

  test('the word after a lost one carries the count on, and winning it counts', async () => {
    nextWordsAreJudo();
    const run = await openRun(judo('JUD'));
    await press('O');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(() => expect(word()).toBe('_ _ _ _'));
    await press('A', 'B', 'C', 'E', 'F', 'G');
    // The lose page names its button differently from the win page, though both bring the next
    // word.
    await userEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    await vi.waitFor(() => expect(word()).toBe('_ _ _ _'));
    // The count passes through the lost word unchanged: one win before it, none added.
    expect(run.stat('Solved')).toBe('1');
    await press('J', 'U', 'D', 'O');
    expect(await screen.findByText('Solved with 6 left')).toBeInTheDocument();
    expect(run.stat('Solved')).toBe('2');
    expect((await run.progress()).highScore).toBe(350);
  });

  test('play again after a resumed word draws from the resumed mode and saves the new word', async () => {
    const random = nextWordsAreJudo();
    const run = await openRun(judo('JUD'));
    await press('O');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    // An empty guess list in the store can belong to the new word alone, as the old one was saved
    // with J, U and D.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['guessed']).toEqual([]));
    // The replaced draw ignores its arguments but the spy records them, so the category shows that
    // the saved mode 4 was used.
    expect(random.mock.calls[0]![0]).toBe('Sport');
  });
});

describe('hints', () => {
  test('without a booster and with an unearned ad, a hint does nothing', async () => {
    const run = await openRun(judo('J'));
    // Uses up the hint boosters one by one until none can be consumed, so the next hint has to
    // fall back on the ad.
    while (await run.services.economy.consumeBooster('hint'));
    run.ads.rewardOutcome = RewardOutcome.dismissed;
    const writes = run.services.store.writes.length;
    run.tap('Reveal a letter');
    // Nothing visible is expected, so there is nothing to wait for; settling gives a wrong reveal
    // or save time to show up.
    await run.settle();
    expect(word()).toBe('J _ _ _');
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a revealed letter that leaves the word open is shown and saved at once, costing no life', async () => {
    const run = await openRun(judo('J'));
    run.tap('Reveal a letter');
    // The hint picks at random among U, D and O, so any one of the three may appear.
    await vi.waitFor(() => expect(word()).toMatch(/^J (U _ _|_ D _|_ _ O)$/));
    expect(run.stat('Lives')).toBe('6');
    await vi.waitFor(async () => expect((await run.storedBoard())?.['guessed']).toHaveLength(2));
  });

  test('a quick double tap reveals one letter and spends one booster', async () => {
    const run = await openRun(judo('J'));
    const boosters = async () => (await run.services.economy.read()).boosters.get('hint') ?? 0;
    const before = await boosters();
    run.tap('Reveal a letter');
    // The second tap comes with no wait in between, while the first hint may still be under way.
    run.tap('Reveal a letter');
    await vi.waitFor(() => expect(word()).not.toBe('J _ _ _'));
    await run.settle();
    // J and one revealed letter; a second reveal would make three.
    expect(word().replaceAll(/[^A-Z]/g, '')).toHaveLength(2);
    expect(await boosters()).toBe(before - 1);
  });

  test('a hint that completes the word ends it once, as a won word', async () => {
    const run = await openRun(judo('JUD'));
    run.tap('Reveal a letter');
    // O was the last missing letter, so a second hint must neither reveal more nor finish the
    // round again.
    run.tap('Reveal a letter');
    expect(await screen.findByText('Solved with 6 left')).toBeInTheDocument();
    await run.settle();
    expect(screen.getAllByText('Solved with 6 left')).toHaveLength(1);
    expect(run.stat('Solved')).toBe('1');
  });
});

describe('pause', () => {
  test('the pause page names the category and the lives left', async () => {
    // Two wrong letters out of six leave the four lives that the pause page names.
    const run = await openRun(judo('ZX'));
    run.tap('Pause');
    expect(await screen.findByText('Sport · 4 lives left')).toBeInTheDocument();
  });

  test('restart draws a new word, keeps the solved count and saves nothing', async () => {
    nextWordsAreJudo();
    const run = await openRun(judo('JUD'));
    await press('O');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(() => expect(word()).toBe('_ _ _ _'));
    await press('J');
    // Lets the save of J land first; otherwise it could be counted as a write made by the restart.
    await run.settle();
    const writes = run.services.store.writes.length;
    run.tap('Pause');
    fireEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // Flushes the pending updates of the restart, so the new word is on the page when it is read.
    await act(async () => {});
    expect(word()).toBe('_ _ _ _');
    // The abandoned word was not won, so it adds nothing to the one win before it.
    expect(run.stat('Solved')).toBe('1');
    // Unlike PLAY AGAIN, which stores the new word, a restart leaves the store untouched.
    expect(run.services.store.writes.length).toBe(writes);
  });
});
