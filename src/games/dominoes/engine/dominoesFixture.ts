/**
 * Real positions for tests: deals from fixed seeds played out by both
 * sides as the computer plays (draw what is needed, lay the choice, else
 * pass), searched for the first position that fits.
 */
import { Seat } from '../../../engines/board/turnBased';
import { DominoesGame, type DominoMove } from './dominoes';

/** Every position the played-out deal of `seed` passes through, its deal first. */
export function* playedOut(allFives: boolean, seed: number): Generator<DominoesGame> {
  const game = DominoesGame.deal(allFives, seed);
  for (let step = 0; step < 200 && !game.outcome.isOver; step++) {
    yield copy(game);
    if (game.legalMoves().length === 0) {
      if (game.boneyard.length > 0) {
        game.drawUntilPlayable();
        continue;
      }
      game.pass();
      continue;
    }
    game.applyMove(game.chooseMove()!);
  }
}

const copy = (game: DominoesGame) => DominoesGame.fromSnapshot(game.toSnapshot())!;

/** The first position of seeds 1, 2, ... that fits. */
export function findPosition(fits: (game: DominoesGame) => boolean, allFives = true): DominoesGame {
  for (let seed = 1; seed < 2000; seed++) {
    for (const game of playedOut(allFives, seed)) if (fits(game)) return game;
  }
  throw new Error('no position fits');
}

/** The player to move. */
export const playerToMove = (game: DominoesGame) => game.turn === Seat.one;

/** What `drawUntilPlayable` would draw now. */
export function drawsNeeded(game: DominoesGame): number {
  return copy(game).drawUntilPlayable();
}

/** The outcome after `move`, on a copy. */
export function after(game: DominoesGame, move: DominoMove): DominoesGame {
  const next = copy(game);
  next.applyMove(move);
  return next;
}
