// A two-cell machine that rolls along its track toward its target and fires
// an arrow at the end of every animation cycle, target or not.

import { TileType } from "../kinds/tile-type";
import type { Actor } from "./actor";
import { updateActor } from "./actor-step";
import { MachineProp, initMachineProp, launcherAnimationStep } from "./machine-prop";
import type { Rect } from "../geometry/rect";
import { componentProduct } from "../geometry/vec-helpers";
import { boundsCentre } from "./object-helpers";
import { Vec2 } from "../geometry/vec2";

export class Ballista extends MachineProp {
  /** True for the one update in which the cycle ended. */
  declare fired: boolean;
  /** Velocity added per update toward the target. */
  declare steerAcceleration: number;
  declare shotKind: TileType;
  declare target: Actor | null;
  /** Direction and offset of the shot; never changed after creation. */
  declare aimDirection: Vec2;

  override update(dt: number): void {
    const t = this.target;
    if (this.active && t !== null && !t.invisible) {
      const toward = boundsCentre(t).sub(boundsCentre(this)).unit();
      this.velocity = componentProduct(this.velocity.add(toward.scale(this.steerAcceleration)), this.moveMask);
    }
    updateActor(this, dt);
    this.fired = this.endCycle();
  }

  /** Animates with a silent wrap and never fires. */
  override previewStep(dt: number): void {
    launcherAnimationStep(this, dt);
    this.fired = false;
    if (this.frameIndex >= this.frames.length) this.frameIndex = 0;
    this.movementStep(dt);
    this.updateRects();
  }

  override animationStep(dt: number): void {
    launcherAnimationStep(this, dt);
  }
}

export function initBallista(
  ballista: Ballista,
  frames: readonly Rect[],
  topFrames: readonly Rect[],
  thirdFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  ballista.fired = false;
  ballista.steerAcceleration = 0.02;
  ballista.shotKind = TileType.ARROW;
  ballista.target = null;
  ballista.aimDirection = new Vec2(0, 1);
  initMachineProp(ballista, {
    kind: TileType.BALLISTA,
    frames,
    topFrames,
    thirdFrames,
    position,
    size: 2,
    tileSize,
    hitSize: 1.5,
    sheetName,
    layerHeight: 4,
  });
}
