// The fields of a creature that crawls from cell to cell of the World's
// blocked-cell grid, deciding its way at each new cell. The snake head is the
// one kind built on it; the behaviour lives there.

import type { Random } from "../platform/random";
import { Actor } from "./actor";
import type { BlockedGrid } from "./blocked-grid";
import type { GridDirection } from "./grid-mover";
import type { Vec2 } from "../geometry/vec2";

/** A grid cell by its column and row. */
export interface GridCell {
  readonly x: number;
  readonly y: number;
}

export class GridCrawler extends Actor {
  /** The cell its trailing edge is in. */
  declare cell: GridCell;
  declare direction: GridDirection;
  /** Read live at every test. */
  declare blockedGrid: BlockedGrid | null;
  /** Cells: the position change since the previous movement step. */
  declare displacement: Vec2;
  declare lastPosition: Vec2;
  /** The Hero, whose side decides a turn when both sides are free. */
  declare target: Actor | null;
  /** Coin flips when no target decides a turn. */
  declare random: Random;
}
