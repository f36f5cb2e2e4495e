// An axis-aligned rectangle by its edges (left, top, right, bottom), the form
// sprite frames and hit boxes are given in. Immutable, like Vec2.
export class Rect {
  static readonly EMPTY = new Rect(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromXYWH(x: number, y: number, w: number, h: number): Rect {
    return new Rect(x, y, x + w, y + h);
  }

  /**
   * `old` itself when it already has these edges (zeros' signs included), else a new rectangle. Per-frame
   * rectangles of things at rest then cost nothing; sharing is safe, as for any value.
   */
  static keep(old: Rect, left: number, top: number, right: number, bottom: number): Rect {
    return Object.is(old.left, left) &&
      Object.is(old.top, top) &&
      Object.is(old.right, right) &&
      Object.is(old.bottom, bottom)
      ? old
      : new Rect(left, top, right, bottom);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get centreX(): number {
    return (this.left + this.right) / 2;
  }

  get centreY(): number {
    return (this.top + this.bottom) / 2;
  }

  translate(dx: number, dy: number): Rect {
    return new Rect(this.left + dx, this.top + dy, this.right + dx, this.bottom + dy);
  }

  /** True when the two rectangles share some area (touching edges do not count). */
  overlaps(o: Rect): boolean {
    return this.left < o.right && o.left < this.right && this.top < o.bottom && o.top < this.bottom;
  }

  contains(x: number, y: number): boolean {
    return x >= this.left && x < this.right && y >= this.top && y < this.bottom;
  }

  equals(o: Rect): boolean {
    return this.left === o.left && this.top === o.top && this.right === o.right && this.bottom === o.bottom;
  }

  toString(): string {
    return `Rect(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

export function rect(left: number, top: number, right: number, bottom: number): Rect {
  return new Rect(left, top, right, bottom);
}
