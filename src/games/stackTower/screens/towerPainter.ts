import { roundedRect } from '../../_shared/canvasSurface';
import { argb } from '../../../theme/argb';
import type { StackTowerGame } from '../engine/stackTower';

const BOARD = argb(0xff3b1a62);
/** Block i of the tower takes colour i mod 5, so a block keeps its colour as the tower scrolls. */
const BLOCK_COLOURS = [0xff6fd2ff, 0xff8ceb6e, 0xffffd95c, 0xffff9cc8, 0xff8a4bf0].map(argb);
const MOVING = argb(0xffffd95c);
export const ROW_PX = 26;
const BLOCK_PX = 24;

export interface TowerView {
  /** The index of the lowest block drawn. */
  readonly firstShown: number;
  /** The top of the sliding block, in pixels from the board's top. */
  readonly movingTop: number;
}

/**
 * Which blocks a board `height` pixels high shows: the newest
 * floor(height / 26) - 2 from the bottom up, with the sliding block in the
 * row above them. A taller tower scrolls a row per drop, so the sliding
 * block never rises off the board.
 */
export function towerView(blockCount: number, height: number): TowerView {
  const rows = Math.max(1, Math.floor(height / ROW_PX) - 2);
  const shown = Math.min(blockCount, rows);
  return { firstShown: blockCount - shown, movingTop: height - (shown + 1) * ROW_PX };
}

/** The top of the block drawn in row `row` (0 at the bottom). */
const rowTop = (height: number, row: number) => height - (row + 1) * ROW_PX;

export function paintTower(context: CanvasRenderingContext2D, width: number, height: number, game: StackTowerGame): void {
  roundedRect(context, 0, 0, width, height, 20);
  context.fillStyle = BOARD;
  context.fill();

  const blocks = game.blocks;
  const { firstShown, movingTop } = towerView(blocks.length, height);
  for (let i = firstShown; i < blocks.length; i++) {
    const block = blocks[i]!;
    roundedRect(context, block.left * width, rowTop(height, i - firstShown), block.width * width, BLOCK_PX, 4);
    context.fillStyle = BLOCK_COLOURS[i % BLOCK_COLOURS.length]!;
    context.fill();
  }

  if (game.over) return;
  roundedRect(context, game.movingLeft * width, movingTop, game.movingWidth * width, BLOCK_PX, 4);
  context.fillStyle = MOVING;
  context.fill();
}
