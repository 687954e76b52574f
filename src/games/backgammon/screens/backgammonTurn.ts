/**
 * The steps of a turn, as the run screen plays them. A turn is settled
 * before anything is saved: a roll with nothing to play, and a move that
 * uses up the turn, hand the dice over at once, so a reopened board never
 * gives the same side its turn again.
 */
import { type BackgammonGame, type BackgammonMove } from '../engine/backgammon';

/** One step of the computer's turn: its roll, a checker, or the end of a turn with dice it cannot play. */
export type ComputerStep = { readonly kind: 'roll' } | { readonly kind: 'move'; readonly move: BackgammonMove } | { readonly kind: 'end' };

/** The computer rolls first; then it moves its preferred checker while it can. */
export function computerStep(game: BackgammonGame): ComputerStep {
  if (game.dice.length === 0) return { kind: 'roll' };
  const move = game.chooseMove();
  return move === undefined ? { kind: 'end' } : { kind: 'move', move };
}

export function playComputerStep(game: BackgammonGame, step: ComputerStep): void {
  if (step.kind === 'roll') rollDice(game);
  else if (step.kind === 'move') moveChecker(game, step.move);
  else game.endTurn();
}

/** Rolls for the side to move; answers false when nothing can be played, and the turn has passed. */
export function rollDice(game: BackgammonGame): boolean {
  game.roll();
  if (game.legalMoves().length > 0) return true;
  game.endTurn();
  return false;
}

/** Plays one checker, then passes the turn once it is used up (unless the game is over). */
export function moveChecker(game: BackgammonGame, move: BackgammonMove): void {
  game.apply(move);
  if (!game.outcome.isOver && game.turnFinished) game.endTurn();
}

/** Dice left with nothing to play: a turn already over. */
export function isDeadTurn(game: BackgammonGame): boolean {
  return game.dice.length > 0 && game.legalMoves().length === 0;
}
