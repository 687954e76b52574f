/**
 * A canvas kept at the device pixel ratio, so that a real-time board is
 * sharp on every phone. Painters draw in CSS pixels over the board's
 * width and height; the surface scales them and clears the canvas first.
 * The last painter is kept and run again when the board is resized, so a
 * board whose loop is stopped (paused, finished) still fits its space.
 */
export type Painter = (context: CanvasRenderingContext2D, width: number, height: number) => void;

export class CanvasSurface {
  private canvas: HTMLCanvasElement | undefined;
  private context: CanvasRenderingContext2D | undefined;
  private painter: Painter | undefined;
  private widthPx = 0;
  private heightPx = 0;
  private ratio = 1;

  /** The board's size in CSS pixels (0 until laid out). */
  get width(): number {
    return this.widthPx;
  }

  get height(): number {
    return this.heightPx;
  }

  /** Takes the canvas the board draws on, or none when it goes away. */
  attach(canvas: HTMLCanvasElement | null): void {
    this.canvas = canvas ?? undefined;
    this.context = undefined;
  }

  /** Sizes the canvas's pixels to `width` by `height` CSS pixels at `ratio` device pixels each, and repaints. */
  resize(width: number, height: number, ratio: number): void {
    this.widthPx = width;
    this.heightPx = height;
    this.ratio = ratio > 0 ? ratio : 1;
    const canvas = this.canvas;
    if (canvas !== undefined) {
      canvas.width = Math.round(width * this.ratio);
      canvas.height = Math.round(height * this.ratio);
    }
    if (this.painter !== undefined) this.paint(this.painter);
  }

  /** Clears the board and runs `painter` over it; nothing while the board has no size or no canvas. */
  paint(painter: Painter): void {
    this.painter = painter;
    if (this.widthPx <= 0 || this.heightPx <= 0) return;
    const context = this.drawingContext();
    if (context === undefined) return;
    context.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    context.clearRect(0, 0, this.widthPx, this.heightPx);
    painter(context, this.widthPx, this.heightPx);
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
