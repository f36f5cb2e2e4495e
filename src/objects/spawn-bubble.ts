// A bubble beside the mother glosh: each time its animation comes round it
// raises a flag for one update, and the World lets a red glosh out of it.

import { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

export class SpawnBubble extends Actor {
  /** True for the one update in which the animation came round. */
  declare spawnDue: boolean;

  override animationStep(dt: number): void {
    // Cleared even while the animation is stopped: a flag left standing
    // would have the World spawn a red glosh every frame.
    this.spawnDue = false;
    super.animationStep(dt);
  }

  /** Loops whatever its flag says, and lets a red glosh out each time round. */
  override onFramesWrapped(): void {
    this.frameIndex = 0;
    this.spawnDue = true;
    this.requestSound(this.actionSound);
  }
}

export function initSpawnBubble(
  b: SpawnBubble,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  b.spawnDue = false;
  initActor(b, { kind: TileType.SPAWNBUBBLE, frames, position, size: 1, tileSize, hitSize: 0.8, sheetName });
}
