// A harmful spirit that keeps its place on the screen while the board turns.
// Light takes its opacity away, so a torch nearby makes it vanish; it stays
// present, touchable and harmful all the same.

import { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { makePaint, withAlpha } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

const WHITE = 0xffffffff;

export class Ghost extends Actor {
  /** How strongly the light on the ghost takes its opacity away. */
  declare fade: number;

  override draw(canvas: Canvas): void {
    this.paint = makePaint({ colour: withAlpha(WHITE, ghostAlpha(this.light, this.fade)) });
    super.draw(canvas);
  }
}

/** 0..255: fully opaque without light. */
export function ghostAlpha(light: number, fade: number): number {
  return Math.min(255, Math.max(0, Math.round((1 - light * fade) * 255)));
}

export function initGhost(
  g: Ghost,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  g.fade = 0.5;
  initActor(g, { kind: TileType.GHOST, frames, position, size: 1, tileSize, hitSize: 0.75, sheetName });
}
