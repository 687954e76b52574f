import { useEffect, useRef } from 'react';
import { useLatest } from '../../platform/useLatest';
import type { Round } from './runScreen';

/** How a game's computer takes its turn. */
export interface ComputerTurn<E, M> {
  /** Whether the side to move is the computer's. */
  isComputerTurn(engine: E): boolean;
  /**
   * Finds the computer's move (a search, perhaps in a worker); `signal`
   * aborts when the turn is dropped. Undefined plays nothing.
   */
  choose(engine: E, signal: AbortSignal): Promise<M | undefined>;
  /** Plays the chosen move on the engine; false when it played nothing. */
  play(engine: E, move: M): boolean | void;
  /** The least time the computer takes, in milliseconds: the search runs meanwhile. */
  readonly delayMs: number;
}

interface Pending {
  readonly token: number;
  readonly controller: AbortController;
}

/**
 * Plays the computer's turns of the round: whenever the round can be played
 * and the computer is to move (after a player's move, on a board opened
 * with the computer to move, after a new round), the round turns busy,
 * the search and the delay start side by side, and the move goes through
 * `round.move` once both are done. Both go through the round, so a
 * restart, a new round, quit and the screen's end drop the turn (and stop
 * its search), and a turn that comes due under the pause page waits for
 * resume. No `turn` (two players on one device): nothing happens.
 */
export function useComputerTurn<E, M>(round: Round<E>, turn: ComputerTurn<E, M> | undefined): void {
  const turnRef = useLatest(turn);
  const pending = useRef<Pending | undefined>(undefined);
  /** The round in which the computer found no move: it is not asked again for the same position. */
  const stalled = useRef<number | undefined>(undefined);

  const drop = () => {
    pending.current?.controller.abort();
    pending.current = undefined;
  };

  useEffect(() => {
    if (pending.current !== undefined && pending.current.token !== round.token) drop();
    const spec = turnRef.current;
    if (spec === undefined || pending.current !== undefined || stalled.current === round.token) return;
    if (!round.isShown() || !round.canPlay() || !spec.isComputerTurn(round.engine)) return;

    const token = round.token;
    const controller = new AbortController();
    pending.current = { token, controller };
    round.setBusy(true);
    let waited = false;
    let answer: { move: M | undefined } | undefined;
    const playWhenDone = () => {
      if (!waited || answer === undefined || round.token !== token) return;
      pending.current = undefined;
      round.setBusy(false);
      const { move } = answer;
      if (move === undefined || !round.move((engine) => spec.play(engine, move))) stalled.current = token;
    };
    round.schedule(spec.delayMs, () => {
      waited = true;
      playWhenDone();
    });
    spec.choose(round.engine, controller.signal).then(
      (move) => {
        if (controller.signal.aborted || round.token !== token) return;
        // Through the round, so that an answer under the pause page waits for resume.
        round.schedule(0, () => {
          answer = { move };
          playWhenDone();
        });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        console.error('The computer could not choose a move', error);
        round.schedule(0, () => {
          answer = { move: undefined };
          playWhenDone();
        });
      },
    );
  });

  // The screen's end drops the turn under way.
  useEffect(
    () => () => {
      if (pending.current === undefined) return;
      drop();
      round.setBusy(false);
    },
    [round],
  );
}
