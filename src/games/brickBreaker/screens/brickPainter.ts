import { roundedRect } from '../../_shared/canvasSurface';
import { argb } from '../../../theme/argb';
import { BALL_RADIUS, BRICK_HEIGHT, PADDLE_HALF_WIDTH, PADDLE_TOP, WALL_TOP, type BrickBreakerGame } from '../engine/brickBreaker';

const BOARD = argb(0xff3b1a62);
/** By the hits a brick still needs: 1, 2, 3, 4, 5, then round again. */
const BRICK_COLOURS = [0xff8ceb6e, 0xff6fd2ff, 0xffffd95c, 0xffff9cc8, 0xff8a4bf0].map(argb);
const PADDLE = argb(0xffffd95c);
const BALL = argb(0xffffffff);

/** The colour of a brick that still needs `hits` hits. */
export const brickColour = (hits: number) => BRICK_COLOURS[(hits - 1) % BRICK_COLOURS.length]!;

/** The board, the bricks left, the paddle and the ball. */
export function paintBricks(context: CanvasRenderingContext2D, width: number, height: number, game: BrickBreakerGame): void {
  roundedRect(context, 0, 0, width, height, 20);
  context.fillStyle = BOARD;
  context.fill();

  const brickWidth = width / game.columns;
  for (const brick of game.bricks) {
    if (brick.hits < 1) continue;
    roundedRect(context, brick.column * brickWidth + 1, (WALL_TOP + brick.row * BRICK_HEIGHT) * height + 1, brickWidth - 2, BRICK_HEIGHT * height - 2, 4);
    context.fillStyle = brickColour(brick.hits);
    context.fill();
  }

  const paddleWidth = 2 * PADDLE_HALF_WIDTH * width;
  roundedRect(context, game.paddleX * width - paddleWidth / 2, PADDLE_TOP * height - 6, paddleWidth, 12, 6);
  context.fillStyle = PADDLE;
  context.fill();

  context.beginPath();
  context.arc(game.ball.x * width, game.ball.y * height, BALL_RADIUS * width, 0, 2 * Math.PI);
  context.fillStyle = BALL;
  context.fill();
}
