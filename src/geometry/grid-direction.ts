// The four ways along the grid, numbered clockwise from up as every table
// that stores a facing numbers them. Rows grow downwards, so up is dy = -1.
export class GridDirection {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly dx: number,
    readonly dy: number,
  ) {}

  static readonly UP = new GridDirection(0, "UP", 0, -1);
  static readonly RIGHT = new GridDirection(1, "RIGHT", 1, 0);
  static readonly DOWN = new GridDirection(2, "DOWN", 0, 1);
  static readonly LEFT = new GridDirection(3, "LEFT", -1, 0);

  static readonly ALL: readonly GridDirection[] = [
    GridDirection.UP,
    GridDirection.RIGHT,
    GridDirection.DOWN,
    GridDirection.LEFT,
  ];

  /** The direction a quarter turn clockwise from this one. */
  get clockwise(): GridDirection {
    return GridDirection.ALL[(this.index + 1) % 4]!;
  }

  get opposite(): GridDirection {
    return GridDirection.ALL[(this.index + 2) % 4]!;
  }

  toString(): string {
    return `GridDirection.${this.name}`;
  }
}
