import { Seat } from '../../../engines/board/turnBased';
import type { RoundResult } from '../../../shell/shellModels';
import type { ReversiGame } from '../engine/reversi';

/**
 * Passes for a side that has no square while the other side has one, as
 * the screen does after every move; answers the notice that says so, or
 * undefined when nobody had to pass.
 */
export function passWhileStuck(game: ReversiGame): string | undefined {
  let notice: string | undefined;
  while (game.mustPass) {
    notice = `${game.turn === Seat.one ? 'You have' : 'They have'} no move — turn passes`;
    game.pass();
  }
  return notice;
}

/** The result once neither side can place a disc, else undefined; with two players every end counts as won. */
export function reversiResult(game: ReversiGame, twoPlayers: boolean): RoundResult | undefined {
  const outcome = game.outcome;
  if (!outcome.isOver) return undefined;
  const dark = game.darkCount;
  const light = game.lightCount;
  const playerSide = twoPlayers || outcome.winner === Seat.one;
  return {
    won: playerSide || outcome.isDraw,
    score: dark,
    coins: outcome.isDraw ? 20 : playerSide ? 60 : 0,
    stars: 0,
    newRecord: false,
    // A draw before the board is full reads as the counts do.
    message: outcome.isDraw && dark + light === 64 ? 'Thirty two each' : `${dark} to ${light}`,
    stats: [
      { label: 'Dark', value: String(dark) },
      { label: 'Light', value: String(light) },
      { label: 'Result', value: outcome.isDraw ? 'Draw' : playerSide ? 'Win' : 'Loss' },
    ],
  };
}

export function reversiPauseSummary(game: ReversiGame): string {
  return `${game.darkCount} — ${game.lightCount}`;
}
