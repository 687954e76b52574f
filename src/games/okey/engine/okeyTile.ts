/** The four colours in order, by the letters a tile's text shows. */
export const COLOUR_LETTERS = 'RYBK';
export const COLOURS = 4;
export const HIGHEST = 13;
/** The colour of a false joker. */
export const JOKER_COLOUR = -1;

/** A tile of a colour 0 to 3 and a number 1 to 13, or a false joker (colour -1, number 0). */
export class OkeyTile {
  static readonly falseJoker = new OkeyTile(JOKER_COLOUR, 0);

  constructor(
    readonly colour: number,
    readonly number: number,
  ) {}

  get isFalseJoker(): boolean {
    return this.colour === JOKER_COLOUR;
  }

  equals(other: OkeyTile): boolean {
    return this.colour === other.colour && this.number === other.number;
  }

  /** "★" for a false joker, else the number, "/" and the colour's letter: "7/B". */
  toString(): string {
    return this.isFalseJoker ? '★' : `${this.number}/${COLOUR_LETTERS[this.colour]}`;
  }

  /** The saved form: colour, ":", number. */
  encode(): string {
    return `${this.colour}:${this.number}`;
  }

  /**
   * A saved tile: a colour of -1 is a false joker whatever number follows;
   * undefined for anything but two whole numbers joined by ":", or a
   * colour or number outside the set.
   */
  static decode(text: string): OkeyTile | undefined {
    const match = /^(-?\d{1,2}):(-?\d{1,2})$/.exec(text);
    if (match === null) return undefined;
    const colour = Number(match[1]);
    const number = Number(match[2]);
    if (colour === JOKER_COLOUR) return OkeyTile.falseJoker;
    return colour >= 0 && colour < COLOURS && number >= 1 && number <= HIGHEST ? new OkeyTile(colour, number) : undefined;
  }
}
