/** Tables laid out by hand for tests: every one holds the whole set, so it also restores from its snapshot. */
import { DEALT, OkeyGame, SEATS, fullSet } from './okey';
import { COLOUR_LETTERS, OkeyTile } from './okeyTile';

/** Tiles written as their texts, "5/R 6/R ★". */
export function tiles(text: string): OkeyTile[] {
  if (text.trim() === '') return [];
  return text
    .trim()
    .split(/\s+/)
    .map((t) => {
      if (t === '★') return OkeyTile.falseJoker;
      const [number, letter] = t.split('/');
      const colour = COLOUR_LETTERS.indexOf(letter ?? '');
      if (colour < 0 || number === undefined) throw new Error(`not a tile: ${t}`);
      return new OkeyTile(colour, Number(number));
    });
}

/**
 * A hand that fits only when a set may leave out a colour its run needs:
 * 5/R 5/Y 5/B with 5/K 6/K 7/K, 1/B 2/B 3/B and 9/R to 13/R, the 5s met in
 * the colour order red, black, yellow, blue; 8/Y is the tile to throw.
 */
export const EXACT_HAND = '5/R 5/K 5/Y 5/B 6/K 7/K 1/B 2/B 3/B 9/R 10/R 11/R 12/R 13/R 8/Y';

export interface TableLayout {
  /** The seat whose hand is given; 0 by default. */
  readonly seat?: number;
  readonly hand: string;
  /** The pile of the seat's left-hand neighbour, its top last. */
  readonly left?: string;
  /** The stock, the next draw last; by default the tiles no one holds, in set order. */
  readonly stock?: string;
  /** 10/Y by default, so that the okey is 11/Y. */
  readonly indicator?: string;
  readonly turn?: number;
  /** By default whether the seat to play holds 15 tiles. */
  readonly drawn?: boolean;
}

/**
 * A table with the given hand, left pile and stock. The other seats are
 * dealt the unused tiles of the set in set order, one each in turn, so
 * that their hands hold no melds; the stock is the rest, and tiles still
 * over lie in the pile of the seat across the table.
 */
export function tableWith(layout: TableLayout): OkeyGame {
  const seat = layout.seat ?? 0;
  const turn = layout.turn ?? seat;
  const indicator = tiles(layout.indicator ?? '10/Y')[0]!;
  const hand = tiles(layout.hand);
  const drawn = layout.drawn ?? (seat === turn && hand.length === DEALT + 1);
  const left = tiles(layout.left ?? '');
  const fixedStock = layout.stock === undefined ? undefined : tiles(layout.stock);
  const pool = fullSet();
  for (const tile of [indicator, ...hand, ...left, ...(fixedStock ?? [])]) {
    const at = pool.findIndex((t) => t.equals(tile));
    if (at < 0) throw new Error(`a third ${tile.toString()}`);
    pool.splice(at, 1);
  }
  const hands: OkeyTile[][] = Array.from({ length: SEATS }, (_, s) => (s === seat ? hand : []));
  const sizeOf = (s: number) => (s === turn && drawn ? DEALT + 1 : DEALT);
  for (let dealt = 0; hands.some((h, s) => s !== seat && h.length < sizeOf(s)); dealt++) {
    const s = dealt % SEATS;
    if (s !== seat && hands[s]!.length < sizeOf(s)) hands[s]!.push(pool.shift()!);
  }
  const discards: OkeyTile[][] = [[], [], [], []];
  discards[(seat + SEATS - 1) % SEATS] = left;
  const stock = fixedStock ?? pool.splice(0);
  discards[(seat + 2) % SEATS]!.unshift(...pool);
  const okey = new OkeyTile(indicator.colour, (indicator.number % 13) + 1);
  return OkeyGame.of({ indicator, okey, hands, stock, discards, turn, drawn });
}
