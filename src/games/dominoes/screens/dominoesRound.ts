import { Seat } from '../../../engines/board/turnBased';
import type { RoundResult } from '../../../shell/shellModels';
import type { DominoesGame } from '../engine/dominoes';

/**
 * The deal's result once it is over: the player wins by an empty hand or
 * the lighter hand of a blocked game; a blocked game of equal hands is a
 * draw, which costs no heart and pays nothing.
 */
export function dominoesResult(game: DominoesGame): RoundResult | undefined {
  const outcome = game.outcome;
  if (!outcome.isOver) return undefined;
  const playerWon = outcome.winner === Seat.one;
  const stats = [
    { label: 'Your pips', value: String(game.pipsIn(Seat.one)) },
    { label: 'Their pips', value: String(game.pipsIn(Seat.two)) },
  ];
  if (game.allFives) stats.push({ label: 'Score', value: String(game.scoreOne) });
  return {
    won: playerWon || outcome.isDraw,
    score: game.scoreOne,
    coins: playerWon ? 50 : 0,
    stars: 0,
    newRecord: false,
    message: outcome.isDraw ? 'Blocked, and the hands weigh the same' : playerWon ? 'Hand cleared' : 'They went out first',
    stats,
  };
}

export function dominoesPauseSummary(game: DominoesGame): string {
  return `${game.handOf(Seat.one).length} tiles in hand`;
}

/** What a draw from the boneyard reports. */
export function drawMessage(drawn: number): string {
  return drawn === 0 ? 'Nothing to draw — your turn passes' : `Drew ${drawn} tile${drawn === 1 ? '' : 's'}`;
}
