/*
 * Plays hitori through its run screen with taps on the rendered buttons, from opening a round to
 * its end. Most tests hand the harness a saved 5 by 5 board, so the puzzle is known, then read the
 * outcome from button names, fills, the stats, the coin balance and the stored board. Saving is
 * asynchronous, so checks on the store poll for it or first wait for the round to end or the
 * screen to close.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { FakeAdService } from '../../shell/gameSessionFixture';
import { openRunScreen } from '../_shared/runScreenHarness';
import { HitoriGame, HitoriMark } from './engine/hitori';
import { Hitori } from './game';

/** The shifted 5 by 5 square with cell 12 repeating 11 in its row and 7 in its column; the answer shades 12. */
function board({ seconds = 0, marks }: { seconds?: number; marks?: HitoriMark[] } = {}): BoardSnapshot {
  const numbers = Array.from({ length: 25 }, (_, i) => (((i % 5) + Math.floor(i / 5)) % 5) + 1);
  numbers[12] = 4;
  return new HitoriGame(5, numbers, [12], { seconds, marks }).toSnapshot();
}

/**
 * Matches the position only, since the rest of the name holds the number and the mark, and a tap
 * changes the mark; index 12 is row 3, column 3.
 */
const cellAt = (index: number) => screen.getByRole('button', { name: new RegExp(`^Row ${Math.floor(index / 5) + 1}, column ${(index % 5) + 1}:`) });
const tapCell = (index: number) => userEvent.click(cellAt(index));
/** What a cell is drawn on. */
const fillOf = (cell: HTMLElement) => [cell.style.backgroundColor, cell.style.backgroundImage];
/**
 * Also shown after a shading that leaves repeats but breaks neither of the other two rules.
 */
const RULE_LINE = 'Shade a cell so no number repeats in its row or column';

// Otherwise the spy on `generate` would stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the first round', () => {
  test('mode 2 plays an 8 by 8 grid', async () => {
    await openRunScreen(Hitori, { mode: 2 });
    expect(screen.getAllByRole('button', { name: /^Row/ })).toHaveLength(64);
  });

  test('a saved board that does not decode gives a fresh 5 by 5 grid', async () => {
    // A 5 by 5 grid ends at cell 24, so answer cell 25 makes `fromSnapshot` return undefined.
    await openRunScreen(Hitori, { saved: { ...board(), answer: [25] } });
    expect(screen.getAllByRole('button', { name: /^Row/ })).toHaveLength(25);
  });

  test('a resumed board keeps its marks and seconds', async () => {
    const marks = Array(25).fill(HitoriMark.open);
    marks[3] = HitoriMark.circled;
    const run = await openRunScreen(Hitori, { saved: board({ seconds: 75, marks }) });
    expect(run.stat('Time')).toBe('75s');
    expect(cellAt(3)).toHaveAccessibleName('Row 1, column 4: 4, circled');
  });
});

describe('taps', () => {
  test('a tap shades, a second circles, a third opens, each drawn apart; each is saved', async () => {
    const run = await openRunScreen(Hitori, { saved: board() });
    // Copied out as strings before the tap, so the value survives the restyling and can be
    // compared at the end.
    const open = fillOf(cellAt(0));
    await tapCell(0);
    expect(cellAt(0)).toHaveAccessibleName('Row 1, column 1: 1, shaded');
    const shaded = fillOf(cellAt(0));
    expect(run.stat('Shaded')).toBe('1');
    // The save may land after the tap returns, so the stored marks are polled.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['marks']).toEqual([1, ...Array(24).fill(0)]));
    await tapCell(0);
    expect(cellAt(0)).toHaveAccessibleName('Row 1, column 1: 1, circled');
    expect(new Set([open, shaded, fillOf(cellAt(0))].map(String)).size).toBe(3);
    await tapCell(0);
    expect(cellAt(0)).toHaveAccessibleName('Row 1, column 1: 1, open');
    expect(fillOf(cellAt(0))).toEqual(open);
    await vi.waitFor(async () => expect((await run.storedBoard())?.['marks']).toEqual(Array(25).fill(0)));
  });

  test('repeated numbers are tinted, touching shaded cells are pink, and the line names the broken rule', async () => {
    await openRunScreen(Hitori, { saved: board() });
    // 11 repeats the 4 of 12; 0 repeats nothing.
    expect([cellAt(11), cellAt(0)].map((cell) => cell.hasAttribute('data-clash'))).toEqual([true, false]);
    expect(fillOf(cellAt(11))).not.toEqual(fillOf(cellAt(0)));
    expect(screen.getByText(RULE_LINE)).toBeInTheDocument();
    // 13 first: 12 alone would solve the grid.
    await tapCell(13);
    // Near black for now; once 12 is shaded too, the same mark turns pink.
    const shadedAlone = fillOf(cellAt(13));
    await tapCell(12);
    expect([cellAt(12), cellAt(13)].map((cell) => cell.hasAttribute('data-clash'))).toEqual([true, true]);
    expect(fillOf(cellAt(12))).not.toEqual(shadedAlone);
    expect(screen.getByText('Shaded cells cannot touch')).toBeInTheDocument();
    // Shading 1 and 5 cuts the corner off as well; the cut is named first.
    await tapCell(1);
    await tapCell(5);
    expect(screen.getByText('The open cells must stay joined')).toBeInTheDocument();
  });
});

describe('the end of a round', () => {
  test('a shading other than the answer that obeys every rule solves the grid: 55 coins', async () => {
    const run = await openRunScreen(Hitori, { saved: board() });
    const before = await run.coins();
    // Cells 11 and 12 still share a 4 in row 3, so one tap is not enough; shading 11 as well
    // leaves 12 the only unshaded 4 in its row and column.
    await tapCell(7);
    expect(screen.getByText(RULE_LINE)).toBeInTheDocument();
    await tapCell(11);
    expect(await screen.findByText('Grid solved')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 55);
    expect(await run.storedBoard()).toBeUndefined();
    expect(run.page().querySelector('[aria-label^="Row 1, column 1:"]')).toBeDisabled();
  });

  test('a hint that shades the last answer cell ends the round; play again keeps the size and saves', async () => {
    const run = await openRunScreen(Hitori, { saved: { ...board(), launchMode: 0 } });
    // The board has one answer cell, so a single hint is enough to solve it.
    await run.services.economy.grantBooster('hint', 1);
    await userEvent.click(screen.getByRole('button', { name: 'Hint' }));
    expect(await screen.findByText('Grid solved')).toBeInTheDocument();
    // Set only after the first round has ended, so puzzles generated before then are not among its
    // calls; the size is the second argument.
    const generate = vi.spyOn(HitoriGame, 'generate');
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(async () => expect((await run.storedBoard())?.['size']).toBe(5));
    expect(generate.mock.calls[0]![1]).toBe(5);
  });

  test('a hint with no booster and an unearned ad changes nothing', async () => {
    const run = await openRunScreen(Hitori, { saved: board() });
    // Uses up boosters until none is left, so the hint has to fall back on the ad.
    while (await run.services.economy.consumeBooster('hint'));
    (run.ads as FakeAdService).rewardOutcome = RewardOutcome.dismissed;
    await userEvent.click(screen.getByRole('button', { name: 'Hint' }));
    // Lets pending promise work settle first; otherwise the check could pass before a late hint
    // had shaded a cell.
    await act(async () => {});
    expect(run.stat('Shaded')).toBe('0');
  });
});

describe('pause', () => {
  test('the pause page counts the shaded cells; quit saves the board and closes', async () => {
    const run = await openRunScreen(Hitori, { saved: board() });
    await tapCell(0);
    run.tap('Pause');
    expect(await screen.findByText('1 shaded')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    // The stored board is read only once the screen has closed, then decoded by the engine's own
    // reader.
    await run.closed;
    expect(HitoriGame.fromSnapshot(await run.storedBoard())?.shaded).toEqual([0]);
  });
});
