/*
 * Checks the chaser factories, mostly through createElement, so that the row table, the theme's
 * sheet name and the factory are tested together. The helper installs a scripted image cache,
 * builds one actor from a descriptor and hands back the actor, the sheet it requested and the
 * descriptor. Seeds are fixed throughout, so random start frames and directions repeat from run to
 * run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { themeAccentColour } from "../../../services/themes";
import type { Actor } from "../../../objects/actor";
import { BigBat } from "../../../objects/big-bat";
import { BigChaser } from "../../../objects/big-chaser";
import { Follower } from "../../../objects/follower";
import { Ghost } from "../../../objects/ghost";
import { OrbitingChaser } from "../../../objects/orbiting-chaser";
import { Rect } from "../../../geometry/rect";
import { resetImageCache, setImageCache } from "../../../objects/sheet-images";
import { Skeleton } from "../../../objects/skeleton";
import { Spider } from "../../../objects/spider";
import { ScriptedImageCache } from "../../../objects/testing/scripted-image-cache";
import { vec } from "../../../geometry/vec2";
import { RandomSource, SeededRandom } from "../../../platform/random";
import { createElement } from "../../create-element";
import { SpawnDescriptor } from "../../../kinds/spawn-descriptor";
import { TileType } from "../../../kinds/tile-type";
import { createSnakeSegment } from "./followers";

// The image cache is shared by the whole module and placed() replaces it, so without this reset
// one test's scripted cache would still be there for the next.
afterEach(resetImageCache);

/** Places a kind in cell (3, 4) and reports the sheet it asked for. */
function placed(kind: TileType, themeId = "1", random?: SeededRandom) {
  const cache = new ScriptedImageCache();
  setImageCache(cache);
  const descriptor = new SpawnDescriptor(kind, vec(3, 4), themeId, false);
  // The source seeded with 7 stands behind fresh draws. The last argument is the level's generator
  // and stays undefined unless a test passes one, in which case a bee draws from it.
  const actor = createElement(descriptor, 16, themeId, () => {}, new RandomSource(7), random) as Actor;
  // A map keeps its keys in the order they were added, so the first key is the first sheet asked
  // for.
  return { actor, sheet: [...cache.requests.keys()][0], descriptor };
}

describe("the creatures out of the kind switch", () => {
  it.each([
    { kind: TileType.QUEENBEE, type: OrbitingChaser, sheet: "rock_actorsB.gif", size: 1, hit: 0.25, at: [3, 4] },
    { kind: TileType.BEE, type: OrbitingChaser, sheet: "rock_actorsB.gif", size: 1, hit: 0.25, at: [3, 4] },
    { kind: TileType.ORBITFIRE, type: OrbitingChaser, sheet: "rock_actors.gif", size: 1, hit: 0.25, at: [3, 4] },
    { kind: TileType.ORBITSKULL, type: OrbitingChaser, sheet: "rock_actors.gif", size: 1, hit: 0.8, at: [3, 4] },
    // Harmless until touched and loose.
    { kind: TileType.SKELLY, type: Skeleton, sheet: "rock_actors.gif", size: 1, hit: 0.8, at: [3, 4], damage: 0 },
    { kind: TileType.SPIDER, type: Spider, sheet: "rock_actors.gif", size: 1, hit: 0.8, at: [3, 4] },
    { kind: TileType.EYEBALL, type: Follower, sheet: "rock_actors.gif", size: 1, hit: 0.8, at: [3, 4] },
    { kind: TileType.MOTH, type: Follower, sheet: "rock_actors.gif", size: 1, hit: 0.6, at: [3, 4] },
    { kind: TileType.GHOST, type: Ghost, sheet: "rock_actors.gif", size: 1, hit: 0.75, at: [3, 4] },
    { kind: TileType.BIGGHOST, type: Follower, sheet: "rock_bossesA.gif", size: 2, hit: 1.4, at: [2.5, 3.5] },
    { kind: TileType.TROLL, type: Follower, sheet: "rock_bossesB.gif", size: 2, hit: 1.8, at: [2.5, 3.5] },
    { kind: TileType.SADTROLL, type: Follower, sheet: "rock_bossesB.gif", size: 2, hit: 1.8, at: [2.5, 3.5] },
    { kind: TileType.BIGBAT, type: BigBat, sheet: "rock_bossesA.gif", size: 2, hit: 1.2, at: [2.5, 3.5] },
    { kind: TileType.BIGSPIDER, type: BigChaser, sheet: "rock_bossesB.gif", size: 2, hit: 1.6, at: [2.5, 3.5] },
    { kind: TileType.BIGMOTH, type: BigChaser, sheet: "rock_bossesA.gif", size: 2, hit: 1.4, at: [2.5, 3.5] },
    // The level set-up works out where each link goes; the factory takes it as given.
    { kind: TileType.SNAKETAIL2, type: Follower, sheet: "rock_bossesA.gif", size: 2, hit: 0.45, at: [3, 4], damage: 1 },
  ])("$kind.name is a $type.name of size $size on $sheet at $at", ({ kind, type, sheet, size, hit, at, damage }) => {
    // Theme "1" is what gives the expected sheet names their "rock_" prefix.
    const { actor, sheet: asked } = placed(kind, "1", new SeededRandom(5));
    expect(actor).toBeInstanceOf(type);
    expect([actor.kind, asked, actor.size, actor.hitSize]).toEqual([kind, sheet, size, hit]);
    // Two-cell kinds must have moved from (3, 4) to (2.5, 3.5). The snake's tail is also of size 2
    // but has to stay at (3, 4).
    expect(actor.position).toEqual(vec(at[0] as number, at[1] as number));
    // The skeleton is the one kind in this table that starts fixed.
    expect([actor.heroTouchable, actor.fixed]).toEqual([true, kind === TileType.SKELLY]);
    // Every big one hurts by two.
    expect(actor.damage).toBe(damage ?? size);
  });

  // Calls the factory directly, so it can also be given a kind that is no snake link: SKULL has no
  // entry in the factory's map and must fall back to x 224, the same cell as SNAKETAIL2.
  it.each([
    { kind: TileType.SNAKEBODYA, x: 32 },
    { kind: TileType.SNAKEBODYB, x: 64 },
    { kind: TileType.SNAKETAIL, x: 96 },
    { kind: TileType.SNAKEBODYA2, x: 160 },
    { kind: TileType.SNAKEBODYB2, x: 192 },
    { kind: TileType.SNAKETAIL2, x: 224 },
    { kind: TileType.SKULL, x: 224 },
  ])("a $kind.name link shows the cell at x $x and keeps its kind", ({ kind, x }) => {
    const s = createSnakeSegment(vec(1, 1), 16, "brick_bossesA.gif", kind);
    // Exactly one frame, a 32-pixel square in the row at y 192; a link has no animation to run
    // through.
    expect(s.frames).toEqual([Rect.fromXYWH(x, 192, 32, 32)]);
    expect(s.kind).toBe(kind);
  });

  it("a spider hangs from the exact place it was made at, on a thread in its world's accent", () => {
    const { actor, descriptor } = placed(TileType.SPIDER, "3");
    const spider = actor as Spider;
    // Compares identity, not value: the anchor has to be the descriptor's own position object, and
    // an equal copy would fail.
    expect(spider.anchor).toBe(descriptor.position);
    expect(spider.threadPaint.colour).toBe(themeAccentColour("3"));
  });

  it("two loads of one level give the same bees, drawn from the level's generator", () => {
    // Each load starts a new generator from seed 11 and passes that one generator to six bees in
    // turn, so every bee's values depend on how many draws the bees before it made.
    const load = () => {
      const level = new SeededRandom(11);
      return [0, 1, 2, 3, 4, 5].map(() => {
        const bee = placed(TileType.BEE, "0", level).actor as OrbitingChaser;
        return [bee.frameIndex, bee.orbitStep];
      });
    };
    // Start frame and signed orbit step are the two values a bee draws, so equal lists mean both
    // loads drew in the same order.
    expect(load()).toEqual(load());
  });

  it("the big ghost looms half a cell above its centre", () => {
    const { actor } = placed(TileType.BIGGHOST);
    // The body starts at (2.5, 3.5) and the draw offset is (1, 0.5), which gives (3.5, 4). A
    // centred offset of (1, 1) would give (3.5, 4.5).
    expect(actor.spritePosition()).toEqual(vec(3.5, 4));
    // The bounds must follow the raised sprite too; the factory calls updateRects after it changes
    // the offset.
    expect([actor.bounds.centreX, actor.bounds.centreY]).toEqual([3.5, 4]);
  });
});
