/*
 * Scans the board row by row and projects rails from the objects that ride them, with one wall
 * lookup and one bounded write shared by both axes.
 */
import { TileType } from "../kinds/tile-type";
import type { Grid } from "./level-grids";

/**
 * Lays the rails of sliders and ballistas: from each one outwards along its
 * axis up to the first wall, with an end piece against that wall. Later
 * sliders overwrite where their rails cross.
 */
export function buildTrackGrid(wallGrid: Grid<boolean>, objectGrid: Grid<TileType>, side: number): Grid<TileType> {
  const tracks: Grid<TileType> = [];
  for (let y = 0; y < side; y++) tracks.push(new Array<TileType>(side).fill(TileType.BLANK));
  // A cell outside the grid counts as open, so a rail that reaches the edge without a wall simply
  // stops there with no end piece.
  const wall = (x: number, y: number): boolean => wallGrid[y]?.[x] === true;
  const set = (x: number, y: number, kind: TileType): void => {
    const row = tracks[y];
    if (row && x >= 0 && x < side) row[x] = kind;
  };

  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const kind = objectGrid[y]?.[x];
      if (kind === TileType.SLIDERH || kind === TileType.BALLISTA) {
        // With a slider at x 3 and walls at 0 and 6, this pass lays 3 to 5 and turns 5 into
        // TRACKL; the next one turns 1 into TRACKR.
        for (let a = x; a < side; a++) {
          if (wall(a, y)) {
            set(a - 1, y, TileType.TRACKL);
            break;
          }
          set(a, y, TileType.TRACKH);
        }
        for (let a = x; a >= 0; a--) {
          if (wall(a, y)) {
            set(a + 1, y, TileType.TRACKR);
            break;
          }
          // The leftward pass starts on the object's own cell again, which already holds the end
          // piece when a wall stands directly to its right.
          if (tracks[y]![a] !== TileType.TRACKL) set(a, y, TileType.TRACKH);
        }
      } else if (kind === TileType.SLIDERV) {
        for (let a = y; a < side; a++) {
          if (wall(x, a)) {
            set(x, a - 1, TileType.TRACKU);
            break;
          }
          set(x, a, TileType.TRACKV);
        }
        for (let a = y; a >= 0; a--) {
          if (wall(x, a)) {
            set(x, a + 1, TileType.TRACKD);
            break;
          }
          if (tracks[a]![x] !== TileType.TRACKU) set(x, a, TileType.TRACKV);
        }
      }
    }
  }
  return tracks;
}
