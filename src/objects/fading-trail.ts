// The hag's afterimage: her screaming figure, fading a little every update
// until it is gone. It hurts the Hero while it lasts.

import { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

export class FadingTrail extends Actor {
  /** Opacity lost per update, whatever the frame factor. */
  declare fadeStep: number;
  /** 1 opaque; removed once it would fall below 0. */
  declare opacity: number;

  override update(dt: number): void {
    this.opacity -= this.fadeStep;
    if (this.opacity < 0) {
      this.opacity = 0;
      this.removeFromPlay();
    }
    super.update(dt);
  }

  override draw(canvas: Canvas): void {
    const alpha = Math.round(this.opacity * 255);
    this.setPaint(makePaint({ colour: ((alpha << 24) | 0xffffff) >>> 0 }));
    super.draw(canvas);
  }
}

export function initFadingTrail(
  t: FadingTrail,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  t.fadeStep = 0.01;
  t.opacity = 1;
  initActor(t, { kind: TileType.HAGTRAIL, frames, position, size: 2, tileSize, hitSize: 1.4, sheetName });
}
