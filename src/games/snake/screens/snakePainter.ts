import { argb } from '../../../theme/argb';
import { roundedRect } from '../../_shared/canvasSurface';
import type { SnakeGame } from '../engine/snake';

const GROUND = 0xff3b1a62;
const FOOD = 0xffe8206c;
const BODY = 0xff35b048;
const HEAD = 0xff8ceb6e;
const FOOD_INSET = 0.18;
const CORNER = 0.22;

export interface SnakeLayout {
  /** A cell's side, in pixels. */
  readonly cell: number;
  /** The board's top left corner in the space, centred. */
  readonly left: number;
  readonly top: number;
}

/** The largest board of whole cells that fits `width` by `height`, in its middle. */
export function snakeLayout(columns: number, rows: number, width: number, height: number): SnakeLayout {
  const cell = Math.max(0, Math.min(width / columns, height / rows));
  return { cell, left: (width - cell * columns) / 2, top: (height - cell * rows) / 2 };
}

/** The ground, the food, the body from the tail up and the head on top. */
export function paintSnake(context: CanvasRenderingContext2D, width: number, height: number, game: SnakeGame): void {
  const { columns, rows } = game;
  const { cell, left, top } = snakeLayout(columns, rows, width, height);
  context.fillStyle = argb(GROUND);
  roundedRect(context, left, top, cell * columns, cell * rows, Math.min(16, cell));
  context.fill();

  const square = (index: number, inset: number, colour: number) => {
    const x = left + (index % columns) * cell + inset;
    const y = top + Math.floor(index / columns) * cell + inset;
    context.fillStyle = argb(colour);
    roundedRect(context, x, y, cell - 2 * inset, cell - 2 * inset, CORNER * cell);
    context.fill();
  };
  if (game.food !== -1) square(game.food, FOOD_INSET * cell, FOOD);
  const body = game.body;
  for (let i = body.length - 1; i >= 1; i--) square(body[i]!, 1, BODY);
  square(body[0]!, 1, HEAD);
}
