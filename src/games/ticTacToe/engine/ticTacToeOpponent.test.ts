/*
 * Plays the whole game tree from ✕'s side: each legal ✕ move is tried, the computer at level index
 * 2 gives its one reply, and the search goes on from there. All branches share one game object, so
 * every applied move is undone before the next is tried.
 */
import { expect, test } from 'vitest';
import { UnseededRandom } from '../../../core/util/random';
import { Seat } from '../../../engines/board/turnBased';
import { aiAt } from '../../_shared/boardOpponent';
import { TicTacToeGame } from './ticTacToe';
import { ticTacToeOpponent } from './ticTacToeOpponent';

const unbeatable = aiAt<number>(ticTacToeOpponent.levels[2]!, new UnseededRandom());

/** The worst result for ◯ over every line ✕ can play from here, with the unbeatable computer answering. */
function worstFor(game: TicTacToeGame, losses: string[], line: number[]): void {
  const outcome = game.outcome;
  if (outcome.isOver) {
    if (outcome.winner === Seat.one) losses.push(line.join(' '));
    return;
  }
  for (const cell of game.legalMoves()) {
    game.applyMove(cell);
    if (!game.outcome.isOver) {
      const reply = unbeatable.chooseMove(game)!;
      game.applyMove(reply);
      worstFor(game, losses, [...line, cell, reply]);
      // Takes back the reply; the undo after the branch takes back ✕'s move.
      game.undoMove();
    } else {
      worstFor(game, losses, [...line, cell]);
    }
    game.undoMove();
  }
}

test('the unbeatable computer never loses, over every line of the player', () => {
  const losses: string[] = [];
  worstFor(new TicTacToeGame(), losses, []);
  expect(losses).toEqual([]);
});
