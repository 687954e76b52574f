import type { RoundResult } from '../../../shell/shellModels';
import { PLAYER, type OkeyGame } from '../engine/okey';
import type { OkeyTile } from '../engine/okeyTile';

/** The deal's result once a seat has finished or the stock ran out: a win only when the player finished. */
export function okeyResult(game: OkeyGame): RoundResult | undefined {
  if (!game.isOver) return undefined;
  const won = game.finisher === PLAYER;
  return {
    won,
    score: won ? 500 : 0,
    coins: won ? 65 : 0,
    stars: 0,
    newRecord: false,
    message: won ? 'Hand finished' : game.finisher === undefined ? 'The tiles ran out — a draw' : `Seat ${game.finisher + 1} finished first`,
    stats: [
      { label: 'Okey', value: String(game.okey) },
      { label: 'Tiles left', value: String(game.stock.length) },
    ],
  };
}

export function okeyPauseSummary(game: OkeyGame): string {
  return `${game.handOf(PLAYER).length} tiles in hand`;
}

/** The hand as it is shown: plain tiles by colour, then number; the false jokers last. The engine's order stays. */
export function sortedHand(hand: readonly OkeyTile[]): OkeyTile[] {
  const rank = (tile: OkeyTile) => (tile.isFalseJoker ? 1000 : tile.colour * 100 + tile.number);
  return [...hand].sort((a, b) => rank(a) - rank(b));
}
