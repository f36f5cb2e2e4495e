import { type Canvas, type GameImage, makePaint, type Paint } from "../platform/canvas";
import { Rect } from "../geometry/rect";

/** The stretchable middle of every frame image of the game (16 x 16 frames, 5-pixel borders). */
export const PANEL_CENTRE_SLICE = new Rect(5, 5, 11, 11);

/**
 * Draws a frame image as a nine-slice over a w x h box, its pixels enlarged
 * `scale` times so the border is as chunky as the rest of the art.
 */
export class NineSlicePainter {
  readonly paint: Paint = makePaint();

  constructor(
    readonly image: GameImage | undefined,
    readonly centreSlice: Rect,
    readonly scale: number,
  ) {}

  paintPanel(canvas: Canvas, w: number, h: number): void {
    if (!this.image) return;
    const s = this.scale;
    canvas.save();
    canvas.scale(s, s);
    canvas.drawImageNine(this.image, this.centreSlice, new Rect(0, 0, w / s, h / s), this.paint);
    canvas.restore();
  }

  /** A replaced panel painter always repaints. */
  shouldRepaint(): boolean {
    return true;
  }
}
