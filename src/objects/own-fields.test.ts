/*
 * Builds each listed kind with its bare constructor, notes the object's own keys, runs the set-up
 * and expects the same keys in the same order. A new field assigned in a set-up must therefore
 * also be made by the constructor.
 */
import { describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { BouncingPickup, initBouncingPickup } from "./bouncing-pickup";
import { Follower, initFollower } from "./follower";
import { Hero } from "./hero";
import { initHero } from "./hero-init";
import { KingBoss, initKingBoss } from "./king-boss";
import { Rect } from "../geometry/rect";
import { vec } from "../geometry/vec2";

const FRAMES = [Rect.fromXYWH(0, 0, 16, 16)];
const SHEET = "brick_actors.gif";

// A field the set-up adds that the constructor did not make lands outside
// the object, in a slower store, and gives the kind a second shape.
describe("a kind's constructor makes every field its set-up gives it", () => {
  it.each([
    [
      "the glosh",
      () => new Hero(),
      (h: Hero) => initHero(h, FRAMES, FRAMES, FRAMES, FRAMES, FRAMES, vec(1, 1), 16, SHEET),
    ],
    [
      "a follower",
      () => new Follower(),
      (f: Follower) =>
        initFollower(f, {
          kind: TileType.EYEBALL,
          frames: FRAMES,
          position: vec(1, 1),
          size: 1,
          tileSize: 16,
          hitSize: 0.5,
          sheetName: SHEET,
        }),
    ],
    [
      "a bouncing pick-up",
      () => new BouncingPickup(),
      (p: BouncingPickup) => initBouncingPickup(p, TileType.WITCH, FRAMES, vec(1, 1), 16, 0.8, SHEET, () => {}),
    ],
    ["the king", () => new KingBoss(), (k: KingBoss) => initKingBoss(k, FRAMES, FRAMES, vec(1, 1), 16, SHEET)],
  ] as [string, () => object, (o: object) => void][])("%s", (_name, make, init) => {
    const made = make();
    // Fields marked `declare` create nothing at run time, so these are only the keys the
    // constructor really assigned.
    const before = Object.keys(made);
    init(made);
    // Array equality also checks order. A field that the constructor makes but the set-up leaves
    // alone still passes.
    expect(Object.keys(made)).toEqual(before);
  });
});
