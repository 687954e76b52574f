import { Deck } from '../../../engines/cards/deck';
import { Suit, type PlayingCard } from '../../../engines/cards/playingCard';
import { isSnapshot, readList, type BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { decodeCards, decodePiles, readOptionalInt } from '../../_shared/cardSnapshot';

export const COLUMN_COUNT = 10;
/** King to ace of one suit, eight times over, clears the table. */
export const RUN_COUNT = 8;
const DECK_SIZE = 104;
const RUN_LENGTH = 13;

/** The suits a deal of `suits` uses: spades; spades and hearts; or all four. */
function suitsOf(suits: number): Suit[] {
  if (suits === 1) return [Suit.spades];
  if (suits === 2) return [Suit.spades, Suit.hearts];
  return [Suit.clubs, Suit.diamonds, Suit.hearts, Suit.spades];
}

/** Each card is one rank below the one before it, of the same suit. */
function isOneSuitRun(cards: readonly PlayingCard[]): boolean {
  return cards.every((card, i) => i === 0 || (card.suit === cards[i - 1]!.suit && card.rank === cards[i - 1]!.rank - 1));
}

interface SpiderBoard {
  readonly deal: number;
  readonly suits: number;
  readonly columns: PlayingCard[][];
  readonly stock: PlayingCard[];
  readonly completedRuns: number;
  readonly moves: number;
}

/**
 * One deal of spider: 104 cards of one, two or four suits in ten columns and
 * a stock dealt a row at a time. A king-to-ace run of one suit leaves the
 * table as soon as it is made.
 */
export class SpiderGame {
  readonly deal: number;
  /** 1, 2 or 4. */
  readonly suits: number;
  private readonly columnCards: PlayingCard[][];
  private readonly stockCards: PlayingCard[];
  private runs: number;
  private moveCount: number;

  private constructor(board: SpiderBoard) {
    this.deal = board.deal;
    this.suits = board.suits;
    this.columnCards = board.columns.map((column) => [...column]);
    this.stockCards = [...board.stock];
    this.runs = board.completedRuns;
    this.moveCount = board.moves;
  }

  /** Columns 0 to 3 take six cards and 4 to 9 five, column by column, the last of each face up; 50 stay in the stock. */
  static deal(seed: number, suits: number): SpiderGame {
    const cards = Deck.shuffled(Deck.composed(suitsOf(suits)), seed);
    const columns: PlayingCard[][] = [];
    let next = 0;
    for (let column = 0; column < COLUMN_COUNT; column++) {
      const size = column < 4 ? 6 : 5;
      columns.push(cards.slice(next, next + size).map((card, k) => card.flipped(k === size - 1)));
      next += size;
    }
    return new SpiderGame({ deal: seed, suits, columns, stock: cards.slice(next), completedRuns: 0, moves: 0 });
  }

  /** Each column from its deepest card to its exposed one. */
  get columns(): readonly (readonly PlayingCard[])[] {
    return this.columnCards.map((column) => [...column]);
  }

  /** Face down; the last card is dealt first. */
  get stock(): readonly PlayingCard[] {
    return [...this.stockCards];
  }

  /** Finished runs taken off the table, 0 to 8. */
  get completedRuns(): number {
    return this.runs;
  }

  get moves(): number {
    return this.moveCount;
  }

  /** Rows the stock still holds. */
  get rowsLeft(): number {
    return Math.floor(this.stockCards.length / COLUMN_COUNT);
  }

  get isWon(): boolean {
    return this.runs >= RUN_COUNT;
  }

  /** The run from `start` to the column's end when it is face up and of one suit, else nothing. */
  grab(column: number, start: number): PlayingCard[] {
    const cards = this.columnCards[column];
    if (cards === undefined || !Number.isInteger(start) || start < 0 || start >= cards.length || !cards[start]!.faceUp) return [];
    const run = cards.slice(start);
    return isOneSuitRun(run) ? run : [];
  }

  /** Any run starts an empty column; otherwise the column's last card is one rank higher, whatever the suit. */
  canDrop(cards: readonly PlayingCard[], column: number): boolean {
    const target = this.columnCards[column];
    const first = cards[0];
    if (target === undefined || first === undefined) return false;
    const last = target[target.length - 1];
    return last === undefined || last.rank === first.rank + 1;
  }

  move(from: number, start: number, to: number): boolean {
    if (from === to) return false;
    const cards = this.grab(from, start);
    if (cards.length === 0 || !this.canDrop(cards, to)) return false;
    const source = this.columnCards[from]!;
    source.splice(start);
    this.turnLastUp(source);
    this.columnCards[to]!.push(...cards);
    this.moveCount += 1;
    this.collectRun(to);
    return true;
  }

  /** One card face up onto every column, taking off any run it finishes; needs ten stock cards and no empty column. */
  dealRow(): boolean {
    if (this.stockCards.length < COLUMN_COUNT || this.columnCards.some((column) => column.length === 0)) return false;
    for (let column = 0; column < COLUMN_COUNT; column++) {
      this.columnCards[column]!.push(this.stockCards.pop()!.flipped(true));
      this.collectRun(column);
    }
    this.moveCount += 1;
    return true;
  }

  /** A row could be dealt but for an empty column. */
  get blockedByEmptyColumn(): boolean {
    return this.stockCards.length >= COLUMN_COUNT && this.columnCards.some((column) => column.length === 0);
  }

  toSnapshot(): BoardSnapshot {
    return {
      deal: this.deal,
      suits: this.suits,
      runs: this.runs,
      moves: this.moveCount,
      columns: this.columnCards.map(Deck.encode),
      stock: Deck.encode(this.stockCards),
    };
  }

  /**
   * The board read back, or undefined when the columns or the stock are
   * missing, of another shape or hold a text that is not a card, or a number
   * is not one a deal has. How many cards each pile holds is not checked.
   */
  static fromSnapshot(snapshot: unknown): SpiderGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const columns = decodePiles(readList(snapshot, 'columns'), COLUMN_COUNT, DECK_SIZE);
    const stock = decodeCards(readList(snapshot, 'stock'), DECK_SIZE);
    const deal = readOptionalInt(snapshot, 'deal', 1);
    const suits = readOptionalInt(snapshot, 'suits', 1);
    const completedRuns = readOptionalInt(snapshot, 'runs', 0, 0, RUN_COUNT);
    const moves = readOptionalInt(snapshot, 'moves', 0);
    if (!columns || !stock || deal === undefined || completedRuns === undefined || moves === undefined) return undefined;
    if (suits !== 1 && suits !== 2 && suits !== 4) return undefined;
    return new SpiderGame({ deal, suits, columns, stock, completedRuns, moves });
  }

  /** Takes a finished king-to-ace run of one suit off the end of `column`. */
  private collectRun(column: number): void {
    const cards = this.columnCards[column]!;
    if (cards.length < RUN_LENGTH) return;
    const tail = cards.slice(-RUN_LENGTH);
    if (!tail.every((card) => card.faceUp) || tail[0]!.rank !== 13 || !isOneSuitRun(tail)) return;
    cards.splice(-RUN_LENGTH);
    this.turnLastUp(cards);
    this.runs += 1;
  }

  private turnLastUp(cards: PlayingCard[]): void {
    const last = cards[cards.length - 1];
    if (last !== undefined && !last.faceUp) cards[cards.length - 1] = last.flipped(true);
  }
}
