// The rat walks straight along its heading at a constant speed and, when the
// World finds it against a wall (a tile kind that blocks rats), turns on the
// spot toward a free side: a quarter turn to the right if it can, else to the
// left, else all the way round.

import { TileType } from "../kinds/tile-type";
import { type BlockedGrid, isCellBlocked } from "./blocked-grid";
import type { Rect } from "../geometry/rect";
import { RotatingActor, initRotatingActor } from "./rotating-actor";
import { rotatedVec } from "../geometry/vec-helpers";
import { Vec2 } from "../geometry/vec2";

/** A turn ends once the heading is this close (dot product) to the target. */
export const TURN_DONE_DOT = 0.9;
/** Cells ahead at which the turn choice looks for a free cell. */
const LOOK_DISTANCE = 1.25;
/** Tried in this order: right, left, back. */
const TURN_CHOICES = [Math.PI / 2, -Math.PI / 2, Math.PI] as const;

export class Rat extends RotatingActor {
  /** Radians per update while turning; the turn choice sets its sign. */
  declare turnRate: number;
  declare turning: boolean;
  /** Unit walking direction. */
  declare heading: Vec2;
  declare targetHeading: Vec2;
  /** Cells per frame. */
  declare walkSpeed: number;
  declare blockedGrid: BlockedGrid | null;

  override update(dt: number): void {
    if (this.turning) {
      // Not scaled by dt: a quarter turn at 0.3 always takes five updates.
      if (this.heading.dot(this.targetHeading) > TURN_DONE_DOT) {
        this.heading = this.targetHeading;
        this.turning = false;
      } else {
        this.heading = rotatedVec(this.heading, this.turnRate);
      }
      this.spriteRotation = Math.atan2(this.heading.y, this.heading.x);
    }
    super.update(dt);
  }

  /** Its velocity does not move it: it walks at its own pace, and stands while it turns. */
  override movementStep(dt: number): void {
    if (this.turning) return;
    this.position = this.position.add(this.heading.scale(this.walkSpeed * dt));
  }

  /** In the editor preview it only animates, so it never walks through the walls. */
  override previewStep(dt: number): void {
    this.animationStep(dt);
    this.updateRects();
  }

  /**
   * Picks the turn after a wall contact: sets the target heading and the sign
   * of the turn rate. Boxed in on every side, it keeps its heading.
   */
  chooseHeading(): void {
    const cx = Math.trunc(this.bounds.centreX);
    const cy = Math.trunc(this.bounds.centreY);
    for (const turn of TURN_CHOICES) {
      const d = rotatedVec(this.heading, turn);
      const x = cx + Math.trunc(d.x * LOOK_DISTANCE);
      const y = cy + Math.trunc(d.y * LOOK_DISTANCE);
      if (this.blockedGrid !== null && isCellBlocked(this.blockedGrid, x, y)) continue;
      this.targetHeading = d;
      this.turnRate = turn < 0 ? -Math.abs(this.turnRate) : Math.abs(this.turnRate);
      return;
    }
    this.targetHeading = this.heading;
  }
}

export function initRat(rat: Rat, frames: readonly Rect[], position: Vec2, tileSize: number, sheetName: string): void {
  rat.turnRate = 0.1;
  rat.turning = false;
  rat.heading = new Vec2(0, 1);
  rat.targetHeading = new Vec2(0, 1);
  rat.walkSpeed = 0.005;
  rat.blockedGrid = null;
  initRotatingActor(rat, { kind: TileType.RAT, frames, position, size: 1, tileSize, hitSize: 0.4, sheetName });
}
