import { Rect } from "../../../geometry/rect";
import type { Vec2 } from "../../../geometry/vec2";
import { WarpPipe, initWarpPipe } from "../../../objects/warp-pipe";
import { cellsOnRow } from "../../../objects/frames";
import type { TileType } from "../../../kinds/tile-type";
import { setMass } from "./prop-values";

// All eight pipe kinds look alike; only their kind pairs them.

export function createWarpPipe(position: Vec2, tileSize: number, sheetName: string, kind: TileType): WarpPipe {
  const p = new WarpPipe();
  // The third layer is a single frame, so it is never drawn.
  const third: Rect[] = [Rect.fromXYWH(32, 96, 16, 16)];
  initWarpPipe(p, {
    kind,
    frames: cellsOnRow(96, [0]),
    topFrames: cellsOnRow(96, [16]),
    thirdFrames: third,
    position,
    tileSize,
    sheetName,
  });
  p.drawOrder = 9;
  p.upright = false;
  p.usesGravity = false;
  p.trigger = true;
  p.imposesDamping = false;
  setMass(p, 0);
  p.restitution = 0.8;
  // Made passable; its first update makes it solid.
  p.sensor = true;
  p.updateRects();
  return p;
}
