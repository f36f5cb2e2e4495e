// A fixed one-cell machine that fires along its direction: arrows while its
// target stands in the strip in front of it, water all the time. It only
// raises `fired`; the World builds the shot right after the update.

import { TileType } from "../kinds/tile-type";
import type { Actor } from "./actor";
import { updateActor } from "./actor-step";
import { MachineProp, type MachineParts, initMachineProp, launcherAnimationStep } from "./machine-prop";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

/** Cells the trigger strip reaches in front of the launcher; walls do not shorten it. */
export const TRIGGER_REACH = 20;

export class ShotLauncher extends MachineProp {
  /** True for the one update in which the cycle ended. */
  declare fired: boolean;
  /** Radians: the shot is turned by a random angle in [-spread, +spread). */
  declare shotSpread: number;
  /** Cells per frame. */
  declare shotSpeed: number;
  declare shotKind: TileType;
  /** Cells: the strip in front, computed at the first active update and kept. */
  declare triggerBox: Rect | null;
  /** Fires every cycle without looking at the target. */
  declare alwaysFires: boolean;
  declare target: Actor | null;
  /** Unit direction of the shot in board cells. */
  declare shotDirection: Vec2;

  override update(dt: number): void {
    if (!this.active) return;
    if (this.triggerBox === null) this.triggerBox = this.computeTriggerBox();
    if (!this.alwaysFires && !this.armed()) {
      this.idleStep(dt);
      return;
    }
    updateActor(this, dt);
    this.fired = this.endCycle();
  }

  /** In the editor preview it rests on its last frame and never fires. */
  override previewStep(dt: number): void {
    this.idleStep(dt);
  }

  override animationStep(dt: number): void {
    launcherAnimationStep(this, dt);
  }

  /** Parked on the last frame: the first shot leaves at the next frame change once armed. */
  private idleStep(dt: number): void {
    launcherAnimationStep(this, dt);
    this.fired = false;
    this.frameIndex = this.frames.length - 1;
    this.movementStep(dt);
    this.updateRects();
  }

  private armed(): boolean {
    const t = this.target;
    if (t === null) return false;
    return t.active && !t.invisible && this.targetInTrigger();
  }

  computeTriggerBox(): Rect {
    const { x: dx, y: dy } = this.shotDirection;
    const r = TRIGGER_REACH;
    const strip = new Rect(
      Math.min(dx, 0) * r - 0.5,
      Math.min(dy, 0) * r - 0.5,
      Math.max(dx, 0) * r + 0.5,
      Math.max(dy, 0) * r + 0.5,
    );
    return strip.translate(this.bounds.centreX, this.bounds.centreY);
  }

  /** Touching edges do not count. */
  targetInTrigger(): boolean {
    const t = this.target;
    const b = this.triggerBox;
    if (t === null || b === null || t.invisible) return false;
    return t.bounds.overlaps(b);
  }
}

export function initShotLauncher(launcher: ShotLauncher, parts: MachineParts): void {
  launcher.fired = false;
  launcher.shotSpread = 0.04;
  launcher.shotSpeed = 0.2;
  launcher.shotKind = TileType.ARROW;
  launcher.triggerBox = null;
  launcher.alwaysFires = false;
  launcher.target = null;
  launcher.shotDirection = new Vec2(0, 1);
  initMachineProp(launcher, { ...parts, size: 1, hitSize: 0.8, layerHeight: 4 });
}
