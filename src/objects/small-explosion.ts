// A one-shot puff (an ice cube breaking, something burnt away): it plays its
// frames once and is gone; it takes no part in contacts.

import { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

export class SmallExplosion extends Actor {
  /**
   * The index runs past the end instead of wrapping: the World sweeps out
   * effects that are no longer present before anything is drawn.
   */
  override onFramesWrapped(): void {
    this.present = false;
  }
}

export function initSmallExplosion(
  e: SmallExplosion,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  initActor(e, { kind: TileType.SMALLEXPLOSION, frames, position, size: 1, tileSize, hitSize: 0.8, sheetName });
  e.velocity = new Vec2(0, 0);
  e.usesGravity = false;
  e.anyTouchable = false;
  e.heroTouchable = false;
  e.sensor = true;
  e.inverseMass = 0;
}
