import { Deck } from '../../../engines/cards/deck';
import type { PlayingCard } from '../../../engines/cards/playingCard';
import { SolitaireRules } from '../../../engines/cards/solitaireRules';
import { isSnapshot, readList, type BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { decodeCards, decodeSlots, encodeSlots, readOptionalInt } from '../../_shared/cardSnapshot';

export const BOARD_SIZE = 28;
/** Positions 18 to 27 are the base row, covered by nothing. */
const BASE_START = 18;
const DECK_SIZE = 52;

/** Row and column (in card widths from the left) of each position. */
export const PEAK_LAYOUT: readonly { readonly row: number; readonly column: number }[] = [
  ...[1.5, 4.5, 7.5].map((column) => ({ row: 0, column })),
  ...[1, 2, 4, 5, 7, 8].map((column) => ({ row: 1, column })),
  ...[0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5, 7.5, 8.5].map((column) => ({ row: 2, column })),
  ...Array.from({ length: 10 }, (_, column) => ({ row: 3, column })),
];

/** The two positions covering each position of rows 0 to 2; the base row is covered by none. */
const COVERS: readonly (readonly number[])[] = [
  [3, 4],
  [5, 6],
  [7, 8],
  [9, 10],
  [10, 11],
  [12, 13],
  [13, 14],
  [15, 16],
  [16, 17],
  ...Array.from({ length: 9 }, (_, i) => [i + 18, i + 19]),
  ...Array.from({ length: 10 }, () => []),
];

interface TriPeaksBoard {
  readonly deal: number;
  readonly board: (PlayingCard | undefined)[];
  readonly stock: PlayingCard[];
  readonly waste: PlayingCard[];
  readonly moves: number;
  readonly streak: number;
  readonly bestStreak: number;
  readonly score: number;
}

/**
 * Three overlapping peaks of 28 cards, a stock and a waste. A free card one
 * rank above or below the waste's top goes onto the waste; each take of a
 * chain scores 100 more than the one before, and a draw breaks the chain.
 */
export class TriPeaksGame {
  readonly deal: number;
  private readonly places: (PlayingCard | undefined)[];
  private readonly stockCards: PlayingCard[];
  private readonly wasteCards: PlayingCard[];
  private moveCount: number;
  private chain: number;
  private bestChain: number;
  private points: number;

  private constructor(board: TriPeaksBoard) {
    this.deal = board.deal;
    this.places = [...board.board];
    this.stockCards = [...board.stock];
    this.wasteCards = [...board.waste];
    this.moveCount = board.moves;
    this.chain = board.streak;
    this.bestChain = board.bestStreak;
    this.points = board.score;
  }

  /** The first 28 shuffled cards make the peaks (the base face up), the next 23 the stock, the last the waste. */
  static deal(seed: number): TriPeaksGame {
    const cards = Deck.shuffled(Deck.standard(), seed);
    return new TriPeaksGame({
      deal: seed,
      board: cards.slice(0, BOARD_SIZE).map((card, i) => card.flipped(i >= BASE_START)),
      stock: cards.slice(BOARD_SIZE, 51),
      waste: [cards[51]!.flipped(true)],
      moves: 0,
      streak: 0,
      bestStreak: 0,
      score: 0,
    });
  }

  /** The positions covering `index`; none for the base row. */
  static coveredBy(index: number): readonly number[] {
    return COVERS[index] ?? [];
  }

  /** By position; undefined once taken. */
  get board(): readonly (PlayingCard | undefined)[] {
    return [...this.places];
  }

  /** Face down; a draw takes the last. */
  get stock(): readonly PlayingCard[] {
    return [...this.stockCards];
  }

  get waste(): readonly PlayingCard[] {
    return [...this.wasteCards];
  }

  get wasteTop(): PlayingCard {
    return this.wasteCards[this.wasteCards.length - 1]!;
  }

  get moves(): number {
    return this.moveCount;
  }

  /** Cards taken since the last draw. */
  get streak(): number {
    return this.chain;
  }

  get bestStreak(): number {
    return this.bestChain;
  }

  get score(): number {
    return this.points;
  }

  /** A card is there and every position covering it is empty. */
  isFree(index: number): boolean {
    return this.places[index] !== undefined && TriPeaksGame.coveredBy(index).every((over) => this.places[over] === undefined);
  }

  get freeIndices(): number[] {
    return this.places.flatMap((_, index) => (this.isFree(index) ? [index] : []));
  }

  /** Some free card is a neighbour rank of the waste's top. */
  get hasMove(): boolean {
    return this.freeIndices.some((index) => SolitaireRules.isNeighbourRank(this.places[index]!, this.wasteTop));
  }

  get cardsLeft(): number {
    return this.places.filter((card) => card !== undefined).length;
  }

  get isWon(): boolean {
    return this.cardsLeft === 0;
  }

  /** No card fits and the stock is empty. */
  get isStuck(): boolean {
    return !this.isWon && !this.hasMove && this.stockCards.length === 0;
  }

  /** Takes a free card one rank from the waste's top onto the waste, turning the cards it uncovers face up. */
  take(index: number): boolean {
    const card = this.places[index];
    if (card === undefined || !card.faceUp || !this.isFree(index) || !SolitaireRules.isNeighbourRank(card, this.wasteTop)) return false;
    this.wasteCards.push(card.flipped(true));
    this.places[index] = undefined;
    this.chain += 1;
    this.bestChain = Math.max(this.bestChain, this.chain);
    this.points += this.chain * 100;
    this.moveCount += 1;
    COVERS.forEach((covers, position) => {
      const under = this.places[position];
      if (covers.includes(index) && under !== undefined && covers.every((over) => this.places[over] === undefined)) {
        this.places[position] = under.flipped(true);
      }
    });
    return true;
  }

  /** Turns the stock's last card onto the waste and breaks the chain; refused with the stock empty. */
  draw(): boolean {
    const card = this.stockCards.pop();
    if (card === undefined) return false;
    this.wasteCards.push(card.flipped(true));
    this.chain = 0;
    this.moveCount += 1;
    return true;
  }

  toSnapshot(): BoardSnapshot {
    return {
      deal: this.deal,
      moves: this.moveCount,
      streak: this.chain,
      bestStreak: this.bestChain,
      score: this.points,
      board: encodeSlots(this.places),
      stock: Deck.encode(this.stockCards),
      waste: Deck.encode(this.wasteCards),
    };
  }

  /**
   * The deal read back, each card keeping its stored face, or undefined when
   * a pile is missing or holds a text that is not a card, the board has
   * another length, the waste is empty, or a number is not one a deal has.
   */
  static fromSnapshot(snapshot: unknown): TriPeaksGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const board = decodeSlots(readList(snapshot, 'board'), BOARD_SIZE);
    const stock = decodeCards(readList(snapshot, 'stock'), DECK_SIZE);
    const waste = decodeCards(readList(snapshot, 'waste'), DECK_SIZE);
    const deal = readOptionalInt(snapshot, 'deal', 1);
    const moves = readOptionalInt(snapshot, 'moves', 0);
    const streak = readOptionalInt(snapshot, 'streak', 0, 0, BOARD_SIZE);
    const bestStreak = readOptionalInt(snapshot, 'bestStreak', 0, 0, BOARD_SIZE);
    const score = readOptionalInt(snapshot, 'score', 0);
    if (!board || !stock || !waste || waste.length === 0) return undefined;
    if (deal === undefined || moves === undefined || streak === undefined || bestStreak === undefined || score === undefined) return undefined;
    return new TriPeaksGame({ deal, board, stock, waste, moves, streak, bestStreak, score });
  }
}
