/*
 * Plays whole quiz games through the real run screen, with fake timers standing in for the
 * countdown and the pause after each answer. `open` starts a game with a chosen mode and wallet,
 * the small helpers read the stat chips and tap options by their text, and `advance` moves time
 * on. A typical test answers, waits 900 ms for the next deal, then checks the screen, the wallet
 * or the stored progress. Time must be moved by hand, because nothing counts down or deals by
 * itself here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import { Wallet } from '../../domain/models/wallet';
import { FakeAdService } from '../../shell/gameSessionFixture';
import { EmojiQuiz } from '../emojiQuiz/game';
import { FlagQuiz } from '../flagQuiz/game';
import { MathQuiz } from '../mathQuiz/game';
import { TriviaBank } from '../triviaQuiz/data/triviaBank';
import { TriviaQuiz } from '../triviaQuiz/game';
import type { DefinedGame } from './gameDefinition';
import type { QuizContent } from './quizFamilySettings';
import { openRunScreen } from './runScreenHarness';

/**
 * Looks answers up by prompt, so a test can pick the right option without knowing where it stands
 * on the card. It covers the trivia bank alone; the maths test works its answers out instead.
 */
const rightAnswers = new Map(TriviaBank.questions.map((q) => [q.prompt, q.correctAnswer]));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The 300 coins and 5 hearts are the starting point for the totals checked below, such as 400
 * coins after a perfect game or 4 hearts after a loss.
 */
function walletWith(boosters: Record<string, number>, coins = 300): Wallet {
  return new Wallet(coins, 5, new Map(Object.entries(boosters)), undefined);
}

/** A quiz game of `mode` (trivia "Music" by default) with three hints in the wallet. */
async function open(game: DefinedGame<QuizContent> = TriviaQuiz, { mode = 5, wallet = walletWith({ hint: 3 }) } = {}) {
  const ads = new FakeAdService();
  const run = await openRunScreen(game, { mode, wallet, ads });
  return { ...run, ads };
}

/** Lets the timers run and the awaited session calls settle. */
async function advance(ms: number) {
  // The async form lets promises settle between timers, and `act` has React apply the updates
  // before the test reads the screen again.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

function stat(label: string): string {
  const chip = screen.getByText(label, { selector: 'span' });
  return chip.nextElementSibling?.textContent ?? '';
}

function prompt(): string {
  return screen.getByRole('heading', { level: 2 }).textContent ?? '';
}

function option(text: string): HTMLElement {
  return screen.getByRole('button', { name: text });
}

/**
 * Counts options that can still be tapped: a removed option, or one on an answered question, is no
 * longer a button. The Pause and Fifty fifty buttons are filtered out, and as they remain on the
 * page the query still finds buttons when no option is left.
 */
function options(): HTMLElement[] {
  return screen.getAllByRole('button').filter((b) => !['Pause', 'Fifty fifty'].includes(b.textContent ?? '') && b.getAttribute('aria-label') !== 'Pause');
}

function fiftyButton(): HTMLElement {
  return screen.getByRole('button', { name: /Fifty fifty/ });
}

async function answerRight() {
  await tap(option(rightAnswers.get(prompt())!));
}

async function answerWrong() {
  const right = rightAnswers.get(prompt())!;
  await tap(options().find((b) => b.textContent !== right)!);
}

describe('QuizRun', () => {
  test('opens on the first question with its stats and category', async () => {
    await open();
    expect(stat('Question')).toBe('1/10');
    expect(stat('Score')).toBe('0');
    expect(stat('Time')).toBe('15s');
    expect(screen.getByText('Music')).toBeInTheDocument();
    expect(options()).toHaveLength(4);
  });

  // Ten right answers pay 10 × 5 + 50 = 100 coins, taking the wallet from 300 to 400. The seed
  // comes from the mode, so the new game opens on the same prompt as the old one.
  test('a game of ten right answers ends on the win page with 100 coins credited, and play again starts afresh', async () => {
    const { services, progress } = await open();
    const prompts: string[] = [];
    for (let i = 0; i < 10; i++) {
      expect(stat('Question')).toBe(`${i + 1}/10`);
      prompts.push(prompt());
      await answerRight();
      await advance(900);
    }
    // Music has five questions: a game of ten asks them twice, in the same order.
    expect(prompts.slice(5)).toEqual(prompts.slice(0, 5));
    expect(screen.getByText('Every one right')).toBeInTheDocument();
    expect(screen.getByText('+100')).toBeInTheDocument();
    expect((await services.economy.read()).coins).toBe(400);
    const record = await progress();
    expect(record.highScore).toBeGreaterThan(0);
    expect(record.boardState).toBeUndefined();

    await tap(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    expect(stat('Question')).toBe('1/10');
    expect(stat('Score')).toBe('0');
    expect(prompt()).toBe(prompts[0]);
  });

  // Four of ten is under half, so the round is lost and takes a heart, yet each right answer still
  // pays: 4 × 5 = 20 coins, making 320.
  test('four right of ten loses, costing a heart', async () => {
    const { services } = await open();
    for (let i = 0; i < 10; i++) {
      if (i < 4) await answerRight();
      else await answerWrong();
      await advance(900);
    }
    expect(screen.getByText('4 of 10 right')).toBeInTheDocument();
    const wallet = await services.economy.read();
    expect(wallet.coins).toBe(320);
    expect(wallet.hearts).toBe(4);
  });

  // Fourteen ticks bring the clock from 15 to 1. The fifteenth does not show 0 but answers the
  // question as timed out, so the same 900 ms wait follows as after a tap.
  test('an unanswered question runs out after 15 seconds, shows the right option and moves on', async () => {
    await open();
    const first = prompt();
    await advance(14_000);
    expect(stat('Time')).toBe('1s');
    expect(options()).toHaveLength(4);
    await advance(1000);
    // Timed out: nothing can be tapped, the right option is marked.
    expect(options()).toHaveLength(0);
    expect(screen.getByText(rightAnswers.get(first)!)).toHaveStyle({ backgroundColor: 'rgb(39, 130, 53)' });
    expect(stat('Score')).toBe('0');
    await advance(900);
    expect(stat('Question')).toBe('2/10');
    expect(stat('Time')).toBe('15s');
  });

  test('the clock is highlighted under six seconds', async () => {
    await open();
    // 15 − 9 leaves 6, which is not yet below the limit of six; one more second gives 5 and turns
    // the highlight on.
    await advance(9000);
    expect(screen.getByText('6s')).toHaveAttribute('data-highlight', 'false');
    await advance(1000);
    expect(screen.getByText('5s')).toHaveAttribute('data-highlight', 'true');
  });

  test('tapping twice, or during the wait, scores only once', async () => {
    await open();
    const right = option(rightAnswers.get(prompt())!);
    await tap(right);
    await tap(right);
    const score = stat('Score');
    // 500 ms falls inside the 900 ms wait, so the same question is still showing. The 400 ms
    // further down completes the wait, and the count moves on by one question, not two.
    await advance(500);
    // The option is found by its text because an answered question's options are no longer
    // buttons.
    await tap(screen.getByText(rightAnswers.get(prompt())!));
    expect(stat('Score')).toBe(score);
    expect(stat('Question')).toBe('1/10');
    await advance(400);
    expect(stat('Question')).toBe('2/10');
  });

  describe('fifty fifty', () => {
    test('takes one wrong option away, spends a hint and cannot be used twice in a game', async () => {
      const { services } = await open();
      const right = rightAnswers.get(prompt())!;
      await tap(fiftyButton());
      expect(options()).toHaveLength(3);
      expect(option(right)).toBeInTheDocument();
      expect(fiftyButton()).toBeDisabled();
      expect((await services.economy.read()).boosterCount('hint')).toBe(2);
      await answerRight();
      await advance(900);
      // Dealing the next question clears the removed options, so four are back, but the help
      // itself remains spent for the rest of the game.
      expect(options()).toHaveLength(4);
      expect(fiftyButton()).toBeDisabled();
    });

    test('without a hint it is paid for with a rewarded ad, and nothing happens when that is not earned', async () => {
      const { ads } = await open(TriviaQuiz, { wallet: walletWith({}) });
      ads.rewardOutcome = RewardOutcome.dismissed;
      await tap(fiftyButton());
      expect(ads.rewardedShown).toBe(1);
      expect(options()).toHaveLength(4);
      // A dismissed ad does not run the effect, so the round's spent mark is not set and the help
      // can be asked for again.
      expect(fiftyButton()).toBeEnabled();
      ads.rewardOutcome = RewardOutcome.earned;
      await tap(fiftyButton());
      expect(options()).toHaveLength(3);
    });

    test('is refused once an option is picked', async () => {
      await open();
      await answerWrong();
      expect(fiftyButton()).toBeDisabled();
    });

    test('does nothing when the question was answered while the ad was on its way', async () => {
      const { ads } = await open(TriviaQuiz, { wallet: walletWith({}) });
      // Holding the reward leaves the booster pending while the question is answered. When it
      // arrives the question is no longer open, so the effect must neither hide options nor mark
      // the help as spent.
      ads.holdRewards = true;
      await tap(fiftyButton());
      await answerRight();
      await act(async () => ads.releaseReward(RewardOutcome.earned));
      await advance(900);
      expect(stat('Question')).toBe('2/10');
      expect(options()).toHaveLength(4);
      // The help was not spent on the answered question.
      expect(fiftyButton()).toBeEnabled();
    });

    test('stays spent after a restart, and is back after play again', async () => {
      await open();
      await tap(fiftyButton());
      await tap(screen.getByRole('button', { name: 'Pause' }));
      await tap(screen.getByRole('button', { name: 'Restart' }));
      expect(stat('Question')).toBe('1/10');
      expect(options()).toHaveLength(4);
      expect(fiftyButton()).toBeDisabled();
      // The restarted game has to be played to its end, since play again is offered on the result
      // page. That next round is not a restart, so the spent mark is not carried over.
      for (let i = 0; i < 10; i++) {
        await answerRight();
        await advance(900);
      }
      await tap(screen.getByRole('button', { name: 'PLAY AGAIN' }));
      expect(fiftyButton()).toBeEnabled();
    });
  });

  describe('pause', () => {
    test('shows the right answers so far and stops the clock', async () => {
      await open();
      await answerRight();
      await advance(900);
      await advance(2000);
      await tap(screen.getByRole('button', { name: 'Pause' }));
      expect(screen.getByText('1 of 1 right')).toBeInTheDocument();
      await advance(5000);
      await tap(screen.getByRole('button', { name: 'RESUME' }));
      // Two of the new question's 15 seconds passed before the pause, and the five under the pause
      // page do not count.
      expect(stat('Time')).toBe('13s');
      await advance(1000);
      expect(stat('Time')).toBe('12s');
    });

    test('restart drops the held question and asks the same questions again', async () => {
      await open();
      const first = prompt();
      await answerRight();
      await tap(screen.getByRole('button', { name: 'Pause' }));
      // The wait is longer than the 900 ms answer pause, so the next deal is already due and held
      // back when Restart is tapped. If it survived, the new game would jump to question 2.
      await advance(2000);
      await tap(screen.getByRole('button', { name: 'Restart' }));
      expect(stat('Question')).toBe('1/10');
      expect(stat('Score')).toBe('0');
      expect(prompt()).toBe(first);
      await advance(1000);
      expect(stat('Question')).toBe('1/10');
      expect(stat('Time')).toBe('14s');
    });

    test('quit closes the game and saves nothing', async () => {
      const { closed, services } = await open();
      await answerRight();
      await tap(screen.getByRole('button', { name: 'Pause' }));
      await tap(screen.getByRole('button', { name: 'Quit to menu' }));
      await expect(closed).resolves.toBeUndefined();
      // Outlasts the pending 900 ms deal, so a late move from the closed page would have had time
      // to write progress.
      await advance(2000);
      expect(services.store.getString(`mz.progress.${TriviaQuiz.spec.slug}`)).toBeUndefined();
    });
  });

  test.each([
    { game: FlagQuiz, gapBelow: '8px' },
    { game: EmojiQuiz, gapBelow: '12px' },
  ])('$game.spec.title draws the question\'s glyph above the prompt', async ({ game, gapBelow }) => {
    await open(game, { mode: 0 });
    const { content } = await game.load();
    // 977 is the seed the run screen uses for mode 0 (mode + 977), so this builds the same bank as
    // the game on screen.
    const glyphs = new Set(content.buildBank(0, 977).map((question) => question.glyph));
    const header = screen.getByRole('heading', { level: 2 }).previousElementSibling as HTMLElement;
    expect(glyphs.has(header.textContent ?? '')).toBe(true);
    expect(header.style.marginBottom).toBe(gapBelow);
  });

  // Maths is sudden death, so the game stops at four answered out of fifteen. The share is taken
  // of those four: 2 × 3 is at least 4, which wins and pays 15 coins.
  test('maths ends at the first wrong answer: three right of four still wins', async () => {
    await open(MathQuiz, { mode: 0 });
    expect(stat('Question')).toBe('1/15');
    expect(stat('Time')).toBe('10s');
    for (let i = 0; i < 3; i++) {
      await tap(option(mathAnswer(prompt())));
      await advance(900);
    }
    const right = mathAnswer(prompt());
    await tap(options().find((b) => b.textContent !== right)!);
    await advance(900);
    expect(screen.getByText('3 of 4 right')).toBeInTheDocument();
    expect(screen.getByText('+15')).toBeInTheDocument();
  });
});

/** The value of "a + b" or "a − b" as text. */
function mathAnswer(expression: string): string {
  // Splitting at the spaces gives number, sign, number. Anything other than "+" is taken as a
  // subtraction, so the minus character itself need not be matched.
  const [a, sign, b] = expression.split(' ');
  return String(sign === '+' ? Number(a) + Number(b) : Number(a) - Number(b));
}
