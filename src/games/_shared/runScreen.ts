/**
 * The part every run screen shares: the round's engine, its finished and
 * busy flags, the one road a move takes (refused unless playable, then the
 * finish or the save), the level ladder, the pause and result pages'
 * answers, boosters with the rewarded fallback, delayed work and the
 * one-second clock. A run screen draws its engine and turns taps into
 * engine calls; this does the rest, the same way for every game.
 *
 *   export const rules = (): RoundRules<SudokuGame> => ({
 *     fresh: (launch, previous) => SudokuGame.generate(difficultyOf(launch.mode), Date.now()),
 *     restore: SudokuGame.fromSnapshot,
 *     snapshot: (game) => game.toSnapshot(),
 *     result: (game) => (game.isSolved ? roundResult(game) : undefined),
 *   });
 *
 *   const round = useRound(rules(), launch);
 *   useSecondsClock(round, (game) => game.tick(), { underPause: false });
 *   const onDigit = (d: number) => round.move((game) => game.write(selected, d));
 *
 * Flags are set at once, before anything is awaited, so a touch that lands
 * while the session is busy is refused; every await is followed by the
 * check that the page is still shown and the round is still the same one.
 */
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { GameLaunch } from '../../core/nav/marzeloGame';
import { withLaunchLevel, withLaunchMode } from '../../core/nav/resumeLaunch';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { useLatest } from '../../platform/useLatest';
import { useGameSession, type GameSession, type SaveOptions } from '../../shell/gameSession';
import { FinishAction, PauseAction, type RoundResult } from '../../shell/shellModels';

/** Why a round is made. */
export enum NextRound {
  /** The screen's first round, when no saved board restores. */
  first,
  /** The pause page's restart. */
  restart,
  /** Play again or continue after a won round. */
  afterWin,
  /** Play again or continue after a lost round. */
  afterLoss,
}

/** A booster action takes one tap per this many milliseconds: the second of a quick double tap does nothing. */
export const BOOSTER_TAP_MS = 300;

/**
 * What a game tells the round about its engine: the whole of its part in
 * the contract. (Written as methods, so that rules for one engine serve
 * where rules for any engine are asked for, as in the shared tests.)
 */
export interface RoundRules<E> {
  /**
   * A new round's engine for `launch` (its mode, and its level in games
   * that climb levels), given the round it replaces and why.
   */
  fresh(launch: GameLaunch, previous: E | undefined, why: NextRound): E;
  /** Decodes a saved board; undefined (it does not decode) gives a fresh round. Games that keep no board leave it out. */
  restore?(snapshot: BoardSnapshot): E | undefined;
  /** The engine's board, for games that keep one: what moves, boosters, quit and the next round save. */
  snapshot?(engine: E): BoardSnapshot;
  /**
   * The round's result once it is over, else undefined: checked after every
   * move, booster and clock tick. `at` is the round's mode and level.
   */
  result?(engine: E, at: GameLaunch): RoundResult | undefined;
  /** Whether an accepted move saves the board; by default whenever the game keeps one. */
  readonly savesAfterMoves?: boolean;
  /**
   * The score saved with the board after an accepted move and on quit, so
   * that the best score can rise during a round (cards home so far); by
   * default none.
   */
  moveScore?(engine: E): number | undefined;
  /**
   * A ladder of levels: a won round clears its level (saved as levels
   * cleared, never lowering them) and the next round plays the level after
   * it; a lost round plays its level again. The saved board keeps its
   * level, so a resume plays the same one.
   */
  readonly levels?: boolean;
  /**
   * What quit saves; undefined saves nothing. By default the board when the
   * game keeps one, else nothing. The arcade games save their score.
   */
  quitSave?(engine: E): SaveOptions | undefined;
  /**
   * Replaces the default answer to play again and continue (the next round
   * from `fresh`, then its board saved when the game keeps one): 2048's
   * continue takes back the move that stuck the board.
   */
  onNext?(action: FinishAction, result: RoundResult, round: Round<E>): void | Promise<void>;
  /**
   * Whether the lost round on `engine` can go on, which `onNext` does on
   * continue: only then does the lose page offer to continue for a rewarded
   * ad, since elsewhere continue would give what the free try again gives.
   * 2048 takes back the move that stuck the board.
   */
  canContinue?(engine: E): boolean;
}


/** One run screen's rounds. Made by `useRound`; redraws its screen after every change. */
export class Round<E> {
  private current: E | undefined;
  private launchNow: GameLaunch;
  private finishedFlag = false;
  private busyFlag = false;
  private pausedFlag = false;
  private boosting = false;
  /** When the last booster was applied (Date.now()), for the double-tap guard. */
  private boostedAt: number | undefined;
  private roundToken = 0;
  private mounted = true;
  /** Set once the screen was first shown. */
  private opened = false;
  private version = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Delayed work that came due under the pause page; it runs on resume. */
  private readonly held = new Set<() => void>();
  private readonly listeners = new Set<() => void>();
  /** Saves and finishes on their way, for `settled`. */
  private readonly pending = new Set<Promise<unknown>>();

  constructor(
    private rules: RoundRules<E>,
    launch: GameLaunch,
    private currentSession: GameSession,
  ) {
    this.launchNow = launch;
  }

  /** The round's engine, made when first asked for: restored from the saved board, else fresh. */
  get engine(): E {
    if (this.current === undefined) {
      const { snapshot } = this.launchNow;
      const restored = snapshot === undefined ? undefined : this.rules.restore?.(snapshot);
      // A board that does not decode starts the launch afresh, as a first round.
      this.launchNow = { mode: this.launchNow.mode, level: this.launchNow.level };
      this.current = restored ?? this.rules.fresh(this.launchNow, undefined, NextRound.first);
    }
    return this.current;
  }

  get session(): GameSession {
    return this.currentSession;
  }

  /** The mode every round of this screen plays: the launch's, or a resumed board's own. */
  get mode(): number {
    return this.launchNow.mode;
  }

  /** The level being played: the launch's, one higher after each won round of a level ladder. */
  get level(): number {
    return this.launchNow.level;
  }

  /** From the finish's first step until the next round. */
  get finished(): boolean {
    return this.finishedFlag;
  }

  /** Set by the run screen while a computer moves or an animation plays. */
  get busy(): boolean {
    return this.busyFlag;
  }

  /** While the pause page is open. */
  get paused(): boolean {
    return this.pausedFlag;
  }

  /** Changes with every new round; delayed work of an older round is dropped. */
  get token(): number {
    return this.roundToken;
  }

  /** Whether a touch on the board may act: neither finished nor busy. */
  canPlay(): boolean {
    return !this.finishedFlag && !this.busyFlag;
  }

  /** Whether the run screen is still on its page and its page still open. */
  isShown(): boolean {
    return this.mounted && this.currentSession.page.isShown();
  }

  /**
   * The one road a move takes. Ignored (answers false) unless the round can
   * be played. `change` acts on the engine and answers false when the engine
   * refused it, which ends there; otherwise the round finishes when the
   * game's `result` says it is over, else saves the board where the game
   * saves after moves. Answers whether the move was made.
   */
  move(change: (engine: E) => boolean | void): boolean {
    if (!this.canPlay()) return false;
    const accepted = change(this.engine) !== false;
    this.emit();
    if (!accepted) return false;
    if (!this.finishIfOver() && (this.rules.savesAfterMoves ?? this.rules.snapshot !== undefined)) {
      this.track(this.save({ score: this.rules.moveScore?.(this.engine) }));
    }
    return true;
  }

  /** Changes the engine (or nothing) and redraws, in one state change; neither finishes nor saves. */
  update(change?: (engine: E) => void): void {
    change?.(this.engine);
    this.emit();
  }

  setBusy(busy: boolean): void {
    if (busy === this.busyFlag) return;
    this.busyFlag = busy;
    this.emit();
  }

  /**
   * Starts a round in one state change (a fresh one for `why` by default):
   * clears the flags and drops the delayed work of the old round.
   */
  newRound(why: NextRound = NextRound.restart, engine: E = this.rules.fresh(this.launchNow, this.current, why)): void {
    this.cancelTimers();
    this.roundToken += 1;
    this.current = engine;
    this.finishedFlag = false;
    this.busyFlag = false;
    this.emit();
  }

  /**
   * Saves the board (when the game keeps one, with the round's mode, and on
   * a ladder its level, beside its keys) with `extra`; an explicit `board`
   * in `extra` wins.
   */
  save(extra: SaveOptions = {}): Promise<void> {
    const { snapshot, levels } = this.rules;
    if (snapshot === undefined) return this.currentSession.save(extra);
    const launched = withLaunchMode(snapshot(this.engine), this.mode);
    const board = levels ? withLaunchLevel(launched, this.level) : launched;
    return this.currentSession.save({ board, ...extra });
  }

  /** Settles once the saves and finishes that moves and ticks started have ended. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  /**
   * Shows the pause page and acts on its answer: resume goes on, restart
   * starts a fresh round, quit saves and leaves. Ignored (answers
   * undefined) while paused already or once the round is finished.
   */
  async pause(summary: string): Promise<PauseAction | undefined> {
    if (this.pausedFlag || this.finishedFlag) return undefined;
    this.pausedFlag = true;
    this.emit();
    const action = await this.currentSession.pause(summary);
    this.pausedFlag = false;
    if (!this.isShown()) return action;
    this.emit();
    if (action === PauseAction.resume) this.releaseHeld();
    else if (action === PauseAction.restart) this.newRound(NextRound.restart);
    else await this.quit();
    return action;
  }

  /**
   * Ends the round: sets finished at once, then credits and shows the
   * result page through the session. Home leaves; play again and continue
   * start the next round. A round that did not pay (its writes were
   * refused) is not put behind: the next round is the board the store
   * still holds for it, played again, whose finish pays then; with no such
   * board, a new round at the same level. Ignored (answers undefined) once finished.
   * Moves and ticks call it when the game's `result` says the round is
   * over; a game calls it itself only for an end no move makes.
   */
  async finish(result: RoundResult): Promise<FinishAction | undefined> {
    if (this.finishedFlag) return undefined;
    this.finishedFlag = true;
    this.emit();
    const levelsCleared = this.rules.levels && result.won ? this.level : undefined;
    const canContinue = !result.won && this.rules.canContinue?.(this.engine) === true;
    const action = await this.currentSession.finish(result, { levelsCleared, canContinue });
    if (!this.isShown()) return action;
    const why = result.won ? NextRound.afterWin : NextRound.afterLoss;
    const unpaid = this.currentSession.unpaidRound;
    const replay = unpaid?.board === undefined ? undefined : this.rules.restore?.(unpaid.board);
    if (action === FinishAction.home) this.close();
    else if (replay !== undefined) this.replay(why, replay);
    else if (this.rules.onNext !== undefined) await this.rules.onNext(action, result, this);
    else await this.nextRound(why, unpaid === undefined);
    return action;
  }

  /**
   * Spends one booster ("hint", "shuffle"), or when none is owned offers a
   * rewarded ad, then applies `effect` in one state change, and finishes
   * the round when that ended it, else saves the board (in a game that
   * keeps one) as a move does, so that what was paid for outlives a closed
   * tab. Answers whether it was applied: not while finished or busy, while
   * another booster is on its way or within `BOOSTER_TAP_MS` of the last
   * one applied (a double tap), nor when the ad was not earned, the page
   * has gone or the round changed meanwhile.
   */
  async spendBooster(name: string, effect: (engine: E) => void): Promise<boolean> {
    if (!this.canPlay() || this.boosting || this.boostedJustNow()) return false;
    this.boosting = true;
    const token = this.roundToken;
    try {
      const paid = (await this.currentSession.consumeBooster(name)) || (await this.currentSession.watchRewarded());
      if (!paid || !this.isShown() || this.finishedFlag || token !== this.roundToken) return false;
      this.update(effect);
      this.boostedAt = Date.now();
      if (!this.finishIfOver() && this.rules.snapshot !== undefined) {
        this.track(this.save({ score: this.rules.moveScore?.(this.engine) }));
      }
      return true;
    } finally {
      this.boosting = false;
    }
  }

  /**
   * Runs `work` after `ms` unless the round has changed or the page has
   * gone by then (a computer's turn, a wait between questions). Work that
   * comes due while the pause page is open waits for resume. Answers a
   * cancel function.
   */
  schedule(ms: number, work: () => void): () => void {
    // A new round and the screen's end cancel every pending timer and held work.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isShown()) return;
      if (this.pausedFlag) this.held.add(work);
      else work();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
      this.held.delete(work);
    };
  }

  /** Closes the run screen's page, when it is still open. */
  close(): void {
    if (this.currentSession.page.isShown()) this.currentSession.page.close();
  }

  /** @internal One tick of the clock: changes the engine, and finishes when that ended the round. */
  tick(change: (engine: E) => void): void {
    if (!this.isShown() || this.finishedFlag) return;
    this.update(change);
    this.finishIfOver();
  }

  /** @internal Keeps the latest committed render's rules and session. */
  configure(rules: RoundRules<E>, session: GameSession): void {
    this.rules = rules;
    this.currentSession = session;
  }

  /**
   * @internal The screen is shown. A restored board that is already over
   * (saved with no move left) ends as the move that left it would have,
   * instead of showing a board that takes nothing.
   */
  mount(): void {
    this.mounted = true;
    if (this.opened) return;
    this.opened = true;
    this.finishIfOver();
  }

  /** @internal The screen went away: nothing delayed may act any more. */
  unmount(): void {
    this.mounted = false;
    this.cancelTimers();
  }

  /** @internal For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** @internal */
  readonly getVersion = (): number => this.version;

  /** Finishes when the game says the round is over; answers whether it is. */
  private finishIfOver(): boolean {
    const result = this.rules.result?.(this.engine, this.launchNow);
    if (result === undefined) return false;
    this.track(this.finish(result));
    return true;
  }

  /**
   * Whether a booster was applied less than `BOOSTER_TAP_MS` ago. Counted
   * from when it was applied, not tapped, so a tap just after a slow write
   * or a watched ad is still the same double tap. A clock set back since
   * then does not hold boosters off.
   */
  private boostedJustNow(): boolean {
    if (this.boostedAt === undefined) return false;
    const since = Date.now() - this.boostedAt;
    return since >= 0 && since < BOOSTER_TAP_MS;
  }

  private async quit(): Promise<void> {
    const { quitSave, snapshot } = this.rules;
    if (quitSave !== undefined) {
      const options = quitSave(this.engine);
      if (options !== undefined) await this.currentSession.save(options);
    } else if (snapshot !== undefined) await this.save({ score: this.rules.moveScore?.(this.engine) });
    this.close();
  }

  /** Plays a stored board again, unsaved (the store holds it); one already over ends as on opening. */
  private replay(why: NextRound, engine: E): void {
    this.newRound(why, engine);
    this.finishIfOver();
  }

  /** A fresh round, saved; after a won level it plays the level after it when `climbs`. */
  private async nextRound(why: NextRound, climbs: boolean): Promise<void> {
    if (this.rules.levels && why === NextRound.afterWin && climbs) {
      this.launchNow = { ...this.launchNow, level: this.launchNow.level + 1 };
    }
    this.newRound(why);
    if (this.rules.snapshot !== undefined) await this.save();
  }

  private track(work: Promise<unknown>): void {
    this.pending.add(work);
    void work.finally(() => this.pending.delete(work));
  }

  private cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.held.clear();
  }

  private releaseHeld(): void {
    const due = [...this.held];
    this.held.clear();
    for (const work of due) work();
  }

  private emit(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The rounds of the calling run screen for `launch`, in its page's game
 * session. The screen redraws after every change of the round (engine
 * updates, flags, new rounds).
 */
export function useRound<E>(rules: RoundRules<E>, launch: GameLaunch): Round<E> {
  const session = useGameSession();
  const [round] = useState(() => new Round(rules, launch, session));
  // After the commit, so that a render React throws away never reaches the handlers.
  useLayoutEffect(() => round.configure(rules, session));
  useSyncExternalStore(round.subscribe, round.getVersion);
  useEffect(() => {
    round.mount();
    return () => round.unmount();
  }, [round]);
  return round;
}

/**
 * A piece of view state that belongs to one round, such as the selected
 * cell: it is back to `initial` whenever a new round starts.
 */
export function useRoundState<T>(round: Pick<Round<unknown>, 'token'>, initial: T): [T, (next: T | ((value: T) => T)) => void] {
  const [state, setState] = useState({ token: round.token, value: initial });
  const initialRef = useLatest(initial);
  const value = state.token === round.token ? state.value : initial;
  const set = useCallback(
    (next: T | ((value: T) => T)) =>
      setState((old) => {
        const base = old.token === round.token ? old.value : initialRef.current;
        const value = typeof next === 'function' ? (next as (value: T) => T)(base) : next;
        return { token: round.token, value };
      }),
    [round, initialRef],
  );
  return [value, set];
}

export interface SecondsClockOptions {
  /**
   * Whether the clock counts under the pause page. Each game says which:
   * most stop, a few (minesweeper) count on.
   */
  readonly underPause: boolean;
  /** False holds the clock (a quiz question already answered). */
  readonly enabled?: boolean;
}

/**
 * A one-second timer that runs `tick` on the engine, in a state change,
 * while the screen is shown and the round not finished (nor paused, unless
 * it counts under the pause page); a tick that ends the round finishes it.
 * It starts afresh with every round and on resume, so each is timed from
 * its own start, and stops when the screen goes away.
 */
export function useSecondsClock<E>(round: Round<E>, tick: (engine: E) => void, options: SecondsClockOptions): void {
  const { enabled = true, underPause } = options;
  const tickRef = useLatest(tick);
  const held = round.paused && !underPause;
  const running = enabled && !round.finished && !held;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => round.tick(tickRef.current), 1000);
    return () => clearInterval(timer);
  }, [round, running, round.token, tickRef]);
}
