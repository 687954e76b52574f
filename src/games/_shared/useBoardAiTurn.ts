import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Seat, type TurnBasedGame } from '../../engines/board/turnBased';
import type { SearchedGame } from './boardAiSearch';
import { type BoardOpponent, levelOf } from './boardOpponent';
import type { Round } from './runScreen';
import { useBoardSearch } from './useBoardSearch';
import { useComputerTurn } from './useComputerTurn';

/** A game whose position a search can be sent as a saved board. */
export interface SearchablePosition<M> extends TurnBasedGame<M> {
  toSnapshot(): BoardSnapshot;
}

export interface BoardAiTurn<E, M> {
  /** The game's name to the worker, which loads its engine. */
  readonly game: SearchedGame;
  readonly opponent: BoardOpponent;
  /** The position being played: the round's engine, or the game it holds. */
  position(engine: E): SearchablePosition<M>;
  /** Plays the computer's move: `applyMove` on the position, then what else the game does after a move. */
  play(engine: E, move: M): void;
  readonly delayMs: number;
}

/**
 * The shared board AI as the computer of a board game: in a mode with a
 * level it plays seat two, searching from the saved board and the round's
 * mode, in a worker where there is one. Answers whether the round's mode
 * has a computer (two players on one device otherwise).
 */
export function useBoardAiTurn<E, M>(round: Round<E>, turn: BoardAiTurn<E, M>): boolean {
  const search = useBoardSearch(turn.opponent);
  const againstComputer = levelOf(turn.opponent, round.mode) !== undefined;
  useComputerTurn<E, M>(
    round,
    againstComputer
      ? {
          isComputerTurn: (engine) => turn.position(engine).turn === Seat.two,
          choose: async (engine, signal) => {
            const position = turn.position(engine);
            const index = await search({ game: turn.game, snapshot: position.toSnapshot(), mode: round.mode }, signal);
            return index === undefined ? undefined : position.legalMoves()[index];
          },
          play: (engine, move) => turn.play(engine, move),
          delayMs: turn.delayMs,
        }
      : undefined,
  );
  return againstComputer;
}
