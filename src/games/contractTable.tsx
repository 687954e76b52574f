/**
 * What every registered game owes the shell, checked for each of them: a
 * game joins this table by being registered. Its picker closes with the
 * chosen index, or with none on back; a fresh round's saved board restores
 * to an equal one; damaged saved boards never throw or hang, but
 * answer none or a game that can be drawn, played, saved and restored; and
 * a booster it sells is saved the moment it is spent and takes one tap at
 * a time.
 *
 * The table runs as CONTRACT_SLICES files, contract.<k>.test.tsx, each over
 * one slice of the registry, so that the games spread over the test workers.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../domain/models/boardSnapshot';
import { Wallet } from '../domain/models/wallet';
import { openTestGame, renderPageStack, testServices } from '../shell/gameSessionFixture';
import { NoopAdService } from '../core/ads/adService';
import type { MarzeloGame } from '../core/nav/marzeloGame';
import { DefinedGame } from './_shared/gameDefinition';
import { NextRound, type RoundRules } from './_shared/runScreen';
import { launchFor, openRunScreen, type OpenedRunScreen } from './_shared/runScreenHarness';
import { mutatedSnapshots } from './_shared/snapshotMutations';

/** The slices the registry is cut into, one test file each. */
export const CONTRACT_SLICES = 5;

const MUTANTS = 2000;
/** Damaged boards that restore are drawn and played; a few of them per game say enough. */
const PLAYED_MUTANTS = 6;
/** Saved counters that play adds to: one at the largest safe integer could not be saved again after a tick or move. */
const COUNTERS = ['moves', 'seconds', 'score', 'mistakes', 'pushes', 'lines', 'shots', 'hintsUsed', 'points'];

/** A saved board as it comes back from storage. */
const stored = (board: BoardSnapshot): BoardSnapshot => JSON.parse(JSON.stringify(board)) as BoardSnapshot;

function modeCount(game: DefinedGame): number {
  const { picker } = game.definition;
  return 'modes' in picker ? picker.modes.length : 1;
}

async function rulesOf(game: DefinedGame): Promise<RoundRules<unknown>> {
  const { module, content } = await game.load();
  return module.rules(content);
}

/**
 * The buttons named `name` (by their label, else their text) on the pages
 * not covered by another: those a player can tap. A role query would work
 * out the accessible name of every button in the tree, which costs more
 * than the rest of a round's opening and closing together.
 */
function shownButtons(name: RegExp): HTMLButtonElement[] {
  const buttons = document.querySelectorAll<HTMLButtonElement>('.mz-page:not([inert]) button');
  return [...buttons].filter((button) => name.test(button.getAttribute('aria-label') ?? button.textContent ?? ''));
}

/** Waits for `shownButtons(name)` to find at least one. */
function findShownButtons(name: RegExp): Promise<HTMLButtonElement[]> {
  return waitFor(() => {
    const found = shownButtons(name);
    if (found.length === 0) throw new Error(`no button ${String(name)} is shown`);
    return found;
  });
}

/** Waits for the one shown button named `name`. */
async function findShownButton(name: string): Promise<HTMLButtonElement> {
  const [button, ...others] = await findShownButtons(new RegExp(`^${name}$`));
  expect(others, `buttons named ${name}`).toEqual([]);
  return button!;
}

/** The contract's tests for each game of `slice`, a slice of the registered games. */
export function contractTable(slice: readonly MarzeloGame[]): void {
  test('every slice of the registry has its file', () => {
    const files = Object.keys(import.meta.glob('./contract.*.test.tsx'));
    expect(files.sort()).toEqual(Array.from({ length: CONTRACT_SLICES }, (_, k) => `./contract.${k + 1}.test.tsx`));
  });

  test('every game of the slice is a definition', () => {
    expect(slice.filter((game) => !(game instanceof DefinedGame)).map((game) => game.spec.title)).toEqual([]);
  });
  const games = slice.filter((game): game is DefinedGame => game instanceof DefinedGame);
  describe.each(games.map((game) => [game.spec.title, game] as const))('%s', (_, game) => roundTests(game));
  describe.each(games.map((game) => [game.spec.title, game] as const))('%s: its booster actions', (_, game) => boosterTests(game));
}

function roundTests(game: DefinedGame): void {
  describe('its picker', () => {
    function openPicker(): Promise<unknown> {
      const { closed } = openTestGame(renderPageStack(), testServices(new NoopAdService()), game.buildSelectionScreen(), game.spec);
      return closed;
    }

    test('closes with the index of the mode picked', async () => {
      const { picker } = game.definition;
      if (!('modes' in picker)) return;
      const last = picker.modes.length - 1;
      const closed = openPicker();
      await userEvent.click(screen.getByText(picker.modes[last]!.title));
      await expect(closed).resolves.toBe(last);
    });

    test('closes with none on back', async () => {
      const closed = openPicker();
      await userEvent.click(await findShownButton('Back'));
      await expect(closed).resolves.toBeUndefined();
    });
  });

  test("a fresh round's saved board restores to an equal board, in every mode", async () => {
    const rules = await rulesOf(game);
    if (rules.snapshot === undefined) return;
    for (let mode = 0; mode < modeCount(game); mode++) {
      const board = rules.snapshot(rules.fresh({ mode, level: 1 }, undefined, NextRound.first));
      const restored = rules.restore?.(stored(board));
      expect(restored, `mode ${mode}`).toBeDefined();
      expect(rules.snapshot(restored)).toEqual(board);
    }
  });

  test('a saved counter past any real round reads back as none', async () => {
    const rules = await rulesOf(game);
    if (rules.snapshot === undefined || rules.restore === undefined) return;
    const good = stored(rules.snapshot(rules.fresh({ mode: 0, level: 1 }, undefined, NextRound.first)));
    const counters = COUNTERS.filter((key) => typeof good[key] === 'number');
    for (const key of counters) expect(rules.restore({ ...good, [key]: Number.MAX_SAFE_INTEGER }), key).toBeUndefined();
  });

  test(`${MUTANTS} damaged saved boards answer none or a board that plays on`, async () => {
    const rules = await rulesOf(game);
    if (rules.snapshot === undefined || rules.restore === undefined) return;
    const good = rules.snapshot(rules.fresh({ mode: 0, level: 1 }, undefined, NextRound.first));
    const survivors: BoardSnapshot[] = [];
    for (const mutant of mutatedSnapshots(good, MUTANTS, game.id + 1)) {
      const restored = rules.restore(mutant);
      if (restored === undefined) continue;
      // What restores must save and restore again.
      expect(rules.restore(stored(rules.snapshot(restored)))).toBeDefined();
      // Play never saves a round that is over: resumed, it would end the moment it opened.
      const launch = launchFor({ saved: mutant }, game.spec.slug, (mode) => game.hasMode(mode));
      expect(rules.result?.(restored, launch), JSON.stringify(mutant).slice(0, 300)).toBeUndefined();
      if (survivors.length < PLAYED_MUTANTS) survivors.push(mutant);
    }
    for (const saved of survivors) await playOneMove(game, saved);
  }, 60_000);
}

/**
 * Resumes `saved`, makes a move on the board, quits, and restores what quit
 * saved; drawing and playing it logs no console error or warning (React's
 * duplicate keys, say).
 */
async function playOneMove(game: DefinedGame, saved: BoardSnapshot): Promise<void> {
  const errors = vi.spyOn(console, 'error');
  const warnings = vi.spyOn(console, 'warn');
  try {
    const run = await openRunScreen(game, { saved: stored(saved) });
    const board = run.page().querySelector('[data-part="board"]');
    const targets = board ? [...board.querySelectorAll<HTMLElement>('button:not([disabled]), [role="button"]')] : [];
    for (const target of targets.slice(0, 2)) fireEvent.click(target);
    await run.settle();
    run.tap('Pause');
    // A round those taps ended shows its result page instead.
    const ways = await findShownButtons(/^(Quit to menu|Back to menu|Close)$/);
    await userEvent.click(ways.find((way) => way.textContent === 'Quit to menu') ?? ways[0]!);
    await run.closed;
    const { restore } = await rulesOf(game);
    const after = await run.storedBoard();
    if (after !== undefined) expect(restore?.(after)).toBeDefined();
    act(() => run.stack.pop());
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
    warnings.mockRestore();
  }
}

/** Games a player pays boosters in: a search of the action bars that finds none here has stopped seeing them. */
const PAID_BOOSTERS = ['sudoku', 'kenken', 'kakuro', 'nonogram', 'hitori', 'memorymatch', 'hangman', 'wordsearch', 'anagram'];
/** Enough of each booster the games spend that none falls back on a rewarded ad. */
const stocked = () => new Wallet(300, 5, new Map([['hint', 9], ['shuffle', 9]]), undefined);
/** A double tap's second touch. */
const DOUBLE_TAP_MS = 60;

/** An action under the board that spends a booster. */
interface BoosterAction {
  readonly label: string;
  /** It acts on a selection (gem match's colour): the board's first target is tapped first. */
  readonly onSelection: boolean;
}

/** A fresh round of mode 0, opened as the resume of its saved board (so the board before a tap is known), else new. */
async function openFresh(game: DefinedGame) {
  const rules = await rulesOf(game);
  const board = rules.snapshot === undefined ? undefined : rules.snapshot(rules.fresh({ mode: 0, level: 1 }, undefined, NextRound.first));
  const run = await openRunScreen(game, { saved: board === undefined ? undefined : stored(board), wallet: stocked() });
  return { run, rules, board };
}

const actionButton = (run: OpenedRunScreen, label: string) =>
  run.page().querySelector<HTMLButtonElement>(`[data-part="actions"] button[aria-label="${label}"]`);

function tapFirstTarget(run: OpenedRunScreen): void {
  const target = run.page().querySelector<HTMLElement>('[data-part="board"] :is(button:not([disabled]), [role="button"])');
  if (target) fireEvent.click(target);
}

/** Taps each action under a fresh board, on a screen of its own, and keeps those that spend a booster. */
async function boosterActions(game: DefinedGame): Promise<BoosterAction[]> {
  const { run } = await openFresh(game);
  const labels = [...run.page().querySelectorAll('[data-part="actions"] button[aria-label]')].map((b) => b.getAttribute('aria-label')!);
  cleanup();
  const found: BoosterAction[] = [];
  for (const label of labels) {
    const { run } = await openFresh(game);
    let onSelection = false;
    if (actionButton(run, label)?.disabled) {
      tapFirstTarget(run);
      onSelection = true;
    }
    const spend = vi.spyOn(run.session, 'consumeBooster');
    const button = actionButton(run, label);
    if (button && !button.disabled) fireEvent.click(button);
    await run.settle();
    if (spend.mock.calls.length > 0) found.push({ label, onSelection });
    cleanup();
  }
  return found;
}

/** Every booster owned, summed. */
async function boostersOwned(run: OpenedRunScreen): Promise<number> {
  return [...(await run.services.economy.read()).boosters.values()].reduce((sum, count) => sum + count, 0);
}

function boosterTests(game: DefinedGame): void {
  let actions: BoosterAction[] = [];
  beforeAll(async () => {
    actions = await boosterActions(game);
  }, 60_000);
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
  });

  test('are found on its action bar where it sells them', () => {
    if (PAID_BOOSTERS.includes(game.spec.slug)) expect(actions).not.toEqual([]);
  });

  test('each is on the stored board the moment it is spent, and a re-opened board shows it', async () => {
    // No second ticks: the board changes only by the booster.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    for (const { label, onSelection } of actions) {
      const { run, rules, board } = await openFresh(game);
      if (onSelection) tapFirstTarget(run);
      await run.settle();
      const before = (await run.storedBoard()) ?? board;
      const owned = await boostersOwned(run);
      run.tap(label);
      await run.settle();
      expect(await boostersOwned(run), label).toBe(owned - 1);
      if (rules.snapshot === undefined || before === undefined) continue;
      const after = await run.storedBoard();
      const kept = (saved: BoardSnapshot | undefined) => (saved === undefined ? undefined : rules.snapshot?.(rules.restore?.(stored(saved))));
      expect(kept(after), label).toBeDefined();
      expect(kept(after), label).not.toEqual(kept(before));
      cleanup();

      const reopened = await openRunScreen(game, { saved: stored(after!) });
      reopened.tap('Pause');
      await userEvent.click(await findShownButton('Quit to menu'));
      await reopened.closed;
      expect(kept(await reopened.storedBoard()), label).toEqual(kept(after));
      cleanup();
    }
  }, 60_000);

  test(`two taps ${DOUBLE_TAP_MS} ms apart spend one booster and apply it once`, async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    for (const { label, onSelection } of actions) {
      const { run } = await openFresh(game);
      if (onSelection) tapFirstTarget(run);
      const owned = await boostersOwned(run);
      run.tap(label);
      await run.settle();
      const once = await run.storedBoard();
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
      run.tap(label);
      await run.settle();
      expect(await boostersOwned(run), label).toBe(owned - 1);
      expect(await run.storedBoard(), label).toEqual(once);
      cleanup();
    }
  }, 60_000);
}
