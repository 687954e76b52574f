import { useRef, useState } from 'react';
import type { Round } from './runScreen';

/** The picked-up card: its pile and its index in the pile. */
export interface CardPick<R> {
  readonly ref: R;
  readonly cardIndex: number;
}

/** What the pick-then-put taps need of a game. */
export interface PickRules<E, R> {
  /** Whether a tap on the card would pick anything up. */
  canGrab(engine: E, ref: R, cardIndex: number): boolean;
  /** Puts the picked cards on `to`; false when the game refuses. */
  move(engine: E, from: CardPick<R>, to: R): boolean;
  samePile(a: R, b: R): boolean;
}

export interface CardSelection<R> {
  readonly picked: CardPick<R> | undefined;
  /** One tap on a card (or an empty pile, index 0) by the pick-then-put rule. */
  tap(ref: R, cardIndex: number): void;
  clear(): void;
}

/** A pick and the round it was made in. */
interface RoundPick<R> {
  readonly token: number;
  readonly picked: CardPick<R> | undefined;
}

/** The pick, while its round is being played. */
function pickedIn<R>(pick: RoundPick<R>, token: number): CardPick<R> | undefined {
  return pick.token === token ? pick.picked : undefined;
}

/**
 * Tap a card, then tap where it goes. With nothing picked a tap picks up
 * what the game lets go; a tap on the picked pile puts it back; a tap on
 * any other pile moves there, and the pick is let go whether or not the
 * game took the move (a refused put-down only deselects). The pick belongs
 * to the round, and is read afresh by every tap, also by one that waited
 * for a double tap.
 */
export function useCardSelection<E, R>(round: Round<E>, rules: PickRules<E, R>): CardSelection<R> {
  // The screen draws the state; taps read the ref, which is current within one event too
  // (a waiting tap that acts first, then the tap that let it).
  const [drawn, setDrawn] = useState<RoundPick<R>>({ token: round.token, picked: undefined });
  const pickRef = useRef<RoundPick<R>>(drawn);
  const current = () => pickedIn(pickRef.current, round.token);
  const set = (picked: CardPick<R> | undefined) => {
    pickRef.current = { token: round.token, picked };
    setDrawn(pickRef.current);
  };

  return {
    picked: pickedIn(drawn, round.token),
    tap(ref, cardIndex) {
      if (!round.canPlay()) return;
      const picked = current();
      if (picked === undefined) {
        if (rules.canGrab(round.engine, ref, cardIndex)) set({ ref, cardIndex });
        return;
      }
      set(undefined);
      if (!rules.samePile(picked.ref, ref)) round.move((engine) => rules.move(engine, picked, ref));
    },
    clear: () => {
      if (current() !== undefined) set(undefined);
    },
  };
}
