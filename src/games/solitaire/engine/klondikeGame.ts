import { Deck } from '../../../engines/cards/deck';
import type { PlayingCard } from '../../../engines/cards/playingCard';
import { SolitaireRules } from '../../../engines/cards/solitaireRules';
import { isSnapshot, readList, type BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { decodeCards, decodePiles, readOptionalInt } from '../../_shared/cardSnapshot';

/** The kinds of pile, in table order. */
export enum Pile {
  stock,
  waste,
  foundation,
  tableau,
}

/** One pile of the table: a foundation 0 to 3, a column 0 to 6, or the stock or waste (index 0). */
export class PileRef {
  static readonly stock = new PileRef(Pile.stock, 0);
  static readonly waste = new PileRef(Pile.waste, 0);

  constructor(
    readonly pile: Pile,
    readonly index: number,
  ) {}

  static foundation(index: number): PileRef {
    return new PileRef(Pile.foundation, index);
  }

  static tableau(index: number): PileRef {
    return new PileRef(Pile.tableau, index);
  }

  equals(other: PileRef): boolean {
    return this.pile === other.pile && this.index === other.index;
  }

  /** "tableau3", "waste0". */
  toString(): string {
    return `${Pile[this.pile]}${this.index}`;
  }
}

export const FOUNDATION_COUNT = 4;
export const COLUMN_COUNT = 7;
const DECK_SIZE = 52;

interface KlondikeBoard {
  readonly deal: number;
  readonly drawCount: number;
  readonly stock: PlayingCard[];
  readonly waste: PlayingCard[];
  readonly foundations: PlayingCard[][];
  readonly tableau: PlayingCard[][];
  readonly moves: number;
}

const topOf = (cards: readonly PlayingCard[]): PlayingCard | undefined => cards[cards.length - 1];

/**
 * One deal of Klondike: stock, waste, four foundations and seven columns.
 * Moves answer false and change nothing when the rules refuse them.
 */
export class KlondikeGame {
  /** The seed the deal was made from, shown as the deal number. */
  readonly deal: number;
  /** Cards turned by one draw, 1 or 3. */
  readonly drawCount: number;
  private readonly stockCards: PlayingCard[];
  private readonly wasteCards: PlayingCard[];
  private readonly foundationPiles: PlayingCard[][];
  private readonly columns: PlayingCard[][];
  private moveCount: number;

  private constructor(board: KlondikeBoard) {
    this.deal = board.deal;
    this.drawCount = board.drawCount;
    this.stockCards = [...board.stock];
    this.wasteCards = [...board.waste];
    this.foundationPiles = board.foundations.map((pile) => [...pile]);
    this.columns = board.tableau.map((column) => [...column]);
    this.moveCount = board.moves;
  }

  /** A new deal: column j takes the next j + 1 cards, its last face up; the other 24 are the stock. */
  static deal(seed: number, draw: number): KlondikeGame {
    const cards = Deck.shuffled(Deck.standard(), seed);
    const tableau: PlayingCard[][] = [];
    let next = 0;
    for (let column = 0; column < COLUMN_COUNT; column++) {
      const pile: PlayingCard[] = [];
      for (let k = 0; k <= column; k++) pile.push(cards[next++]!.flipped(k === column));
      tableau.push(pile);
    }
    return new KlondikeGame({
      deal: seed,
      drawCount: draw,
      stock: cards.slice(next).map((card) => card.flipped(false)),
      waste: [],
      foundations: Array.from({ length: FOUNDATION_COUNT }, () => []),
      tableau,
      moves: 0,
    });
  }

  /** Bottom first; all face down. */
  get stock(): readonly PlayingCard[] {
    return [...this.stockCards];
  }

  /** Bottom first; the last card is the one in play. */
  get waste(): readonly PlayingCard[] {
    return [...this.wasteCards];
  }

  get foundations(): readonly (readonly PlayingCard[])[] {
    return this.foundationPiles.map((pile) => [...pile]);
  }

  /** Each column from its deepest card to its exposed one. */
  get tableau(): readonly (readonly PlayingCard[])[] {
    return this.columns.map((column) => [...column]);
  }

  /** Accepted moves and draws. */
  get moves(): number {
    return this.moveCount;
  }

  /**
   * One tap on the stock: turns up to `drawCount` cards onto the waste, or,
   * with the stock empty, turns the waste over so that its cards come up
   * again in the order they were first turned. Always counts a move.
   */
  draw(): void {
    this.moveCount += 1;
    if (this.stockCards.length === 0) {
      while (this.wasteCards.length > 0) this.stockCards.push(this.wasteCards.pop()!.flipped(false));
      return;
    }
    for (let i = 0; i < this.drawCount && this.stockCards.length > 0; i++) {
      this.wasteCards.push(this.stockCards.pop()!.flipped(true));
    }
  }

  /**
   * The cards a tap would pick up: the waste's or a foundation's top card, or
   * a column's face-up cards from `cardIndex` (its last card when none) on.
   */
  grab(from: PileRef, cardIndex?: number): PlayingCard[] {
    const pile = this.pileOf(from);
    if (pile === undefined || from.pile === Pile.stock) return [];
    if (from.pile !== Pile.tableau) {
      const top = topOf(pile);
      return top === undefined ? [] : [top];
    }
    const index = cardIndex ?? pile.length - 1;
    if (!Number.isInteger(index) || index < 0 || index >= pile.length || !pile[index]!.faceUp) return [];
    return pile.slice(index);
  }

  /** Whether `cards` may be put on `to`. */
  canDrop(cards: readonly PlayingCard[], to: PileRef): boolean {
    const first = cards[0];
    const pile = this.pileOf(to);
    if (first === undefined || pile === undefined) return false;
    if (to.pile === Pile.tableau) {
      const last = topOf(pile);
      return last === undefined ? first.rank === 13 : SolitaireRules.stacksAlternating(last, first);
    }
    if (to.pile === Pile.foundation) return cards.length === 1 && SolitaireRules.buildsFoundation(topOf(pile), first);
    return false;
  }

  /** Moves the cards `grab` gives onto `to`, turning a newly exposed column card face up. */
  move(from: PileRef, to: PileRef, cardIndex?: number): boolean {
    const cards = this.grab(from, cardIndex);
    if (cards.length === 0 || !this.canDrop(cards, to)) return false;
    const source = this.pileOf(from)!;
    source.splice(source.length - cards.length, cards.length);
    if (from.pile === Pile.tableau) {
      const exposed = topOf(source);
      if (exposed !== undefined && !exposed.faceUp) source[source.length - 1] = exposed.flipped(true);
    }
    const target = this.pileOf(to)!;
    target.push(...(to.pile === Pile.foundation ? [cards[0]!.flipped(true)] : cards));
    this.moveCount += 1;
    return true;
  }

  /** Moves one card to the first foundation that takes it. */
  sendToFoundation(from: PileRef, cardIndex?: number): boolean {
    if (this.grab(from, cardIndex).length !== 1) return false;
    for (let k = 0; k < FOUNDATION_COUNT; k++) {
      if (this.move(from, PileRef.foundation(k), cardIndex)) return true;
    }
    return false;
  }

  /** Whether `sendToFoundation` would move a card now. */
  canSendHome(from: PileRef, cardIndex?: number): boolean {
    const cards = this.grab(from, cardIndex);
    if (cards.length !== 1) return false;
    for (let k = 0; k < FOUNDATION_COUNT; k++) {
      const to = PileRef.foundation(k);
      if (!to.equals(from) && this.canDrop(cards, to)) return true;
    }
    return false;
  }

  /** Sends home every card it can, column by column and then the waste, pass after pass; answers how many. */
  autoComplete(): number {
    let sent = 0;
    for (let sentThisPass = -1; sentThisPass !== 0; ) {
      sentThisPass = 0;
      for (let column = 0; column < COLUMN_COUNT; column++) {
        if (this.sendToFoundation(PileRef.tableau(column))) sentThisPass++;
      }
      if (this.sendToFoundation(PileRef.waste)) sentThisPass++;
      sent += sentThisPass;
    }
    return sent;
  }

  /** The stock is empty, at most one card is on the waste and every column card shows: `autoComplete` finishes. */
  get canAutoComplete(): boolean {
    return (
      this.stockCards.length === 0 && this.wasteCards.length <= 1 && this.columns.every((column) => column.every((card) => card.faceUp))
    );
  }

  get isWon(): boolean {
    return this.foundationPiles.every((pile) => pile.length === 13);
  }

  /** Cards on the foundations, 0 to 52. */
  get foundationCount(): number {
    return this.foundationPiles.reduce((sum, pile) => sum + pile.length, 0);
  }

  toSnapshot(): BoardSnapshot {
    return {
      deal: this.deal,
      draw: this.drawCount,
      moves: this.moveCount,
      stock: Deck.encode(this.stockCards),
      waste: Deck.encode(this.wasteCards),
      foundations: this.foundationPiles.map(Deck.encode),
      tableau: this.columns.map(Deck.encode),
    };
  }

  /**
   * The board read back, or undefined when a pile is missing, of another
   * shape or holds a text that is not a card, or a number is not one a
   * deal has. How many cards each pile holds is not checked.
   */
  static fromSnapshot(snapshot: unknown): KlondikeGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const stock = decodeCards(readList(snapshot, 'stock'), DECK_SIZE);
    const waste = decodeCards(readList(snapshot, 'waste'), DECK_SIZE);
    const foundations = decodePiles(readList(snapshot, 'foundations'), FOUNDATION_COUNT, DECK_SIZE);
    const tableau = decodePiles(readList(snapshot, 'tableau'), COLUMN_COUNT, DECK_SIZE);
    const deal = readOptionalInt(snapshot, 'deal', 1);
    const drawCount = readOptionalInt(snapshot, 'draw', 1);
    const moves = readOptionalInt(snapshot, 'moves', 0);
    if (!stock || !waste || !foundations || !tableau || deal === undefined || moves === undefined) return undefined;
    if (drawCount !== 1 && drawCount !== 3) return undefined;
    return new KlondikeGame({ deal, drawCount, stock, waste, foundations, tableau, moves });
  }

  private pileOf(ref: PileRef): PlayingCard[] | undefined {
    switch (ref.pile) {
      case Pile.stock:
        return this.stockCards;
      case Pile.waste:
        return this.wasteCards;
      case Pile.foundation:
        return this.foundationPiles[ref.index];
      case Pile.tableau:
        return this.columns[ref.index];
    }
  }
}
