/*
 * Builds the animated windsock and its single-frame pole, both given their mass, bounce and
 * damping by makeSturdyScenery.
 */
import { Actor, initActor } from "../../../objects/actor";
import type { Vec2 } from "../../../geometry/vec2";
import { Windsock, initWindsock } from "../../../objects/windsock";
import { cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { makeSturdyScenery } from "./prop-values";

// The windsock and the pole the set-up plants beside it.

export function createWindsock(position: Vec2, tileSize: number, sheetName: string): Windsock {
  const frames = cellsAt([
    [16, 192],
    [0, 192],
    [16, 176],
    [0, 176],
  ]);
  const w = new Windsock();
  initWindsock(w, frames, position, tileSize, sheetName);
  w.animating = true;
  w.frameDuration = 8;
  w.drawOrder = 9;
  w.swing = 0.25;
  w.sensor = true;
  // Leaves the sensor flag alone, so the windsock stays passable despite the solid scenery values.
  makeSturdyScenery(w);
  w.updateRects();
  return w;
}

/**
 * Sets no sensor flag and no animation, so the pole keeps Actor's own values for them.
 */
export function createPole(position: Vec2, tileSize: number, sheetName: string): Actor {
  const a = new Actor();
  initActor(a, {
    kind: TileType.POLE,
    frames: cellsAt([[192, 0]]),
    position,
    size: 1,
    tileSize,
    hitSize: 0.5,
    sheetName,
  });
  a.drawOrder = 9;
  makeSturdyScenery(a);
  return a;
}
