export interface LevelGrids {
  grid: string;
  altGrid: string | undefined;
}

/** The designed grids of a level; grid "" while the level has no file yet. */
export function levelGrids(_node: number, _index: number, _secret: boolean): LevelGrids {
  return { grid: "", altGrid: undefined };
}
