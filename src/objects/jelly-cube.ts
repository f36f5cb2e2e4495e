// The jelly cube boss crawls the corridors at a slow, constant speed along
// one axis. When its probe meets a wall just ahead it turns to a free side
// (toward the Hero when both are free), or turns back; walls come from the
// World's blocked-cell grid. It carries its lid, posts and guts at fixed
// offsets from its centre.

import { TileType } from "../kinds/tile-type";
import type { Random } from "../platform/random";
import { type Actor, initActor } from "./actor";
import { movementStep } from "./actor-step";
import { type BlockedGrid, isCellBlocked } from "./blocked-grid";
import { GRID_DOWN, GRID_LEFT, GRID_RIGHT, GRID_UP, GridMover, turnAtWall } from "./grid-mover";
import { Rect } from "../geometry/rect";
import { randomBool } from "./object-helpers";
import { Vec2 } from "../geometry/vec2";

const SPEED_CAP = 0.2;
/** Cells ahead at which a wall makes the cube choose again. */
const AHEAD_PROBE = 0.1;
/** Cells to the sides (and behind) at which a way counts as blocked. */
const SIDE_PROBE = 0.5;

export class JellyCube extends GridMover {
  declare parts: Actor[] | null;
  /** Offset of each part's centre from the cube's centre, one per part. */
  declare partOffsets: Vec2[] | null;

  override movementStep(dt: number): void {
    this.gridMove(dt);
    this.carryParts();
  }

  override updateRects(): void {
    super.updateRects();
    this.probeRect = squareAround(this.bounds, this.probeSize);
  }

  override computeBounds(): Rect {
    const p = this.position;
    return new Rect(p.x, p.y, p.x + this.size, p.y + this.size);
  }

  override computeHitBox(bounds: Rect): Rect {
    return squareAround(bounds, this.hitSize);
  }

  /** In the editor preview it drifts by its velocity only, never by the grid. */
  override previewStep(dt: number): void {
    this.animationStep(dt);
    movementStep(this, dt);
    this.updateRects();
  }

  /**
   * The velocity is rebuilt from the direction every update, so gravity and
   * impulses from the collision pass last only until then; its position
   * corrections do move the cube.
   */
  gridMove(dt: number): void {
    if (!this.active) return;
    if (this.wallRects === null) this.wallRects = wallRectsOf(this.blockedGrid);
    let v = new Vec2(this.direction.dx * this.moveSpeed, this.direction.dy * this.moveSpeed);
    const speed = v.length;
    if (speed < this.minSpeed) v = new Vec2(0, 0);
    else if (speed > SPEED_CAP) v = v.scale(SPEED_CAP / speed);
    this.velocity = v;
    this.position = this.position.add(v.scale(dt));
    this.velocity = this.chooseDirection();
  }

  /** A new direction when a wall is just ahead; the velocity of the direction. */
  chooseDirection(): Vec2 {
    const { dx, dy } = this.direction;
    if (this.probe(dx * AHEAD_PROBE, dy * AHEAD_PROBE)) {
      const toTarget = this.targetOffset();
      const back = () => this.probe(-dx * SIDE_PROBE, -dy * SIDE_PROBE);
      if (dx !== 0) {
        const down = () => (toTarget === null ? randomBool(this.random) : toTarget.y > 0);
        this.direction = turnAtWall(
          this.direction,
          this.probe(0, -SIDE_PROBE),
          this.probe(0, SIDE_PROBE),
          GRID_UP,
          GRID_DOWN,
          down,
          back,
        );
      } else {
        const right = () => (toTarget === null ? randomBool(this.random) : toTarget.x > 0);
        this.direction = turnAtWall(
          this.direction,
          this.probe(-SIDE_PROBE, 0),
          this.probe(SIDE_PROBE, 0),
          GRID_LEFT,
          GRID_RIGHT,
          right,
          back,
        );
      }
    }
    return new Vec2(this.direction.dx * this.moveSpeed, this.direction.dy * this.moveSpeed);
  }

  /** Whether the probe moved by (dx, dy) overlaps a wall. */
  probe(dx: number, dy: number): boolean {
    const r = this.probeRect.translate(dx, dy);
    for (const w of this.wallRects ?? []) if (r.overlaps(w)) return true;
    return false;
  }

  /** From the cube's centre to an active target's; null without one. The ring does not hide the Hero from it. */
  private targetOffset(): Vec2 | null {
    const t = this.target;
    if (t === null || !t.active) return null;
    return new Vec2(t.bounds.centreX - this.bounds.centreX, t.bounds.centreY - this.bounds.centreY);
  }

  private carryParts(): void {
    const parts = this.parts;
    const offsets = this.partOffsets;
    if (parts === null || offsets === null || parts.length !== offsets.length) return;
    const cx = this.bounds.centreX;
    const cy = this.bounds.centreY;
    for (let k = 0; k < parts.length; k++) {
      const part = parts[k] as Actor;
      const o = offsets[k] as Vec2;
      part.position = new Vec2(cx + o.x - part.halfSize, cy + o.y - part.halfSize);
    }
  }
}

function squareAround(bounds: Rect, side: number): Rect {
  return Rect.fromXYWH(bounds.centreX - side / 2, bounds.centreY - side / 2, side, side);
}

/**
 * One unit square per blocked cell, and a ring of walls just outside the
 * board, since a cell outside the grid counts as blocked.
 */
export function wallRectsOf(grid: BlockedGrid | null): Rect[] {
  if (grid === null) return [];
  const walls: Rect[] = [];
  grid.forEach((column, x) => {
    column.forEach((_, y) => {
      if (isCellBlocked(grid, x, y)) walls.push(new Rect(x, y, x + 1, y + 1));
    });
  });
  const w = grid.length;
  const h = grid[0]?.length ?? 0;
  walls.push(
    new Rect(-1, -1, w + 1, 0),
    new Rect(-1, h, w + 1, h + 1),
    new Rect(-1, 0, 0, h),
    new Rect(w, 0, w + 1, h),
  );
  return walls;
}

export function initJellyCube(
  cube: JellyCube,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
  random: Random,
): void {
  cube.moveSpeed = 0.04;
  cube.direction = GRID_DOWN;
  cube.blockedGrid = null;
  cube.wallRects = null;
  cube.target = null;
  cube.random = random;
  // initActor already runs the cube's updateRects, which needs a probe size.
  cube.probeSize = 1;
  cube.parts = null;
  cube.partOffsets = null;
  initActor(cube, { kind: TileType.JELLOCUBE, frames, position, size: 2, tileSize, hitSize: 1.7, sheetName });
  cube.probeSize = 1.7;
  cube.probeRect = squareAround(cube.bounds, cube.probeSize);
}
