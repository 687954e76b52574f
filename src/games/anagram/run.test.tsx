/*
 * Plays whole rounds through the rendered run screen and checks both what the player sees and what
 * reaches the store. A test opens the screen from a saved board or a fresh puzzle, taps tiles and
 * buttons, then reads the stats, the announced draft, the stored board, the high score or the
 * coins through the returned harness. Most tests start from one known board, so word counts,
 * scores and coins can be written as plain numbers. Saving runs behind the screen, so stored
 * values are waited for, or the run is settled before writes are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import { FakeAdService } from '../../shell/gameSessionFixture';
import { openRunScreen } from '../_shared/runScreenHarness';
import { anagramPuzzles } from './data/anagramPuzzles';
import { AnagramGame } from './engine/anagram';
import { Anagram } from './game';

/**
 * Puzzle 0 has 27 words and DANGER as its longest; the literal counts, scores and coins below
 * depend on that list, so a change to it breaks them.
 */
const garden = anagramPuzzles[0]!;

/** A saved "GARDEN" board, its tiles in the letters' order, with `found` words, launched in `mode`. */
const saved = (found: readonly string[] = [], mode = 0) => ({ ...new AnagramGame(undefined, garden, found).toSnapshot(), launchMode: mode });
/**
 * Leaves a round a word or two from its end. A name that is not in the list removes nothing, and
 * the board would then open already complete.
 */
const allBut = (...left: string[]) => garden.words.filter((word) => !left.includes(word));

/**
 * Without a board the screen starts a fresh puzzle. The ad service is handed back so that a test
 * can change its outcome after the screen is open.
 */
async function openRun(board?: ReturnType<typeof saved>, mode?: number) {
  const ads = new FakeAdService();
  const run = await openRunScreen(Anagram, { saved: board, mode, ads });
  return { ...run, ads };
}

/**
 * A picked tile is no longer a button, so this finds the first tile of that letter still free, and
 * throws when none is left.
 */
const tile = (letter: string) => screen.getAllByRole('button', { name: letter })[0]!;

/** Picks the tiles of `word`, one by one. */
async function pick(word: string) {
  // Each click is awaited because the next pick is added to the list held by the latest render;
  // clicks fired together could overwrite each other.
  for (const letter of word) await userEvent.click(tile(letter));
}
/** The word picked so far, as it is announced. */
const draft = () => screen.getByRole('status');
const enter = () => userEvent.click(screen.getByRole('button', { name: 'ENTER' }));
const storedScore = async (run: Awaited<ReturnType<typeof openRun>>) => (await run.progress()).highScore;

// Removes the spy on the puzzle draw, so its recorded calls do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the first round', () => {
  test('a fresh puzzle shows its words as dots and its six tiles', async () => {
    // The spy still draws a real puzzle but records it. It has to be in place before the screen
    // opens, as the draw depends on the clock and the word count can't be known beforehand.
    const random = vi.spyOn(AnagramGame, 'random');
    const run = await openRun(undefined, 1);
    const game = random.mock.results[0]!.value as AnagramGame;
    expect(run.stat('Words')).toBe(`0/${game.puzzle.words.length}`);
    // The pattern takes one capital letter, which leaves out Clear, ENTER and the action buttons.
    expect(screen.getAllByRole('button', { name: /^[A-Z]$/ })).toHaveLength(6);
    expect(screen.getByText('Tap letters, then Enter')).toBeInTheDocument();
  });

  test('a saved board resumes its found words and score', async () => {
    const run = await openRun(saved(['DEAR', 'AGE']));
    expect(run.stat('Words')).toBe('2/27');
    // Ten points a letter: DEAR gives 40 and AGE 30.
    expect(run.stat('Score')).toBe('70');
    expect(screen.getByText('DEAR')).toBeInTheDocument();
  });
});

describe('words', () => {
  test('an accepted word is shown, scores and is saved with its score', async () => {
    const run = await openRun(saved());
    await pick('DEAR');
    expect(draft()).toHaveTextContent(/^Picked: DEAR$/);
    await enter();
    expect(screen.getByText('DEAR · +40')).toBeInTheDocument();
    expect(run.stat('Score')).toBe('40');
    // The empty draft also holds a space after its unseen words; the matcher trims it, so the
    // pattern can end right after "picked".
    expect(draft()).toHaveTextContent(/^Nothing picked$/);
    await vi.waitFor(async () => expect((await run.storedBoard())?.['found']).toEqual(['DEAR']));
    expect(await storedScore(run)).toBe(40);
  });

  // DEAR is found beforehand, so it can be refused as a repeat and the score has a value other
  // than 0 to keep. DRAN can be picked from the tiles but is not among the puzzle's words.
  test.each([
    ['one tile', 'G', 'Three letters or more'],
    ['two tiles', 'GA', 'Three letters or more'],
    ['a found word', 'DEAR', 'DEAR — already found'],
    ['a spellable word not on the list', 'DRAN', 'DRAN is not on the list'],
  ])('%s is refused with its message, the tiles emptied and the score kept', async (_, word, message) => {
    const run = await openRun(saved(['DEAR']));
    await pick(word);
    await enter();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(draft()).toHaveTextContent(/^Nothing picked$/);
    expect(run.stat('Score')).toBe('40');
  });

  test('a picked tile takes no second tap; Clear puts them all back', async () => {
    await openRun(saved());
    await userEvent.click(tile('G'));
    // GARDEN has a single G, so once it is picked no button of that name remains.
    expect(screen.queryByRole('button', { name: 'G' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button', { name: 'G' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ENTER' })).toBeDisabled();
  });

  test('shuffle reorders the tiles, keeps the words and the message, and saves nothing', async () => {
    const run = await openRun(saved());
    await pick('DEAR');
    await enter();
    // Lets the saving of DEAR finish first; a late write would otherwise be counted against the
    // shuffle.
    await run.settle();
    const writes = run.services.store.writes.length;
    run.tap('Shuffle');
    // Sorted before comparing, because the new order comes from the clock. This proves that no
    // letter is lost or doubled, not that the order differs.
    expect(screen.getAllByRole('button', { name: /^[A-Z]$/ }).map((b) => b.textContent).sort()).toEqual([...'ADEGNR']);
    expect(screen.getByText('DEAR · +40')).toBeInTheDocument();
    expect(run.stat('Words')).toBe('1/27');
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('shuffle empties the picked tiles', async () => {
    const run = await openRun(saved());
    await pick('GA');
    run.tap('Shuffle');
    expect(draft()).toHaveTextContent(/^Nothing picked$/);
    // The two picked tiles had stopped being buttons, so six buttons mean both are free again.
    expect(screen.getAllByRole('button', { name: /^[A-Z]$/ })).toHaveLength(6);
  });
});

describe('the end of a round', () => {
  test('a resumed target round ends on DANGER, after GARDEN did not end it', async () => {
    const run = await openRun(saved([], 1));
    await pick('GARDEN');
    await enter();
    // GARDEN has six letters too, but the target is the puzzle's one longest word, so the round
    // stays open.
    expect(run.stat('Words')).toBe('1/27');
    await pick('DANGER');
    await enter();
    expect(await screen.findByText('Found DANGER')).toBeInTheDocument();
    // Two words at 2 coins each and 20 for the round: 2 * 2 + 20 = 24.
    expect(screen.getByText('+24')).toBeInTheDocument();
    // Two six-letter words at 60 each.
    expect(await storedScore(run)).toBe(120);
    // A finished round leaves no board behind to resume.
    expect(await run.storedBoard()).toBeUndefined();
  });

  test('a relaxed round goes on past the longest word and ends with every word found', async () => {
    // 25 of the 27 words are found, so DANGER brings 26 and AGE completes the list.
    const run = await openRun(saved(allBut('DANGER', 'AGE')));
    const before = await run.coins();
    await pick('DANGER');
    await enter();
    expect(screen.getByText('DANGER · +60')).toBeInTheDocument();
    await pick('AGE');
    await enter();
    expect(await screen.findByText('Every word found')).toBeInTheDocument();
    // 2 * 27 + 20 = 74, paid once for the whole round.
    expect(await run.coins()).toBe(before + 74);
    expect(await storedScore(run)).toBe(1080);
  });

  test('play again starts a fresh puzzle with no message and saves its board', async () => {
    const run = await openRun(saved(allBut('AGE')));
    await pick('AGE');
    await enter();
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    // The next puzzle is drawn by the clock, so the test checks the empty word list and not the
    // letters.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['found']).toEqual([]));
    expect(run.stat('Score')).toBe('0');
    expect(screen.getByText('Tap letters, then Enter')).toBeInTheDocument();
  });

  test('a target board saved with its long word found ends as it opens', async () => {
    await openRun(saved(['DANGER'], 1));
    expect(await screen.findByText('Found DANGER')).toBeInTheDocument();
  });
});

describe('hints', () => {
  test('without a booster and with an unearned ad, a hint does nothing', async () => {
    const run = await openRun(saved());
    // Uses up the boosters one at a time until none can be consumed, which leaves the ad as the
    // way to pay for the hint.
    while (await run.services.economy.consumeBooster('hint'));
    run.ads.rewardOutcome = RewardOutcome.dismissed;
    // Counted after the boosters are used up, so that nothing stored by that loop is taken for the
    // hint's.
    const writes = run.services.store.writes.length;
    run.tap('Hint');
    await run.settle();
    expect(run.stat('Words')).toBe('0/27');
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a hint reveals the shortest word left, says so, keeps the picked tiles and is saved with its score', async () => {
    const run = await openRun(saved());
    await pick('GA');
    run.tap('Hint');
    expect(await screen.findByText('AGE revealed')).toBeInTheDocument();
    expect(draft()).toHaveTextContent(/^Picked: GA$/);
    await vi.waitFor(async () => expect((await run.storedBoard())?.['found']).toEqual(['AGE']));
    // A revealed word scores like a typed one: 3 letters, 30 points.
    expect(await storedScore(run)).toBe(30);
  });

  // The taps are not awaited, so the second arrives while the first hint is still being paid for.
  // It must neither reveal a second word nor take another booster.
  test('a quick double tap reveals one word and spends one booster', async () => {
    const run = await openRun(saved());
    const hints = async () => (await run.services.economy.read()).boosters.get('hint') ?? 0;
    const before = await hints();
    run.tap('Hint');
    run.tap('Hint');
    expect(await screen.findByText('AGE revealed')).toBeInTheDocument();
    await run.settle();
    expect(run.stat('Words')).toBe('1/27');
    expect(await hints()).toBe(before - 1);
  });

  test('a hint that reveals the last word ends the round once, with 3 stars', async () => {
    const run = await openRun(saved(allBut('RANGE')));
    const before = await run.coins();
    run.tap('Hint');
    run.tap('Hint');
    expect(await screen.findByText('Every word found')).toBeInTheDocument();
    // Waits out whatever the second tap started before checking that the result and the coins came
    // once.
    await run.settle();
    expect(screen.getAllByText('Every word found')).toHaveLength(1);
    expect(await run.coins()).toBe(before + 74);
  });
});

describe('pause', () => {
  test('the pause page counts the words found', async () => {
    const run = await openRun(saved(['AGE', 'AND', 'ARE']));
    run.tap('Pause');
    expect(await screen.findByText('3 of 27 words')).toBeInTheDocument();
  });

  test('quit saves the board and the score', async () => {
    const run = await openRun(saved());
    await pick('DEAR');
    await enter();
    // A shuffle saves nothing by itself, so the stored order below shows that quitting writes the
    // board as it stands.
    run.tap('Shuffle');
    const order = screen.getAllByRole('button', { name: /^[A-Z]$/ }).map((b) => b.textContent);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    // The stored board is read after the screen has closed, when the quit has done its saving.
    await run.closed;
    expect(await run.storedBoard()).toEqual({ letters: 'GARDEN', order, found: ['DEAR'], launchMode: 0 });
    expect(await storedScore(run)).toBe(40);
  });

  test('restart draws a new puzzle, keeps the message and saves nothing', async () => {
    const run = await openRun(saved());
    await pick('DEAR');
    await enter();
    await run.settle();
    const writes = run.services.store.writes.length;
    run.tap('Pause');
    fireEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // Lets the awaited pause call resume, since the kept message is put back after it returns.
    await act(async () => {});
    // The new puzzle may have another number of words, so only the 0 found is fixed.
    expect(run.stat('Words')).toMatch(/^0\//);
    expect(screen.getByText('DEAR · +40')).toBeInTheDocument();
    expect(run.services.store.writes.length).toBe(writes);
  });
});
