import type { Rect } from "../rect";
import type { Canvas, GameImage, Paint } from "../../platform/canvas";

/** One draw of an image region, with where it lands on the screen after the transform. */
export interface ImageDraw {
  image: string;
  src: Rect;
  dst: Rect;
  /** Left and right screen x of dst after the transform, in screen order. */
  screenLeft: number;
  screenRight: number;
  /** True when the transform mirrors x. */
  mirrored: boolean;
}

type Matrix = [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * A Canvas that logs every call and follows the transform, so a test can ask
 * where a picture landed and whether saves and restores balance. (Kept small:
 * the shared recording canvas of the platform layer replaces it once it lands.)
 */
export class RecordingCanvas implements Canvas {
  readonly calls: string[] = [];
  readonly images: ImageDraw[] = [];
  depth = 0;
  private m: Matrix = [...IDENTITY];
  private readonly stack: Matrix[] = [];

  save(): void {
    this.calls.push("save");
    this.stack.push([...this.m]);
    this.depth++;
  }

  restore(): void {
    this.calls.push("restore");
    this.m = this.stack.pop() ?? [...IDENTITY];
    this.depth--;
  }

  translate(dx: number, dy: number): void {
    this.calls.push(`translate ${dx} ${dy}`);
    this.concat([1, 0, 0, 1, dx, dy]);
  }

  rotate(radians: number): void {
    this.calls.push(`rotate ${radians}`);
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    this.concat([c, s, -s, c, 0, 0]);
  }

  scale(sx: number, sy = sx): void {
    this.calls.push(`scale ${sx} ${sy}`);
    this.concat([sx, 0, 0, sy, 0, 0]);
  }

  skew(sx: number, sy: number): void {
    this.calls.push(`skew ${sx} ${sy}`);
    this.concat([1, sy, sx, 1, 0, 0]);
  }

  clipRect(r: Rect): void {
    this.calls.push(`clipRect ${r}`);
  }

  drawImageRect(image: GameImage, src: Rect, dst: Rect, _paint: Paint): void {
    this.calls.push(`drawImageRect ${image.name} ${src} ${dst}`);
    const x1 = this.mapX(dst.left, dst.top);
    const x2 = this.mapX(dst.right, dst.top);
    this.images.push({
      image: image.name,
      src,
      dst,
      screenLeft: Math.min(x1, x2),
      screenRight: Math.max(x1, x2),
      mirrored: x2 < x1,
    });
  }

  drawImageNine(image: GameImage, centre: Rect, dst: Rect, _paint: Paint): void {
    this.calls.push(`drawImageNine ${image.name} ${centre} ${dst}`);
  }

  drawRect(r: Rect, _paint: Paint): void {
    this.calls.push(`drawRect ${r}`);
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, _paint: Paint): void {
    this.calls.push(`drawLine ${x1} ${y1} ${x2} ${y2}`);
  }

  drawCircle(cx: number, cy: number, radius: number, _paint: Paint): void {
    this.calls.push(`drawCircle ${cx} ${cy} ${radius}`);
  }

  private mapX(x: number, y: number): number {
    const [a, , c, , e] = this.m;
    return a * x + c * y + e;
  }

  private concat([a2, b2, c2, d2, e2, f2]: Matrix): void {
    const [a, b, c, d, e, f] = this.m;
    this.m = [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
  }
}
