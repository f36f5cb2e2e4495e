import { blendChannel } from "../colour-filter";

// A tiny software 2-D context that really composites pixels, for checking
// what a sequence of draws leaves behind in Node. It knows whole-image draws
// at the origin, rectangle fills and the compositing modes the game uses,
// with the web's formulas on unpremultiplied colour.

type Rgba = [number, number, number, number];
type Operation = "source-over" | "lighten" | "darken" | "destination-in";

function parseCss(style: string): Rgba {
  const m = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(style);
  if (!m) throw new Error(`the pixel context reads only rgba() styles, not ${style}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]) * 255];
}

function blendOf(op: Operation, own: number, incoming: number): number {
  return op === "lighten" || op === "darken" ? blendChannel(op, own, incoming) : incoming;
}

export class PixelContext2D {
  readonly pixels: Rgba[];
  globalCompositeOperation: Operation = "source-over";
  globalAlpha = 1;
  imageSmoothingEnabled = true;
  fillStyle = "rgba(0,0,0,1)";
  /** Every compositing mode in force at a draw, in order. */
  readonly operations: Operation[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Array.from({ length: width * height }, (): Rgba => [0, 0, 0, 0]);
  }

  /** A surface filled from ARGB values, row by row. */
  static of(width: number, argb: readonly number[]): PixelContext2D {
    const context = new PixelContext2D(width, argb.length / width);
    argb.forEach((c, i) => {
      context.pixels[i] = [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff, (c >>> 24) & 0xff];
    });
    return context;
  }

  /** The pixels as ARGB values, rounded as a canvas stores them (a clear pixel is 0). */
  argb(): number[] {
    return this.pixels.map(([r, g, b, a]) => {
      const q = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
      if (q(a) === 0) return 0;
      return ((q(a) << 24) | (q(r) << 16) | (q(g) << 8) | q(b)) >>> 0;
    });
  }

  drawImage(source: unknown, x: number, y: number): void {
    if (!(source instanceof PixelContext2D) || x !== 0 || y !== 0 || source.width !== this.width) {
      throw new Error("the pixel context draws only another of its size at the origin");
    }
    this.composite((i) => source.pixels[i]!);
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    if (x !== 0 || y !== 0 || w !== this.width || h !== this.height)
      throw new Error("the pixel context fills only the whole surface");
    const colour = parseCss(this.fillStyle);
    this.composite(() => colour);
  }

  /** Drawn as an image by the code under test (only this context can read it). */
  asImage(): CanvasImageSource {
    return this as unknown as CanvasImageSource;
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  private composite(sourceAt: (i: number) => Rgba): void {
    const op = this.globalCompositeOperation;
    this.operations.push(op);
    this.pixels.forEach((dst, i) => {
      const src = sourceAt(i);
      const as = (src[3] / 255) * this.globalAlpha;
      const ab = dst[3] / 255;
      if (op === "destination-in") {
        this.pixels[i] = [dst[0], dst[1], dst[2], ab * as * 255];
        return;
      }
      const ao = as + ab * (1 - as);
      const channel = (k: 0 | 1 | 2) => {
        const mixed = (1 - ab) * src[k] + ab * blendOf(op, dst[k], src[k]);
        return ao === 0 ? 0 : (as * mixed + ab * dst[k] * (1 - as)) / ao;
      };
      this.pixels[i] = [channel(0), channel(1), channel(2), ao * 255];
    });
  }
}
