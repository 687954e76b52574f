/*
 * Plays ludo races through the rendered run screen, with the dice scripted and, where a wait
 * matters, the clock faked. A test usually lists its rolls with nextDice, opens the screen on a
 * new or saved board, then taps Roll or a token, or moves the clock past the screen's own delays.
 * It checks what the player sees (the stats, the hint, the tokens' accessible names) and often the
 * stored board as well. Fake timers have to be installed before the screen opens, so that the
 * waits it schedules land on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { nextDice } from '../_shared/scriptedDice';
import { ludoModes } from './data/ludoModes';
import { BASE, HOME, LudoGame } from './engine/ludo';
import { Ludo } from './game';
import { MOVE_MS, NOTHING_TO_MOVE_MS, ROLL_MS } from './run';

/**
 * Looked up by its flag, so reordering the modes does not break the tests that use it.
 */
const PASS_AND_PLAY_MODE = ludoModes.findIndex((mode) => mode.passAndPlay);

/** A saved race: progress per token, four per player in player order. */
function saved(progress: number[], { turn = 0, die = 0, mode = 0 }: { turn?: number; die?: number; mode?: number } = {}): BoardSnapshot {
  // The player count follows from the list's length: 8 entries make two players, 12 three, 16
  // four. Entry 5 of the list belongs to player 1, since 5 / 4 rounds down to 1.
  const board = { players: progress.length / 4, turn, die, tokens: progress.map((p, i) => [Math.floor(i / 4), p]), launchMode: mode };
  // Fails at once on a board the engine refuses, such as one with a progress of 57, so that no
  // test goes on with a race that was not restored.
  if (LudoGame.fromSnapshot(board) === undefined) throw new Error('not a race the game restores');
  return board;
}

/**
 * Tests take slice(1) of it, three tokens in the base, to go beside the one token they place.
 */
const base4 = [BASE, BASE, BASE, BASE];
/**
 * Player and token count from 1 here, while the engine counts from 0. The pattern stops at the
 * colon, so it finds the button whatever its state: "base", "24" or "base, can move".
 */
const token = (player: number, n: number) => screen.getByRole('button', { name: new RegExp(`^Player ${player} token ${n}:`) });
/**
 * The async form also lets promises settle between timers, which a computer's turn needs because
 * its choice is made in an async function; act lets React apply the updates.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * With no stored board this gives an empty object, which fails the tests' toMatchObject checks as
 * a plain mismatch.
 */
const stored = async (run: OpenedRunScreen) => (await run.storedBoard()) ?? {};

/**
 * Searches only the actions bar and throws when the label is absent, so a test stops there and not
 * later on a null.
 */
function action(label: string): HTMLElement {
  const button = document.querySelector<HTMLElement>(`[data-part="actions"] [aria-label="${label}"]`);
  if (button === null) throw new Error(`no action "${label}"`);
  return button;
}

// Some tests run on the real clock and never ask for it, so a fake one must not outlive the test
// that installed it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the person's turn", () => {
  // The wait is split into 599 ms and 1 ms to pin the exact moment the turn passes. The computer
  // then rolls its 5, which cannot leave the base either, so after its move delay the turn is back
  // with the person.
  test('a first roll of 3 moves nothing: the notice, and 600 ms later Player 2 takes its turn', async () => {
    vi.useFakeTimers();
    nextDice(3, 5);
    const run = await openRunScreen(Ludo);
    expect([run.stat('Home'), run.stat('Turn'), run.stat('Die')]).toEqual(['0/4', 'Player 1', '–']);
    expect(screen.getByText('Roll to move · a six opens the gate')).toBeInTheDocument();
    fireEvent.click(action('Roll'));
    expect(screen.getByText('Nothing to move with a 3')).toBeInTheDocument();
    expect(action('Roll')).toBeDisabled();
    await wait(NOTHING_TO_MOVE_MS - 1);
    expect(run.stat('Turn')).toBe('Player 1');
    await wait(1);
    expect(run.stat('Turn')).toBe('…');
    await wait(ROLL_MS);
    expect(run.stat('Die')).toBe('5');
    await wait(MOVE_MS);
    expect([run.stat('Turn'), run.stat('Die')]).toEqual(['Player 1', '–']);
  });

  // The token goes from the base to progress 0, so its label changes from "base" to "0". Player
  // 2's token stays disabled because only the player to move is offered moves.
  test('a 6 brings a token out, says "Another turn", and is saved with the die cleared for the same player', async () => {
    nextDice(6);
    const run = await openRunScreen(Ludo);
    fireEvent.click(action('Roll'));
    expect(screen.getByText('Tap a token to move it 6')).toBeInTheDocument();
    expect(token(1, 1)).toHaveAccessibleName('Player 1 token 1: base, can move');
    expect(token(2, 1)).toBeDisabled();
    fireEvent.click(token(1, 1));
    expect(token(1, 1)).toHaveAccessibleName('Player 1 token 1: 0');
    expect(screen.getByText('Another turn')).toBeInTheDocument();
    expect(action('Roll')).toBeEnabled();
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: 0, die: 0 });
  });

  // From 10 to 12 with a 2 there is no six, no capture and no token home, so nothing earns another
  // roll.
  test('a plain move passes the turn before it is saved', async () => {
    vi.useFakeTimers();
    nextDice(2);
    const run = await openRunScreen(Ludo, { saved: saved([10, ...base4.slice(1), ...base4]) });
    fireEvent.click(action('Roll'));
    fireEvent.click(token(1, 1));
    expect(run.stat('Turn')).toBe('…');
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: 1, die: 0 });
  });

  // The cases sit on the label's borders: 51 is the last track step, 53 gives 53 - 51 = 2 on the
  // home run, and 0 is a token on the track, not one in the base.
  test.each([
    { progress: 51, label: '51' },
    { progress: 53, label: 'run 2' },
    { progress: 0, label: '0' },
    { progress: HOME, label: 'home' },
  ])('a token at progress $progress reads "$label"', async ({ progress, label }) => {
    await openRunScreen(Ludo, { saved: saved([progress, ...base4.slice(1), ...base4]) });
    expect(token(1, 1)).toHaveAccessibleName(`Player 1 token 1: ${label}`);
  });
});

describe('the computers', () => {
  test("a computer's capture sends the person's token to its base and gives it another roll", async () => {
    vi.useFakeTimers();
    // Player 2's token at 7 stands on square 20; a 3 takes it to square 23, where the person's token at 23 stands.
    nextDice(3, 2);
    const run = await openRunScreen(Ludo, { saved: saved([23, ...base4.slice(1), 7, ...base4.slice(1)], { turn: 1 }) });
    await wait(ROLL_MS + MOVE_MS);
    expect(token(1, 1)).toHaveAccessibleName('Player 1 token 1: base');
    expect(token(2, 1)).toHaveAccessibleName('Player 2 token 1: 10');
    expect(screen.getByText('Another turn')).toBeInTheDocument();
    expect(run.stat('Turn')).toBe('…');
    await wait(ROLL_MS);
    expect(run.stat('Die')).toBe('2');
  });

  // Player 2's last token goes from 54 to 57, one past the home run's last step, which is home.
  // The person has one token in, hence the score of 100 in spite of the loss.
  test("a computer's fourth token home ends the race: “Player 2 got there first”, 100 a token home, no coins, a heart", async () => {
    vi.useFakeTimers();
    nextDice(3);
    const run = await openRunScreen(Ludo, { saved: saved([HOME, 5, BASE, BASE, HOME, HOME, HOME, 54], { turn: 1 }) });
    const before = await run.services.economy.read();
    await wait(ROLL_MS + MOVE_MS);
    expect(screen.getByText('Player 2 got there first')).toBeInTheDocument();
    await run.settle();
    const after = await run.services.economy.read();
    expect([after.coins, after.hearts]).toEqual([before.coins, before.hearts - 1]);
    expect((await run.progress()).highScore).toBe(100);
  });

  // The die is already 4, so only the move delay passes, and the empty dice script shows that no
  // roll was asked for.
  test('a board reopened with a computer to move and its die rolled plays that die, no new roll', async () => {
    vi.useFakeTimers();
    const rolls = nextDice();
    const run = await openRunScreen(Ludo, { saved: saved([...base4, 20, ...base4.slice(1)], { turn: 1, die: 4 }) });
    expect(run.stat('Turn')).toBe('…');
    await wait(MOVE_MS);
    expect(token(2, 1)).toHaveAccessibleName('Player 2 token 1: 24');
    expect(rolls).not.toHaveBeenCalled();
    expect(run.stat('Turn')).toBe('Player 1');
  });

  test('a board reopened with a computer to move and no die rolls, and plays', async () => {
    vi.useFakeTimers();
    nextDice(4);
    const run = await openRunScreen(Ludo, { saved: saved([...base4, 20, ...base4.slice(1)], { turn: 1 }) });
    await wait(ROLL_MS + MOVE_MS);
    expect(token(2, 1)).toHaveAccessibleName('Player 2 token 1: 24');
    expect(run.stat('Turn')).toBe('Player 1');
  });

  // All of player 1's tokens are in the base and the saved die is 3. No tap could end such a turn,
  // so the screen has to end it on opening.
  test("a board reopened on the person's turn with a die that moves nothing passes at once", async () => {
    vi.useFakeTimers();
    nextDice(4);
    const run = await openRunScreen(Ludo, { saved: saved([...base4, 20, ...base4.slice(1)], { die: 3 }) });
    expect(run.stat('Turn')).toBe('…');
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: 1, die: 0 });
  });

  // The script holds a single 4, thrown before the quit. The saved board keeps that die, so the
  // reopened screen needs only the move delay to take the token from 20 to 24.
  test('quit during a computer’s turn, then Continue: it finishes that turn, and the person rolls once', async () => {
    vi.useFakeTimers();
    nextDice(4);
    const first = await openRunScreen(Ludo, { saved: saved([...base4, 20, ...base4.slice(1)], { turn: 1 }) });
    await wait(ROLL_MS);
    first.tap('Pause');
    await first.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await first.closed;
    const board = await stored(first);
    expect(board).toMatchObject({ turn: 1, die: 4 });
    act(() => first.stack.pop());

    const again = await openRunScreen(Ludo, { saved: board });
    await wait(MOVE_MS);
    expect(token(2, 1)).toHaveAccessibleName('Player 2 token 1: 24');
    expect([again.stat('Turn'), again.stat('Die')]).toEqual(['Player 1', '–']);
    expect(action('Roll')).toBeEnabled();
  });

  // Three roll delays pass while paused and three more after the restart. A leftover computer step
  // would show up as a rolled die, a changed turn or a token out of the base.
  test("a restart during a computer's turn drops it", async () => {
    vi.useFakeTimers();
    nextDice(4);
    const run = await openRunScreen(Ludo, { saved: saved([...base4, 20, ...base4.slice(1)], { turn: 1 }) });
    run.tap('Pause');
    await run.settle();
    await wait(ROLL_MS * 3);
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await run.settle();
    await wait(ROLL_MS * 3);
    expect([run.stat('Turn'), run.stat('Die')]).toEqual(['Player 1', '–']);
    expect(token(2, 1)).toHaveAccessibleName('Player 2 token 1: base');
  });
});

describe('pass and play', () => {
  // A 5 opens no gate, so each of the four turns ends after its notice, and the turn wraps from
  // player 4 to player 1.
  test('a new race seats four people, each rolling for itself', async () => {
    vi.useFakeTimers();
    nextDice(5, 5, 5, 5);
    const run = await openRunScreen(Ludo, { mode: PASS_AND_PLAY_MODE });
    expect(screen.getAllByRole('region')).toHaveLength(4);
    for (const player of [1, 2, 3, 4]) {
      expect(run.stat('Turn')).toBe(`Player ${player}`);
      fireEvent.click(action('Roll'));
      expect(screen.getByText('Nothing to move with a 5')).toBeInTheDocument();
      await wait(NOTHING_TO_MOVE_MS);
    }
    expect(run.stat('Turn')).toBe('Player 1');
    expect(action('Roll')).toBeEnabled();
  });

  // The mode is pass and play, yet the board is a restored one, so player 4 moves by itself: 55 +
  // 2 = 57 brings its last token home.
  test('a resumed board keeps its four players, the others computers: the fourth’s win reads "Player 4 got there first", a loss', async () => {
    vi.useFakeTimers();
    nextDice(2);
    const progress = [5, ...base4.slice(1), 5, ...base4.slice(1), 5, ...base4.slice(1), HOME, HOME, HOME, 55];
    const run = await openRunScreen(Ludo, { saved: saved(progress, { turn: 3, mode: PASS_AND_PLAY_MODE }) });
    const before = await run.services.economy.read();
    expect(run.stat('Turn')).toBe('…');
    await wait(ROLL_MS + MOVE_MS);
    expect(screen.getByText('Player 4 got there first')).toBeInTheDocument();
    await run.settle();
    const after = await run.services.economy.read();
    expect([after.coins, after.hearts]).toEqual([before.coins, before.hearts - 1]);
  });
});

describe('the end', () => {
  // Twelve saved tokens make a race of three, and the new race must keep that size. The last token
  // gets home from 54 with an exact 3.
  test('the fourth token home: “All four home”, 400 points and 70 coins; play again starts a race of the same size, saved', async () => {
    nextDice(3);
    const run = await openRunScreen(Ludo, { saved: saved([HOME, HOME, HOME, 54, 5, ...base4.slice(1), ...base4], { mode: 1 }) });
    const coins = await run.coins();
    fireEvent.click(action('Roll'));
    fireEvent.click(token(1, 4));
    expect(await screen.findByText('All four home')).toBeInTheDocument();
    expect(await run.coins()).toBe(coins + 70);
    expect((await run.progress()).highScore).toBe(400);
    fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect(await stored(run)).toMatchObject({ players: 3, turn: 0, die: 0 });
  });
});
