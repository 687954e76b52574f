import { Seat } from '../../../engines/board/turnBased';
import type { RoundResult } from '../../../shell/shellModels';
import type { CheckersGame } from '../engine/checkers';

/** The result once the game is over, else undefined; with two players every finished game counts as won. */
export function checkersResult(game: CheckersGame, twoPlayers: boolean): RoundResult | undefined {
  const outcome = game.outcome;
  if (!outcome.isOver) return undefined;
  const won = twoPlayers || outcome.winner === Seat.one;
  const yours = game.countFor(Seat.one);
  return {
    won,
    score: 10 * yours,
    coins: won ? 55 : 0,
    stars: 0,
    newRecord: false,
    message: won ? 'Board cleared' : 'Out of moves',
    stats: [
      { label: 'Yours', value: String(yours) },
      { label: 'Theirs', value: String(game.countFor(Seat.two)) },
    ],
  };
}

export function checkersPauseSummary(game: CheckersGame): string {
  return `${game.countFor(Seat.one)} against ${game.countFor(Seat.two)}`;
}
