import { Seat } from '../../../engines/board/turnBased';
import type { RoundResult } from '../../../shell/shellModels';
import { TicTacToeGame } from '../engine/ticTacToe';

/** One game, with the wins and losses of the games before it on this screen (they are never stored). */
export class TicTacToeMatch {
  constructor(
    readonly game: TicTacToeGame,
    readonly wins = 0,
    readonly losses = 0,
  ) {}

  /**
   * The wins and losses counting this game once it is over: a decided game
   * is a win when the player's side took it (with two players, whichever
   * did), else a loss; a draw counts neither.
   */
  tally(twoPlayers: boolean): { readonly wins: number; readonly losses: number } {
    const outcome = this.game.outcome;
    if (!outcome.isOver || outcome.isDraw) return { wins: this.wins, losses: this.losses };
    return twoPlayers || outcome.winner === Seat.one
      ? { wins: this.wins + 1, losses: this.losses }
      : { wins: this.wins, losses: this.losses + 1 };
  }

  /** A new empty game of the same size, the tally carried over. */
  next(twoPlayers: boolean): TicTacToeMatch {
    const { wins, losses } = this.tally(twoPlayers);
    return new TicTacToeMatch(new TicTacToeGame({ size: this.game.size }), wins, losses);
  }
}

export function ticTacToeResult(match: TicTacToeMatch, twoPlayers: boolean): RoundResult | undefined {
  const outcome = match.game.outcome;
  if (!outcome.isOver) return undefined;
  const playerSide = twoPlayers || outcome.winner === Seat.one;
  const { wins, losses } = match.tally(twoPlayers);
  return {
    won: playerSide || outcome.isDraw,
    score: wins * 100,
    coins: outcome.isDraw ? 10 : playerSide ? 40 : 0,
    stars: 0,
    newRecord: false,
    message: outcome.isDraw ? 'A draw — nobody blinked' : playerSide ? 'You took it' : 'Beaten this time',
    stats: [
      { label: 'Result', value: outcome.isDraw ? 'Draw' : playerSide ? 'Win' : 'Loss' },
      { label: 'Wins', value: String(wins) },
      { label: 'Losses', value: String(losses) },
    ],
  };
}

export function ticTacToePauseSummary(match: TicTacToeMatch): string {
  return `${match.wins} won · ${match.losses} lost`;
}
