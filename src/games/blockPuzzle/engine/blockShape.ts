/** A tray shape of the block puzzle: its cells from the top-left corner of its box, and its colour. */
import { SHAPE_CELLS, SHAPE_COLOURS } from '../data/shapeCells';

export interface ShapeCell {
  readonly x: number;
  readonly y: number;
}

const TEXT_FORM = /^(\d+):(\d+,\d+(?:;\d+,\d+)*)$/;

export class BlockShape {
  readonly cells: readonly ShapeCell[];
  /** 0 to 4. */
  readonly colour: number;

  constructor(cells: readonly ShapeCell[], colour: number) {
    this.cells = Object.freeze(cells.map(({ x, y }) => Object.freeze({ x, y })));
    this.colour = colour;
  }

  get size(): number {
    return this.cells.length;
  }

  get width(): number {
    return Math.max(...this.cells.map((cell) => cell.x)) + 1;
  }

  get height(): number {
    return Math.max(...this.cells.map((cell) => cell.y)) + 1;
  }

  /** The colour, ":", then the cells as "x,y" joined by ";": shape 13 is "3:0,0;0,1;1,1". */
  encode(): string {
    return `${this.colour}:${this.cells.map(({ x, y }) => `${x},${y}`).join(';')}`;
  }

  /** The shape a text form describes, or undefined when the text is not of that form. */
  static decode(text: string): BlockShape | undefined {
    const match = TEXT_FORM.exec(text);
    if (!match) return undefined;
    const cells = match[2]!.split(';').map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      return { x: x!, y: y! };
    });
    return new BlockShape(cells, Number(match[1]));
  }

  /** The same cells in the same order and the same colour. */
  equals(other: BlockShape): boolean {
    return this.encode() === other.encode();
  }
}

/** The 21 shapes of the tray, in table order; shape i takes colour i mod 5. */
export const BLOCK_SHAPES: readonly BlockShape[] = Object.freeze(
  SHAPE_CELLS.map((cells, i) => new BlockShape(cells.map(([x, y]) => ({ x, y })), i % SHAPE_COLOURS)),
);
