import type { Rect } from "../../geometry/rect";
import type { Canvas, GameImage, Paint } from "../canvas";

/** An affine transform [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Transform = readonly [number, number, number, number, number, number];

export const IDENTITY: Transform = [1, 0, 0, 1, 0, 0];

function multiply(m: Transform, a: number, b: number, c: number, d: number, e: number, f: number): Transform {
  return [
    m[0] * a + m[2] * b,
    m[1] * a + m[3] * b,
    m[0] * c + m[2] * d,
    m[1] * c + m[3] * d,
    m[0] * e + m[2] * f + m[4],
    m[1] * e + m[3] * f + m[5],
  ];
}

export type CanvasOp = keyof Canvas;

/** The paint as it was at the call, its colour filter included. */
function snapshot(paint: Paint): Paint {
  const copy = { ...paint };
  if (paint.colourFilter) copy.colourFilter = { ...paint.colourFilter };
  return copy;
}

/** One call as it reached the canvas, with the transform in force at that moment. */
export interface RecordedCall {
  readonly op: CanvasOp;
  readonly args: readonly unknown[];
  readonly transform: Transform;
  /** For image draws: the image's name. */
  readonly image?: string;
  readonly src?: Rect;
  readonly dst?: Rect;
  readonly paint?: Paint;
}

/**
 * A Canvas that records every call. It tracks the transform through
 * save/restore, and `expectBalanced` throws when a draw left saves open or
 * restored more than it saved.
 */
export class RecordingCanvas implements Canvas {
  readonly calls: RecordedCall[] = [];
  private transform: Transform = IDENTITY;
  private readonly stack: Transform[] = [];
  private underflows = 0;

  get depth(): number {
    return this.stack.length;
  }

  get currentTransform(): Transform {
    return this.transform;
  }

  /** The op names in call order. */
  ops(): CanvasOp[] {
    return this.calls.map((c) => c.op);
  }

  /** The calls of one kind. */
  callsOf(op: CanvasOp): RecordedCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  clear(): void {
    this.calls.length = 0;
  }

  expectBalanced(): void {
    if (this.underflows > 0) throw new Error(`restore without save (${this.underflows}x)`);
    if (this.stack.length > 0) throw new Error(`${this.stack.length} save(s) never restored`);
  }

  save(): void {
    this.record("save", []);
    this.stack.push(this.transform);
  }

  restore(): void {
    this.record("restore", []);
    const top = this.stack.pop();
    if (top) this.transform = top;
    else this.underflows++;
  }

  translate(dx: number, dy: number): void {
    this.record("translate", [dx, dy]);
    this.transform = multiply(this.transform, 1, 0, 0, 1, dx, dy);
  }

  rotate(radians: number): void {
    this.record("rotate", [radians]);
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    this.transform = multiply(this.transform, cos, sin, -sin, cos, 0, 0);
  }

  scale(sx: number, sy: number = sx): void {
    this.record("scale", [sx, sy]);
    this.transform = multiply(this.transform, sx, 0, 0, sy, 0, 0);
  }

  skew(sx: number, sy: number): void {
    this.record("skew", [sx, sy]);
    this.transform = multiply(this.transform, 1, sy, sx, 1, 0, 0);
  }

  clipRect(r: Rect): void {
    this.record("clipRect", [r], { dst: r });
  }

  drawImageRect(image: GameImage, src: Rect, dst: Rect, paint: Paint): void {
    this.record("drawImageRect", [image, src, dst, paint], { image: image.name, src, dst, paint: snapshot(paint) });
  }

  drawImageNine(image: GameImage, centre: Rect, dst: Rect, paint: Paint): void {
    this.record("drawImageNine", [image, centre, dst, paint], {
      image: image.name,
      src: centre,
      dst,
      paint: snapshot(paint),
    });
  }

  drawRect(r: Rect, paint: Paint): void {
    this.record("drawRect", [r, paint], { dst: r, paint: snapshot(paint) });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void {
    this.record("drawLine", [x1, y1, x2, y2, paint], { paint: snapshot(paint) });
  }

  drawCircle(cx: number, cy: number, radius: number, paint: Paint): void {
    this.record("drawCircle", [cx, cy, radius, paint], { paint: snapshot(paint) });
  }

  /** Where a point given in the current drawing coordinates lands on the canvas. */
  mapPoint(x: number, y: number, t: Transform = this.transform): [number, number] {
    return [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
  }

  private record(op: CanvasOp, args: unknown[], extra: Partial<RecordedCall> = {}): void {
    this.calls.push({ op, args, transform: this.transform, ...extra });
  }
}
