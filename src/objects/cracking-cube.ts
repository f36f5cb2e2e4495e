// The ice block (ICECUBE, and the king's place in the frozen fortress). It
// slides like any heavy body and melts in stages: each hit of fire costs a hit
// point and moves it to the next stage, with a smaller frame, a smaller hit
// box, less mass and a lower lid. Its lid, posts and guts follow it at
// offsets that depend on the stage, and show the stage's frame too.

import { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import { movementStep } from "./actor-step";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

/** Only the lid is raised above this (12 sheet pixels at first), so only the lid sinks. */
const RAISED_CHILD_LIFT = 1;

export class CrackingCube extends Actor {
  /** The carried children, handed over by the actor set-up. */
  declare children: Actor[];
  /** Per child, per stage: the offset of its centre from the cube's centre. */
  declare childOffsets: (readonly Vec2[])[] | null;
  declare stageHitSizes: readonly number[];
  declare stageLifts: readonly number[];
  declare stageInverseMasses: readonly number[];

  /** The damage stage the hit points give, never past the last one. */
  stage(): number {
    const stage = this.maxHitPoints - this.getHitPoints();
    return Math.max(0, Math.min(stage, this.maxHitPoints - 1));
  }

  override takeHit(): void {
    super.takeHit();
    const stage = this.stage();
    this.frameIndex = stage;
    this.hitSize = this.stageHitSizes[stage] ?? this.hitSize;
    // Takes effect as inverseMass at the next update.
    this.baseInverseMass = this.stageInverseMasses[stage] ?? this.baseInverseMass;
    this.requestSound(this.actionSound);
    const lift = this.stageLifts[stage];
    for (const child of this.children) {
      child.frameIndex = stage;
      if (child.lift > RAISED_CHILD_LIFT && lift !== undefined) child.lift = lift;
    }
  }

  override movementStep(dt: number): void {
    movementStep(this, dt);
    this.placeChildren();
  }

  /** A child without an offset for this stage sits on the cube's centre. */
  private placeChildren(): void {
    const cx = this.bounds.centreX;
    const cy = this.bounds.centreY;
    const offsets =
      this.childOffsets !== null && this.childOffsets.length === this.children.length ? this.childOffsets : null;
    for (let k = 0; k < this.children.length; k++) {
      const child = this.children[k] as Actor;
      const o = offsets?.[k]?.[this.frameIndex] ?? Vec2.ZERO;
      child.position = new Vec2(cx + o.x - child.halfSize, cy + o.y - child.halfSize);
    }
  }

  override computeAuxRect(): Rect {
    const side = this.size * this.scale * 16;
    const d = this.drawRect;
    return Rect.fromXYWH(d.centreX - side / 2, d.centreY - side / 2, side, side);
  }
}

export function initCrackingCube(
  cube: CrackingCube,
  frames: readonly Rect[],
  stageHitSizes: readonly number[],
  stageLifts: readonly number[],
  stageInverseMasses: readonly number[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  cube.children = [];
  cube.childOffsets = null;
  initActor(cube, { kind: TileType.ICECUBE, frames, position, size: 2, tileSize, hitSize: 1.8, sheetName });
  cube.stageHitSizes = stageHitSizes;
  cube.stageLifts = stageLifts;
  cube.stageInverseMasses = stageInverseMasses;
}
