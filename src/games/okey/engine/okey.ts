/**
 * A four-seat game of okey: the player at seat 0 and computer seats 1 to
 * 3, in seat order. The indicator turned up at the deal makes the next
 * number of its colour the okey; the two okeys and the two false jokers
 * are wild. Each turn a seat draws from the stock or takes the tile its
 * left-hand neighbour last threw, then throws one onto its own pile. A
 * seat whose hand, without the tile it would throw, splits into melds has
 * finished; a computer seat left with no tile to draw ends the deal drawn.
 */
import { SeededRandom, seededShuffle } from '../../../core/util/random';
import { type BoardSnapshot, readBool, readCountOr, readList, readString, snapshotChecks } from '../../../domain/models/boardSnapshot';
import { chooseDiscard, fitsInMelds, meldedCount } from './okeyMelds';
import { COLOURS, HIGHEST, OkeyTile } from './okeyTile';

export const SEATS = 4;
/** The seat dealt one tile more, who opens by throwing. */
export const PLAYER = 0;
export const DEALT = 14;
export const SET_SIZE = 106;

/** Two passes over the colours and numbers, then the two false jokers. */
export function fullSet(): OkeyTile[] {
  const tiles: OkeyTile[] = [];
  for (let pass = 0; pass < 2; pass++) {
    for (let colour = 0; colour < COLOURS; colour++) for (let n = 1; n <= HIGHEST; n++) tiles.push(new OkeyTile(colour, n));
  }
  tiles.push(OkeyTile.falseJoker, OkeyTile.falseJoker);
  return tiles;
}

interface OkeyPosition {
  readonly indicator: OkeyTile;
  readonly okey: OkeyTile;
  readonly hands: readonly (readonly OkeyTile[])[];
  readonly stock: readonly OkeyTile[];
  readonly discards: readonly (readonly OkeyTile[])[];
  readonly turn: number;
  readonly drawn: boolean;
}

/** The number after `n`, 1 after 13. */
const nextNumber = (n: number) => (n === HIGHEST ? 1 : n + 1);

export class OkeyGame {
  readonly indicator: OkeyTile;
  readonly okey: OkeyTile;
  private readonly hands: OkeyTile[][];
  private readonly pile: OkeyTile[];
  private readonly discards: OkeyTile[][];
  turn: number;
  /** The seat to play has drawn or taken and must now throw. */
  drawn: boolean;
  /** The seat that showed a finished hand, once one has. */
  finisher: number | undefined;
  /** A computer seat found no tile to draw: the deal ends drawn. */
  ranOut = false;

  private constructor(position: OkeyPosition) {
    this.indicator = position.indicator;
    this.okey = position.okey;
    this.hands = position.hands.map((hand) => [...hand]);
    this.pile = [...position.stock];
    this.discards = position.discards.map((pile) => [...pile]);
    this.turn = position.turn;
    this.drawn = position.drawn;
  }

  /**
   * A new deal from the seeded shuffle of the full set: the first tile that
   * is not a false joker is the indicator; seat 0 takes 15 tiles, the
   * others 14 each, the stock the remaining 48; seat 0 opens by throwing.
   */
  static deal(seed: number): OkeyGame {
    const tiles = fullSet();
    seededShuffle(tiles, new SeededRandom(seed));
    const at = tiles.findIndex((tile) => !tile.isFalseJoker);
    const indicator = tiles.splice(at, 1)[0]!;
    const hands: OkeyTile[][] = [];
    let next = 0;
    for (let seat = 0; seat < SEATS; seat++) {
      const size = seat === PLAYER ? DEALT + 1 : DEALT;
      hands.push(tiles.slice(next, next + size));
      next += size;
    }
    return new OkeyGame({
      indicator,
      okey: new OkeyTile(indicator.colour, nextNumber(indicator.number)),
      hands,
      stock: tiles.slice(next),
      discards: [[], [], [], []],
      turn: PLAYER,
      drawn: true,
    });
  }

  /** A table laid out by hand (tests, fixtures); the tiles are not checked. */
  static of(position: OkeyPosition): OkeyGame {
    return new OkeyGame(position);
  }

  handOf(seat: number): readonly OkeyTile[] {
    return [...this.hands[seat]!];
  }

  get stock(): readonly OkeyTile[] {
    return [...this.pile];
  }

  get stockEmpty(): boolean {
    return this.pile.length === 0;
  }

  discardsOf(seat: number): readonly OkeyTile[] {
    return [...this.discards[seat]!];
  }

  /** The left-hand neighbour's top tile, which the seat to play may take. */
  get takeableDiscard(): OkeyTile | undefined {
    const pile = this.discards[(this.turn + SEATS - 1) % SEATS]!;
    return pile[pile.length - 1];
  }

  readonly isWild = (tile: OkeyTile): boolean => tile.isFalseJoker || tile.equals(this.okey);

  drawFromStock(): boolean {
    if (this.drawn || this.pile.length === 0) return false;
    this.hands[this.turn]!.push(this.pile.pop()!);
    this.drawn = true;
    return true;
  }

  takeDiscard(): boolean {
    const pile = this.discards[(this.turn + SEATS - 1) % SEATS]!;
    if (this.drawn || pile.length === 0) return false;
    this.hands[this.turn]!.push(pile.pop()!);
    this.drawn = true;
    return true;
  }

  /** Throws the first equal tile of the seat to play and passes the turn; refused before a draw or for a tile not held. */
  discard(tile: OkeyTile): boolean {
    const hand = this.hands[this.turn]!;
    const at = hand.findIndex((held) => held.equals(tile));
    if (!this.drawn || at < 0) return false;
    this.discards[this.turn]!.push(...hand.splice(at, 1));
    this.drawn = false;
    this.turn = (this.turn + 1) % SEATS;
    return true;
  }

  /** Whether the seat's hand without the first tile equal to `tile` splits into melds. */
  canFinish(seat: number, tile: OkeyTile): boolean {
    const hand = [...this.hands[seat]!];
    const at = hand.findIndex((held) => held.equals(tile));
    if (at >= 0) hand.splice(at, 1);
    return fitsInMelds(hand, this.isWild);
  }

  /** The seat to play shows its finished hand, keeping `tile` back; refused before a draw or when the rest does not fit. */
  goOut(tile: OkeyTile): boolean {
    if (!this.drawn || !this.hands[this.turn]!.some((held) => held.equals(tile)) || !this.canFinish(this.turn, tile)) return false;
    this.finisher = this.turn;
    return true;
  }

  meldedCount(tiles: readonly OkeyTile[]): number {
    return meldedCount(tiles, this.isWild);
  }

  chooseDiscard(seat: number): OkeyTile {
    return chooseDiscard(this.hands[seat]!, this.isWild);
  }

  /**
   * One turn of the computer at the seat to play: it takes its neighbour's
   * tile when that raises its `meldedCount`, else draws (a draw refused for
   * an empty stock ends the deal drawn); then it goes out when it can
   * without the tile it would throw, else throws that tile. A seat that has
   * drawn already only throws.
   */
  playComputerSeat(): void {
    const seat = this.turn;
    if (!this.drawn) {
      const hand = this.hands[seat]!;
      const top = this.takeableDiscard;
      const takes = top !== undefined && this.meldedCount([...hand, top]) > this.meldedCount(hand);
      if (!(takes && this.takeDiscard()) && !this.drawFromStock()) {
        this.ranOut = true;
        return;
      }
    }
    const tile = this.chooseDiscard(seat);
    if (!this.goOut(tile)) this.discard(tile);
  }

  get isOver(): boolean {
    return this.finisher !== undefined || this.ranOut;
  }

  toSnapshot(): BoardSnapshot {
    const encode = (tiles: readonly OkeyTile[]) => tiles.map((tile) => tile.encode());
    return {
      indicator: this.indicator.encode(),
      okey: this.okey.encode(),
      turn: this.turn,
      drawn: this.drawn,
      hands: this.hands.map(encode),
      stock: encode(this.pile),
      discards: this.discards.map(encode),
    };
  }

  /**
   * The table of a saved board, or undefined when it is not one this game
   * writes: tiles of the set's colours and numbers, a turn of 0 to 3, four
   * hands of 14 tiles (15 for the seat to play once it has drawn), and four
   * discard piles, with the whole set of 106 tiles over the indicator, the
   * hands, the stock and the piles.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined): OkeyGame | undefined {
    if (snapshot === undefined) return undefined;
    const indicator = decodeOne(readString(snapshot, 'indicator'));
    const okey = decodeOne(readString(snapshot, 'okey'));
    const hands = decodeLists(readList(snapshot, 'hands'));
    const discards = decodeLists(readList(snapshot, 'discards'));
    const stock = decodeTiles(readList(snapshot, 'stock'));
    const turn = readCountOr(snapshot, 'turn', 0);
    const drawn = Object.hasOwn(snapshot, 'drawn') ? readBool(snapshot, 'drawn') : false;
    if (indicator === undefined || okey === undefined || indicator.isFalseJoker || okey.isFalseJoker) return undefined;
    if (hands?.length !== SEATS || discards?.length !== SEATS || stock === undefined) return undefined;
    if (turn === undefined || turn >= SEATS || drawn === undefined) return undefined;
    if (hands.some((hand, seat) => hand.length !== (seat === turn && drawn ? DEALT + 1 : DEALT))) return undefined;
    if (!isWholeSet([indicator, ...hands.flat(), ...stock, ...discards.flat()])) return undefined;
    return new OkeyGame({ indicator, okey, hands, stock, discards, turn, drawn });
  }
}

function decodeOne(text: string | undefined): OkeyTile | undefined {
  return text === undefined ? undefined : OkeyTile.decode(text);
}

function decodeTiles(value: unknown): OkeyTile[] | undefined {
  const texts = snapshotChecks.listOf(value, snapshotChecks.isString);
  if (texts === undefined || texts.length > SET_SIZE) return undefined;
  const tiles: OkeyTile[] = [];
  for (const text of texts) {
    const tile = OkeyTile.decode(text);
    if (tile === undefined) return undefined;
    tiles.push(tile);
  }
  return tiles;
}

function decodeLists(value: readonly unknown[] | undefined): OkeyTile[][] | undefined {
  if (value === undefined || value.length !== SEATS) return undefined;
  const lists: OkeyTile[][] = [];
  for (const entry of value) {
    const tiles = decodeTiles(entry);
    if (tiles === undefined) return undefined;
    lists.push(tiles);
  }
  return lists;
}

/** Each tile of the set exactly as often as the set holds it: twice each. */
function isWholeSet(tiles: readonly OkeyTile[]): boolean {
  if (tiles.length !== SET_SIZE) return false;
  const counts = new Map<string, number>();
  for (const tile of tiles) counts.set(tile.encode(), (counts.get(tile.encode()) ?? 0) + 1);
  return [...counts.values()].every((count) => count === 2);
}
