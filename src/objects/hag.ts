// The sewer hag: a follower that chases the Hero and runs a timed cycle on
// its animation. `Hag` holds the chase-and-scream timing; `HagBoss` (in
// hag-boss.ts) adds the spell of reversed gravity.

import { TileType } from "../kinds/tile-type";
import { Follower, initFollower } from "./follower";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

export class Hag extends Follower {
  /** Follow speed reached while screaming. */
  declare topSpeed: number;
  /** Follow speed returned to between screams. */
  declare baseSpeed: number;
  /** Change of the follow speed per update. */
  declare speedStep: number;
  /** Frames since the last scream started or ended. */
  declare restTimer: number;
  /** Frames that must pass before a reversal or a scream. */
  declare restLength: number;
  /** Frames between two trail spawns while screaming. */
  declare trailInterval: number;
  declare trailTimer: number;
  /** Frame index at which a scream may start. */
  declare screamFrame: number;
  declare screaming: boolean;
  /** One afterimage is to be spawned after this update. */
  declare trailDue: boolean;
  declare trailKind: TileType;
}

export function initHag(h: Hag, frames: readonly Rect[], position: Vec2, tileSize: number, sheetName: string): void {
  h.topSpeed = 0;
  h.baseSpeed = 0;
  h.speedStep = 0;
  h.restTimer = 0;
  h.restLength = 0;
  h.trailInterval = 0;
  h.trailTimer = 0;
  h.screamFrame = 0;
  h.screaming = false;
  h.trailDue = false;
  h.trailKind = TileType.HAGTRAIL;
  initFollower(h, { kind: TileType.HAG, frames, position, size: 2, tileSize, hitSize: 1.4, sheetName });
}
