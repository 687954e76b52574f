/**
 * Whether a hand splits into melds, and the computer's quick judgement of
 * a hand. A meld is a set (3 or 4 tiles of one number in different
 * colours) or a run (3 to 5 tiles of one colour with consecutive numbers
 * within 1 to 13; 13 is never followed by 1). Wild tiles stand for any
 * missing tile; three or four wilds left over make a meld of their own.
 */
import { HIGHEST, type OkeyTile } from './okeyTile';

export type IsWild = (tile: OkeyTile) => boolean;

const SET_SIZES = [3, 4] as const;
const RUN_LENGTHS = [3, 4, 5] as const;

/** Whether every tile of `tiles`, wilds included, is used up in melds. An empty hand does not fit. */
export function fitsInMelds(tiles: readonly OkeyTile[], isWild: IsWild): boolean {
  if (tiles.length === 0) return false;
  // In a fixed order, one hand left over is always one list, so a part that was
  // found not to fit is never searched again.
  const plain = tiles.filter((tile) => !isWild(tile)).sort((a, b) => a.colour - b.colour || a.number - b.number);
  return search(plain, tiles.length - plain.length, new Set());
}

/** The key of what is left to fit: the plain tiles, in their order, and the wilds. */
const stateKey = (plain: readonly OkeyTile[], wilds: number): string => `${plain.map((tile) => tile.encode()).join(' ')}|${wilds}`;

/** `tiles` without the first copy of each of `taken`. */
function without(tiles: readonly OkeyTile[], taken: readonly OkeyTile[]): OkeyTile[] {
  const rest = [...tiles];
  for (const tile of taken) {
    const at = rest.findIndex((other) => other.equals(tile));
    if (at >= 0) rest.splice(at, 1);
  }
  return rest;
}

/** Whether `plain` and `wilds` are used up in melds; what does not fit joins `unfit`. */
function search(plain: readonly OkeyTile[], wilds: number, unfit: Set<string>): boolean {
  if (plain.length === 0) return wilds === 0 || wilds >= 3;
  if (plain.length + wilds < 3) return false;
  const key = stateKey(plain, wilds);
  if (unfit.has(key)) return false;
  if (searchMelds(plain, wilds, unfit)) return true;
  unfit.add(key);
  return false;
}

/**
 * Every meld tried holds the first plain tile. A set may take the lead's
 * number in any choice of the other colours present (the rest filled with
 * wilds), so a colour another meld needs can be left out; a run takes a
 * plain tile wherever one is present, which loses nothing, as a wild could
 * always trade places with it.
 */
function searchMelds(plain: readonly OkeyTile[], wilds: number, unfit: Set<string>): boolean {
  const lead = plain[0]!;

  const others: OkeyTile[] = [];
  for (const tile of plain) {
    if (tile.number === lead.number && tile.colour !== lead.colour && !others.some((o) => o.colour === tile.colour)) others.push(tile);
  }
  for (const size of SET_SIZES) {
    for (let choice = 0; choice < 1 << others.length; choice++) {
      const chosen = others.filter((_, i) => (choice & (1 << i)) !== 0);
      const missing = size - 1 - chosen.length;
      if (missing < 0 || missing > wilds) continue;
      if (search(without(plain, [lead, ...chosen]), wilds - missing, unfit)) return true;
    }
  }

  for (const length of RUN_LENGTHS) {
    for (let start = Math.max(lead.number - length + 1, 1); start <= lead.number; start++) {
      if (start + length - 1 > HIGHEST) continue;
      const rest = [...plain];
      let missing = 0;
      for (let n = start; n < start + length; n++) {
        const at = rest.findIndex((tile) => tile.colour === lead.colour && tile.number === n);
        if (at < 0) missing += 1;
        else rest.splice(at, 1);
      }
      if (missing <= wilds && search(rest, wilds - missing, unfit)) return true;
    }
  }
  return false;
}

/**
 * How many tiles sit in or near melds: a wild, or a tile with at least
 * three plain tiles of its number, or of its colour less than 3 away
 * (itself and equal copies included).
 */
export function meldedCount(tiles: readonly OkeyTile[], isWild: IsWild): number {
  const plain = tiles.filter((tile) => !isWild(tile));
  let count = 0;
  for (const tile of tiles) {
    if (isWild(tile)) {
      count += 1;
      continue;
    }
    const sameNumber = plain.filter((o) => o.number === tile.number).length;
    const near = plain.filter((o) => o.colour === tile.colour && Math.abs(o.number - tile.number) < 3).length;
    if (sameNumber >= 3 || near >= 3) count += 1;
  }
  return count;
}

/**
 * The computer's throw: the plain tile whose loss leaves the highest
 * `meldedCount`, the first of equals; a hand of wilds alone throws its first.
 */
export function chooseDiscard(hand: readonly OkeyTile[], isWild: IsWild): OkeyTile {
  let best: OkeyTile | undefined;
  let bestScore = -1;
  for (const tile of hand) {
    if (isWild(tile)) continue;
    const score = meldedCount(without(hand, [tile]), isWild);
    if (score > bestScore) {
      best = tile;
      bestScore = score;
    }
  }
  return best ?? hand[0]!;
}
