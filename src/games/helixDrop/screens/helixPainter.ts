import { argb } from '../../../theme/argb';
import { roundedRect } from '../../_shared/canvasSurface';
import type { HelixGame } from '../engine/helix';

const GROUND = 0xff3b1a62;
const POLE = 0xff2a1048;
const PLATFORM = 0xff8a4bf0;
const RED = 0xffe8206c;
const BALL = 0xffffd95c;
/** The ball's line, as a share of the board's height. */
const BALL_LINE = 0.28;
/** Pixels between rings one depth apart. */
const RING_SPACING = 34;
const BALL_RADIUS = 12;
/** Each slice's wedge fills this share of its angle; the rest is the seam between slices. */
const WEDGE_SHARE = 0.92;
/** Each ring further down the tower fades this much further into the dark, down to the last share. */
const FADE_PER_RING = 0.1;
const MOST_FADE = 0.65;
const RIM = 0x9922084c;

/** The ring's centre line on the board, or undefined when it stands out of view. */
export function ringY(depth: number, ballDepth: number, height: number): number | undefined {
  const line = BALL_LINE * height;
  const y = line + (depth - ballDepth) * RING_SPACING;
  return y < line - RING_SPACING || y > height ? undefined : y;
}

/** `colour` mixed towards the ground by `share` (0 keeps it, 1 is the ground), as CSS. */
export function faded(colour: number, share: number): string {
  const channel = (shift: number) => {
    const from = (colour >>> shift) & 0xff;
    const to = (GROUND >>> shift) & 0xff;
    return Math.round(from + (to - from) * share);
  };
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/**
 * The tower around its pole, each ring a circle of wedges seen from above
 * at a tilt, and the ball on its line. The slice under the ball is the one
 * at the top of its ring. Deeper rings are drawn first and fade into the
 * dark, each wedge with a dark rim, so the ring just under the ball lies
 * clear over those below it.
 * Nothing is kept from one frame to the next: as the ball moves every ring's
 * place and fade change, and a turn moves every wedge. What a frame costs is
 * filling and rimming the wedges, not building their paths, and the rims
 * cost as much as the fills; a board that is not `fine` (its frames came
 * too slowly) leaves them out, and the fade still sets the rings apart.
 */
export function paintHelix(context: CanvasRenderingContext2D, width: number, height: number, game: HelixGame, fine: boolean): void {
  context.fillStyle = argb(GROUND);
  roundedRect(context, 0, 0, width, height, 20);
  context.fill();
  context.fillStyle = argb(POLE);
  context.fillRect(width / 2 - 0.04 * width, 0, 0.08 * width, height);

  const { slices, rotation, ballDepth } = game;
  const share = (2 * Math.PI) / slices;
  const rx = 0.34 * width;
  const ry = 0.153 * width;
  const rings = game.rings;
  context.strokeStyle = argb(RIM);
  context.lineWidth = 1.5;
  for (let r = rings.length - 1; r >= 0; r--) {
    const ring = rings[r]!;
    const y = ringY(ring.depth, ballDepth, height);
    if (y === undefined) continue;
    const fade = Math.min(MOST_FADE, Math.max(0, ring.depth - ballDepth - 1) * FADE_PER_RING);
    // One path for the plain wedges and one for the red, each filled and rimmed once.
    for (const red of [false, true]) {
      context.beginPath();
      let wedges = 0;
      for (let j = 0; j < slices; j++) {
        if (!ring.solid[j] || ring.red[j] !== red) continue;
        const start = (j - rotation) * share - Math.PI / 2;
        context.moveTo(width / 2, y);
        context.ellipse(width / 2, y, rx, ry, 0, start, start + WEDGE_SHARE * share);
        context.closePath();
        wedges++;
      }
      if (wedges === 0) continue;
      context.fillStyle = faded(red ? RED : PLATFORM, fade);
      context.fill();
      if (fine) context.stroke();
    }
  }

  context.fillStyle = argb(BALL);
  context.beginPath();
  context.arc(width / 2, BALL_LINE * height, BALL_RADIUS, 0, 2 * Math.PI);
  context.fill();
}
