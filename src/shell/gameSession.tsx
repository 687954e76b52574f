import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { AdPlacement, RewardOutcome } from '../core/ads/adService';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { StoredRecordError, StoreWriteError } from '../core/storage/keyValueStore';
import { StateError } from '../core/util/stateError';
import type { BoardSnapshot } from '../domain/models/boardSnapshot';
import type { GameProgress } from '../domain/models/gameProgress';
import type { GameSpec } from '../domain/models/gameSpec';
import type { PageHandle, PageStack } from '../platform/pageStack';
import { PauseScreen } from './pausePage';
import { LoseScreen, WinScreen } from './resultPages';
import { FinishAction, PauseAction, type RoundResult } from './shellModels';

/** What `GameSession.save` writes; each part is optional. */
export interface SaveOptions {
  /** The engine's snapshot; none removes the stored board. */
  readonly board?: BoardSnapshot;
  /** Raises the stored count when higher; a lower one (a replayed level) never lowers it. */
  readonly levelsCleared?: number;
  /** Raises the high score when it beats it, and goes to the leaderboard. */
  readonly score?: number;
}

/** What `GameSession.finish` is told of the round besides its result. */
export interface FinishOptions {
  /** The level a won round cleared; a lower one than stored never lowers it. */
  readonly levelsCleared?: number;
  /** Whether the game can go on from the lost board (the lose page's continue). */
  readonly canContinue?: boolean;
}

/**
 * A round whose finish did not pay: its cleared board or its credit was
 * refused, so the store still offers it, and its next finish pays.
 */
export interface UnpaidRound {
  /** The board the store held for the round when it finished; none when it held none. */
  readonly board?: BoardSnapshot;
}

/** What `storeProgress` did. */
interface ProgressWrite {
  /** The record read, which the write replaced; undefined when even the read failed. */
  readonly before?: GameProgress;
  readonly written: boolean;
}

/**
 * The one channel from a game's page to the shell: pause, finish, save and
 * rewarded ads. One session per game page (or picker page); it reads the
 * stored records afresh on every operation.
 *
 * A failed write never reaches the caller, so a round always gets to its
 * result page; instead `saveFailed` is set until a later operation writes
 * everything it meant to.
 *
 * Saves and finishes write one after another in the order they were
 * called, each reading what the one before wrote: an unawaited save (an
 * autosave) never lands over a later one with a stale record.
 */
export class GameSession {
  private failed = false;
  private unpaid: UnpaidRound | undefined;
  /** The storage work called last; the next waits for it. */
  private writing: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly spec: GameSpec,
    readonly services: MarzeloServices,
    /** The game's own page: closed to leave the game, asked whether still shown. */
    readonly page: PageHandle,
    /** Where the pause, win and lose pages are pushed, above `page`. */
    private readonly stack: PageStack,
  ) {}

  /** True while the last operation that wrote could not write everything. */
  get saveFailed(): boolean {
    return this.failed;
  }

  /** The round of the last finish when it did not pay, else undefined. */
  get unpaidRound(): UnpaidRound | undefined {
    return this.unpaid;
  }

  /** Calls `listener` whenever `saveFailed` changes; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Shows the pause page; a page closed without a choice answers resume. */
  async pause(summary: string): Promise<PauseAction> {
    const action = await this.stack.push<PauseAction>((page) => (
      <PauseScreen
        spec={this.spec}
        summary={summary}
        onResume={() => page.close(PauseAction.resume)}
        onRestart={() => page.close(PauseAction.restart)}
        onSettings={() => {}}
        onQuit={() => page.close(PauseAction.quit)}
      />
    ));
    return action ?? PauseAction.resume;
  }

  /**
   * Reads the game's progress, raises the high score when `score` beats
   * it, sets (or, without `board`, removes) the saved board, raises the
   * levels cleared to the given count, stamps the time; then submits the score.
   */
  save(options: SaveOptions = {}): Promise<void> {
    return this.inTurn(async () => {
      const writes = new WriteLog();
      await this.storeProgress(options, writes);
      this.settle(writes);
    });
  }

  /**
   * Records the round's score and clears the saved board (and raises the
   * levels cleared when given), then credits the round and takes a heart
   * after a loss, then shows the win or lose page and answers its choice
   * (home when closed by back, or at once when the game page has gone
   * meanwhile). The lose page offers to continue for a rewarded ad only
   * with `canContinue`: the round's game can go on from the lost board.
   *
   * The round pays only once its cleared board is written: while the store
   * still holds the board, the round can be played again and pays then. So
   * a refused clear credits nothing and takes no heart, and a refused credit
   * puts the record back as it was; either way `unpaidRound` tells the run
   * screen, and the win page neither shows coins earned nor offers to
   * double them.
   */
  async finish(result: RoundResult, { levelsCleared, canContinue = false }: FinishOptions = {}): Promise<FinishAction> {
    const { economy, progress, ads } = this.services;
    let paid = false;
    await this.inTurn(async () => {
      const writes = new WriteLog();
      const { before, written } = await this.storeProgress({ score: result.score, levelsCleared }, writes);
      if (written && before !== undefined) {
        paid = result.coins <= 0 || (await writes.attempt(() => economy.addCoins(result.coins)));
        if (!paid) await writes.attempt(() => progress.write(before));
        else if (!result.won) await writes.attempt(() => economy.consumeHeart());
      }
      this.unpaid = paid ? undefined : { board: before?.boardState };
      this.settle(writes);
    });
    if (!this.page.isShown()) return FinishAction.home;

    const offers = ads.shouldShowBanner(AdPlacement.homeBanner) || ads.offersAds();
    const action = await this.stack.push<FinishAction>((page) => (
      <ResultPage session={this} result={result} paid={paid} offers={offers} canContinue={canContinue} page={page} />
    ));
    if (this.page.isShown()) await ads.maybeShowInterstitial().catch(() => false);
    return action ?? FinishAction.home;
  }

  /** True only when a rewarded ad was watched to its reward. */
  async watchRewarded(): Promise<boolean> {
    try {
      return (await this.services.ads.showRewarded()) === RewardOutcome.earned;
    } catch {
      return false;
    }
  }

  /**
   * Spends one booster of the wallet. When the write is refused the action
   * still goes ahead, so play goes on, but the wallet keeps the booster
   * (nothing was written), and `saveFailed` is set.
   */
  async consumeBooster(name: string): Promise<boolean> {
    const writes = new WriteLog();
    let spent = true;
    await writes.attempt(async () => {
      spent = await this.services.economy.consumeBooster(name);
    });
    // With none owned nothing was written, so a failed write is still unmended.
    if (spent) this.settle(writes);
    return spent;
  }

  /** Credits the round's coins once more (the win page's double reward). */
  async creditAgain(coins: number): Promise<void> {
    const writes = new WriteLog();
    await writes.attempt(() => this.services.economy.addCoins(coins));
    this.settle(writes);
  }

  /** Runs `work` once the storage work called before it has ended, however that ended. */
  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.writing.then(work);
    // A failed turn (a programming error reaches its caller) does not stop the next.
    this.writing = turn.catch(() => undefined);
    return turn;
  }

  /** Writes the progress; answers the record it read and whether the write was taken. */
  private async storeProgress({ board, levelsCleared, score }: SaveOptions, writes: WriteLog): Promise<ProgressWrite> {
    const { progress, leaderboard } = this.services;
    const slug = this.spec.slug;
    let before: GameProgress | undefined;
    const written = await writes.attempt(async () => {
      const stored = await progress.read(slug);
      before = stored;
      const beaten = score !== undefined && score > stored.highScore;
      await progress.write(
        stored.copyWith({
          highScore: beaten ? score : undefined,
          boardState: board,
          clearBoardState: board === undefined,
          levelsCleared: levelsCleared === undefined ? undefined : Math.max(stored.levelsCleared, levelsCleared),
          lastPlayedUtc: new Date(),
        }),
      );
    });
    if (score !== undefined) await writes.attempt(() => leaderboard.submit(slug, score));
    return { before, written };
  }

  private settle(writes: WriteLog): void {
    if (writes.failed === this.failed) return;
    this.failed = writes.failed;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Runs the storage steps of one operation, each whatever became of the one
 * before, and notes whether any was refused. Errors other than the store's
 * are programming errors and are not caught.
 */
class WriteLog {
  failed = false;

  /** Answers whether the step was taken. */
  async attempt(step: () => Promise<unknown>): Promise<boolean> {
    try {
      await step();
      return true;
    } catch (error) {
      if (!(error instanceof StoreWriteError || error instanceof StoredRecordError)) throw error;
      this.failed = true;
      return false;
    }
  }
}

/** Whether the session's last write failed, redrawn when that changes. */
export function useSaveFailed(session: GameSession | undefined): boolean {
  return useSyncExternalStore(session?.subscribe ?? noSubscription, () => session?.saveFailed ?? false);
}

const noSubscription = () => () => {};

interface ResultPageProps {
  session: GameSession;
  result: RoundResult;
  /** Whether the round's coins were credited. */
  paid: boolean;
  /** Whether rewarded ads are offered (double reward, continue). */
  offers: boolean;
  /** Whether the lost round can go on, so that continue gives something for the ad. */
  canContinue: boolean;
  page: PageHandle<FinishAction>;
}

// The win or lose page with the session's handlers. A second tap on an
// offer while its ad is running is ignored, so a reward is never paid twice;
// a round that did not pay shows no coins earned and has none to double.
function ResultPage({ session, result, paid, offers, canContinue, page }: ResultPageProps) {
  const saveFailed = useSaveFailed(session);
  const watching = useRef(false);
  const watchThen = (then: (earned: boolean) => Promise<FinishAction>) => async () => {
    if (watching.current) return;
    watching.current = true;
    const action = await then(await session.watchRewarded());
    if (page.isShown()) page.close(action);
  };
  if (result.won) {
    const onDouble = watchThen(async (earned) => {
      if (earned) await session.creditAgain(result.coins);
      return FinishAction.playAgain;
    });
    return (
      <WinScreen
        spec={session.spec}
        result={paid ? result : { ...result, coins: 0 }}
        onPlayAgain={() => page.close(FinishAction.playAgain)}
        onHome={() => page.close(FinishAction.home)}
        onDouble={offers && paid ? onDouble : undefined}
        saveFailed={saveFailed}
      />
    );
  }
  const onContinue = watchThen(async (earned) => (earned ? FinishAction.continueRun : FinishAction.playAgain));
  return (
    <LoseScreen
      spec={session.spec}
      result={result}
      title="Out of moves"
      onTryAgain={() => page.close(FinishAction.playAgain)}
      onHome={() => page.close(FinishAction.home)}
      onContinue={offers && canContinue ? onContinue : undefined}
      saveFailed={saveFailed}
    />
  );
}

const SessionContext = createContext<GameSession | undefined>(undefined);

/** Publishes one session to the views of one game page. */
export function GameSessionScope({ session, children }: { session: GameSession; children: ReactNode }) {
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

/** The session of the game page that holds the caller; throws outside one. */
export function useGameSession(): GameSession {
  const session = useContext(SessionContext);
  if (session === undefined) throw new StateError('useGameSession needs a GameSessionScope above it');
  return session;
}

/** The session of the game page that holds the caller, or undefined outside one. */
export function useMaybeGameSession(): GameSession | undefined {
  return useContext(SessionContext);
}

/**
 * Opens a game page (a run screen or a picker) on `stack` with a new
 * session for it in scope, and answers the value the page closes with.
 * `build` runs once, when the page is pushed.
 */
export function openGamePage<T = unknown>(
  stack: PageStack,
  services: MarzeloServices,
  spec: GameSpec,
  build: () => ReactNode,
): Promise<T | undefined> {
  return stack.push<T>((page) => (
    <GameSessionScope session={new GameSession(spec, services, page as PageHandle, stack)}>{build()}</GameSessionScope>
  ));
}
