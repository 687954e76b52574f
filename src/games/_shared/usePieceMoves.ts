import { type Round, useRoundState } from './runScreen';

/** A move of one piece from a place to another, as the board games list them. */
export interface PlaceMove {
  readonly from: number;
  readonly to: number;
}

export interface PieceMoves<M> {
  /** The place of the piece picked up, if any. */
  readonly selected: number | undefined;
  /** The legal moves of the piece picked up; none while the board takes no tap. */
  readonly moves: readonly M[];
  /** Where the piece picked up may go. */
  readonly targets: ReadonlySet<number>;
  /** A tap on a place: it plays the picked piece's move there, else picks up the piece there (or nothing). */
  readonly tap: (place: number) => void;
}

/**
 * Tap a piece, then tap where it goes: the shared way of the board games
 * whose moves go from one place to another. Of two legal moves onto the
 * same place the first listed is played; the pick is forgotten with the round.
 */
export function usePieceMoves<E, M extends PlaceMove>(
  round: Round<E>,
  legal: readonly M[],
  enabled: boolean,
  play: (engine: E, move: M) => boolean | void,
): PieceMoves<M> {
  const [selected, setSelected] = useRoundState<number | undefined>(round, undefined);
  const moves = selected === undefined || !enabled ? [] : legal.filter((move) => move.from === selected);
  const tap = (place: number) => {
    if (!enabled) return;
    const move = moves.find((m) => m.to === place);
    if (move !== undefined) {
      setSelected(undefined);
      round.move((engine) => play(engine, move));
    } else {
      setSelected(legal.some((m) => m.from === place) ? place : undefined);
    }
  };
  return { selected, moves, targets: new Set(moves.map((move) => move.to)), tap };
}
