// The mother glosh: a fixed four-cell machine whose raised layers sway up and
// down and lift the spawn bubbles it carries. It never attacks by itself.

import { TileType } from "../kinds/tile-type";
import type { Actor } from "./actor";
import { updateActor } from "./actor-step";
import { MachineProp, initMachineProp } from "./machine-prop";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

export class MotherBoss extends MachineProp {
  declare swayAmplitude: number;
  /** Frames of sway so far. */
  declare swayClock: number;
  /** Frames: half of one full sway. */
  declare swayPeriod: number;
  /** The layer height in the middle of the sway. */
  declare baseHeight: number;
  declare carried: Actor[];
  declare carriedOffsets: Vec2[];

  override update(dt: number): void {
    updateActor(this, dt);
    // A defeated boss freezes in its last pose.
    if (!this.active) return;
    this.swayClock += dt;
    const s = Math.sin((Math.PI * (this.swayClock - this.swayPeriod)) / this.swayPeriod);
    // The visible frame follows the sway, not the frame timer; at the very top
    // the formula reaches one past the last frame, which shows the last.
    const n = this.thirdFrames.length;
    this.frameIndex = Math.min(Math.floor((s / 2 + 0.5) * n), n - 1);
    this.layerHeight = this.baseHeight + s * this.swayAmplitude;
    const lift = this.layerHeight / 8;
    for (const c of this.carried) c.lift = lift;
  }
}

export function initMotherBoss(
  boss: MotherBoss,
  frames: readonly Rect[],
  topFrames: readonly Rect[],
  thirdFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  boss.swayAmplitude = 1;
  boss.swayClock = 0;
  boss.swayPeriod = 60;
  initMachineProp(boss, {
    kind: TileType.MOTHERGLOSH,
    frames,
    topFrames,
    thirdFrames,
    position,
    size: 4,
    tileSize,
    hitSize: 2,
    sheetName,
    layerHeight: 3,
  });
  boss.baseHeight = 3;
  boss.carried = [];
  boss.carriedOffsets = [];
}
