/*
 * Drives the shared round machinery of the run screens with a tiny counting game in place of a
 * real one. `open` seeds a store and wallet, puts the `Run` component on a page stack and returns
 * handles to the services and the page; taps then go through moves, boosters, delayed turns and
 * the clock. Results are read from the stat chips, the stored progress and the wallet. `deals` and
 * `made` are shared by the whole module and reset by `open`, so a test must open a screen before
 * it reads them. Tests that need exact times switch to fake timers themselves.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NoopAdService, RewardOutcome, type AdService } from '../../core/ads/adService';
import { WALLET_KEY } from '../../core/economy/localEconomyRepository';
import { readInt, type BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameAccent } from '../../domain/models/gameAccent';
import { GameProgress } from '../../domain/models/gameProgress';
import { Wallet } from '../../domain/models/wallet';
import { BoardFrame } from '../../shell/boardFrame';
import type { SaveOptions } from '../../shell/gameSession';
import {
  FakeAdService,
  openTestGame,
  refuseWritesTo,
  renderPageStack,
  testServices,
  testSpec,
  type TestServices,
} from '../../shell/gameSessionFixture';
import { FinishAction } from '../../shell/shellModels';
import type { GameLaunch } from '../../core/nav/marzeloGame';
import { launchFor } from './runScreenHarness';
import { BOOSTER_TAP_MS, NextRound, useRound, useRoundState, useSecondsClock, type RoundRules } from './runScreen';

// A tiny game: each step adds one; three steps win, a bust loses. The
// computer adds ten after a pause, a hint adds one, as a booster would, and
// a fuse set on the clock loses the round when it burns down.
class CountGame {
  /**
   * A negative `value` means the round is lost. A `fuse` of -1 is unlit, above 0 it is burning,
   * and at 0 it loses the round.
   */
  constructor(
    readonly deal: number,
    public value = 0,
    public seconds = 0,
    readonly level = 1,
    public fuse = -1,
  ) {}

  /**
   * A single missing or non-integer field rejects the whole board, and the round then starts
   * fresh. Level and fuse are not read back, so a restored game has their defaults; the level
   * shown on screen comes from the round instead.
   */
  static fromSnapshot(snapshot: BoardSnapshot): CountGame | undefined {
    const deal = readInt(snapshot, 'deal');
    const value = readInt(snapshot, 'value');
    const seconds = readInt(snapshot, 'seconds');
    if (deal === undefined || value === undefined || seconds === undefined) return undefined;
    return new CountGame(deal, value, seconds);
  }

  /**
   * Holds the game's own fields alone. The `launchMode` and `launchLevel` seen in stored boards
   * are added outside the game.
   */
  toSnapshot(): BoardSnapshot {
    return { deal: this.deal, value: this.value, seconds: this.seconds };
  }
}

const PROGRESS_KEY = `mz.progress.${testSpec.slug}`;
const COMPUTER_MS = 500;

/**
 * A win pays 10 coins and a loss none, which is why a paid win takes the wallet in these tests
 * from 300 to 310.
 */
const outcome = (won: boolean, score: number) => ({ won, score, coins: won ? 10 : 0, stars: 1, newRecord: false, message: 'Counted', stats: [] });

interface RunProps {
  launch?: GameLaunch;
  quitSave?: (game: CountGame) => SaveOptions | undefined;
  /**
   * `onNext`, `canContinue` and the other optional hooks are passed straight into the rules, so
   * each test turns on just the behaviour it is about.
   */
  onNext?: RoundRules<CountGame>['onNext'];
  canContinue?: RoundRules<CountGame>['canContinue'];
  levels?: boolean;
  underPause?: boolean;
  moveScore?: (game: CountGame) => number;
  /** Leaves out restore and snapshot, as the quizzes do. */
  keepsNoBoard?: boolean;
}

/**
 * Numbers the fresh rounds. Restoring a board does not count up, so the deal on screen tells a
 * restored round from a new one: a board saved as deal 4 shows 4, and the first fresh round after
 * it shows 1.
 */
let deals = 0;
/** Why each fresh round was made, and the launch it was made for. */
let made: Array<{ why: NextRound; mode: number; level: number; previous?: number }> = [];

function Run({ launch = { mode: 0, level: 1 }, quitSave, onNext, canContinue, levels, underPause = false, moveScore, keepsNoBoard }: RunProps) {
  const rules: RoundRules<CountGame> = {
    fresh: (at, previous, why) => {
      // Logs each call of `fresh` with its reason and the deal it replaces. A restored board does
      // not pass through here, so resuming leaves the log empty until the next round is made.
      made.push({ why, mode: at.mode, level: at.level, previous: previous?.deal });
      return new CountGame(++deals, 0, 0, at.level);
    },
    ...(keepsNoBoard ? {} : { restore: CountGame.fromSnapshot, snapshot: (game: CountGame) => game.toSnapshot() }),
    // Three or more wins, with a score that falls by one for each second played. A negative value
    // or a burnt-down fuse loses, and anything else keeps the round going.
    result: (game) =>
      game.value >= 3 ? outcome(true, 100 - game.seconds) : game.value < 0 || game.fuse === 0 ? outcome(false, 0) : undefined,
    quitSave,
    levels,
    moveScore,
    onNext,
    canContinue,
  };
  const round = useRound(rules, launch);
  useSecondsClock(
    round,
    (game) => {
      game.seconds += 1;
      // Stops at 0, and an unlit fuse of -1 is left alone, so the clock cannot lose a round whose
      // fuse was not set.
      if (game.fuse > 0) game.fuse -= 1;
    },
    { underPause },
  );
  // View state that belongs to the round: it falls back to 'none' when a new round begins, which
  // the play again and restart tests check.
  const [selected, setSelected] = useRoundState<string>(round, 'none');
  const game = round.engine;

  // The callback returns nothing, which counts as an accepted move. An explicit `false`, as in
  // `refused` below, is what makes the round skip both the save and the check for an end.
  const step = () =>
    round.move((g) => {
      g.value += 1;
    });
  const refused = () => round.move(() => false);
  const bust = () =>
    round.move((g) => {
      g.value = -1;
    });
  const hint = () =>
    void round.spendBooster('hint', (g) => {
      g.value += 1;
    });
  // Takes its turn through `update`, because `move` is refused while the round is busy. `update`
  // does not check for an end either: the value reaches 10, past the winning three, and the round
  // is still being played afterwards.
  const computer = () => {
    if (!round.canPlay()) return;
    // Busy goes up before the wait starts, so no tap can slip in between the player's move and the
    // computer's.
    round.setBusy(true);
    round.schedule(COMPUTER_MS, () => {
      round.update((g) => {
        g.value += 10;
      });
      round.setBusy(false);
    });
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(`At ${game.value}`)}
      stats={[
        { label: 'Deal', value: String(game.deal) },
        { label: 'Value', value: String(game.value) },
        { label: 'Time', value: String(game.seconds) },
        { label: 'Selected', value: selected },
        { label: 'Level', value: String(round.level) },
      ]}
      actions={[
        { label: 'Step', onTap: step, accent: GameAccent.blue },
        { label: 'Refused', onTap: refused, accent: GameAccent.blue },
        { label: 'Bust', onTap: bust, accent: GameAccent.blue },
        { label: 'Fuse', onTap: () => round.update((g) => (g.fuse = 2)), accent: GameAccent.blue },
        { label: 'Hint', onTap: round.finished ? undefined : hint, accent: GameAccent.orange },
        { label: 'Computer', onTap: computer, accent: GameAccent.green },
        { label: 'Pick', onTap: () => setSelected('picked'), accent: GameAccent.pink },
      ]}
    >
      <div data-testid="flags">{`${round.finished ? 'finished' : 'playing'} ${round.busy ? 'busy' : 'idle'}`}</div>
    </BoardFrame>
  );
}

/**
 * `closed` settles when the run screen's page closes, by whatever way; `pop` closes it from
 * outside, as if the player had left in the middle of something.
 */
interface Setup {
  services: TestServices;
  closed: Promise<unknown>;
  pop: () => void;
}

interface OpenOptions extends Omit<RunProps, 'launch'> {
  /** A saved board, resumed as the host resumes one. */
  saved?: BoardSnapshot;
  levelsCleared?: number;
  mode?: number;
}

/**
 * Without arguments this opens a fresh mode 0 round with no ads on offer and the fixture's own
 * wallet, which holds 300 coins, 5 hearts and 3 hints.
 */
function open({ saved, levelsCleared, mode, ...props }: OpenOptions = {}, ads: AdService = new NoopAdService(), wallet?: Wallet): Setup {
  deals = 0;
  made = [];
  const initial: Record<string, string> = wallet ? { [WALLET_KEY]: wallet.toJson() } : {};
  if (saved !== undefined) {
    // The board goes into the store as well as into the launch, so a test can see whether a finish
    // cleared it or left it in place.
    initial[PROGRESS_KEY] = GameProgress.fresh(testSpec.slug).copyWith({ boardState: saved, levelsCleared }).toJson();
  }
  const services = testServices(ads, initial);
  const stack = renderPageStack();
  const launch = launchFor({ saved, levelsCleared, mode }, testSpec.slug);
  const { closed } = openTestGame(stack, services, <Run launch={launch} {...props} />);
  return { services, closed, pop: () => act(() => stack.pop()) };
}

// The run screen is the page under any pause or result page.
const gamePage = () => screen.getByTestId('flags').closest<HTMLElement>('.mz-page')!;
/**
 * Looks inside the game page alone, because a pause or result page on top may show the same words.
 * The value is the element carrying `data-highlight` beside the label.
 */
const stat = (label: string) =>
  within(gamePage())
    .getByText(label)
    .parentElement!.querySelector('[data-highlight]')!.textContent;
// Taps land even on a covered page, as a second tap does before the page above is drawn.
const tap = (label: string) => fireEvent.click(gamePage().querySelector(`button[aria-label="${label}"]`)!);
const flags = () => within(gamePage()).getByTestId('flags').textContent;
/**
 * Gives undefined both when no progress was written and when progress exists without a board.
 * Tests that must tell these apart read the store directly.
 */
const storedBoard = (services: TestServices) => {
  const text = services.store.getString(PROGRESS_KEY);
  return text === undefined ? undefined : GameProgress.fromJson(text).boardState;
};
/** Lets the awaited session calls run to their next page. */
const settle = () => act(async () => {});

// Several tests switch to fake timers. Left on, they would stall later tests that wait on real
// time, such as those using `findByRole`.
afterEach(() => {
  vi.useRealTimers();
});

describe('first round', () => {
  // In the second row `value` is text, so decoding fails as a whole: not even the saved deal 7
  // survives, and the screen shows deal 1, the first fresh round.
  test.each([
    ['a saved board that decodes is restored', { deal: 7, value: 2, seconds: 40 }, ['7', '2', '40']],
    ['a saved board that does not decode gives a fresh round', { deal: 7, value: 'two' }, ['1', '0', '0']],
    ['no saved board gives a fresh round', undefined, ['1', '0', '0']],
  ])('%s', (_, saved, shown) => {
    open({ saved: saved as BoardSnapshot | undefined });
    expect([stat('Deal'), stat('Value'), stat('Time')]).toEqual(shown);
  });
});

describe('moves and finish', () => {
  test('an accepted move saves the board', async () => {
    const { services } = open();
    tap('Step');
    await settle();
    expect(storedBoard(services)).toEqual({ deal: 1, value: 1, seconds: 0, launchMode: 0 });
  });

  test('the finished flag is up before the session has credited: a tap meanwhile changes nothing', async () => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    // Holding the writes freezes the finish halfway, with the round over but the session still
    // waiting for its store. That is the moment in which a second tap could otherwise count.
    services.store.deferWrites = true;
    tap('Step');
    expect(flags()).toBe('finished idle');
    tap('Step');
    expect(stat('Value')).toBe('3');
    expect(within(gamePage()).getByRole('button', { name: 'Hint' })).toBeDisabled();
    await act(async () => {
      // Deferring is turned off before the flush, so that writes following on from the held ones
      // are not held in turn.
      services.store.deferWrites = false;
      services.store.flushWrites();
    });
    expect(await screen.findByRole('heading', { name: 'LEVEL CLEAR' })).toBeVisible();
  });

  test('play again starts a fresh round with its flags and view state cleared, and saves its board', async () => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    tap('Pick');
    tap('Step');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    // Deal 1 replaces the restored deal 4, and the picked state is gone. The new board is stored
    // before any move is made on it, so leaving right away would still find it.
    expect([stat('Deal'), stat('Value'), stat('Selected'), flags()]).toEqual(['1', '0', 'none', 'playing idle']);
    expect(storedBoard(services)).toEqual({ deal: 1, value: 0, seconds: 0, launchMode: 0 });
  });

  test('home closes the run screen\'s page', async () => {
    const { closed } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    tap('Step');
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await closed;
    expect(screen.queryByTestId('flags')).toBeNull();
  });

  test('a game\'s own next round replaces the default one', async () => {
    const onNext = vi.fn();
    open({ saved: { deal: 4, value: 2, seconds: 0 }, onNext });
    tap('Step');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    // The game's own handler receives the action and the result. The deal stays at 4 because the
    // default step, making a fresh round, is skipped.
    expect(onNext).toHaveBeenCalledWith(FinishAction.playAgain, expect.objectContaining({ won: true }), expect.anything());
    expect(stat('Deal')).toBe('4');
  });

  test('a round whose page closed while the session credited ends there: no page, no next round, no save', async () => {
    const { services, pop } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    services.store.deferWrites = true;
    tap('Step');
    // The page goes away while the finish still waits for its writes. What follows the wait must
    // notice this, or it would open a result page and store a new round for a screen that is gone.
    pop();
    await act(async () => {
      services.store.deferWrites = false;
      services.store.flushWrites();
    });
    await settle();
    expect(screen.queryByRole('heading', { name: 'LEVEL CLEAR' })).toBeNull();
    expect(storedBoard(services)).toBeUndefined();
  });
});

describe('pause', () => {
  test('resume goes on with the round as it was', async () => {
    const { services } = open();
    tap('Step');
    tap('Pause');
    expect(await screen.findByText('At 1')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    expect([stat('Deal'), stat('Value')]).toEqual(['1', '1']);
    expect(storedBoard(services)).toEqual({ deal: 1, value: 1, seconds: 0, launchMode: 0 });
  });

  test('restart starts a fresh round and saves nothing', async () => {
    const { services } = open();
    tap('Step');
    await settle();
    // Counted after the move's own save has settled, so any further write would have to come from
    // the restart.
    const writes = services.store.writes.length;
    tap('Pick');
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect([stat('Deal'), stat('Value'), stat('Selected')]).toEqual(['2', '0', 'none']);
    expect(services.store.writes.length).toBe(writes);
  });

  test.each([
    ['the board by default', undefined, { boardState: { deal: 1, value: 1, seconds: 0, launchMode: 0 }, highScore: 0 }],
    ['what the game asks for', (g: CountGame) => ({ score: g.value * 5 }), { boardState: undefined, highScore: 5 }],
  ])('quit saves %s, then closes the page', async (_, quitSave, stored) => {
    // With no `quitSave` the board is kept and the best score stays 0. The second row returns a
    // score alone, so the board is dropped and 1 × 5 becomes the best score.
    const { services, closed } = open({ quitSave });
    tap('Step');
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await closed;
    expect(GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!)).toMatchObject(stored);
  });

  // The step from 2 to 3 wins at once, so the pause tap right after it meets a finished round,
  // although the result page is not drawn yet.
  test('the pause of a finished round is ignored', async () => {
    open({ saved: { deal: 4, value: 2, seconds: 0 } });
    tap('Step');
    tap('Pause');
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    expect(screen.queryByRole('heading', { name: 'Paused' })).toBeNull();
  });

  test('a second tap on pause while the page is open opens no second page', async () => {
    open();
    tap('Pause');
    tap('Pause');
    await screen.findByRole('heading', { name: 'Paused' });
    expect(screen.getAllByText('Paused')).toHaveLength(1);
  });
});

describe('boosters', () => {
  // With no hint owned and no coins, the booster can come from a rewarded ad alone.
  const noHints = new Wallet(0, 5, new Map(), undefined);

  test('an owned booster is spent and the effect applied', async () => {
    const { services } = open();
    tap('Hint');
    await settle();
    expect(stat('Value')).toBe('1');
    expect((await services.economy.read()).boosterCount('hint')).toBe(2);
  });

  test.each([
    [RewardOutcome.earned, '1'],
    [RewardOutcome.dismissed, '0'],
  ])('with none owned, a rewarded ad that is %s decides', async (outcome, value) => {
    const ads = new FakeAdService();
    ads.rewardOutcome = outcome;
    open({}, ads, noHints);
    tap('Hint');
    await settle();
    expect(ads.rewardedShown).toBe(1);
    expect(stat('Value')).toBe(value);
  });

  test('a second tap while the first is on its way does nothing', async () => {
    const ads = new FakeAdService();
    // The ad stays open until `releaseReward`, so the second tap arrives while the first is still
    // pending. One ad and a value of 1 show that it was dropped rather than queued.
    ads.holdRewards = true;
    open({}, ads, noHints);
    tap('Hint');
    await settle();
    tap('Hint');
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(ads.rewardedShown).toBe(1);
    expect(stat('Value')).toBe('1');
  });

  test('an effect earned after the round ended is not applied', async () => {
    const ads = new FakeAdService();
    ads.holdRewards = true;
    open({ saved: { deal: 4, value: 2, seconds: 0 } }, ads, noHints);
    tap('Hint');
    await settle();
    // The step wins the round while the ad is still running. If the late reward were applied, the
    // value would read 4 instead of 3.
    tap('Step');
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(stat('Value')).toBe('3');
  });
});

describe('a booster saves what was paid for, and takes one tap at a time', () => {
  const hints = async (services: TestServices) => (await services.economy.read()).boosterCount('hint');
  /** Taps the hint, lets the tap run, then moves the clock on by `ms`. */
  const hintThenWait = async (ms: number) => {
    tap('Hint');
    await settle();
    act(() => vi.advanceTimersByTime(ms));
  };

  // No ordinary move is made here, so the stored board and the best score of 1 × 7 come from the
  // booster alone. Otherwise a spent hint could be lost by closing the game before the next move.
  test('a booster saves the board at once, with the move score', async () => {
    const { services } = open({ saved: { deal: 4, value: 0, seconds: 0 }, moveScore: (game) => game.value * 7 });
    tap('Hint');
    await settle();
    const stored = GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!);
    expect([stored.boardState, stored.highScore]).toEqual([{ deal: 4, value: 1, seconds: 0, launchMode: 0 }, 7]);
  });

  // The hint takes the value from 2 to 3, which wins. Saving after that would put a finished board
  // back into the store, so the round must go straight to its end.
  test('a booster whose effect ends the round finishes it instead of saving', async () => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    tap('Hint');
    expect(await screen.findByRole('heading', { name: 'LEVEL CLEAR' })).toBeVisible();
    expect(storedBoard(services)).toBeUndefined();
  });

  // Without `snapshot` there is no board to store, so the booster is applied on screen and the
  // progress record is left unwritten.
  test('a game that keeps no board writes no progress for a booster', async () => {
    const { services } = open({ keepsNoBoard: true });
    tap('Hint');
    await settle();
    expect(stat('Value')).toBe('1');
    expect(services.store.getString(PROGRESS_KEY)).toBeUndefined();
  });

  // The last row is one millisecond short of the limit. The wallet keeps 2 of its 3 hints, so the
  // dropped tap is neither paid for nor applied.
  test.each([0, 60, 150, BOOSTER_TAP_MS - 1])('a second tap %i ms after an applied booster spends nothing and applies nothing', async (ms) => {
    vi.useFakeTimers();
    const { services } = open();
    await hintThenWait(ms);
    tap('Hint');
    await settle();
    expect([stat('Value'), await hints(services)]).toEqual(['1', 2]);
    expect(storedBoard(services)).toMatchObject({ value: 1 });
  });

  // The wait is over at exactly `BOOSTER_TAP_MS`, so a tap at that moment counts as a new one and
  // takes the hints from 3 to 1.
  test.each([BOOSTER_TAP_MS, 450])('a tap %i ms after an applied booster spends a second one', async (ms) => {
    vi.useFakeTimers();
    const { services } = open();
    await hintThenWait(ms);
    tap('Hint');
    await settle();
    expect([stat('Value'), await hints(services)]).toEqual(['2', 1]);
  });

  test('the wait runs from when the booster was applied: a tap just after a slow ad is still the double tap', async () => {
    vi.useFakeTimers();
    const ads = new FakeAdService();
    ads.holdRewards = true;
    open({}, ads, new Wallet(0, 5, new Map(), undefined));
    // The five seconds pass while the ad is still open. Measured from the first tap, the wait
    // would be long over by the time of the second; measured from the reward, just 100 ms have
    // gone by.
    await hintThenWait(5000);
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    act(() => vi.advanceTimersByTime(100));
    tap('Hint');
    await settle();
    expect([stat('Value'), ads.rewardedShown]).toEqual(['1', 1]);
  });

  test('a booster that was not applied holds nothing back: the next tap goes ahead', async () => {
    vi.useFakeTimers();
    const ads = new FakeAdService();
    ads.rewardOutcome = RewardOutcome.dismissed;
    open({}, ads, new Wallet(0, 5, new Map(), undefined));
    // 60 ms would be too soon after an applied booster. Here the ad was dismissed, so nothing
    // starts the wait and the player can try again at once with a second ad.
    await hintThenWait(60);
    ads.rewardOutcome = RewardOutcome.earned;
    tap('Hint');
    await settle();
    expect([stat('Value'), ads.rewardedShown]).toEqual(['1', 2]);
  });
});

describe('delayed work', () => {
  test('busy refuses taps until the computer has moved', () => {
    vi.useFakeTimers();
    open();
    tap('Computer');
    tap('Step');
    expect(flags()).toBe('playing busy');
    act(() => vi.advanceTimersByTime(COMPUTER_MS));
    // The value is 10 and not 11, because the step tapped during the computer's wait was refused,
    // not put off until later.
    expect([stat('Value'), flags()]).toEqual(['10', 'playing idle']);
  });

  test('a restart drops the old round\'s computer turn', async () => {
    vi.useFakeTimers();
    open();
    tap('Computer');
    tap('Pause');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await settle();
    // The full wait of the old turn goes by after the restart. A turn that survived would add 10
    // to the new round, and a busy mark that survived would lock it.
    act(() => vi.advanceTimersByTime(COMPUTER_MS));
    expect([stat('Deal'), stat('Value'), flags()]).toEqual(['2', '0', 'playing idle']);
  });

  // The turn comes due while the pause page covers the game, so it is held. After resume it runs
  // with no further time added, since its wait had already been served.
  test('a turn that comes due under the pause page waits for resume', async () => {
    vi.useFakeTimers();
    open();
    tap('Computer');
    tap('Pause');
    await settle();
    act(() => vi.advanceTimersByTime(COMPUTER_MS));
    expect(stat('Value')).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await settle();
    expect([stat('Value'), flags()]).toEqual(['10', 'playing idle']);
  });

  test('a closed page drops its computer turn', () => {
    vi.useFakeTimers();
    const { pop } = open();
    tap('Computer');
    pop();
    expect(() => act(() => vi.advanceTimersByTime(COMPUTER_MS))).not.toThrow();
    // Neither the computer's turn nor the seconds clock may leave a timer behind when the page
    // closes.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('seconds clock', () => {
  test('counts each second, not under the pause page, and again from resume', async () => {
    vi.useFakeTimers();
    open();
    act(() => vi.advanceTimersByTime(3000));
    expect(stat('Time')).toBe('3');
    tap('Pause');
    await settle();
    act(() => vi.advanceTimersByTime(5000));
    expect(stat('Time')).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await settle();
    // Resuming starts a whole new second: 999 ms change nothing and the next millisecond ticks.
    // The part of a second that ran before the pause is not carried over.
    act(() => vi.advanceTimersByTime(999));
    expect(stat('Time')).toBe('3');
    act(() => vi.advanceTimersByTime(1));
    expect(stat('Time')).toBe('4');
  });

  test('stops at the finish and times the next round from its own start', async () => {
    vi.useFakeTimers();
    open({ saved: { deal: 4, value: 2, seconds: 10 } });
    // 2.5 seconds give two ticks, so the restored 10 becomes 12. The half second left over must
    // not shorten the first second of the next round, which is checked at the end.
    act(() => vi.advanceTimersByTime(2500));
    tap('Step');
    act(() => vi.advanceTimersByTime(4000));
    expect(stat('Time')).toBe('12');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    expect([stat('Deal'), stat('Time')]).toEqual(['1', '0']);
    act(() => vi.advanceTimersByTime(1000));
    expect(stat('Time')).toBe('1');
  });

  test('is cancelled when the page closes', () => {
    vi.useFakeTimers();
    const { pop } = open();
    pop();
    act(() => vi.advanceTimersByTime(1000));
    // Time is moved on first, so a clock that set itself up again on each tick would show here as
    // a remaining timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the one road of a move', () => {
  // The board stands one step from a win, so a refused move treated as accepted would show up as a
  // write or a save of this board.
  test('a move the engine refuses neither saves nor finishes', async () => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    tap('Refused');
    await settle();
    expect(services.store.writes).toEqual([]);
    expect(flags()).toBe('playing idle');
  });

  test('an accepted move saves the score the game gives with the board, and the best score rises', async () => {
    const { services } = open({ saved: { deal: 4, value: 0, seconds: 0 }, moveScore: (game) => game.value * 7 });
    tap('Step');
    await settle();
    const stored = GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!);
    expect([stored.boardState?.['value'], stored.highScore]).toEqual([1, 7]);
  });

  // No move is made after opening, so the best score of 7 comes from the save on quitting.
  test('quit saves that score with the board too', async () => {
    const { services, closed } = open({ saved: { deal: 4, value: 1, seconds: 0 }, moveScore: (game) => game.value * 7 });
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await closed;
    const stored = GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!);
    expect([stored.boardState?.['value'], stored.highScore]).toEqual([1, 7]);
  });

  // A value of -1 is already lost when it is restored. The finish has to run once without any tap,
  // and a second run would cost another heart and leave 3.
  test('a saved board that is already over ends as the screen opens, once', async () => {
    const { services } = open({ saved: { deal: 4, value: -1, seconds: 0 } });
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await settle();
    expect((await services.economy.read()).hearts).toBe(4);
    expect(storedBoard(services)).toBeUndefined();
  });

  test('a move that loses the round ends it on the lose page and takes a heart', async () => {
    const { services } = open();
    tap('Bust');
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    expect((await services.economy.read()).hearts).toBe(4);
    expect(storedBoard(services)).toBeUndefined();
  });
});

describe('the next round', () => {
  test.each([
    ['restart', async () => {
      tap('Pause');
      await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    }, NextRound.restart],
    ['play again after a win', async () => {
      tap('Step');
      tap('Step');
      tap('Step');
      await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    }, NextRound.afterWin],
    ['play again after a loss', async () => {
      tap('Bust');
      await userEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    }, NextRound.afterLoss],
  ])('%s is made by `fresh`, told why and given the round it replaces', async (_, reach, why) => {
    open({ mode: 2 });
    await reach();
    await settle();
    // The whole log is compared, so a `fresh` called once too often would fail the test as well.
    // `previous` is 1 in the second entry because the round being replaced was the first deal.
    expect(made).toEqual([
      { why: NextRound.first, mode: 2, level: 1, previous: undefined },
      { why, mode: 2, level: 1, previous: 1 },
    ]);
  });
});

describe('the level ladder', () => {
  // Expects a board standing at 2, where one more step wins.
  const winAndGoOn = async () => {
    tap('Step');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
  };

  // Six levels cleared means level 7 is being played. Winning it raises the count to 7, and the
  // next round plays level 8, which is stored with its new board.
  test('a won level is cleared, and the next round plays the level after it', async () => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0 }, levelsCleared: 6, levels: true });
    expect(stat('Level')).toBe('7');
    await winAndGoOn();
    expect(stat('Level')).toBe('8');
    expect(made.at(-1)).toMatchObject({ why: NextRound.afterWin, level: 8 });
    const stored = GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!);
    expect(stored.levelsCleared).toBe(7);
    expect(stored.boardState).toEqual({ deal: 1, value: 0, seconds: 0, launchMode: 0, launchLevel: 8 });
  });

  // The level played is one more than the levels cleared, 2 + 1 = 3. A loss leaves that count
  // alone, so the same level comes round again.
  test('a lost level is played again and clears nothing', async () => {
    const { services } = open({ saved: { deal: 4, value: 0, seconds: 0 }, levelsCleared: 2, levels: true });
    tap('Bust');
    await userEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(stat('Level')).toBe('3');
    expect(GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!).levelsCleared).toBe(2);
  });

  // Without `levels` a win moves nothing on: the level stays at 1 and the cleared count at 0.
  test('a game without levels records no levels cleared', async () => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    await winAndGoOn();
    expect(stat('Level')).toBe('1');
    expect(GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!).levelsCleared).toBe(0);
  });
});

describe('a round whose finish was refused', () => {
  // Both helpers start refusing writes and return a function that allows them again. This one
  // refuses the whole store, the one below the wallet alone, so a finish can fail at either part.
  const refuseAll = (services: TestServices) => {
    services.store.failWrites = true;
    return () => void (services.store.failWrites = false);
  };
  const refuseWallet = (services: TestServices) => refuseWritesTo(services.store, WALLET_KEY);
  const wallet = async (services: TestServices) => {
    const { coins, hearts } = await services.economy.read();
    return { coins, hearts };
  };

  test.each([
    ['a win whose cleared board', refuseAll, 'Step', 'PLAY AGAIN', { coins: 310, hearts: 5 }, 7, '8'],
    ['a win whose credit', refuseWallet, 'Step', 'PLAY AGAIN', { coins: 310, hearts: 5 }, 7, '8'],
    ['a loss whose cleared board', refuseAll, 'Bust', 'TRY AGAIN', { coins: 300, hearts: 4 }, 6, '7'],
  ])('%s was refused plays the stored board again, unpaid and unsaved over, and its next finish pays once', async (_, refuse, end, again, paid, cleared, nextLevel) => {
    const saved = { deal: 4, value: 2, seconds: 0 };
    const { services } = open({ saved, levelsCleared: 6, levels: true });
    const allow = refuse(services);
    tap(end);
    const button = await screen.findByRole('button', { name: again });
    // Writes work again before the button is tapped. What is checked next is therefore the round's
    // own choice to replay the stored board, not a store that still refuses.
    allow();
    await userEvent.click(button);
    await settle();
    // Deal 4 at value 2 is the saved board again, on the same level. Moving on to a new round
    // would leave the player with an ending that was not recorded.
    expect([stat('Deal'), stat('Value'), stat('Level'), flags()]).toEqual(['4', '2', '7', 'playing idle']);
    expect(GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!)).toMatchObject({ boardState: saved, levelsCleared: 6 });
    // The first finish must leave no trace in the wallet, neither coins nor a lost heart, because
    // the same board is about to be finished again.
    expect(await wallet(services)).toEqual({ coins: 300, hearts: 5 });

    tap(end);
    await userEvent.click(await screen.findByRole('button', { name: again }));
    await settle();
    // Two finishes were played but one is paid: 300 + 10 coins for a win, or one heart of five for
    // a loss.
    expect(await wallet(services)).toEqual(paid);
    expect(stat('Level')).toBe(nextLevel);
    expect(GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!)).toMatchObject({
      boardState: { deal: 1, value: 0, seconds: 0, launchMode: 0 },
      levelsCleared: cleared,
    });
  });

  test('with no stored board to play again, a new round plays the same level', async () => {
    const { services } = open({ levels: true });
    // Refusing starts before the first step, so none of the moves reaches the store and there is
    // no board to go back to. A new deal is made instead, still on level 1 because the win was not
    // recorded.
    services.store.failWrites = true;
    tap('Step');
    tap('Step');
    tap('Step');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    expect([stat('Deal'), stat('Level')]).toEqual(['2', '1']);
    expect(made.at(-1)).toMatchObject({ why: NextRound.afterWin, level: 1 });
  });
});

describe('the mode of a resumed board', () => {
  test('a saved board keeps the mode it was launched in, and a resume plays its next rounds in it', async () => {
    const first = open({ mode: 3 });
    tap('Step');
    await settle();
    const saved = storedBoard(first.services);
    expect(saved).toMatchObject({ launchMode: 3 });
    // Takes the first screen down, since the helpers expect a single game page. The second `open`
    // is given no mode, so mode 3 can come from the saved board alone.
    cleanup();

    open({ saved });
    expect(stat('Value')).toBe('1');
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // The log has one entry, because the resume restored its board without calling `fresh`. The
    // restart then took the mode from that board.
    expect(made).toEqual([{ why: NextRound.restart, mode: 3, level: 1, previous: 1 }]);
  });

  test('a board stored without a mode plays mode 0', async () => {
    open({ saved: { deal: 4, value: 0, seconds: 0 } });
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(made).toEqual([{ why: NextRound.restart, mode: 0, level: 1, previous: 4 }]);
  });
});

describe('the clock of a game that counts under the pause page', () => {
  test('keeps counting while the pause page is open', async () => {
    vi.useFakeTimers();
    // With `underPause` on, the three seconds spent on the pause page count, where the default
    // clock of this test game would stand still.
    open({ underPause: true });
    tap('Pause');
    await settle();
    act(() => vi.advanceTimersByTime(3000));
    expect(stat('Time')).toBe('3');
  });

  test('a tick that ends the round finishes it', async () => {
    vi.useFakeTimers();
    open();
    // The fuse is set to 2 and drops by one each second, so the second tick brings it to 0. No
    // move follows, which shows that a tick is itself checked for the end of the round.
    tap('Fuse');
    act(() => vi.advanceTimersByTime(2000));
    await settle();
    expect(flags()).toBe('finished idle');
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeInTheDocument();
  });
});

describe('the level a ladder board keeps', () => {
  test('a saved ladder board keeps its level beside its mode', async () => {
    const { services } = open({ saved: { deal: 4, value: 0, seconds: 0 }, levelsCleared: 6, levels: true });
    tap('Step');
    await settle();
    // Level 7 is one above the six cleared. It is stored beside the mode because the cleared count
    // alone could later point to another level.
    expect(storedBoard(services)).toEqual({ deal: 4, value: 1, seconds: 0, launchMode: 0, launchLevel: 7 });
  });

  test('a resumed board plays its own level, not the one after the levels cleared, and restart gives that level', async () => {
    // The board's own level 2 is used rather than 6 + 1 = 7, and a restart stays on it.
    open({ saved: { deal: 4, value: 0, seconds: 0, launchLevel: 2 }, levelsCleared: 6, levels: true });
    expect(stat('Level')).toBe('2');
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(made).toEqual([{ why: NextRound.restart, mode: 0, level: 2, previous: 4 }]);
    expect(stat('Level')).toBe('2');
  });

  // The cleared count becomes the higher of the old count and the level won: winning level 2
  // leaves 6 as it is, winning level 9 lifts it to 9. The next round is level 3 or level 10,
  // following the board and not the count.
  test.each([
    ['below the levels cleared keeps the count', 2, 6, 6],
    ['above the levels cleared raises the count to it', 9, 6, 9],
  ])('a win on a kept level %s, and the next round plays the level after it', async (_, level, cleared, after) => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0, launchLevel: level }, levelsCleared: cleared, levels: true });
    tap('Step');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await settle();
    expect(stat('Level')).toBe(String(level + 1));
    expect(GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!)).toMatchObject({
      levelsCleared: after,
      boardState: { launchLevel: level + 1 },
    });
  });

  // Six levels are on record here, but without `levels` in the rules that count must not find its
  // way into the stored board.
  test('a game without levels keeps no level with its board', async () => {
    const { services } = open({ saved: { deal: 4, value: 0, seconds: 0 }, levelsCleared: 6 });
    tap('Step');
    await settle();
    expect(storedBoard(services)).not.toHaveProperty('launchLevel');
  });
});

describe('continue after a lost round', () => {
  // Uses the query form, which gives null when the button is absent, so tests can check that no
  // offer is made.
  const continueOffer = () => screen.queryByRole('button', { name: 'Continue — watch ad' });

  test.each([
    ['a game that cannot continue a round', undefined],
    ['a game whose lost board cannot go on', () => false],
  ])('with rewarded ads offered, %s offers only try again and home', async (_, canContinue) => {
    // `FakeAdService` does offer rewarded ads, so the missing button must come from the game:
    // either it has no `canContinue`, or the one it has answers false.
    open({ canContinue, onNext: vi.fn() }, new FakeAdService());
    tap('Bust');
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back to menu' })).toBeVisible();
    expect(continueOffer()).toBeNull();
  });

  test('a game whose lost board can go on offers continue, and is told when it was earned', async () => {
    const onNext = vi.fn();
    // The bust sets the value to -1, so `canContinue` answers true for this lost board. `onNext`
    // is a mock, so the test sees that the game was told, with the lost result, and not what a
    // real game would do next.
    open({ canContinue: (game) => game.value < 0, onNext }, new FakeAdService());
    tap('Bust');
    await userEvent.click(await screen.findByRole('button', { name: 'Continue — watch ad' }));
    await settle();
    expect(onNext).toHaveBeenCalledWith(FinishAction.continueRun, expect.objectContaining({ won: false }), expect.anything());
  });

  // The default ad service here is `NoopAdService`. Both conditions have to hold for the offer: a
  // board that can go on and an ad to pay for it.
  test('without an ad service that offers ads there is no continue, even where the board can go on', async () => {
    open({ canContinue: () => true, onNext: vi.fn() });
    tap('Bust');
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    expect(continueOffer()).toBeNull();
  });
});
