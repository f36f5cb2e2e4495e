import { GridDirection } from "../geometry/grid-direction";
import type { Random } from "../platform/random";

/** Fisher-Yates: every order equally likely. */
export function shuffleInPlace<T>(list: T[], random: Random): void {
  for (let k = list.length - 1; k > 0; k--) {
    const j = random.nextInt(k + 1);
    const held = list[k]!;
    list[k] = list[j]!;
    list[j] = held;
  }
}

/** The maze's cells and the passages between them: four flags per cell, one per direction. */
export class MazeCellGrid {
  readonly passages: boolean[];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.passages = new Array<boolean>(width * height * 4).fill(false);
  }

  isOpen(cell: number, direction: GridDirection): boolean {
    return this.passages[cell * 4 + direction.index]!;
  }

  /** -1 when the step leaves the grid. */
  neighbourIndex(cell: number, direction: GridDirection): number {
    const x = (cell % this.width) + direction.dx;
    const y = Math.floor(cell / this.width) + direction.dy;
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return -1;
    return x + y * this.width;
  }

  openPassage(cell: number, direction: GridDirection): void {
    this.passages[cell * 4 + direction.index] = true;
    const neighbour = this.neighbourIndex(cell, direction);
    this.passages[neighbour * 4 + direction.opposite.index] = true;
  }

  unvisitedNeighbours(cell: number, visited: readonly boolean[], random: Random): GridDirection[] {
    const open = GridDirection.ALL.filter((d) => {
      const n = this.neighbourIndex(cell, d);
      return n >= 0 && !visited[n];
    });
    shuffleInPlace(open, random);
    return open;
  }

  /** (2 x height + 1) rows of (2 x width + 1) cells, true for wall; cell (x, y) at column 2x + 1, row 2y + 1. */
  toWallMap(): boolean[][] {
    const rows: boolean[][] = [];
    for (let y = 0; y < this.height; y++) {
      const between: boolean[] = [];
      const through: boolean[] = [];
      for (let x = 0; x < this.width; x++) {
        const cell = x + y * this.width;
        between.push(true, !this.isOpen(cell, GridDirection.UP));
        through.push(!this.isOpen(cell, GridDirection.LEFT), false);
      }
      rows.push([...between, true], [...through, true]);
    }
    rows.push(new Array<boolean>(this.width * 2 + 1).fill(true));
    return rows;
  }
}
