/*
 * Plays gem match through its run screen: a test opens the screen on a new or saved level, taps
 * gems or the booster, and reads the result from the stats, the page, the wallet and the stored
 * progress. Saved levels start from a fixed board on which swapping cells 16 and 17 makes a line,
 * so the same two taps serve wherever a valid move is needed. Refills are random, so after a swap
 * the collected gems are checked only as a minimum. The booster clears no cascades, which lets its
 * tests expect exact figures.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Wallet } from '../../domain/models/wallet';
import { openRunScreen } from '../_shared/runScreenHarness';
import { gemColour } from './data/gemPalette';
import { GemMatch } from './game';

/** The dead board (cell (x, y) holds (x + 2y) mod 5 + 1) with one move: 16 and 17 swapped line up 4s in column 0. */
function oneMove(): number[] {
  // With cells numbered row by row, i % 8 is the column and floor(i / 8) the row: cell 17 is
  // column 1, row 2, so it starts as (1 + 4) mod 5 + 1 = 1.
  const cells = Array.from({ length: 64 }, (_, i) => ((i % 8) + 2 * Math.floor(i / 8)) % 5 + 1);
  // No line stands yet: cells 0 and 8 hold 4s but cell 16 below them holds a 5, and the third 4
  // waits beside it in cell 17. Because a move exists, resuming leaves the board as it is; a stuck
  // one would be shuffled and the tapped cells would hold other gems.
  cells[0] = cells[8] = cells[17] = 4;
  return cells;
}

/**
 * The engine refuses a snapshot whose goal is already reached or that has no move left, so
 * overrides must keep collected below goalCount and moves at 1 or more. A null goalGem makes every
 * gem count towards the goal.
 */
function saved({ moves = 20, collected = 0, goalCount = 30, score = 0, cells = oneMove() } = {}): BoardSnapshot {
  return { size: 8, gems: 5, cells, moves, score, collected, goalGem: null, goalCount, launchMode: 0 };
}

/**
 * Looks the button up afresh on each call, so a check made after a tap reads the page as it then
 * stands.
 */
const gem = (index: number) => document.querySelector<HTMLButtonElement>(`[data-cell="${index}"]`)!;
const tapGem = (index: number) => fireEvent.click(gem(index));
/**
 * Answers null when the text is absent, so it serves checks in both directions; the selector
 * limits it to paragraphs.
 */
const hint = (text: string) => screen.queryByText(text, { selector: 'p' });

describe('a new level', () => {
  // The modes differ here only in their moves; the goal of 30 comes from the level, which is 1 in
  // each row.
  test.each([
    [0, '25'],
    [1, '20'],
    [2, '16'],
  ])('mode %i: 64 gems, a goal of 30 and %s moves', async (mode, moves) => {
    const run = await openRunScreen(GemMatch, { mode });
    expect(document.querySelectorAll('[data-cell]')).toHaveLength(64);
    expect([run.stat('Goal'), run.stat('Moves'), run.stat('Score')]).toEqual(['0/30', moves, '0']);
  });

  test('a resumed board with no move left is shuffled into one that has a move', async () => {
    // Equal gems in one row or column of this pattern lie five cells apart, so no single swap can
    // bring three together.
    const dead = Array.from({ length: 64 }, (_, i) => ((i % 8) + 2 * Math.floor(i / 8)) % 5 + 1);
    await openRunScreen(GemMatch, { saved: saved({ cells: dead }) });
    const labels = [...document.querySelectorAll('[data-cell]')].map((cell) => cell.getAttribute('aria-label'));
    // A shuffle ends on a board with a move, which the dead one lacks, so the two cannot come out
    // the same.
    expect(labels).not.toEqual(dead.map((kind) => `${gemColour(kind).name} gem`));
  });
});

describe('swaps', () => {
  test('tap a gem, then its neighbour: the line clears, a move is taken and the board is saved with its score', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved() });
    tapGem(16);
    expect(gem(16)).toHaveAttribute('aria-pressed', 'true');
    expect(hint('Tap a neighbour to swap, or use the booster')).not.toBeNull();
    tapGem(17);
    await run.settle();
    expect(run.stat('Moves')).toBe('19');
    // The line in column 0 gives three gems; lines made by the falling gems or the random refill
    // may add more.
    expect(Number(run.stat('Goal')!.split('/')[0])).toBeGreaterThanOrEqual(3);
    expect(gem(16)).toHaveAttribute('aria-pressed', 'false');
    const progress = await run.progress();
    expect(progress.boardState?.['moves']).toBe(19);
    expect(progress.highScore).toBe(progress.boardState?.['score']);
  });

  // The two refusals take different paths: 18 is no neighbour of 16, so nothing is exchanged,
  // while 24 lies right below 16 and the engine swaps the gems, finds no line and swaps them back.
  test.each([
    ['a gem two cells away', 18],
    ['a neighbour that makes no line', 24],
  ])('%s: the selection clears, no move is taken and nothing is saved', async (_, other) => {
    const run = await openRunScreen(GemMatch, { saved: saved() });
    const writes = run.services.store.writes.length;
    tapGem(16);
    tapGem(other);
    await run.settle();
    expect(run.stat('Moves')).toBe('20');
    expect(gem(other)).toHaveAttribute('aria-pressed', 'false');
    expect(hint('Tap a gem, then tap a neighbour to swap')).not.toBeNull();
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('tapping the selected gem again clears the selection', async () => {
    await openRunScreen(GemMatch, { saved: saved() });
    tapGem(16);
    tapGem(16);
    expect(gem(16)).toHaveAttribute('aria-pressed', 'false');
  });

  // The chip lights when fewer than 4 moves are left, so 4 is the last unlit value and one swap
  // takes it to 3. The goal of 100 leaves room for cascades without the swap winning the level.
  test('the moves chip lights up below 4', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved({ moves: 4, goalCount: 100 }) });
    expect(run.page().querySelector('[data-highlight="true"]')).toBeNull();
    tapGem(16);
    tapGem(17);
    expect(run.page().querySelector('[data-highlight="true"]')?.textContent).toBe('3');
  });
});

describe('the colour booster', () => {
  test('needs a selected gem', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved() });
    expect(run.page().querySelector('[aria-label="Clear a colour"]')).toBeDisabled();
  });

  // The figures are exact: 13 gems at 15 points make 195, and lines formed by the refill are not
  // cleared by the booster.
  test('without a shuffle booster the ad pays for it: the kind is cleared, scored and saved, and the moves stay', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved() });
    tapGem(1);
    run.tap('Clear a colour');
    await run.settle();
    // Cell 1 holds a 2, as do 12 more cells of the board.
    expect([run.stat('Goal'), run.stat('Moves'), run.stat('Score')]).toEqual(['13/30', '20', '195']);
    expect(run.ads).toMatchObject({ rewardedShown: 1 });
    expect((await run.progress()).boardState?.['score']).toBe(195);
  });

  // Two boosters are owned, so one spent leaves 1 and no rewarded ad is shown.
  test('spends an owned shuffle booster before asking for an ad', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved(), wallet: Wallet.firstRun.copyWith({ boosters: new Map([['shuffle', 2]]) }) });
    tapGem(1);
    run.tap('Clear a colour');
    await run.settle();
    expect((await run.services.economy.read()).boosterCount('shuffle')).toBe(1);
    expect(run.ads).toMatchObject({ rewardedShown: 0 });
  });

  test('neither owned nor earned, it changes nothing', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved() });
    // The property check narrows the type of the ads object so that its outcome can be set.
    if ('rewardOutcome' in run.ads) run.ads.rewardOutcome = RewardOutcome.dismissed;
    tapGem(1);
    run.tap('Clear a colour');
    await run.settle();
    expect(run.stat('Goal')).toBe('0/30');
  });

  test('a booster that reaches the goal ends the level at once as won', async () => {
    // 25 collected and the 13 gems of cell 1's kind make 38, past the goal of 30.
    await openRunScreen(GemMatch, { saved: saved({ collected: 25 }) });
    tapGem(1);
    fireEvent.click(document.querySelector('[aria-label="Clear a colour"]')!);
    expect(await screen.findByText('Level 1 cleared')).toBeInTheDocument();
  });
});

describe('levels', () => {
  test('a won level pays by the moves left; play again starts the next level and saves levels cleared', async () => {
    // The swap leaves 7 of the 8 moves and lifts 29 past 30 with its first line. Starting from no
    // coins, the wallet afterwards holds just the prize.
    const run = await openRunScreen(GemMatch, { saved: saved({ collected: 29, moves: 8 }), wallet: Wallet.firstRun.copyWith({ coins: 0 }) });
    tapGem(16);
    tapGem(17);
    expect(await screen.findByText('Level 1 cleared')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-part="stars"] [data-gold="true"]')).toHaveLength(3);
    await run.settle();
    // Two coins for each of the 7 moves left, and 40 for the win.
    expect(await run.coins()).toBe(2 * 7 + 40);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    // Level 2 asks for five gems more than level 1, and the moves return to the 25 of mode 0.
    expect([run.stat('Goal'), run.stat('Moves')]).toEqual(['0/35', '25']);
    const progress = await run.progress();
    expect([progress.levelsCleared, progress.boardState?.['goalCount']]).toEqual([1, 35]);
  });

  test('a lost level is played again and never lowers the levels cleared', async () => {
    // The single move is spent by the swap, and 100 gems are out of its reach in practice, so the
    // level is lost.
    const run = await openRunScreen(GemMatch, { saved: saved({ moves: 1, goalCount: 100 }), levelsCleared: 4 });
    const hearts = (await run.services.economy.read()).hearts;
    tapGem(16);
    tapGem(17);
    expect(await screen.findByText('Out of moves', { selector: 'p' })).toBeInTheDocument();
    await run.settle();
    expect((await run.services.economy.read()).hearts).toBe(hearts - 1);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    // Trying again uses the goal of the level, not the 100 of the saved board: four levels cleared
    // make this level 5, which asks for 30 + 4 * 5 = 50.
    expect(run.stat('Goal')).toBe('0/50');
    expect((await run.progress()).levelsCleared).toBe(4);
  });
});

describe('pause', () => {
  test('names the goal and the moves; quit saves the board', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved({ collected: 12, moves: 9 }) });
    run.tap('Pause');
    expect(await screen.findByText('12 of 30 · 9 moves')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // The board comes back cell for cell since it had a move and was not shuffled on resuming;
    // launchLevel is added to what the engine itself writes.
    expect(await run.storedBoard()).toEqual({ ...saved({ collected: 12, moves: 9 }), launchLevel: 1 });
  });

  test('restart deals the same level afresh and saves nothing', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved({ collected: 12, moves: 9 }), levelsCleared: 2 });
    const writes = run.services.store.writes.length;
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // Two levels cleared make this level 3, with a goal of 40; the saved 12 gems and 9 moves are
    // dropped.
    expect([run.stat('Goal'), run.stat('Moves')]).toEqual(['0/40', '25']);
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('the level ended, the board takes no taps', async () => {
    const run = await openRunScreen(GemMatch, { saved: saved({ collected: 29 }) });
    tapGem(16);
    tapGem(17);
    await screen.findByText('Level 1 cleared');
    // The hidden option also finds buttons outside the accessibility tree, where the board may be
    // once the result shows.
    expect(within(run.page()).getAllByRole('button', { hidden: true }).filter((b) => b.hasAttribute('data-cell')).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
  });
});
