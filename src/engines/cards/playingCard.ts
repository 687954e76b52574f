/** The four suits; a suit's index is its stored code. */
export enum Suit {
  clubs,
  diamonds,
  hearts,
  spades,
}

export enum CardColour {
  red,
  black,
}

export function colourOf(suit: Suit): CardColour {
  return suit === Suit.diamonds || suit === Suit.hearts ? CardColour.red : CardColour.black;
}

const LABELS: Readonly<Record<number, string>> = { 1: 'A', 11: 'J', 12: 'Q', 13: 'K' };
const SUIT_LETTERS = ['C', 'D', 'H', 'S'] as const;
const DECIMAL = /^[+-]?\d+$/;

/** One playing card: rank 1 (ace) to 13 (king), its suit and which side shows. */
export class PlayingCard {
  constructor(
    readonly rank: number,
    readonly suit: Suit,
    readonly faceUp: boolean,
  ) {
    // No card has another rank or suit: a stored text that names one is refused, not dealt.
    if (!Number.isInteger(rank) || rank < 1 || rank > 13) {
      throw new RangeError(`rank must be 1 to 13, got ${rank}`);
    }
    if (!Number.isInteger(suit) || suit < Suit.clubs || suit > Suit.spades) {
      throw new RangeError(`suit index must be 0 to 3, got ${suit}`);
    }
  }

  /**
   * Reads a card text: rank, ":", suit index, ":", then "1" for face up
   * (anything else reads as face down). A rank or suit that is not a decimal
   * integer is a SyntaxError; one outside its range a RangeError.
   */
  static decode(text: string): PlayingCard {
    const parts = text.split(':');
    if (parts.length !== 3 || !DECIMAL.test(parts[0]!) || !DECIMAL.test(parts[1]!)) {
      throw new SyntaxError(`not a card text: "${text}"`);
    }
    return new PlayingCard(Number(parts[0]), Number(parts[1]), parts[2] === '1');
  }

  get colour(): CardColour {
    return colourOf(this.suit);
  }

  /** "A", "2" to "10", "J", "Q" or "K". */
  get label(): string {
    return LABELS[this.rank] ?? String(this.rank);
  }

  /** A copy showing the given side. */
  flipped(faceUp: boolean): PlayingCard {
    return new PlayingCard(this.rank, this.suit, faceUp);
  }

  /** Same rank, suit and side. */
  equals(other: PlayingCard): boolean {
    return this.rank === other.rank && this.suit === other.suit && this.faceUp === other.faceUp;
  }

  /** The stored card text, such as "12:1:0" for the queen of diamonds face down. */
  encode(): string {
    return `${this.rank}:${this.suit}:${this.faceUp ? 1 : 0}`;
  }

  /** For display and debugging: "10H" is the ten of hearts. */
  toString(): string {
    return this.label + SUIT_LETTERS[this.suit];
  }
}
