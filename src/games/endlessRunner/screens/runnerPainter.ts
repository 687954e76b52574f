import { argb, withOpacity } from '../../../theme/argb';
import { roundedRect } from '../../_shared/canvasSurface';
import { LANES, Obstacle, type RunnerGame } from '../engine/runner';

const GROUND = 0xff3b1a62;
const LANE_LINE = 0x33ffffff;
const BLOCK = 0xffe8206c;
const COIN = 0xffffd95c;
const RUNNER = 0xff6fd2ff;
const BLOCK_HEIGHT = 26;
const COIN_RADIUS = 10;
const RUNNER_RADIUS = 16;
/** Pixels the runner rises per board height of jump. */
const JUMP_PIXELS = 60;

/** Where the runner stands: the middle of its lane, near the bottom, raised by its jump. */
export function runnerCentre(game: RunnerGame, width: number, height: number): { x: number; y: number } {
  return { x: ((game.lane + 0.5) * width) / LANES, y: 0.9 * height - game.jumpHeight * JUMP_PIXELS };
}

/** The track, its lanes, the rows coming down and the runner (with its shadow on the ground while it jumps). */
export function paintRunner(context: CanvasRenderingContext2D, width: number, height: number, game: RunnerGame): void {
  const laneWidth = width / LANES;
  context.fillStyle = argb(GROUND);
  roundedRect(context, 0, 0, width, height, 20);
  context.fill();

  context.fillStyle = argb(LANE_LINE);
  for (let line = 1; line < LANES; line++) context.fillRect(line * laneWidth - 1, 0, 2, height);

  game.forEachRow((row) => {
    const y = (1 - row.position) * height;
    row.lanes.forEach((obstacle, lane) => {
      const x = (lane + 0.5) * laneWidth;
      if (obstacle === Obstacle.block) {
        context.fillStyle = argb(BLOCK);
        roundedRect(context, x - 0.35 * laneWidth, y - BLOCK_HEIGHT / 2, 0.7 * laneWidth, BLOCK_HEIGHT, 6);
        context.fill();
      } else if (obstacle === Obstacle.coin) {
        context.fillStyle = argb(COIN);
        context.beginPath();
        context.arc(x, y, COIN_RADIUS, 0, 2 * Math.PI);
        context.fill();
      }
    });
  });

  const { x, y } = runnerCentre(game, width, height);
  if (game.jumpHeight > 0) {
    context.fillStyle = withOpacity(0xff000000, 0.25);
    context.beginPath();
    context.ellipse(x, 0.9 * height + RUNNER_RADIUS * 0.8, RUNNER_RADIUS * 0.9, RUNNER_RADIUS * 0.3, 0, 0, 2 * Math.PI);
    context.fill();
  }
  context.fillStyle = argb(RUNNER);
  context.beginPath();
  context.arc(x, y, RUNNER_RADIUS, 0, 2 * Math.PI);
  context.fill();
}
