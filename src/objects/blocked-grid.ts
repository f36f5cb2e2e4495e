// The World's grid of blocked cells, indexed [x][y], as the creatures that
// find their way by cells read it. Cells outside the grid count as blocked,
// so a board without a border wall keeps them in, and never throws.

export type BlockedGrid = readonly (readonly boolean[])[];

export function isCellBlocked(grid: BlockedGrid, x: number, y: number): boolean {
  const column = grid[x];
  if (column === undefined || y < 0 || y >= column.length) return true;
  return column[y] === true;
}
