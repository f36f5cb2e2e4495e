// A small drawing board for the sprites whose frames are variations of one
// shape (a coin turning, a flame flickering, a jaw opening): the shape is
// drawn once as a function of the frame, then outlined, so every frame keeps
// the same size, outline and light.

export const CLEAR = ".";

export class Grid {
  private readonly px: string[][];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = Array.from({ length: height }, () => Array.from({ length: width }, () => CLEAR));
  }

  get(x: number, y: number): string {
    return this.px[y]?.[x] ?? CLEAR;
  }

  plot(x: number, y: number, c: string): this {
    const row = this.px[Math.round(y)];
    const ix = Math.round(x);
    if (row && ix >= 0 && ix < this.width) row[ix] = c;
    return this;
  }

  /** Sets every pixel for which `fn` gives a character; fn sees pixel centres. */
  paint(fn: (x: number, y: number) => string | undefined): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = fn(x + 0.5, y + 0.5);
        if (c !== undefined) this.plot(x, y, c);
      }
    }
    return this;
  }

  /** Only where something is drawn already. */
  repaint(fn: (x: number, y: number, old: string) => string | undefined): this {
    return this.paint((x, y) => {
      const old = this.get(x - 0.5, y - 0.5);
      return old === CLEAR ? undefined : fn(x, y, old);
    });
  }

  /** Copies rows of characters on, with "." left as it is. */
  stamp(rows: readonly string[], dx = 0, dy = 0): this {
    rows.forEach((row, y) => {
      [...row].forEach((c, x) => {
        if (c !== CLEAR && c !== " ") this.plot(x + dx, y + dy, c);
      });
    });
    return this;
  }

  /** Fills an ellipse; colour gets the pixel's place in it, u and v in -1..1. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: (u: number, v: number) => string | undefined): this {
    return this.paint((x, y) => {
      const u = (x - cx) / rx;
      const v = (y - cy) / ry;
      return u * u + v * v <= 1 ? colour(u, v) : undefined;
    });
  }

  /** A 1-pixel outline on every clear pixel beside a drawn one (4-neighbours). */
  outline(c = "k"): this {
    const drawn = (x: number, y: number) => {
      const p = this.get(x, y);
      return p !== CLEAR;
    };
    const marks: [number, number][] = [];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (this.get(x, y) !== CLEAR) continue;
        if (drawn(x - 1, y) || drawn(x + 1, y) || drawn(x, y - 1) || drawn(x, y + 1)) marks.push([x, y]);
      }
    }
    for (const [x, y] of marks) this.plot(x, y, c);
    return this;
  }

  /** The sub-picture at (x, y) of size w x h, as rows. */
  crop(x: number, y: number, w: number, h: number): string[] {
    return this.px.slice(y, y + h).map((row) => row.slice(x, x + w).join(""));
  }

  rows(): string[] {
    return this.px.map((row) => row.join(""));
  }
}

/** Four tones of one material, darkest first. */
export interface Ramp {
  dark: string;
  mid: string;
  light: string;
  high: string;
}

/**
 * The tone of a rounded surface lit from the top left: u, v are the place on
 * the shape (-1..1); the upper left is light, the lower right dark.
 */
export function litTone(u: number, v: number, ramp: Ramp, shine = 0.62): string {
  const lit = -(u + v) * Math.SQRT1_2;
  const r = Math.hypot(u, v);
  if (lit > shine && r > 0.35) return ramp.high;
  if (lit > 0.2) return ramp.light;
  if (lit > -0.45 && r < 0.92) return ramp.mid;
  return lit > -0.1 ? ramp.mid : ramp.dark;
}

/** Frames 0..n-1 of a loop, as a phase in 0..1. */
export function phases(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i / n);
}

/** A bob of a floating pick-up over 12 frames: rest, rise, rest, sink. */
export const BOB_12 = [0, 0, -1, -1, -1, 0, 0, 0, 1, 1, 1, 0];

/** Rows drawn on a clear grid of the same size, moved by (dx, dy). */
export function shifted(rows: readonly string[], dx: number, dy: number): string[] {
  const g = new Grid(rows[0]?.length ?? 0, rows.length);
  return g.stamp(rows, dx, dy).rows();
}

/** An outlined picture from rows of body colours (no outline of their own). */
export function outlined(rows: readonly string[], dx = 0, dy = 0): Grid {
  const g = new Grid(rows[0]?.length ?? 0, rows.length);
  return g.stamp(rows, dx, dy).outline();
}
