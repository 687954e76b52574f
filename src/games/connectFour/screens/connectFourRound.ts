import { Seat } from '../../../engines/board/turnBased';
import type { RoundResult } from '../../../shell/shellModels';
import { ConnectFourGame } from '../engine/connectFour';

/** One round, with the wins and losses of the rounds before it on this screen (they are never stored). */
export class ConnectFourMatch {
  constructor(
    readonly game: ConnectFourGame,
    readonly wins = 0,
    readonly losses = 0,
  ) {}

  /** The wins and losses counting this round once it is over: a line of seat one's is a win, of seat two's a loss. */
  tally(): { readonly wins: number; readonly losses: number } {
    const { isOver, winner } = this.game.outcome;
    if (!isOver || winner === undefined) return { wins: this.wins, losses: this.losses };
    return winner === Seat.one ? { wins: this.wins + 1, losses: this.losses } : { wins: this.wins, losses: this.losses + 1 };
  }

  /** A new empty standard board, the tally carried over. */
  next(): ConnectFourMatch {
    const { wins, losses } = this.tally();
    return new ConnectFourMatch(new ConnectFourGame(), wins, losses);
  }
}

/** The round's result once it is over; with two players every decided round counts as the player's. */
export function connectFourResult(match: ConnectFourMatch, twoPlayers: boolean): RoundResult | undefined {
  const outcome = match.game.outcome;
  if (!outcome.isOver) return undefined;
  const playerWon = !outcome.isDraw && (twoPlayers || outcome.winner === Seat.one);
  const { wins, losses } = match.tally();
  return {
    won: playerWon || outcome.isDraw,
    score: wins * 100,
    coins: outcome.isDraw ? 15 : playerWon ? 50 : 0,
    stars: 0,
    newRecord: false,
    message: outcome.isDraw ? 'Board full — a draw' : playerWon ? 'Four in a line' : 'Four against you',
    stats: [
      { label: 'Result', value: outcome.isDraw ? 'Draw' : playerWon ? 'Win' : 'Loss' },
      { label: 'Wins', value: String(wins) },
      { label: 'Losses', value: String(losses) },
    ],
  };
}

export function connectFourPauseSummary(match: ConnectFourMatch): string {
  return `${match.wins} won · ${match.losses} lost`;
}
