import { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { drawActor } from "./actor-draw";
import { BouncingPickup, initBouncingPickup } from "./bouncing-pickup";
import type { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

/** A caged folk: a trigger pick-up that may wear a second sheet cell over itself. */
export class Prisoner extends BouncingPickup {
  declare extraLayer: Rect | null;
  /** Screen pixels (not scaled) by which the extra layer is shifted. */
  declare layerOffset: Vec2;

  override draw(canvas: Canvas): void {
    drawActor(this, canvas);
    const layer = this.extraLayer;
    if (layer === null || this.image === null) return;
    canvas.translate(this.layerOffset.x, this.layerOffset.y);
    canvas.drawImageRect(this.image, layer, this.drawRect, this.paint);
    canvas.translate(-this.layerOffset.x, -this.layerOffset.y);
  }
}

export function initPrisoner(
  p: Prisoner,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
  onTrigger: () => void,
): void {
  p.extraLayer = null;
  p.layerOffset = new Vec2(6, 5);
  initBouncingPickup(p, TileType.PRISONER, frames, position, tileSize, 0.8, sheetName, onTrigger);
}
