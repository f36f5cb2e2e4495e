import { TileType } from "../../src/kinds/tile-type";
import { isCellCode, structureKindForCode } from "../../src/level/cell-codes";

// A level text seen as a square of cell characters, for the checks that read
// a grid without building a World.

export class GridCells {
  readonly cells: string;
  readonly side: number;
  readonly theme: string;

  constructor(readonly text: string) {
    this.cells = text.slice(0, -1);
    this.side = Math.round(Math.sqrt(this.cells.length));
    this.theme = text.slice(-1);
  }

  /** True when the text is a square of cells and a theme character. */
  get square(): boolean {
    return this.side * this.side === this.cells.length;
  }

  at(x: number, y: number): string | undefined {
    if (x < 0 || y < 0 || x >= this.side || y >= this.side) return undefined;
    return this.cells.charAt(y * this.side + x);
  }

  count(code: string): number {
    let n = 0;
    for (const c of this.cells) if (c === code) n++;
    return n;
  }

  has(code: string): boolean {
    return this.cells.includes(code);
  }

  /** Every cell holding the code, as [x, y]. */
  where(code: string): [number, number][] {
    const found: [number, number][] = [];
    for (let k = 0; k < this.cells.length; k++) {
      if (this.cells.charAt(k) === code) found.push([k % this.side, Math.floor(k / this.side)]);
    }
    return found;
  }

  /** The cells the hero can reach from the start, walking through anything but walls. */
  reachable(): Set<number> {
    const start = this.cells.indexOf("N");
    const seen = new Set<number>();
    if (start < 0) return seen;
    const queue = [start];
    seen.add(start);
    while (queue.length > 0) {
      const k = queue.pop() ?? 0;
      const x = k % this.side;
      const y = Math.floor(k / this.side);
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ] as const) {
        const code = this.at(x + dx, y + dy);
        const next = (y + dy) * this.side + x + dx;
        if (code === undefined || seen.has(next) || structureKindForCode(code) === TileType.WALL) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    return seen;
  }
}

/** A cell that neither builds nor places anything. */
export function isFloor(code: string | undefined): boolean {
  return code !== undefined && !isCellCode(code);
}
