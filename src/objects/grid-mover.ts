// The fields of a creature that crawls the corridors along the four axis
// directions, feeling for walls with a probe rectangle. The jelly cube is the
// one kind built on it; the behaviour lives there.

import type { Random } from "../platform/random";
import { Actor } from "./actor";
import type { BlockedGrid } from "./blocked-grid";
import type { Rect } from "../geometry/rect";

/** An axis direction: (1, 0), (-1, 0), (0, 1) or (0, -1); (0, 1) is down the board. */
export interface GridDirection {
  readonly dx: number;
  readonly dy: number;
}

export class GridMover extends Actor {
  /** Cells per frame. */
  declare moveSpeed: number;
  declare direction: GridDirection;
  declare blockedGrid: BlockedGrid | null;
  /** One unit square per blocked cell, frozen at the first active update. */
  declare wallRects: Rect[] | null;
  /** The Hero, whose side decides a turn when both sides are free. */
  declare target: Actor | null;
  /** Coin flips when no target decides a turn. */
  declare random: Random;
  /** Cells: the wall probe around the centre of the bounds. */
  declare probeRect: Rect;
  declare probeSize: number;
}

export const GRID_UP: GridDirection = { dx: 0, dy: -1 };
export const GRID_DOWN: GridDirection = { dx: 0, dy: 1 };
export const GRID_LEFT: GridDirection = { dx: -1, dy: 0 };
export const GRID_RIGHT: GridDirection = { dx: 1, dy: 0 };

/**
 * The way on at a wall ahead. `first` and `second` are the two sides (toward
 * negative and positive coordinates): the free one when only one is free,
 * `preferSecond` when both are (a coin is flipped only then), else back the
 * way it came unless that is blocked too, in which case it keeps pushing.
 */
export function turnAtWall(
  current: GridDirection,
  firstBlocked: boolean,
  secondBlocked: boolean,
  first: GridDirection,
  second: GridDirection,
  preferSecond: () => boolean,
  backBlocked: () => boolean,
): GridDirection {
  if (firstBlocked && !secondBlocked) return second;
  if (!firstBlocked && secondBlocked) return first;
  if (!firstBlocked && !secondBlocked) return preferSecond() ? second : first;
  // 0 - d rather than -d: a reversed axis stays +0, never -0.
  return backBlocked() ? current : { dx: 0 - current.dx, dy: 0 - current.dy };
}
