// A 2-D vector used as a value: every operation returns a new vector, so one
// position may be shared by a descriptor and an object without copying.
export class Vec2 {
  static readonly ZERO = new Vec2(0, 0);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  scale(f: number): Vec2 {
    return new Vec2(this.x * f, this.y * f);
  }

  neg(): Vec2 {
    return new Vec2(-this.x, -this.y);
  }

  dot(o: Vec2): number {
    return this.x * o.x + this.y * o.y;
  }

  /** z of the 3-D cross product; positive when o lies clockwise on screen (y down). */
  cross(o: Vec2): number {
    return this.x * o.y - this.y * o.x;
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  get lengthSquared(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** The unit vector; the zero vector stays zero. */
  unit(): Vec2 {
    const len = this.length;
    return len === 0 ? Vec2.ZERO : new Vec2(this.x / len, this.y / len);
  }

  distanceTo(o: Vec2): number {
    return Math.hypot(this.x - o.x, this.y - o.y);
  }

  /** Signed angle in radians that turns this vector onto o, in (-pi, pi]. */
  angleTo(o: Vec2): number {
    return Math.atan2(this.cross(o), this.dot(o));
  }

  equals(o: Vec2): boolean {
    return this.x === o.x && this.y === o.y;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export function vec(x: number, y: number): Vec2 {
  return new Vec2(x, y);
}
