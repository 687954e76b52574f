/*
 * Paints one frame of a flight. Positions in the game are fractions of the board, so they are
 * scaled here by the width and height passed in. Painting order matters: board, then pipes clipped
 * to it, then the glyph on top.
 */
import { roundedRect } from '../../_shared/canvasSurface';
import { argb } from '../../../theme/argb';
import { FLYER_X, PIPE_HALF_WIDTH, type FlappyGame } from '../engine/flappy';

const BOARD = argb(0xff3b1a62);
const PIPE = argb(0xff35b048);

/** The board, the gates' pipes and the flyer, turned by its tilt. */
export function paintFlight(context: CanvasRenderingContext2D, width: number, height: number, game: FlappyGame, glyph: string): void {
  roundedRect(context, 0, 0, width, height, 20);
  context.fillStyle = BOARD;
  context.fill();
  // The pipes stay inside the board's rounded corners.
  context.save();
  // Clips to the path that was just filled, so no other path may be begun in between.
  context.clip();
  context.fillStyle = PIPE;
  for (const gate of game.gates) {
    const left = (gate.x - PIPE_HALF_WIDTH) * width;
    const pipeWidth = 2 * PIPE_HALF_WIDTH * width;
    const gapTop = (gate.gapCentre - gate.gapHeight / 2) * height;
    const gapBottom = (gate.gapCentre + gate.gapHeight / 2) * height;
    context.fillRect(left, 0, pipeWidth, gapTop);
    context.fillRect(left, gapBottom, pipeWidth, height - gapBottom);
  }
  context.restore();

  context.save();
  // Moving the origin to the flyer first makes the tilt turn the glyph about its own centre.
  context.translate(FLYER_X * width, game.y * height);
  context.rotate(game.tilt);
  context.fillStyle = '#ffffff';
  context.font = `${0.084 * width}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(glyph, 0, 0);
  context.restore();
}
