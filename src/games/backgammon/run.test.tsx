/*
 * Plays turns on the opened run screen with scripted dice, and checks the labels a player meets,
 * the saved board and what a finished game pays. A test usually builds a position with saved,
 * opens it, taps through point, bar and action, then reads the board back with stored. The dice
 * given to nextDice are thrown in order, the computer's after the player's. Points count from 0 in
 * code and from 1 in labels, so point(22) finds "Point 23". Tests that step time with wait switch
 * to fake timers before the screen opens, so that the computer's delays start on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Seat } from '../../engines/board/turnBased';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { nextDice } from '../_shared/scriptedDice';
import { backgammonModes } from './data/backgammonModes';
import { BackgammonGame, openingPoints } from './engine/backgammon';
import { Backgammon } from './game';
import { CHECKER_MS, ROLL_MS } from './run';

/**
 * The index is what a saved board carries as launchMode, so reordering the modes does not break
 * the two-player test.
 */
const TWO_PLAYERS_MODE = backgammonModes.findIndex((mode) => mode.twoPlayers);

/**
 * Keys are points 0 to 23. Counts are positive for both sides; saved adds the minus sign for seat
 * two.
 */
type Counts = Partial<Record<number, number>>;

interface Layout {
  readonly one: Counts;
  readonly two: Counts;
  readonly barOne?: number;
  readonly barTwo?: number;
  readonly turn?: Seat;
  readonly dice?: number[];
  readonly mode?: number;
}

/** A saved board with seat one's checkers per point in `one`, seat two's in `two`; the rest of each fifteen is borne off. */
function saved(layout: Layout): BoardSnapshot {
  // Seat two is written second, so a point named for both sides keeps only seat two's checkers.
  // Seat one's total then falls short of fifteen and the restore check below throws.
  const points = new Array<number>(24).fill(0);
  for (const [p, n] of Object.entries(layout.one)) points[Number(p)] = n ?? 0;
  for (const [p, n] of Object.entries(layout.two)) points[Number(p)] = -(n ?? 0);
  // Checkers not placed count as borne off: 14 on point 5 and one on the bar give offOne 15 - 14 -
  // 1 = 0, while a lone checker on point 0 gives 14.
  const sum = (counts: Counts) => Object.values(counts).reduce<number>((a, b) => a + (b ?? 0), 0);
  const barOne = layout.barOne ?? 0;
  const barTwo = layout.barTwo ?? 0;
  const board = {
    points,
    barOne,
    barTwo,
    offOne: 15 - sum(layout.one) - barOne,
    offTwo: 15 - sum(layout.two) - barTwo,
    turn: layout.turn ?? Seat.one,
    dice: layout.dice ?? [],
    launchMode: layout.mode ?? 0,
  };
  // A layout the game refuses stops the test here, where the cause is plain, instead of failing
  // later on a board that was never restored.
  if (BackgammonGame.fromSnapshot(board) === undefined) throw new Error('not a board the game restores');
  return board;
}

/**
 * The colon closes the number: without it, the pattern for point 0 would match "Point 1" and also
 * "Point 10" to "Point 19".
 */
const point = (p: number) => screen.getByRole('button', { name: new RegExp(`^Point ${p + 1}:`) });
const bar = () => screen.getByRole('button', { name: /^Bar:/ });
/** An action under the board, also while a page lies over it. */
function action(label: string): HTMLElement {
  const button = document.querySelector<HTMLElement>(`[data-part="actions"] [aria-label="${label}"]`);
  if (button === null) throw new Error(`no action "${label}"`);
  return button;
}
/**
 * The async form also lets promises settle between timers, which the computer's turn needs because
 * its choice is awaited; act applies the resulting renders. It works only under fake timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const stored = async (run: OpenedRunScreen) => (await run.storedBoard()) ?? {};

// Later tests wait with findByText on the real clock, so fake timers must not outlive the test
// that set them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the player's turn", () => {
  test('a roll of two fours plays four checkers, then the turn passes, saved with the computer to roll', async () => {
    vi.useFakeTimers();
    // The first two values are the player's double, the last two the computer's roll.
    nextDice(4, 4, 1, 2);
    const run = await openRunScreen(Backgammon);
    expect(action('Roll')).toBeEnabled();
    expect(action('Bear off')).toBeDisabled();
    fireEvent.click(action('Roll'));
    expect(action('Dice 4 · 4 · 4 · 4')).toBeDisabled();
    // Each move uses one 4: 12 - 4 = 8 and 23 - 4 = 19. The fourth empties the dice, which ends
    // the turn with no further tap.
    for (const [from, to] of [[12, 8], [12, 8], [23, 19], [23, 19]] as const) {
      fireEvent.click(point(from));
      expect(point(to)).toHaveAccessibleName(/, move here$/);
      fireEvent.click(point(to));
    }
    expect(run.stat('Turn')).toBe('…');
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: Seat.two, dice: [] });
    await wait(ROLL_MS);
    expect(action('Dice 1 · 2')).toBeDisabled();
  });

  test('a roll with nothing to play says so and hands the dice to the computer at once', async () => {
    vi.useFakeTimers();
    nextDice(6, 5, 3, 1);
    // Seat one enters on 24 - die, so 6 and 5 lead to points 18 and 19. Two dark checkers block
    // each, and the checker on the bar bars every other move.
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 5: 14 }, two: { 18: 2, 19: 2, 0: 11 }, barOne: 1 }) });
    expect(screen.getByText('A checker is on the bar — it has to come in first')).toBeInTheDocument();
    fireEvent.click(action('Roll'));
    expect(screen.getByText('Nothing to play with that roll')).toBeInTheDocument();
    expect(run.stat('Turn')).toBe('…');
    await wait(ROLL_MS);
    expect(action('Dice 3 · 1')).toBeDisabled();
  });

  test('a checker on the bar: tapping the bar marks the open entries, and a tap enters', async () => {
    nextDice(6, 2);
    // Here the 6 leads to blocked point 18 and the 2 to empty point 22, so exactly one entry is
    // open.
    await openRunScreen(Backgammon, { saved: saved({ one: { 5: 14 }, two: { 18: 2, 0: 13 }, barOne: 1 }) });
    fireEvent.click(action('Roll'));
    // A checker on the bar must enter first, so point 5 has no legal move and the tap selects
    // nothing.
    fireEvent.click(point(5));
    expect(point(5)).not.toHaveAccessibleName(/selected/);
    fireEvent.click(bar());
    expect(bar()).toHaveAccessibleName('Bar: 1 cream, 0 dark, selected');
    expect(point(18)).not.toHaveAccessibleName(/move here/);
    expect(point(22)).toHaveAccessibleName('Point 23: empty, move here');
    fireEvent.click(point(22));
    expect(point(22)).toHaveAccessibleName('Point 23: 1 cream');
    expect(screen.getByText('Tap a point, then tap where the checker goes')).toBeInTheDocument();
  });

  // Point 1 is two steps from off, so the 2 fits exactly. The 6 is larger than needed and is
  // allowed only when no checker stands farther back, on points 2 to 5. When both dice fit, the
  // one listed first is played, here the 6.
  test.each([
    { name: 'with nothing on points 2 to 5 it uses the 6', one: { 1: 1, 0: 4 }, left: 'Dice 2' },
    { name: 'with a checker on point 3 it uses the 2', one: { 1: 1, 3: 1, 0: 4 }, left: 'Dice 6' },
  ])('"Bear off" from point 1 with dice 6 and 2: $name', async ({ one, left }) => {
    await openRunScreen(Backgammon, { saved: saved({ one, two: { 20: 15 }, dice: [6, 2] }) });
    fireEvent.click(point(1));
    // Both dice carry the checker past point 0, so no point on the board is a target; bearing off
    // is offered by the button alone.
    expect(screen.queryAllByRole('button', { name: /move here/ })).toEqual([]);
    fireEvent.click(action('Bear off'));
    expect(action(left)).toBeDisabled();
  });

  test('taps before the roll select nothing', async () => {
    const run = await openRunScreen(Backgammon);
    fireEvent.click(point(12));
    expect(point(12)).not.toHaveAccessibleName(/selected/);
    // A tap that selects nothing must not save the board either.
    expect(run.services.store.writes).toEqual([]);
  });
});

describe("the computer's turn", () => {
  test('it rolls after 500 ms and moves a checker every 350 ms, preferring a hit, then hands the dice back, saved', async () => {
    vi.useFakeTimers();
    nextDice(2, 1);
    // Seat one's blot on point 2 lies a 2 away from seat two's checkers on point 0.
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 2: 1, 5: 14 }, two: { 0: 15 }, turn: Seat.two }) });
    expect(run.stat('Turn')).toBe('…');
    // One millisecond short of the delay the dice are still unthrown; the next wait crosses it.
    await wait(ROLL_MS - 1);
    expect(action('Roll')).toBeDisabled();
    await wait(1);
    expect(action('Dice 2 · 1')).toBeDisabled();
    await wait(CHECKER_MS);
    // The hit from 0 to 2 is played with the 2. The 1 then moves another checker from 0 to 1, so
    // point 2 keeps its single dark checker.
    expect(point(2)).toHaveAccessibleName('Point 3: 1 dark');
    expect(run.stat('Bar')).toBe('1');
    await wait(CHECKER_MS);
    expect(run.stat('Turn')).toBe('You');
    expect(action('Roll')).toBeEnabled();
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: Seat.one, dice: [], barOne: 1 });
  });

  // Both rows play a 3 and a 1, so they end on the same board; only the number of throws and the
  // first delay differ. Ties go to the earlier legal move, so both checkers leave point 0 and 13
  // of 15 remain.
  test.each([
    { name: 'dice already rolled: it plays them, no new roll', dice: [3, 1], rolls: 0, firstWait: CHECKER_MS },
    { name: 'no dice: it rolls', dice: [], rolls: 2, firstWait: ROLL_MS },
  ])('a board reopened with the computer to move, $name', async ({ dice, rolls, firstWait }) => {
    vi.useFakeTimers();
    const thrown = nextDice(3, 1);
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 5: 15 }, two: { 0: 15 }, turn: Seat.two, dice }) });
    await wait(firstWait);
    await wait(CHECKER_MS * 2 + ROLL_MS);
    expect(thrown).toHaveBeenCalledTimes(rolls);
    expect(run.stat('Turn')).toBe('You');
    expect(point(0)).toHaveAccessibleName('Point 1: 13 dark');
    expect(action('Roll')).toBeEnabled();
  });

  test("a board reopened on the player's turn with dice it cannot play passes that turn at once", async () => {
    vi.useFakeTimers();
    nextDice(3, 1);
    // The same blocked entries as after a fresh roll, but with the dice already in the saved
    // board: no roll happens, so opening the screen itself has to end the turn.
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 5: 14 }, two: { 18: 2, 19: 2, 0: 11 }, barOne: 1, dice: [6, 5] }) });
    expect(run.stat('Turn')).toBe('…');
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: Seat.two, dice: [] });
    await wait(ROLL_MS);
    expect(action('Dice 3 · 1')).toBeDisabled();
  });

  test('quit during its turn saves the board mid-turn; Continue finishes that turn with the same dice, and the player rolls', async () => {
    vi.useFakeTimers();
    nextDice(3, 1);
    const first = await openRunScreen(Backgammon, { saved: saved({ one: { 5: 15 }, two: { 0: 15 }, turn: Seat.two }) });
    // Stops after the roll and before the first checker moves, so both dice are still in the saved
    // board.
    await wait(ROLL_MS);
    first.tap('Pause');
    await first.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await first.closed;
    const board = await stored(first);
    expect(board).toMatchObject({ turn: Seat.two, dice: [3, 1] });
    // The first screen has to go before the second opens, or the queries could find the buttons of
    // both.
    act(() => first.stack.pop());

    const thrown = nextDice();
    // Throws are compared with this count, not with zero, so those of the first screen do not
    // matter.
    const rolled = thrown.mock.calls.length;
    const again = await openRunScreen(Backgammon, { saved: board });
    await wait(CHECKER_MS * 2);
    expect(thrown.mock.calls.length).toBe(rolled);
    expect(again.stat('Turn')).toBe('You');
    expect(action('Roll')).toBeEnabled();
  });

  test('a restart during its turn drops that turn: the new board waits for the player', async () => {
    vi.useFakeTimers();
    nextDice(3, 1);
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 5: 15 }, two: { 0: 15 }, turn: Seat.two }) });
    run.tap('Pause');
    await run.settle();
    // Far longer than the roll delay, so the computer's turn is already due when the restart
    // comes. The same wait afterwards would reveal a leftover turn acting on the new board.
    await wait(ROLL_MS * 4);
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await run.settle();
    await wait(ROLL_MS * 4);
    expect([run.stat('Turn'), run.stat('Off')]).toEqual(['You', '0/15']);
    expect(action('Roll')).toBeEnabled();
    expect(point(12)).toHaveAccessibleName('Point 13: 5 cream');
  });

  test('the pause page holds its turn until resume', async () => {
    vi.useFakeTimers();
    nextDice(3, 1);
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 5: 15 }, two: { 0: 15 }, turn: Seat.two }) });
    run.tap('Pause');
    await run.settle();
    await wait(ROLL_MS * 4);
    expect(action('Roll')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await run.settle();
    // No time is added: the delay ran out during the pause, so the roll is due as soon as the page
    // closes.
    await wait(0);
    expect(action('Dice 3 · 1')).toBeDisabled();
  });
});

describe('the end', () => {
  test('the last checker off against a checker in the home board: a backgammon, 300 points and 120 coins', async () => {
    nextDice(1, 2);
    // Seat one has 14 off and bears off the last with the 1. Seat two has none off and a checker
    // on point 3, inside seat one's home of points 0 to 5, so the stakes are 3.
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 0: 1 }, two: { 3: 1, 20: 14 } }) });
    const coins = await run.coins();
    fireEvent.click(action('Roll'));
    fireEvent.click(point(0));
    fireEvent.click(action('Bear off'));
    expect(await screen.findByText('A backgammon — three points')).toBeInTheDocument();
    expect(await run.coins()).toBe(coins + 120);
    expect((await run.progress()).highScore).toBe(300);
    // A finished game leaves no board to continue.
    expect(await run.storedBoard()).toBeUndefined();
  });

  test('two players: a win of seat two reads "Backgammoned", pays nothing and costs a heart', async () => {
    nextDice(1, 2);
    // The mirror case: seat two's home is points 18 to 23, the 1 bears off from 23, and seat one's
    // checker on 20 with none off makes it a backgammon.
    const run = await openRunScreen(Backgammon, {
      saved: saved({ one: { 20: 1, 10: 14 }, two: { 23: 1 }, turn: Seat.two, mode: TWO_PLAYERS_MODE }),
    });
    const before = await run.services.economy.read();
    fireEvent.click(action('Roll'));
    fireEvent.click(point(23));
    fireEvent.click(action('Bear off'));
    expect(await screen.findByText('Backgammoned')).toBeInTheDocument();
    const after = await run.services.economy.read();
    expect([after.coins, after.hearts]).toEqual([before.coins, before.hearts - 1]);
  });

  test('play again deals the opening, saved', async () => {
    nextDice(1, 2);
    // Seat two has none off, but its checkers stand outside points 0 to 5 and its bar is empty, so
    // this win counts 2, not 3.
    const run = await openRunScreen(Backgammon, { saved: saved({ one: { 0: 1 }, two: { 20: 15 } }) });
    fireEvent.click(action('Roll'));
    fireEvent.click(point(0));
    fireEvent.click(action('Bear off'));
    expect(await screen.findByText('A gammon — two points')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect((await stored(run))['points']).toEqual(openingPoints());
  });
});
