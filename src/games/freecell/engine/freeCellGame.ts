import { Deck } from '../../../engines/cards/deck';
import type { PlayingCard } from '../../../engines/cards/playingCard';
import { SolitaireRules } from '../../../engines/cards/solitaireRules';
import { isSnapshot, readList, type BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { decodePiles, decodeSlots, encodeSlots, readOptionalInt } from '../../_shared/cardSnapshot';

/** The kinds of pile, in table order. */
export enum FreeCellPile {
  free,
  foundation,
  column,
}

/** One pile of the table: a free cell or foundation 0 to 3, or a column 0 to 7. */
export class FreeCellRef {
  constructor(
    readonly pile: FreeCellPile,
    readonly index: number,
  ) {}

  static free(index: number): FreeCellRef {
    return new FreeCellRef(FreeCellPile.free, index);
  }

  static foundation(index: number): FreeCellRef {
    return new FreeCellRef(FreeCellPile.foundation, index);
  }

  static column(index: number): FreeCellRef {
    return new FreeCellRef(FreeCellPile.column, index);
  }

  equals(other: FreeCellRef): boolean {
    return this.pile === other.pile && this.index === other.index;
  }

  toString(): string {
    return `${FreeCellPile[this.pile]}${this.index}`;
  }
}

export const CELL_COUNT = 4;
export const FOUNDATION_COUNT = 4;
export const COLUMN_COUNT = 8;
const DECK_SIZE = 52;

interface FreeCellBoard {
  readonly deal: number;
  readonly free: (PlayingCard | undefined)[];
  readonly foundations: PlayingCard[][];
  readonly columns: PlayingCard[][];
  readonly moves: number;
}

const topOf = (cards: readonly PlayingCard[]): PlayingCard | undefined => cards[cards.length - 1];

/** Each card is one rank below the one before it and of the other colour. */
function alternates(cards: readonly PlayingCard[]): boolean {
  return cards.every((card, i) => i === 0 || SolitaireRules.stacksAlternating(cards[i - 1]!, card));
}

/**
 * One numbered FreeCell deal: four free cells, four foundations and eight
 * columns of face-up cards. A move carries as many cards as the open cells
 * and empty columns could shuttle one at a time.
 */
export class FreeCellGame {
  /** 1 to 32000 when the run screen deals; the same number is always the same deal. */
  readonly deal: number;
  private readonly cells: (PlayingCard | undefined)[];
  private readonly foundationPiles: PlayingCard[][];
  private readonly columnCards: PlayingCard[][];
  private moveCount: number;

  private constructor(board: FreeCellBoard) {
    this.deal = board.deal;
    this.cells = [...board.free];
    this.foundationPiles = board.foundations.map((pile) => [...pile]);
    this.columnCards = board.columns.map((column) => [...column]);
    this.moveCount = board.moves;
  }

  /** Card i of the shuffled deck goes face up onto column i mod 8. */
  static deal(deal: number): FreeCellGame {
    const columns: PlayingCard[][] = Array.from({ length: COLUMN_COUNT }, () => []);
    Deck.shuffled(Deck.standard(), deal).forEach((card, i) => columns[i % COLUMN_COUNT]!.push(card.flipped(true)));
    return new FreeCellGame({
      deal,
      free: Array.from({ length: CELL_COUNT }, () => undefined),
      foundations: Array.from({ length: FOUNDATION_COUNT }, () => []),
      columns,
      moves: 0,
    });
  }

  get free(): readonly (PlayingCard | undefined)[] {
    return [...this.cells];
  }

  get foundations(): readonly (readonly PlayingCard[])[] {
    return this.foundationPiles.map((pile) => [...pile]);
  }

  /** Each column from its deepest card to its exposed one. */
  get columns(): readonly (readonly PlayingCard[])[] {
    return this.columnCards.map((column) => [...column]);
  }

  get moves(): number {
    return this.moveCount;
  }

  /** A free cell's card, or the top card of a foundation or column. */
  topOf(ref: FreeCellRef): PlayingCard | undefined {
    if (ref.pile === FreeCellPile.free) return this.cells[ref.index];
    const pile = this.pileOf(ref);
    return pile === undefined ? undefined : topOf(pile);
  }

  /** What a tap picks up: a cell's card, a foundation's top, or a column's alternating run from `cardIndex` (its last card when none). */
  grab(from: FreeCellRef, cardIndex?: number): PlayingCard[] {
    if (from.pile !== FreeCellPile.column) {
      const card = this.topOf(from);
      return card === undefined ? [] : [card];
    }
    const column = this.columnCards[from.index];
    if (column === undefined) return [];
    const index = cardIndex ?? column.length - 1;
    if (!Number.isInteger(index) || index < 0 || index >= column.length) return [];
    const run = column.slice(index);
    return alternates(run) ? run : [];
  }

  canDrop(cards: readonly PlayingCard[], to: FreeCellRef): boolean {
    const first = cards[0];
    if (first === undefined) return false;
    switch (to.pile) {
      case FreeCellPile.free:
        return cards.length === 1 && to.index >= 0 && to.index < CELL_COUNT && this.cells[to.index] === undefined;
      case FreeCellPile.foundation: {
        const pile = this.foundationPiles[to.index];
        return pile !== undefined && cards.length === 1 && SolitaireRules.buildsFoundation(topOf(pile), first);
      }
      case FreeCellPile.column: {
        const column = this.columnCards[to.index];
        if (column === undefined) return false;
        const last = topOf(column);
        // An empty target is one of the empty columns, yet no place to shuttle through.
        const limit = last === undefined ? (this.freeCellsOpen + 1) * 2 ** (this.emptyColumns - 1) : this.maxMoveSize;
        return cards.length <= limit && (last === undefined || SolitaireRules.stacksAlternating(last, first));
      }
    }
  }

  move(from: FreeCellRef, to: FreeCellRef, cardIndex?: number): boolean {
    const cards = this.grab(from, cardIndex);
    if (cards.length === 0 || from.equals(to) || !this.canDrop(cards, to)) return false;
    if (from.pile === FreeCellPile.free) this.cells[from.index] = undefined;
    else this.pileOf(from)!.splice(-cards.length);
    if (to.pile === FreeCellPile.free) this.cells[to.index] = cards[0];
    else this.pileOf(to)!.push(...cards);
    this.moveCount += 1;
    return true;
  }

  /** Moves one card to the first foundation that takes it. */
  sendToFoundation(from: FreeCellRef, cardIndex?: number): boolean {
    for (let k = 0; k < FOUNDATION_COUNT; k++) {
      if (this.move(from, FreeCellRef.foundation(k), cardIndex)) return true;
    }
    return false;
  }

  /** Whether `sendToFoundation` would move a card now. */
  canSendHome(from: FreeCellRef, cardIndex?: number): boolean {
    const cards = this.grab(from, cardIndex);
    if (cards.length !== 1) return false;
    for (let k = 0; k < FOUNDATION_COUNT; k++) {
      const to = FreeCellRef.foundation(k);
      if (!to.equals(from) && this.canDrop(cards, to)) return true;
    }
    return false;
  }

  get freeCellsOpen(): number {
    return this.cells.filter((card) => card === undefined).length;
  }

  get emptyColumns(): number {
    return this.columnCards.filter((column) => column.length === 0).length;
  }

  /** The most cards one move may carry onto a column that is not empty. */
  get maxMoveSize(): number {
    return (this.freeCellsOpen + 1) * 2 ** this.emptyColumns;
  }

  get isWon(): boolean {
    return this.foundationPiles.every((pile) => pile.length === 13);
  }

  get foundationCount(): number {
    return this.foundationPiles.reduce((sum, pile) => sum + pile.length, 0);
  }

  toSnapshot(): BoardSnapshot {
    return {
      deal: this.deal,
      moves: this.moveCount,
      free: encodeSlots(this.cells),
      foundations: this.foundationPiles.map(Deck.encode),
      columns: this.columnCards.map(Deck.encode),
    };
  }

  /**
   * The board read back, or undefined when a pile is missing, of another
   * shape or holds a text that is not a card, or a number is not one a deal
   * has. How many cards each pile holds is not checked.
   */
  static fromSnapshot(snapshot: unknown): FreeCellGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const free = decodeSlots(readList(snapshot, 'free'), CELL_COUNT);
    const foundations = decodePiles(readList(snapshot, 'foundations'), FOUNDATION_COUNT, DECK_SIZE);
    const columns = decodePiles(readList(snapshot, 'columns'), COLUMN_COUNT, DECK_SIZE);
    const deal = readOptionalInt(snapshot, 'deal', 1);
    const moves = readOptionalInt(snapshot, 'moves', 0);
    if (!free || !foundations || !columns || deal === undefined || moves === undefined) return undefined;
    return new FreeCellGame({ deal, free, foundations, columns, moves });
  }

  private pileOf(ref: FreeCellRef): PlayingCard[] | undefined {
    return ref.pile === FreeCellPile.foundation ? this.foundationPiles[ref.index] : this.columnCards[ref.index];
  }
}
