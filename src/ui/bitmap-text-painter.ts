import { type Canvas, type GameImage, makePaint, type Paint } from "../platform/canvas";
import { Rect } from "../geometry/rect";
import { type BitmapFont, glyphRectsForText } from "./bitmap-font";

export type TextAlignment = "left" | "center" | "right";

/**
 * Lays out one line of bitmap text in a w x h box and draws it glyph by glyph
 * at `scale` times the font's pixels. Positions are in unscaled glyph pixels;
 * the text may reach outside the box (a zero-width box centres text on its x).
 */
export class BitmapTextPainter {
  readonly image: GameImage | undefined;
  readonly glyphRects: readonly Rect[];
  /** Width of one glyph cell in font pixels; 0 for the empty text. */
  readonly glyphCell: number;
  readonly paint: Paint = makePaint();

  constructor(
    font: BitmapFont | undefined,
    readonly alignment: TextAlignment,
    readonly scale: number,
    readonly text: string,
    readonly repaint = false,
  ) {
    this.image = font?.image;
    this.glyphRects = font ? glyphRectsForText(font, text) : [];
    this.glyphCell = this.glyphRects[0]?.width ?? 0;
  }

  /** Where the text lands in the box's coordinates (logical pixels), or undefined when nothing is drawn. */
  extent(w: number, h: number): Rect | undefined {
    if (!this.image || this.glyphRects.length === 0) return undefined;
    const s = this.scale;
    const x0 = this.originX(w);
    const top = h / (2 * s) - this.glyphCell / 2;
    const width = this.glyphRects.length * this.glyphCell;
    return new Rect(x0 * s, top * s, (x0 + width) * s, (top + this.glyphCell) * s);
  }

  paintText(canvas: Canvas, w: number, h: number): void {
    const image = this.image;
    const n = this.glyphRects.length;
    if (!image || n === 0) return;
    const s = this.scale;
    const c = this.glyphCell;
    const top = h / (2 * s) - c / 2;
    const x0 = this.originX(w);
    for (let k = 0; k < n; k++) {
      const src = this.glyphRects[k]!;
      canvas.save();
      canvas.scale(s, s);
      canvas.drawImageRect(image, src, new Rect(x0 + k * c, top, x0 + k * c + c, top + c), this.paint);
      canvas.restore();
    }
  }

  /** Rebuilt views repaint only when the new painter asks to. */
  shouldRepaint(): boolean {
    return this.repaint;
  }

  private originX(w: number): number {
    const s = this.scale;
    const run = this.glyphRects.length * this.glyphCell;
    if (this.alignment === "center") return w / (2 * s) - run / 2;
    if (this.alignment === "right") return w / s - run;
    return 0;
  }
}
