/**
 * The part every run screen shares: the round's engine, its finished and
 * busy flags, saving, the pause and result pages' answers, boosters with
 * the rewarded fallback, delayed work and the one-second clock. A run
 * screen draws its engine and turns taps into engine calls; this does the
 * rest, the same way for every game.
 *
 *   const round = useRound({
 *     saved: launch.snapshot,
 *     restore: SudokuGame.fromSnapshot,
 *     fresh: () => SudokuGame.generate(difficulty, Date.now()),
 *     snapshot: (game) => game.toSnapshot(),
 *   });
 *   useSecondsClock(round, (game) => game.tick());
 *   const [selected, setSelected] = useRoundState<number | null>(round, null);
 *
 *   const onCell = (i: number) => { if (round.canPlay()) setSelected(i); };
 *   const onDigit = (d: number) => {
 *     if (selected === null || !round.canPlay()) return;
 *     round.update((game) => game.write(selected, d));
 *     if (round.engine.isSolved) void round.finish(resultOf(round.engine));
 *     else void round.save();
 *   };
 *   <BoardFrame spec={round.session.spec} onPause={() => void round.pause(summaryOf(round.engine))} ...>
 *
 * Flags are set at once, before anything is awaited, so a touch that lands
 * while the session is busy is refused; every await is followed by the
 * check that the page is still shown and the round is still the same one.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { useGameSession, type GameSession, type SaveOptions } from '../../shell/gameSession';
import { FinishAction, PauseAction, type RoundResult } from '../../shell/shellModels';

export interface RoundOptions<E> {
  /** A new round's engine: the first round when nothing is restored, restart, the next round; given the round it replaces. */
  readonly fresh: (previous?: E) => E;
  /** The launch's saved board; left out by games that always start fresh. */
  readonly saved?: BoardSnapshot;
  /** Decodes `saved`; undefined (it does not decode) gives a fresh round. */
  readonly restore?: (snapshot: BoardSnapshot) => E | undefined;
  /** The engine's board, for games that keep one: what `save` and quit write. */
  readonly snapshot?: (engine: E) => BoardSnapshot;
  /**
   * What quit saves; undefined saves nothing. By default the board when the
   * game keeps one, else nothing. The arcade games save their score.
   */
  readonly quitSave?: (engine: E) => SaveOptions | undefined;
}

export interface PauseHandlers {
  /** After resume; the clock starts again by itself. */
  readonly onResume?: () => void;
  /** Replaces the default restart, a fresh round of the same mode (`newRound()`). */
  readonly onRestart?: () => void;
}

export interface FinishHandlers {
  /**
   * Replaces the default answer to play again and continue: a fresh round
   * (`newRound()`), then its board saved when the game keeps one.
   */
  readonly onNext?: (action: FinishAction) => void | Promise<void>;
}

/** One run screen's rounds. Made by `useRound`; redraws its screen after every change. */
export class Round<E> {
  private current: E | undefined;
  private finishedFlag = false;
  private busyFlag = false;
  private pausedFlag = false;
  private boosting = false;
  private roundToken = 0;
  private mounted = true;
  private version = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Delayed work that came due under the pause page; it runs on resume. */
  private readonly held = new Set<() => void>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private options: RoundOptions<E>,
    private currentSession: GameSession,
  ) {}

  /** The round's engine, made when first asked for: restored from the saved board, else fresh. */
  get engine(): E {
    if (this.current === undefined) {
      const { saved, restore } = this.options;
      this.current = (saved !== undefined ? restore?.(saved) : undefined) ?? this.options.fresh();
    }
    return this.current;
  }

  get session(): GameSession {
    return this.currentSession;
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

  /** Changes the engine (or nothing) and redraws, in one state change. */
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
   * Starts a round with `engine` (a fresh one by default) in one state
   * change: clears the flags and drops the delayed work of the old round.
   */
  newRound(engine: E = this.options.fresh(this.current)): void {
    this.cancelTimers();
    this.roundToken += 1;
    this.current = engine;
    this.finishedFlag = false;
    this.busyFlag = false;
    this.emit();
  }

  /** Saves the board (when the game keeps one) with `extra`; an explicit `board` in `extra` wins. */
  save(extra: SaveOptions = {}): Promise<void> {
    const { snapshot } = this.options;
    const board = snapshot === undefined ? undefined : snapshot(this.engine);
    return this.currentSession.save({ board, ...extra });
  }

  /**
   * Shows the pause page and acts on its answer: resume goes on, restart
   * starts a fresh round, quit saves and leaves. Ignored (answers
   * undefined) while paused already or once the round is finished.
   */
  async pause(summary: string, handlers: PauseHandlers = {}): Promise<PauseAction | undefined> {
    if (this.pausedFlag || this.finishedFlag) return undefined;
    this.pausedFlag = true;
    this.emit();
    const action = await this.currentSession.pause(summary);
    this.pausedFlag = false;
    if (!this.isShown()) return action;
    this.emit();
    if (action === PauseAction.resume) {
      handlers.onResume?.();
      this.releaseHeld();
    } else if (action === PauseAction.restart) (handlers.onRestart ?? (() => this.newRound()))();
    else await this.quit();
    return action;
  }

  /**
   * Ends the round: sets finished at once, then credits and shows the
   * result page through the session. Home leaves; play again and continue
   * start the next round. Ignored (answers undefined) once finished.
   */
  async finish(result: RoundResult, handlers: FinishHandlers = {}): Promise<FinishAction | undefined> {
    if (this.finishedFlag) return undefined;
    this.finishedFlag = true;
    this.emit();
    const action = await this.currentSession.finish(result);
    if (!this.isShown()) return action;
    if (action === FinishAction.home) this.close();
    else await (handlers.onNext ?? (() => this.nextRound()))(action);
    return action;
  }

  /**
   * Spends one booster ("hint", "shuffle"), or when none is owned offers a
   * rewarded ad, then applies `effect` in one state change. Answers whether
   * it was applied: not while finished or busy or while another booster is
   * on its way, nor when the ad was not earned, the page has gone or the
   * round changed meanwhile.
   */
  async spendBooster(name: string, effect: (engine: E) => void): Promise<boolean> {
    if (!this.canPlay() || this.boosting) return false;
    this.boosting = true;
    const token = this.roundToken;
    try {
      const paid = (await this.currentSession.consumeBooster(name)) || (await this.currentSession.watchRewarded());
      if (!paid || !this.isShown() || this.finishedFlag || token !== this.roundToken) return false;
      this.update(effect);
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

  /** @internal Keeps the latest render's options and session. */
  configure(options: RoundOptions<E>, session: GameSession): void {
    this.options = options;
    this.currentSession = session;
  }

  /** @internal */
  mount(): void {
    this.mounted = true;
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

  private async quit(): Promise<void> {
    const { quitSave, snapshot } = this.options;
    const options = quitSave ? quitSave(this.engine) : snapshot && { board: snapshot(this.engine) };
    if (options !== undefined) await this.currentSession.save(options);
    this.close();
  }

  private async nextRound(): Promise<void> {
    this.newRound();
    if (this.options.snapshot !== undefined) await this.save();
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
 * The rounds of the calling run screen, in its page's game session. The
 * screen redraws after every change of the round (engine updates, flags,
 * new rounds).
 */
export function useRound<E>(options: RoundOptions<E>): Round<E> {
  const session = useGameSession();
  const [round] = useState(() => new Round(options, session));
  round.configure(options, session);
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
  const initialRef = useRef(initial);
  initialRef.current = initial;
  const value = state.token === round.token ? state.value : initial;
  const set = useCallback(
    (next: T | ((value: T) => T)) =>
      setState((old) => {
        const base = old.token === round.token ? old.value : initialRef.current;
        const value = typeof next === 'function' ? (next as (value: T) => T)(base) : next;
        return { token: round.token, value };
      }),
    [round],
  );
  return [value, set];
}

export interface SecondsClockOptions {
  /** False holds the clock (a quiz question already answered). */
  readonly enabled?: boolean;
  /** Keeps counting under the pause page (minesweeper). */
  readonly whilePaused?: boolean;
  /** A change starts the clock afresh, as a new round does (a quiz's next question). */
  readonly restartKey?: unknown;
}

/**
 * A one-second timer that runs `tick` on the engine, in a state change,
 * while the screen is shown and the round not finished (nor paused, unless
 * asked). It starts afresh with every round, on resume and on a new
 * `restartKey`, so each is timed from its own start, and stops when the
 * screen goes away.
 */
export function useSecondsClock<E>(round: Round<E>, tick: (engine: E) => void, options: SecondsClockOptions = {}): void {
  const { enabled = true, whilePaused = false, restartKey } = options;
  const latestTick = useRef(tick);
  latestTick.current = tick;
  const held = round.paused && !whilePaused;
  const running = enabled && !round.finished && !held;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (round.isShown() && !round.finished) round.update(latestTick.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [round, running, round.token, restartKey]);
}
