/**
 * The steps of a turn, as the run screen plays them. A move settles its
 * turn before anything is saved: the used die is cleared for another roll
 * of the same player, or the turn passes, so a reopened board never moves
 * the same die twice.
 */
import type { LudoGame, LudoMove } from '../engine/ludo';

/** One step of a computer's turn: its roll, its move, or the pass of a roll it cannot use. */
export type ComputerStep = { readonly kind: 'roll' } | { readonly kind: 'move'; readonly move: LudoMove } | { readonly kind: 'pass' };

export function computerStep(game: LudoGame): ComputerStep {
  if (game.die === 0) return { kind: 'roll' };
  const move = game.chooseMove();
  return move === undefined ? { kind: 'pass' } : { kind: 'move', move };
}

/** Plays the step; answers whether a move earned the same player another roll. */
export function playComputerStep(game: LudoGame, step: ComputerStep): boolean {
  if (step.kind === 'roll') game.roll();
  else if (step.kind === 'move') return moveToken(game, step.move);
  else game.endTurn();
  return false;
}

/**
 * Moves the token, then clears the die when the move earned another roll,
 * else passes the turn; nothing more once the race is won. Answers
 * whether it earned another roll.
 */
export function moveToken(game: LudoGame, move: LudoMove): boolean {
  const again = game.earnsAnotherTurn(move);
  game.apply(move);
  if (game.isOver) return false;
  if (again) game.clearDie();
  else game.endTurn();
  return again;
}

/** A die rolled that moves nothing: a turn already over. */
export function isDeadTurn(game: LudoGame): boolean {
  return game.die !== 0 && game.legalMoves().length === 0;
}
