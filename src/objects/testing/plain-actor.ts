import { Actor, initActor } from "../actor";
import { TileType } from "../../kinds/tile-type";
import { Rect } from "../../geometry/rect";
import { vec } from "../../geometry/vec2";

/** Four 16-pixel frames on row 0 of a sheet. */
export const FOUR_FRAMES: readonly Rect[] = [0, 16, 32, 48].map((x) => Rect.fromXYWH(x, 0, 16, 16));

/** A one-cell actor at (2, 3) with a tile size of 16 and the given fields set after init. */
export function plainActor(fields: Partial<Actor> = {}, kind: TileType = TileType.SKULL): Actor {
  const a = new Actor();
  initActor(a, {
    kind,
    frames: FOUR_FRAMES,
    position: vec(2, 3),
    size: 1,
    tileSize: 16,
    hitSize: 0.75,
    sheetName: "brick_actors.gif",
  });
  Object.assign(a, fields);
  return a;
}
