import { act, fireEvent, screen, within } from '@testing-library/react';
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
import { FakeAdService, openTestGame, renderPageStack, testServices, testSpec, type TestServices } from '../../shell/gameSessionFixture';
import { FinishAction } from '../../shell/shellModels';
import { useRound, useRoundState, useSecondsClock, type FinishHandlers } from './runScreen';

// A tiny game: each step adds one; three steps win. The computer adds ten
// after a pause, and a hint adds one, as a booster would.
class CountGame {
  constructor(
    readonly deal: number,
    public value = 0,
    public seconds = 0,
  ) {}

  static fromSnapshot(snapshot: BoardSnapshot): CountGame | undefined {
    const deal = readInt(snapshot, 'deal');
    const value = readInt(snapshot, 'value');
    const seconds = readInt(snapshot, 'seconds');
    if (deal === undefined || value === undefined || seconds === undefined) return undefined;
    return new CountGame(deal, value, seconds);
  }

  toSnapshot(): BoardSnapshot {
    return { deal: this.deal, value: this.value, seconds: this.seconds };
  }

  get won(): boolean {
    return this.value >= 3;
  }
}

const PROGRESS_KEY = `mz.progress.${testSpec.slug}`;
const COMPUTER_MS = 500;

interface RunProps {
  saved?: BoardSnapshot;
  quitSave?: (game: CountGame) => SaveOptions | undefined;
  onNext?: FinishHandlers['onNext'];
}

let deals = 0;

function Run({ saved, quitSave, onNext }: RunProps) {
  const round = useRound({
    saved,
    restore: CountGame.fromSnapshot,
    fresh: () => new CountGame(++deals),
    snapshot: (game) => game.toSnapshot(),
    quitSave,
  });
  useSecondsClock(round, (game) => {
    game.seconds += 1;
  });
  const [selected, setSelected] = useRoundState<string>(round, 'none');
  const game = round.engine;

  const step = () => {
    if (!round.canPlay()) return;
    round.update((g) => {
      g.value += 1;
    });
    if (round.engine.won) {
      const won = { won: true, score: 100 - round.engine.seconds, coins: 10, stars: 1, newRecord: false, message: 'Counted', stats: [] };
      void round.finish(won, { onNext });
    } else void round.save();
  };
  const hint = () =>
    void round.spendBooster('hint', (g) => {
      g.value += 1;
    });
  const computer = () => {
    if (!round.canPlay()) return;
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
      ]}
      actions={[
        { label: 'Step', onTap: step, accent: GameAccent.blue },
        { label: 'Hint', onTap: round.finished ? undefined : hint, accent: GameAccent.orange },
        { label: 'Computer', onTap: computer, accent: GameAccent.green },
        { label: 'Pick', onTap: () => setSelected('picked'), accent: GameAccent.pink },
      ]}
    >
      <div data-testid="flags">{`${round.finished ? 'finished' : 'playing'} ${round.busy ? 'busy' : 'idle'}`}</div>
    </BoardFrame>
  );
}

interface Setup {
  services: TestServices;
  closed: Promise<unknown>;
  pop: () => void;
}

function open(props: RunProps = {}, ads: AdService = new NoopAdService(), wallet?: Wallet): Setup {
  deals = 0;
  const services = testServices(ads, wallet ? { [WALLET_KEY]: wallet.toJson() } : {});
  const stack = renderPageStack();
  const { closed } = openTestGame(stack, services, <Run {...props} />);
  return { services, closed, pop: () => act(() => stack.pop()) };
}

// The run screen is the page under any pause or result page.
const gamePage = () => screen.getByTestId('flags').closest<HTMLElement>('.mz-page')!;
const stat = (label: string) =>
  within(gamePage())
    .getByText(label)
    .parentElement!.querySelector('[data-highlight]')!.textContent;
// Taps land even on a covered page, as a second tap does before the page above is drawn.
const tap = (label: string) => fireEvent.click(gamePage().querySelector(`button[aria-label="${label}"]`)!);
const flags = () => within(gamePage()).getByTestId('flags').textContent;
const storedBoard = (services: TestServices) => {
  const text = services.store.getString(PROGRESS_KEY);
  return text === undefined ? undefined : GameProgress.fromJson(text).boardState;
};
/** Lets the awaited session calls run to their next page. */
const settle = () => act(async () => {});

afterEach(() => {
  vi.useRealTimers();
});

describe('first round', () => {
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
    expect(storedBoard(services)).toEqual({ deal: 1, value: 1, seconds: 0 });
  });

  test('the finished flag is up before the session has credited: a tap meanwhile changes nothing', async () => {
    const { services } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    services.store.deferWrites = true;
    tap('Step');
    expect(flags()).toBe('finished idle');
    tap('Step');
    expect(stat('Value')).toBe('3');
    expect(within(gamePage()).getByRole('button', { name: 'Hint' })).toBeDisabled();
    await act(async () => {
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
    expect([stat('Deal'), stat('Value'), stat('Selected'), flags()]).toEqual(['1', '0', 'none', 'playing idle']);
    expect(storedBoard(services)).toEqual({ deal: 1, value: 0, seconds: 0 });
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
    expect(onNext).toHaveBeenCalledWith(FinishAction.playAgain);
    expect(stat('Deal')).toBe('4');
  });

  test('a round whose page closed while the session credited ends there: no page, no next round, no save', async () => {
    const { services, pop } = open({ saved: { deal: 4, value: 2, seconds: 0 } });
    services.store.deferWrites = true;
    tap('Step');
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
    expect(storedBoard(services)).toEqual({ deal: 1, value: 1, seconds: 0 });
  });

  test('restart starts a fresh round and saves nothing', async () => {
    const { services } = open();
    tap('Step');
    await settle();
    const writes = services.store.writes.length;
    tap('Pick');
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect([stat('Deal'), stat('Value'), stat('Selected')]).toEqual(['2', '0', 'none']);
    expect(services.store.writes.length).toBe(writes);
  });

  test.each([
    ['the board by default', undefined, { boardState: { deal: 1, value: 1, seconds: 0 }, highScore: 0 }],
    ['what the game asks for', (g: CountGame) => ({ score: g.value * 5 }), { boardState: undefined, highScore: 5 }],
  ])('quit saves %s, then closes the page', async (_, quitSave, stored) => {
    const { services, closed } = open({ quitSave });
    tap('Step');
    tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await closed;
    expect(GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!)).toMatchObject(stored);
  });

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
    tap('Step');
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(stat('Value')).toBe('3');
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
    act(() => vi.advanceTimersByTime(COMPUTER_MS));
    expect([stat('Deal'), stat('Value'), flags()]).toEqual(['2', '0', 'playing idle']);
  });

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
    act(() => vi.advanceTimersByTime(999));
    expect(stat('Time')).toBe('3');
    act(() => vi.advanceTimersByTime(1));
    expect(stat('Time')).toBe('4');
  });

  test('stops at the finish and times the next round from its own start', async () => {
    vi.useFakeTimers();
    open({ saved: { deal: 4, value: 2, seconds: 10 } });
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
    expect(vi.getTimerCount()).toBe(0);
  });
});
