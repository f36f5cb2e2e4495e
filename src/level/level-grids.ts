import { TileType } from "../kinds/tile-type";
import { objectKindForCode, structureKindForCode } from "./cell-codes";

/** Rows of cells, read as grid[y][x]. */
export type Grid<T> = T[][];

/**
 * Cuts the cell text into rows of round(sqrt(count)) cells. A count that is
 * not a square leaves a short last row; the level check keeps such texts
 * away from the World.
 */
export function cellRows<T>(cells: string, read: (code: string) => T): Grid<T> {
  const side = Math.round(Math.sqrt(cells.length));
  const rows: Grid<T> = [];
  for (let k = 0; k < cells.length; k++) {
    if (side === 0 || k % side === 0) rows.push([]);
    rows[rows.length - 1]!.push(read(cells.charAt(k)));
  }
  return rows;
}

export function buildStructureGrid(cells: string): Grid<TileType> {
  return autotileWalls(cellRows(cells, structureKindForCode));
}

export function buildObjectGrid(cells: string): Grid<TileType> {
  return autotileWalls(cellRows(cells, objectKindForCode));
}

export function buildWallGrid(cells: string): Grid<boolean> {
  return cellRows(cells, (code) => code === "#");
}

// Indexed by the neighbour mask left 8 | right 4 | up 2 | down 1.
const WALL_SHAPES: readonly TileType[] = [
  TileType.WALLO, // none
  TileType.WALLED, // down
  TileType.WALLEU, // up
  TileType.WALLV, // up, down
  TileType.WALLER, // right
  TileType.WALLCDR, // right, down
  TileType.WALLCUR, // right, up
  TileType.WALLTR, // right, up, down
  TileType.WALLEL, // left
  TileType.WALLCDL, // left, down
  TileType.WALLCUL, // left, up
  TileType.WALLTL, // left, up, down
  TileType.WALLH, // left, right
  TileType.WALLTD, // left, right, down
  TileType.WALLTU, // left, right, up
  TileType.WALLX, // all four
];

/** Gives each WALL the shape its wall neighbours call for; outside the grid is not wall. */
export function autotileWalls(grid: Grid<TileType>): Grid<TileType> {
  const isWall = (x: number, y: number): boolean => grid[y]?.[x] === TileType.WALL;
  return grid.map((row, y) =>
    row.map((kind, x) => {
      if (kind !== TileType.WALL) return kind;
      const mask =
        (isWall(x - 1, y) ? 8 : 0) |
        (isWall(x + 1, y) ? 4 : 0) |
        (isWall(x, y - 1) ? 2 : 0) |
        (isWall(x, y + 1) ? 1 : 0);
      return WALL_SHAPES[mask]!;
    }),
  );
}
