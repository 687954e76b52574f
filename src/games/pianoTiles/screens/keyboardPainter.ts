import { roundedRect } from '../../_shared/canvasSurface';
import { argb } from '../../../theme/argb';
import { LANES, type PianoTilesGame } from '../engine/pianoTiles';

const LANE_FILL = argb(0xff3b1a62);
const LANE_EDGE = argb(0x33ffffff);
const TILE_FILL = argb(0xff14042e);
const MISSED_FILL = argb(0x66e8206c);
const HIT_LINE = argb(0xffffd95c);
/** Pixels of tile height per beat. */
const BEAT_PX = 46;

/** The hit line's distance from the top of a board `height` high. */
export const hitLineOf = (height: number) => 0.82 * height;

/** The lane under a finger at `x` on a board `width` wide. */
export function laneAt(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(LANES - 1, Math.max(0, Math.floor((x / width) * LANES)));
}

/** The four lanes, the tiles not yet hit that are near the board, and the hit line. */
export function paintKeyboard(context: CanvasRenderingContext2D, width: number, height: number, game: PianoTilesGame): void {
  const laneWidth = width / LANES;
  const line = hitLineOf(height);
  context.fillStyle = LANE_FILL;
  context.fillRect(0, 0, width, height);
  context.fillStyle = LANE_EDGE;
  for (let lane = 1; lane < LANES; lane++) context.fillRect(lane * laneWidth - 1, 0, 1, height);

  context.lineWidth = 1;
  context.strokeStyle = LANE_EDGE;
  for (const tile of game.tiles) {
    if (tile.hit || tile.y <= -0.2 || tile.y >= 1.1) continue;
    roundedRect(context, tile.lane * laneWidth + 3, (1 - tile.y) * line - 4, laneWidth - 6, tile.beats * BEAT_PX, 6);
    context.fillStyle = tile.missed ? MISSED_FILL : TILE_FILL;
    context.fill();
    context.stroke();
  }

  context.fillStyle = HIT_LINE;
  context.fillRect(0, line, width, 3);
}
