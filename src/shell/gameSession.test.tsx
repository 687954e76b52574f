/*
 * Drives a game session through real page drawing and a string store, then checks what it answers
 * and what it leaves stored. A test seeds the store through setup, calls a session method, clicks
 * or closes the page that method opens, and reads the saved JSON back. Two rules run through the
 * cases: writes go in call order, and a round is paid only once its board has been cleared. The
 * store and the ad service can be told to hold or refuse their work, which is how the failure and
 * ordering cases are reached.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NoopAdService, RewardOutcome, type AdService } from '../core/ads/adService';
import { WALLET_KEY } from '../core/economy/localEconomyRepository';
import { StoreWriteError } from '../core/storage/keyValueStore';
import { GameProgress } from '../domain/models/gameProgress';
import { Wallet } from '../domain/models/wallet';
import type { PageStack } from '../platform/pageStack';
import { useGameSession, useMaybeGameSession, type GameSession } from './gameSession';
import {
  FakeAdService,
  openTestGame,
  refuseWritesTo,
  renderPageStack,
  testServices,
  testSpec,
  type TestServices,
} from './gameSessionFixture';
import { FinishAction, PauseAction, type RoundResult } from './shellModels';

/**
 * Seeds and reads must use the key the progress repository uses for this slug; under another key a
 * seeded record would go unseen and the reads would find nothing.
 */
const PROGRESS_KEY = `mz.progress.${testSpec.slug}`;
const BOARD = { cells: [1, 2, 3], seconds: 40 };

/**
 * Worth 30 coins on top of the starting 300, so a single credit reads as 330 and a doubled one as
 * 360. The score of 900 beats the high scores seeded for the finish tests.
 */
const won: RoundResult = { won: true, score: 900, coins: 30, stars: 2, newRecord: false, message: 'Well done', stats: [] };
const lost: RoundResult = { won: false, score: 120, coins: 0, stars: 0, newRecord: false, message: 'Stuck', stats: [] };

/**
 * What a test holds after setup: the services whose store it inspects, the stack it can pop pages
 * from, the open game's session, and a promise for the value the game page closes with.
 */
interface Setup {
  services: TestServices;
  stack: PageStack;
  session: GameSession;
  closed: Promise<unknown>;
}

/**
 * Stored records go into the initial map before the services are built, so the session finds them
 * from its first read. A record left out has no key at all, and the repositories then answer their
 * starting values, which for the wallet are 300 coins and 5 hearts. Passing undefined for ads
 * picks the service without ads.
 */
function setup(ads: AdService = new NoopAdService(), stored: { progress?: GameProgress; wallet?: Wallet } = {}): Setup {
  const initial: Record<string, string> = {};
  if (stored.progress) initial[PROGRESS_KEY] = stored.progress.toJson();
  if (stored.wallet) initial[WALLET_KEY] = stored.wallet.toJson();
  const services = testServices(ads, initial);
  const stack = renderPageStack();
  const { session, closed } = openTestGame(stack, services);
  return { services, stack, session, closed };
}

/**
 * Reads the raw store and not the repository, so a test sees what was really written. The key must
 * exist by then; where a write was refused, the tests for the wallet ask services.economy.read()
 * instead.
 */
const storedProgress = (services: TestServices) => GameProgress.fromJson(services.store.getString(PROGRESS_KEY)!);
const storedWallet = (services: TestServices) => Wallet.fromJson(services.store.getString(WALLET_KEY)!);
/**
 * Takes the high score first, while the GameProgress constructor takes levels cleared first. So
 * progressWith(0, 5) is a record with no score and five levels cleared, and progressWith(100, 0,
 * BOARD) has a score of 100 and a board to resume.
 */
const progressWith = (highScore: number, levelsCleared = 0, board?: typeof BOARD) =>
  new GameProgress(testSpec.slug, levelsCleared, highScore, undefined, 0, undefined, board);

/** Starts `operation` inside act, so that the page it pushes is drawn. */
function start<T>(operation: () => Promise<T>): Promise<T> {
  // The compiler cannot see that act runs its callback before returning, hence the definite
  // assignment mark. The callback has a block body so that it returns nothing: given the promise,
  // act would wait for an answer that comes only after a later click.
  let pending!: Promise<T>;
  act(() => {
    pending = operation();
  });
  return pending;
}

// One save test freezes the date; without this the fixed time would carry over into the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('pause', () => {
  // The close button counts as resume, so leaving the pause page without a choice never restarts
  // or quits the round.
  test.each([
    ['RESUME', PauseAction.resume],
    ['Restart', PauseAction.restart],
    ['Quit to menu', PauseAction.quit],
    ['Close', PauseAction.resume],
  ])('%s answers %s', async (button, action) => {
    const { session } = setup();
    const answer = start(() => session.pause('45 blanks left · 3:07'));
    expect(await screen.findByText('45 blanks left · 3:07')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(action);
  });

  test('a page closed by back answers resume, and Settings keeps the page open', async () => {
    const { session, stack } = setup();
    const answer = start(() => session.pause('summary'));
    await userEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('heading', { name: 'Paused' })).toBeVisible();
    // The answer is still pending after the Settings click, so this pop is what settles it. A page
    // popped from the stack gives no action of its own, and pause turns that into resume.
    act(() => stack.pop());
    expect(await answer).toBe(PauseAction.resume);
  });
});

describe('save', () => {
  // The three scores sit on either side of the stored 500 and on it: 499 and 500 leave 500 in
  // place, 501 replaces it.
  test.each([
    ['an equal score keeps the high score', 500, 500],
    ['a lower score keeps the high score', 499, 500],
    ['a greater score replaces it', 501, 501],
  ])('%s', async (_, score, highScore) => {
    const { services, session } = setup(undefined, { progress: progressWith(500) });
    await session.save({ score });
    expect(storedProgress(services).highScore).toBe(highScore);
  });

  test('keeps the board, stamps the time and submits a given score to the leaderboard', async () => {
    // Only Date is faked. Timers stay real, so the waits of the session and of the testing library
    // still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T08:30:00.000Z'));
    const { services, session } = setup();
    const submit = vi.spyOn(services.leaderboard, 'submit');
    await session.save({ board: BOARD, score: 70 });
    expect(storedProgress(services)).toMatchObject({ boardState: BOARD, highScore: 70, lastPlayedUtc: new Date('2025-06-01T08:30:00.000Z') });
    expect(submit).toHaveBeenCalledWith(testSpec.slug, 70);
  });

  test('without a score nothing goes to the leaderboard', async () => {
    const { services, session } = setup();
    const submit = vi.spyOn(services.leaderboard, 'submit');
    await session.save({ board: BOARD });
    expect(submit).not.toHaveBeenCalled();
  });

  // The board is the one field whose absence means removal. A missing score or levelsCleared keeps
  // the stored value, so a caller that wants the round to stay resumable must pass its board on
  // every save.
  test('without a board the stored board is removed', async () => {
    const { services, session } = setup(undefined, { progress: progressWith(0, 0, BOARD) });
    await session.save({});
    expect(storedProgress(services).boardState).toBeUndefined();
  });

  // The stored count is 5 and the larger value wins: 2 leaves 5, 9 gives 9. A save without a count
  // must not be read as zero.
  test.each([
    ['never lowers, given a lower count,', 2, 5],
    ['keeps, given the same count,', 5, 5],
    ['raises', 9, 9],
    ['keeps, when none is given,', undefined, 5],
  ])('levels cleared: a save %s the stored count', async (_, levelsCleared, stored) => {
    const { services, session } = setup(undefined, { progress: progressWith(0, 5) });
    await session.save({ board: BOARD, levelsCleared });
    expect(storedProgress(services).levelsCleared).toBe(stored);
  });

  test.each([
    ['a later save keeps the levels cleared of the one before', { board: BOARD, levelsCleared: 3 }, { board: { cells: [9] } }, { levelsCleared: 3 }],
    ['an autosave after a scored save keeps its high score', { board: BOARD, score: 5 }, { board: { cells: [9] } }, { highScore: 5 }],
  ])('saves write in call order, each over what the one before wrote: %s', async (_, first, second, kept) => {
    const { services, session } = setup();
    services.store.deferWrites = true;
    // Both saves are called in the same turn, with no await between them. Had the second read the
    // record before the first wrote it, it would start from zero levels and score and overwrite
    // the 3 or the 5 that the first one stored.
    const saves = [session.save(first), session.save(second)];
    // The second save waits for the first to be written before it reads the record.
    await act(async () => {
      // Gives the first save up to ten microtask turns to reach the store and stops as soon as a
      // write is held. The bound keeps a save that never writes from hanging the test; the count
      // below then fails instead.
      for (let i = 0; i < 10 && services.store.pendingWrites === 0; i++) await Promise.resolve();
    });
    expect(services.store.pendingWrites).toBe(1);
    // Holding is turned off before the flush, so the second save's write goes straight through and
    // one flush is enough for both.
    services.store.deferWrites = false;
    services.store.flushWrites();
    await Promise.all(saves);
    expect(storedProgress(services)).toMatchObject({ boardState: second.board, ...kept });
  });

  test('a save called after a finish writes after the finish has cleared the board', async () => {
    const { services, session } = setup(undefined, { progress: progressWith(0, 0, BOARD) });
    const next = { cells: [4, 5, 6] };
    // The finish is not awaited, since its answer needs a click on the win page. The save after it
    // has to queue behind its writes: run the other way round, the finish would clear the new
    // board and the record would end with none.
    start(() => session.finish(won));
    const saved = session.save({ board: next });
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    await saved;
    expect(storedProgress(services)).toMatchObject({ boardState: next, highScore: 900 });
  });

  test('a save whose store throws a programming error lets the next save go ahead', async () => {
    const { services, session } = setup();
    // Only the first read is rejected; the second save reaches the real repository. This shows
    // that a rejected save does not block the queue for those behind it.
    const read = vi.spyOn(services.progress, 'read').mockRejectedValueOnce(new TypeError('broken'));
    const failed = session.save({ board: BOARD });
    const next = session.save({ board: { cells: [7] } });
    // Both saves are already queued here. The rejection still reaches the caller of the first one,
    // so carrying on with the queue does not hide the error.
    await expect(failed).rejects.toThrow('broken');
    await next;
    read.mockRestore();
    expect(storedProgress(services).boardState).toEqual({ cells: [7] });
  });

  test('levels cleared: a finish never lowers the stored count either', async () => {
    const { services, session } = setup(undefined, { progress: progressWith(0, 5) });
    start(() => session.finish(won, { levelsCleared: 1 }));
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    expect(storedProgress(services).levelsCleared).toBe(5);
  });
});

describe('finish', () => {
  // Worked through: 300 coins plus 30 gives 330, the five hearts stay, the high score goes from
  // 100 to 900 and the stored board is gone. The store can be checked as soon as the heading
  // shows, because the page comes after the writes.
  test('a won round credits the coins, keeps the hearts, records the score, clears the board and shows the win page', async () => {
    const { services, session } = setup(undefined, { progress: progressWith(100, 0, BOARD) });
    const answer = start(() => session.finish({ ...won, stats: [{ label: 'Time', value: '3:07' }] }));
    expect(await screen.findByRole('heading', { name: 'LEVEL CLEAR' })).toBeVisible();
    expect(storedWallet(services)).toMatchObject({ coins: 330, hearts: 5 });
    expect(storedProgress(services)).toMatchObject({ highScore: 900, boardState: undefined });
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    expect(await answer).toBe(FinishAction.playAgain);
  });

  // The price of a loss is one heart, 5 to 4; with no coins in the result the wallet stays at 300.
  test('a lost round takes a heart and shows "Out of moves"', async () => {
    const { services, session } = setup();
    const answer = start(() => session.finish(lost));
    expect(await screen.findByRole('heading', { name: 'Out of moves' })).toBeVisible();
    expect(storedWallet(services)).toMatchObject({ coins: 300, hearts: 4 });
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await answer).toBe(FinishAction.playAgain);
  });

  test('a lost round with no heart left takes nothing and still shows the lose page', async () => {
    // Zero hearts is the lower bound: a loss here must leave 0 and not go to -1, and it must not
    // keep the lose page from opening.
    const empty = new Wallet(10, 0, new Map(), new Date('2025-03-04T10:15:00.000Z'));
    const { services, session } = setup(undefined, { wallet: empty });
    start(() => session.finish(lost));
    expect(await screen.findByRole('heading', { name: 'Out of moves' })).toBeVisible();
    expect(storedWallet(services).hearts).toBe(0);
  });

  // A lost round is submitted too, with its 120 points; winning is no condition for the
  // leaderboard.
  test('the leaderboard gets the round\'s score', async () => {
    const { services, session } = setup();
    const submit = vi.spyOn(services.leaderboard, 'submit');
    start(() => session.finish(lost));
    await screen.findByRole('heading', { name: 'Out of moves' });
    expect(submit).toHaveBeenCalledWith(testSpec.slug, 120);
  });

  test.each([
    ['win page, close button', won, 'Close'],
    ['lose page, close button', lost, 'Close'],
    ['lose page, "Back to menu"', lost, 'Back to menu'],
  ])('%s answers home', async (_, result, button) => {
    const { session } = setup();
    const answer = start(() => session.finish(result));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await answer).toBe(FinishAction.home);
  });

  test.each([
    ['win', won, 'LEVEL CLEAR'],
    ['lose', lost, 'Out of moves'],
  ])('a %s page closed by back answers home', async (_, result, heading) => {
    const { session, stack } = setup();
    const answer = start(() => session.finish(result));
    await screen.findByRole('heading', { name: heading });
    act(() => stack.pop());
    expect(await answer).toBe(FinishAction.home);
  });

  test('a round that ends after its page closed answers home at once, credited and cleared', async () => {
    const ads = new FakeAdService();
    const { services, session, stack } = setup(ads, { progress: progressWith(0, 0, BOARD) });
    // The game page is gone before the round ends. The result must still be paid and the board
    // cleared, but there is no page to show a result over, so finish answers without a click and
    // asks for no interstitial.
    act(() => stack.pop());
    expect(await session.finish(won)).toBe(FinishAction.home);
    expect(screen.queryByRole('heading', { name: 'LEVEL CLEAR' })).toBeNull();
    expect(storedWallet(services).coins).toBe(330);
    expect(storedProgress(services).boardState).toBeUndefined();
    expect(ads.interstitialsAsked).toBe(0);
  });

  test('with no ads: no offers on either page', async () => {
    const { session, stack } = setup();
    start(() => session.finish(won));
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    expect(screen.queryByRole('button', { name: 'Double reward — watch ad' })).toBeNull();
    act(() => stack.pop());
    // The first game stays under the popped win page, so a second one is opened over it with
    // services of its own. It passes canContinue, which shows that the missing offer comes from
    // the ad service and not from the round.
    const { session: second } = openTestGame(stack, testServices(new NoopAdService()));
    start(() => second.finish(lost, { canContinue: true }));
    await screen.findByRole('heading', { name: 'Out of moves' });
    expect(screen.queryByRole('button', { name: 'Continue — watch ad' })).toBeNull();
  });
});

describe('finish with an ad service that shows ads', () => {
  test('asks for an interstitial once the page closes while the game page is still shown', async () => {
    const ads = new FakeAdService();
    const { session } = setup(ads);
    const answer = start(() => session.finish(won));
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    // The count is read only after the answer, because the interstitial is asked for once the
    // result page has closed.
    await answer;
    expect(ads.interstitialsAsked).toBe(1);
  });

  // The round's 30 coins are credited before the ad, giving 330. An earned reward adds the same 30
  // again for 360; a dismissed or failed ad takes nothing back, and the answer is play again in
  // all three cases.
  test.each([
    ['earned', RewardOutcome.earned, 360],
    ['dismissed', RewardOutcome.dismissed, 330],
    ['failed', RewardOutcome.failed, 330],
  ])('double reward, %s: answers play again with the coins credited accordingly', async (_, outcome, coins) => {
    const ads = new FakeAdService();
    ads.rewardOutcome = outcome;
    const { services, session } = setup(ads);
    const answer = start(() => session.finish(won));
    await userEvent.click(await screen.findByRole('button', { name: 'Double reward — watch ad' }));
    expect(await answer).toBe(FinishAction.playAgain);
    expect(storedWallet(services).coins).toBe(coins);
  });

  test('a second tap on double reward while its ad runs pays nothing more', async () => {
    const ads = new FakeAdService();
    // The held reward keeps the ad running across both clicks. A second request getting through
    // would show up as two ads and 390 coins, where one ad and 360 are expected.
    ads.holdRewards = true;
    const { services, session } = setup(ads);
    const answer = start(() => session.finish(won));
    const double = await screen.findByRole('button', { name: 'Double reward — watch ad' });
    await userEvent.click(double);
    await userEvent.click(double);
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(await answer).toBe(FinishAction.playAgain);
    expect(ads.rewardedShown).toBe(1);
    expect(storedWallet(services).coins).toBe(360);
  });

  // A dismissed ad does not leave the player on the lose page or send them home: it starts a fresh
  // round, while an earned one carries on with the lost one.
  test.each([
    ['earned', RewardOutcome.earned, FinishAction.continueRun],
    ['dismissed', RewardOutcome.dismissed, FinishAction.playAgain],
  ])('continue, %s, answers %s', async (_, outcome, action) => {
    const ads = new FakeAdService();
    ads.rewardOutcome = outcome;
    const { session } = setup(ads);
    const answer = start(() => session.finish(lost, { canContinue: true }));
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue — watch ad' }));
    expect(await answer).toBe(action);
  });

  // Ads are on offer here, so it is the missing canContinue that removes the offer. Continuing
  // needs both.
  test('a lost round its game cannot continue offers try again and home only', async () => {
    const { session } = setup(new FakeAdService());
    start(() => session.finish(lost));
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back to menu' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Continue — watch ad' })).toBeNull();
  });

  test('an offer whose page was closed meanwhile answers home', async () => {
    const ads = new FakeAdService();
    ads.holdRewards = true;
    const { session, stack } = setup(ads);
    const answer = start(() => session.finish(lost, { canContinue: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continue — watch ad' }));
    // The page closes while the ad still runs, and the reward is earned afterwards. Home wins over
    // continueRun, since the player has already left the page that made the offer.
    act(() => stack.pop());
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(await answer).toBe(FinishAction.home);
  });
});

describe('watchRewarded', () => {
  test.each([
    [RewardOutcome.earned, true],
    [RewardOutcome.dismissed, false],
    [RewardOutcome.failed, false],
  ])('outcome %s answers %s', async (outcome, earned) => {
    const ads = new FakeAdService();
    ads.rewardOutcome = outcome;
    expect(await setup(ads).session.watchRewarded()).toBe(earned);
  });

  test('an ad service that throws answers false', async () => {
    const ads = new FakeAdService();
    // A rejected request counts as not earned, so callers of watchRewarded need no error handling
    // for a failing ad.
    ads.showRewarded = () => Promise.reject(new Error('no fill'));
    expect(await setup(ads).session.watchRewarded()).toBe(false);
  });

  // Without ads the answer is true, not false, so whatever a game puts behind a rewarded ad stays
  // reachable.
  test('with no ads every request is earned at once', async () => {
    expect(await setup().session.watchRewarded()).toBe(true);
  });
});

describe('failed writes', () => {
  // A refused write does not reject the save; callers learn of it through saveFailed, which the
  // next successful write clears.
  test('save reports no failure; saveFailed holds until a write succeeds', async () => {
    const { services, session } = setup();
    services.store.failWrites = true;
    await expect(session.save({ board: BOARD, score: 5 })).resolves.toBeUndefined();
    expect(session.saveFailed).toBe(true);
    services.store.failWrites = false;
    await session.save({ board: BOARD });
    expect(session.saveFailed).toBe(false);
    expect(storedProgress(services).boardState).toEqual(BOARD);
  });

  test('finish still reaches its page, which says the progress could not be saved', async () => {
    const { services, session } = setup();
    services.store.failWrites = true;
    const answer = start(() => session.finish(lost));
    expect(await screen.findByRole('heading', { name: 'Out of moves' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Progress could not be saved');
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await answer).toBe(FinishAction.playAgain);
  });

  // Clearing the board comes before the credit. If the clear is refused, nothing is paid, because
  // a board that can still be resumed and won again would otherwise pay twice. Here the first
  // finish leaves 300 coins and the second, with writes working, makes it 330.
  test('a win whose cleared board is refused pays nothing; the stored board still offers the round, which pays once', async () => {
    const { services, session, stack } = setup(undefined, { progress: progressWith(100, 0, BOARD) });
    const before = services.store.entries();
    services.store.failWrites = true;
    start(() => session.finish(won));
    expect(await screen.findByRole('heading', { name: 'LEVEL CLEAR' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Progress could not be saved');
    // Compares the whole store, so a partial write to any key would fail the test, not just a
    // changed wallet.
    expect(services.store.entries()).toEqual(before);
    act(() => stack.pop());
    services.store.failWrites = false;
    expect((await services.economy.read()).coins).toBe(300);

    const answer = start(() => session.finish(won));
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await answer;
    expect(storedWallet(services).coins).toBe(330);
    expect(storedProgress(services)).toMatchObject({ highScore: 900, boardState: undefined });
  });

  test('a win whose credit is refused puts the stored board back as it was', async () => {
    const { services, session } = setup(undefined, { progress: progressWith(100, 0, BOARD) });
    const stored = services.store.getString(PROGRESS_KEY);
    // Bound before the spy is installed, so it still points at the real method. The mock refuses
    // the wallet key and passes other keys through here; looking the method up on the store at
    // call time would make the mock call itself.
    const write = services.store.setString.bind(services.store);
    vi.spyOn(services.store, 'setString').mockImplementation((key, value) =>
      key === WALLET_KEY ? Promise.reject(new StoreWriteError(key, new Error('storage is full'))) : write(key, value),
    );
    start(() => session.finish(won));
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    expect(screen.getByRole('status')).toHaveTextContent('Progress could not be saved');
    // The raw strings are compared, so the restored record must match in every field. At this
    // point the board had been cleared and the credit refused, and without the restore the player
    // would have lost both the round and its coins.
    expect(services.store.getString(PROGRESS_KEY)).toBe(stored);
    expect(services.store.getString(WALLET_KEY)).toBeUndefined();
    vi.restoreAllMocks();
    expect((await services.economy.read()).coins).toBe(300);
  });

  // The columns are the refusal to set up, the expected coins row, whether doubling is offered,
  // and unpaidRound. When either write is refused the page shows no coins and no offer, since
  // doubling would pay for a credit that never happened, and the session keeps the board as the
  // unpaid round.
  test.each([
    ['nothing refused', () => {}, ['Coins earned', '+30'], true, undefined],
    ['the cleared board refused', (services: TestServices) => void (services.store.failWrites = true), [], false, { board: BOARD }],
    ['the credit refused', (services: TestServices) => void refuseWritesTo(services.store, WALLET_KEY), [], false, { board: BOARD }],
  ])('a win with %s: the win page shows the coins credited and offers to double only those; the round left unpaid', async (_, refuse, coinsRow, doubles, unpaid) => {
    const { services, session } = setup(new FakeAdService(), { progress: progressWith(100, 0, BOARD) });
    refuse(services);
    start(() => session.finish(won));
    await screen.findByRole('heading', { name: 'LEVEL CLEAR' });
    // Turns each drawn stat row into the list of its cell texts, so one comparison covers the
    // label, the amount and the number of rows. A paid win gives a single row, "Coins earned" with
    // "+30".
    const rows = [...document.querySelectorAll('[data-part="stat-row"]')].map((row) => [...row.children].map((cell) => cell.textContent));
    expect(rows).toEqual(coinsRow.length === 0 ? [] : [coinsRow]);
    expect(screen.queryByRole('button', { name: 'Double reward — watch ad' }) !== null).toBe(doubles);
    expect(session.unpaidRound).toEqual(unpaid);
  });

  // Losses follow the same order as wins: while the board is still stored the round can be
  // resumed, so its heart is not taken and the count stays 5.
  test('a loss whose cleared board is refused takes no heart', async () => {
    const { services, session } = setup(undefined, { progress: progressWith(0, 0, BOARD) });
    services.store.failWrites = true;
    start(() => session.finish(lost));
    await screen.findByRole('heading', { name: 'Out of moves' });
    services.store.failWrites = false;
    expect((await services.economy.read()).hearts).toBe(5);
    expect(storedProgress(services).boardState).toEqual(BOARD);
  });

  // The player gets the hint although the spend could not be stored, so a full store does not
  // block play. The wallet read afterwards still has its 3 hints.
  test('a booster spent while writes fail lets the action go ahead, and the wallet keeps it', async () => {
    const { services, session } = setup();
    services.store.failWrites = true;
    expect(await session.consumeBooster('hint')).toBe(true);
    expect(session.saveFailed).toBe(true);
    services.store.failWrites = false;
    expect((await services.economy.read()).boosterCount('hint')).toBe(3);
  });

  test('a booster asked for but not owned writes nothing, so the failed write still shows', async () => {
    const { services, session } = setup();
    services.store.failWrites = true;
    await session.save({ board: BOARD });
    services.store.failWrites = false;
    // The store accepts writes again by now, so a needless write would succeed and clear
    // saveFailed although the board was never stored. Answering false without writing keeps the
    // warning up.
    expect(await session.consumeBooster('shuffle')).toBe(false);
    expect(session.saveFailed).toBe(true);
  });

  // Only the store's own write errors are turned into saveFailed. Anything else, such as this
  // TypeError, rejects to the caller so that a bug is not shown as a storage problem.
  test('errors that are not the store\'s are not swallowed', async () => {
    const { services, session } = setup();
    vi.spyOn(services.progress, 'write').mockRejectedValue(new TypeError('bug'));
    await expect(session.save({ board: BOARD })).rejects.toThrow('bug');
  });
});

describe('scope', () => {
  test('useGameSession throws outside a game page; useMaybeGameSession answers undefined', () => {
    function Strict() {
      useGameSession();
      return null;
    }
    // Starts as 'unset' because undefined is the expected answer; otherwise a component that never
    // rendered would pass as well.
    let found: GameSession | undefined | 'unset' = 'unset';
    function Loose() {
      found = useMaybeGameSession();
      return null;
    }
    // React logs an error thrown while rendering, and the first render below throws on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Strict />)).toThrow('useGameSession needs a GameSessionScope above it');
    render(<Loose />);
    expect(found).toBeUndefined();
  });

  test('a game page closes with the value its content gives', async () => {
    const stack = renderPageStack();
    const { session, closed } = openTestGame<number>(stack, testServices(new NoopAdService()));
    expect(session.spec).toBe(testSpec);
    // Closing a page redraws the stack, hence the act. The value goes through the page to the
    // promise that opening the game returned, here the number 2.
    act(() => session.page.close(2));
    expect(await closed).toBe(2);
  });
});
