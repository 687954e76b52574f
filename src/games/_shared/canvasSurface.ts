/**
 * A canvas kept at the device pixel ratio, so that a real-time board is
 * sharp on every phone. Painters draw in CSS pixels over the board's
 * width and height; the surface scales them and clears the canvas first.
 * The last painter is kept and run again when the board is resized, so a
 * board whose loop is stopped (paused, finished) still fits its space.
 *
 * A phone that draws canvases without its graphics chip fills every pixel
 * itself, and a busy board at three device pixels a pixel can then take
 * several display frames to paint. When the frames come too slowly (see
 * FramePace) the surface halves its density for the rest of the screen's
 * life, and tells painters to leave out their fine detail: a softer board
 * that keeps its pace. A phone that keeps up never sees the change.
 */
import { FramePace } from './framePace';

/** `fine`: whether the board is at its full density; when not, a painter leaves out what only adds finish. */
export type Painter = (context: CanvasRenderingContext2D, width: number, height: number, fine: boolean) => void;

export class CanvasSurface {
  private canvas: HTMLCanvasElement | undefined;
  private context: CanvasRenderingContext2D | undefined;
  private painter: Painter | undefined;
  private widthPx = 0;
  private heightPx = 0;
  private deviceRatio = 1;
  private readonly pace = new FramePace();
  private slow = false;

  /** `now`: the clock the frames' pace is read from, in milliseconds. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The board's size in CSS pixels (0 until laid out). */
  get width(): number {
    return this.widthPx;
  }

  get height(): number {
    return this.heightPx;
  }

  /** Whether the board paints at the device's full density, with its fine detail. */
  get fine(): boolean {
    return !this.slow;
  }

  /** Device pixels per CSS pixel of the canvas: the device's, or half of it (at least 1) once the frames came too slowly. */
  private get ratio(): number {
    return this.slow ? Math.max(1, this.deviceRatio / 2) : this.deviceRatio;
  }

  /** Takes the canvas the board draws on, or none when it goes away. */
  attach(canvas: HTMLCanvasElement | null): void {
    this.canvas = canvas ?? undefined;
    this.context = undefined;
  }

  /** Sizes the canvas to `width` by `height` CSS pixels on a device of `ratio` device pixels each, and repaints. */
  resize(width: number, height: number, ratio: number): void {
    this.widthPx = width;
    this.heightPx = height;
    this.deviceRatio = ratio > 0 ? ratio : 1;
    this.sizeCanvas();
    if (this.painter !== undefined) this.paint(this.painter);
  }

  /** Clears the board and runs `painter` over it; nothing while the board has no size or no canvas. */
  paint(painter: Painter): void {
    this.painter = painter;
    if (this.widthPx <= 0 || this.heightPx <= 0) return;
    const context = this.drawingContext();
    if (context === undefined) return;
    if (!this.slow && this.pace.frame(this.now())) {
      this.slow = true;
      this.sizeCanvas();
    }
    const ratio = this.ratio;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, this.widthPx, this.heightPx);
    painter(context, this.widthPx, this.heightPx, this.fine);
  }

  private sizeCanvas(): void {
    if (this.canvas === undefined) return;
    this.canvas.width = Math.round(this.widthPx * this.ratio);
    this.canvas.height = Math.round(this.heightPx * this.ratio);
  }

  private drawingContext(): CanvasRenderingContext2D | undefined {
    if (this.context === undefined && this.canvas !== undefined) this.context = this.canvas.getContext('2d') ?? undefined;
    return this.context;
  }
}

/** A rounded rectangle as a path, for the boards' bricks, tiles and blocks. */
export function roundedRect(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  context.beginPath();
  context.roundRect(x, y, width, height, r);
}
