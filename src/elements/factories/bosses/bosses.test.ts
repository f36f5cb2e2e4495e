/*
 * Builds bosses and effects through createElement and pins what their factories set: class, kind,
 * sheet, position, frames and some tuning values. A scripted image cache records the sheet names
 * asked for, so the theme prefixes are tested along with the rows. That cache is shared state,
 * installed by each placement and reset after each test. The fire skull's factory is called
 * directly instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Actor } from "../../../objects/actor";
import { BookBoss } from "../../../objects/book-boss";
import { CrackingCube } from "../../../objects/cracking-cube";
import { Explosion } from "../../../objects/explosion";
import { FadingTrail } from "../../../objects/fading-trail";
import { HagBoss } from "../../../objects/hag-boss";
import { KingBoss } from "../../../objects/king-boss";
import { LichBoss } from "../../../objects/lich-boss";
import { resetImageCache, setImageCache } from "../../../objects/sheet-images";
import { SmallExplosion } from "../../../objects/small-explosion";
import { SpawnBubble } from "../../../objects/spawn-bubble";
import { ScriptedImageCache } from "../../../objects/testing/scripted-image-cache";
import { vec } from "../../../geometry/vec2";
import { RandomSource } from "../../../platform/random";
import { createElement } from "../../create-element";
import { SpawnDescriptor } from "../../../kinds/spawn-descriptor";
import { TileType } from "../../../kinds/tile-type";
import { createFireSkullOfTheme } from "./skulls";

// Some tests here build objects without installing a cache, so one left over from an earlier test
// would still serve them.
afterEach(resetImageCache);

/** Places a kind in cell (5, 5) under a theme and reports the sheet it asked for. */
function placed(kind: TileType, themeId = "0") {
  const cache = new ScriptedImageCache();
  // Must come before the build, since the sheet is asked for while the object is being made.
  setImageCache(cache);
  const actor = createElement(
    new SpawnDescriptor(kind, vec(5, 5), themeId, false),
    16,
    themeId,
    () => {},
    new RandomSource(7),
  );
  if (!actor) throw new Error(`${kind.name} gave no object`);
  // Map keys keep insertion order, so the first key is the first sheet requested, or undefined if
  // there was none.
  return { actor: actor as Actor, sheet: [...cache.requests.keys()][0] };
}

// Figures go from cell (5, 5) to (4.5, 4.25) by the offset (0.5, 0.75), while the ice cube moves a
// whole cell each way. Theme "5" shares the ice prefix with "3" but still gets the king, and the
// unknown "z" falls back to both the brick prefix and the default king.
describe("each world's king", () => {
  it.each([
    { theme: "0", type: KingBoss, kind: TileType.KINGGLOSH, sheet: "brick_gloshBoss.gif", at: [4.5, 4.25] },
    { theme: "1", type: KingBoss, kind: TileType.KINGGLOSH, sheet: "rock_gloshBoss.gif", at: [4.5, 4.25] },
    { theme: "2", type: HagBoss, kind: TileType.HAG, sheet: "block_gloshBoss.gif", at: [4.5, 4.25] },
    { theme: "3", type: CrackingCube, kind: TileType.ICECUBE, sheet: "ice_bossesB.gif", at: [4, 4] },
    { theme: "4", type: KingBoss, kind: TileType.KINGGLOSH, sheet: "stone_gloshBoss.gif", at: [4.5, 4.25] },
    { theme: "5", type: KingBoss, kind: TileType.KINGGLOSH, sheet: "ice_gloshBoss.gif", at: [4.5, 4.25] },
    { theme: "z", type: KingBoss, kind: TileType.KINGGLOSH, sheet: "brick_gloshBoss.gif", at: [4.5, 4.25] },
  ])("under theme $theme KINGGLOSH is a $type.name of kind $kind.name", ({ theme, type, kind, sheet, at }) => {
    const { actor, sheet: asked } = placed(TileType.KINGGLOSH, theme);
    expect(actor).toBeInstanceOf(type);
    expect([actor.kind, asked, actor.position.x, actor.position.y]).toEqual([kind, sheet, ...at]);
  });

  it.each([
    { theme: "0", glow: 0, launchSpeed: 0.1, emitsLight: false },
    { theme: "4", glow: 0, launchSpeed: 0.1, emitsLight: false },
    { theme: "1", glow: 1.5, launchSpeed: 0.06, emitsLight: true },
  ])("the king of theme $theme glows $glow and throws at $launchSpeed", ({ theme, glow, launchSpeed, emitsLight }) => {
    // createKingGlosh sets neither glow nor emitsLight, so the 0 and false of the plain kings are
    // the object's defaults. Only the caves' factory changes them.
    const king = placed(TileType.KINGGLOSH, theme).actor as KingBoss;
    expect([king.glow, king.launchSpeed, king.emitsLight, king.launchKind]).toEqual([
      glow,
      launchSpeed,
      emitsLight,
      TileType.FIRESKULL,
    ]);
  });
});

describe("the fire skull of each world", () => {
  it.each(["0", "1", "2", "3", "4", "5"])("theme %s", (theme) => {
    // The sheet name is the same in each case, so a difference between the skulls can come only
    // from the theme argument.
    const skull = createFireSkullOfTheme(theme, vec(2, 2), 16, "brick_actors.gif");
    const caves = theme === "1";
    expect([skull.kind, skull.collidesWithWalls, skull.baseInverseMass]).toEqual([
      TileType.FIRESKULL,
      !caves,
      caves ? 3 : 2,
    ]);
  });
});

// Half-cell shifts mark the two-cell bosses, which are centred on their cell; the trail takes the
// hag's offset so that it lines up with her, and the effects and the red glosh stay on the cell
// itself.
describe("where the bosses and effects go", () => {
  it.each([
    { kind: TileType.LICH, type: LichBoss, sheet: "brick_bossesA.gif", at: [4.5, 4.5], frames: 18 },
    { kind: TileType.PENGUINBOSS, type: LichBoss, sheet: "brick_bossesB.gif", at: [4.5, 4.5], frames: 36 },
    { kind: TileType.BOOKBOSS, type: BookBoss, sheet: "brick_bossesB.gif", at: [4.5, 4.5], frames: 5 },
    { kind: TileType.HAGTRAIL, type: FadingTrail, sheet: "brick_gloshBoss.gif", at: [4.5, 4.25], frames: 6 },
    { kind: TileType.EXPLOSION, type: Explosion, sheet: "brick_actors.gif", at: [5, 5], frames: 9 },
    { kind: TileType.SMALLEXPLOSION, type: SmallExplosion, sheet: "brick_actors.gif", at: [5, 5], frames: 7 },
    { kind: TileType.SPAWNBUBBLE, type: SpawnBubble, sheet: "brick_bossesC.gif", at: [5, 5], frames: 22 },
    { kind: TileType.REDGLOSH, type: undefined, sheet: "brick_bossesC.gif", at: [5, 5], frames: 4 },
  ])("$kind.name at cell (5, 5)", ({ kind, type, sheet, at, frames }) => {
    const { actor, sheet: asked } = placed(kind);
    // The red glosh is a plain Actor without a class of its own, so there is no narrower type to
    // check.
    if (type) expect(actor).toBeInstanceOf(type);
    expect([actor.kind, asked, actor.position.x, actor.position.y, actor.frames.length]).toEqual([
      kind,
      sheet,
      ...at,
      frames,
    ]);
  });

  it("the hag's frames: 18 floating then 24 screaming, from frame 2", () => {
    const hag = placed(TileType.KINGGLOSH, "2").actor as HagBoss;
    // The top edge alone tells the rows apart: three passes of the six cells at 0 make 18, and
    // four passes of the row at 48 make 24.
    expect(hag.frames.map((f) => f.top)).toEqual([...Array(18).fill(0), ...Array(24).fill(48)]);
    expect([hag.frameIndex, hag.size, hag.aspect, hag.damage, hag.target]).toEqual([2, 2, 1.5, 3, null]);
  });

  it("the king's phases: twelve resting frames, then raise, fire twice and rest", () => {
    const king = placed(TileType.KINGGLOSH).actor as KingBoss;
    expect(king.firstFrames.map((f) => f.top)).toEqual(Array(12).fill(0));
    // Rows of six: one pass at 48, two at 96, then the resting row at 0 again, 24 frames in all.
    expect(king.secondFrames.map((f) => f.top)).toEqual([
      ...Array(6).fill(48),
      ...Array(12).fill(96),
      ...Array(6).fill(0),
    ]);
  });

  it("a finale explosion opens and closes each burst on the dog's white puff", () => {
    const e = placed(TileType.EXPLOSION).actor as Explosion;
    // Seven burst cells lie between the puffs, so index 8 is the last of nine frames.
    expect([e.frames[0]?.left, e.frames[0]?.top, e.frames[8]?.left, e.frames[8]?.top]).toEqual([176, 0, 176, 0]);
    expect([e.bursts, e.spread, e.delay]).toEqual([8, 0.75, 120]);
  });

  it.each([
    { kind: TileType.LICH, starts: 5 },
    { kind: TileType.BOOKBOSS, starts: 4 },
    { kind: TileType.SMALLEXPLOSION, starts: 4 },
  ])("$kind.name starts on a random frame below $starts, from a generator of its own", ({ kind, starts }) => {
    const seen = new Set<number>();
    // One source serves all 200 builds. Creating it inside the loop with the same seed would
    // repeat a single start frame.
    const source = new RandomSource(11);
    for (let i = 0; i < 200; i++) {
      const a = createElement(new SpawnDescriptor(kind, vec(1, 1), "0", false), 16, "0", () => {}, source);
      // A build that gave no object adds -1, which makes the comparison below fail.
      seen.add(a?.frameIndex ?? -1);
    }
    // The default sort compares numbers as text, which is right only while the start frames have
    // one digit. Checking the whole set catches a start that is never reached as well as one
    // beyond the limit.
    expect([...seen].sort()).toEqual(Array.from({ length: starts }, (_, i) => i));
  });
});
