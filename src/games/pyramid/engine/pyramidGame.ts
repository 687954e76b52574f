import { Deck } from '../../../engines/cards/deck';
import type { PlayingCard } from '../../../engines/cards/playingCard';
import { isSnapshot, readList, type BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { decodeCards, decodeSlots, encodeSlots, readOptionalInt } from '../../_shared/cardSnapshot';

export const PYRAMID_SIZE = 28;
export const ROW_COUNT = 7;
/** The waste may be turned back into the stock this many times. */
export const MAX_PASSES = 2;
const DECK_SIZE = 52;
const KING = 13;

/** The row of a pyramid position, 0 at the apex. */
export function rowOf(index: number): number {
  let row = 0;
  while (((row + 1) * (row + 2)) / 2 <= index) row++;
  return row;
}

interface PyramidBoard {
  readonly deal: number;
  readonly pyramid: (PlayingCard | undefined)[];
  readonly stock: PlayingCard[];
  readonly waste: PlayingCard[];
  readonly moves: number;
  readonly passes: number;
}

/**
 * One deal of pyramid solitaire: 28 cards in seven rows, and a stock and
 * waste of the other 24. Exposed cards leave in pairs adding up to 13,
 * kings alone; the stock is played through three times.
 */
export class PyramidGame {
  readonly deal: number;
  private readonly places: (PlayingCard | undefined)[];
  private readonly stockCards: PlayingCard[];
  private readonly wasteCards: PlayingCard[];
  private moveCount: number;
  private passCount: number;

  private constructor(board: PyramidBoard) {
    this.deal = board.deal;
    this.places = [...board.pyramid];
    this.stockCards = [...board.stock];
    this.wasteCards = [...board.waste];
    this.moveCount = board.moves;
    this.passCount = board.passes;
  }

  /** The first 28 shuffled cards make the pyramid row by row, the other 24 the stock; all face up. */
  static deal(seed: number): PyramidGame {
    const cards = Deck.shuffled(Deck.standard(), seed).map((card) => card.flipped(true));
    return new PyramidGame({
      deal: seed,
      pyramid: cards.slice(0, PYRAMID_SIZE),
      stock: cards.slice(PYRAMID_SIZE),
      waste: [],
      moves: 0,
      passes: 0,
    });
  }

  /** The two positions of the next row over `index`, or none for the bottom row. */
  static coveredBy(index: number): number[] {
    const row = rowOf(index);
    return row >= ROW_COUNT - 1 ? [] : [index + row + 1, index + row + 2];
  }

  /** Row by row from the apex; undefined where a card has gone. */
  get pyramid(): readonly (PlayingCard | undefined)[] {
    return [...this.places];
  }

  /** Bottom first; the last card is drawn next. */
  get stock(): readonly PlayingCard[] {
    return [...this.stockCards];
  }

  get waste(): readonly PlayingCard[] {
    return [...this.wasteCards];
  }

  get wasteTop(): PlayingCard | undefined {
    return this.wasteCards[this.wasteCards.length - 1];
  }

  get moves(): number {
    return this.moveCount;
  }

  /** Times the waste has been turned back into the stock, 0 to 2. */
  get passes(): number {
    return this.passCount;
  }

  get cardsLeft(): number {
    return this.places.filter((card) => card !== undefined).length;
  }

  get isWon(): boolean {
    return this.cardsLeft === 0;
  }

  /** A card is there and neither card over it is. */
  isExposed(index: number): boolean {
    return this.places[index] !== undefined && PyramidGame.coveredBy(index).every((over) => this.places[over] === undefined);
  }

  get exposedIndices(): number[] {
    return this.places.flatMap((_, index) => (this.isExposed(index) ? [index] : []));
  }

  /** Turns the stock's top card onto the waste; with the stock empty, turns the waste back over while passes are left. */
  draw(): boolean {
    if (this.stockCards.length > 0) {
      this.wasteCards.push(this.stockCards.pop()!);
    } else {
      if (this.passCount >= MAX_PASSES) return false;
      this.passCount += 1;
      while (this.wasteCards.length > 0) this.stockCards.push(this.wasteCards.pop()!);
    }
    this.moveCount += 1;
    return true;
  }

  /** Removes an exposed pyramid card and the waste's top card when their ranks add up to 13. */
  pairWithWaste(index: number): boolean {
    const top = this.wasteTop;
    const card = this.places[index];
    if (top === undefined || card === undefined || !this.isExposed(index) || card.rank + top.rank !== KING) return false;
    this.places[index] = undefined;
    this.wasteCards.pop();
    this.moveCount += 1;
    return true;
  }

  /** Removes two different exposed pyramid cards whose ranks add up to 13. */
  pairInPyramid(first: number, second: number): boolean {
    const a = this.places[first];
    const b = this.places[second];
    if (first === second || a === undefined || b === undefined || !this.isExposed(first) || !this.isExposed(second)) return false;
    if (a.rank + b.rank !== KING) return false;
    this.places[first] = undefined;
    this.places[second] = undefined;
    this.moveCount += 1;
    return true;
  }

  /** Removes a king: the waste's top card, or the exposed one at `pyramidIndex`. */
  takeKing({ fromWaste = false, pyramidIndex }: { fromWaste?: boolean; pyramidIndex?: number }): boolean {
    if (fromWaste) {
      if (this.wasteTop?.rank !== KING) return false;
      this.wasteCards.pop();
    } else {
      if (pyramidIndex === undefined || !this.isExposed(pyramidIndex) || this.places[pyramidIndex]!.rank !== KING) return false;
      this.places[pyramidIndex] = undefined;
    }
    this.moveCount += 1;
    return true;
  }

  /** No draw, recycle, pair or king is left. */
  get isStuck(): boolean {
    if (this.isWon || this.stockCards.length > 0 || this.passCount < MAX_PASSES) return false;
    const exposed = this.exposedIndices.map((index) => this.places[index]!.rank);
    const top = this.wasteTop?.rank;
    const hasMove =
      exposed.some((rank) => rank === KING) ||
      (top !== undefined && exposed.some((rank) => rank + top === KING)) ||
      exposed.some((rank, i) => exposed.some((other, j) => i !== j && rank + other === KING)) ||
      top === KING;
    return !hasMove;
  }

  toSnapshot(): BoardSnapshot {
    return {
      deal: this.deal,
      moves: this.moveCount,
      passes: this.passCount,
      pyramid: encodeSlots(this.places),
      stock: Deck.encode(this.stockCards),
      waste: Deck.encode(this.wasteCards),
    };
  }

  /**
   * The deal read back, or undefined when a pile is missing or holds a text
   * that is not a card, the pyramid has another length, or a number is not
   * one a deal has.
   */
  static fromSnapshot(snapshot: unknown): PyramidGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const pyramid = decodeSlots(readList(snapshot, 'pyramid'), PYRAMID_SIZE);
    const stock = decodeCards(readList(snapshot, 'stock'), DECK_SIZE);
    const waste = decodeCards(readList(snapshot, 'waste'), DECK_SIZE);
    const deal = readOptionalInt(snapshot, 'deal', 1);
    const moves = readOptionalInt(snapshot, 'moves', 0);
    const passes = readOptionalInt(snapshot, 'passes', 0, 0, MAX_PASSES);
    if (!pyramid || !stock || !waste || deal === undefined || moves === undefined || passes === undefined) return undefined;
    return new PyramidGame({ deal, pyramid, stock, waste, moves, passes });
  }
}
