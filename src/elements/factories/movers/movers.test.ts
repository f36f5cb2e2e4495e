/*
 * Checks the mover factories through createElement, the way from a placed kind to a finished
 * actor, instead of calling them directly. The helper placed installs a scripted image cache,
 * builds one actor and returns it with the first sheet requested. The tables compare positions,
 * classes, sheets and sizes; the other cases cover snake looks, slider masks, shot values and
 * carried parts. The image cache is shared state, so it is set before each build and reset after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Actor } from "../../../objects/actor";
import { CrackingCube } from "../../../objects/cracking-cube";
import { GravitySlider } from "../../../objects/gravity-slider";
import { JellyCube } from "../../../objects/jelly-cube";
import { Projectile } from "../../../objects/projectile";
import { Rat } from "../../../objects/rat";
import { Rect } from "../../../geometry/rect";
import { RotatingActor } from "../../../objects/rotating-actor";
import { resetImageCache, setImageCache } from "../../../objects/sheet-images";
import { SnakeHead } from "../../../objects/snake-head";
import { ScriptedImageCache } from "../../../objects/testing/scripted-image-cache";
import { vec } from "../../../geometry/vec2";
import { RandomSource } from "../../../platform/random";
import { createElement } from "../../create-element";
import { SpawnDescriptor } from "../../../kinds/spawn-descriptor";
import { TileType } from "../../../kinds/tile-type";

// Without this, the scripted cache of one test would stay installed for the next.
afterEach(resetImageCache);

/** Places a kind in cell (5, 5) under a theme and reports the sheet it asked for. */
function placed(kind: TileType, themeId = "3") {
  // The cache has to be in place before createElement runs, because the sheet request it records
  // is made while the actor is built.
  const cache = new ScriptedImageCache();
  setImageCache(cache);
  // The fixed seed 7 keeps random start frames the same from run to run.
  const actor = createElement(
    new SpawnDescriptor(kind, vec(5, 5), themeId, false),
    16,
    themeId,
    () => {},
    new RandomSource(7),
  );
  // Keys come in insertion order, so index 0 is the first sheet asked for, or undefined if there
  // was none.
  return { actor: actor as Actor, sheet: [...cache.requests.keys()][0] };
}

describe("where the pieces go", () => {
  // A two-cell piece at 4.5 has its centre at 4.5 + 1 = 5.5, the middle of the placed cell.
  // ICEGUTS gets the same shift but is one cell wide, so its centre is 4.5 + 0.5 = 5, which
  // matches the ice block's 4 + 1.
  it.each([
    { kind: TileType.JELLOCUBE, at: [4.5, 4.5], centre: [5.5, 5.5] },
    { kind: TileType.JELLOTOP, at: [4.5, 4.5], centre: [5.5, 5.5] },
    { kind: TileType.JELLOGUTS, at: [4.5, 4.5], centre: [5.5, 5.5] },
    { kind: TileType.JELLOPOST, at: [5, 5], centre: [5.5, 5.5] },
    { kind: TileType.SNAKEHEAD, at: [4.5, 4.5], centre: [5.5, 5.5] },
    { kind: TileType.SNAKEHEAD2, at: [4.5, 4.5], centre: [5.5, 5.5] },
    // The ice block sits a whole cell up and left: centred on the cell's corner.
    { kind: TileType.ICECUBE, at: [4, 4], centre: [5, 5] },
    { kind: TileType.ICETOP, at: [4.5, 4.5], centre: [5.5, 5.5] },
    { kind: TileType.ICEGUTS, at: [4.5, 4.5], centre: [5, 5] },
    { kind: TileType.ICEPOST, at: [5, 5], centre: [5.5, 5.5] },
    { kind: TileType.RAT, at: [5, 5], centre: [5.5, 5.5] },
    { kind: TileType.SLIDERH, at: [5, 5], centre: [5.5, 5.5] },
    { kind: TileType.ARROW, at: [5, 5], centre: [5.5, 5.5] },
    { kind: TileType.WATER, at: [5, 5], centre: [5.5, 5.5] },
  ])("$kind.name placed in (5, 5) starts at $at", ({ kind, at, centre }) => {
    const { actor } = placed(kind);
    expect(actor.position).toEqual(vec(at[0] as number, at[1] as number));
    expect([actor.bounds.centreX, actor.bounds.centreY]).toEqual(centre);
  });

  it("the frozen fortress's king is the ice block, from the boss sheet of its theme", () => {
    const { actor, sheet } = placed(TileType.ICECUBE, "3");
    expect(actor).toBeInstanceOf(CrackingCube);
    expect([actor.kind, sheet, actor.getHitPoints(), actor.maxHitPoints]).toEqual([
      TileType.ICECUBE,
      "ice_bossesB.gif",
      4,
      4,
    ]);
  });
});

describe("what each kind is built as", () => {
  // Rows with type Object match any object, so for the ice parts the sheet and sizes carry the
  // check. The ice cube's 1.8 is the first of its stage hit sizes.
  it.each([
    { kind: TileType.ARROW, type: Projectile, sheet: "ice_actors.gif", size: 1, hit: 0.25 },
    { kind: TileType.WATER, type: Projectile, sheet: "ice_actorsB.gif", size: 1, hit: 0.75 },
    { kind: TileType.RAT, type: Rat, sheet: "ice_actors.gif", size: 1, hit: 0.4 },
    { kind: TileType.SLIDERV, type: GravitySlider, sheet: "ice_actors.gif", size: 1, hit: 0.75 },
    { kind: TileType.JELLOCUBE, type: JellyCube, sheet: "ice_bossesA.gif", size: 2, hit: 1.7 },
    { kind: TileType.JELLOTOP, type: RotatingActor, sheet: "ice_bossesA.gif", size: 2, hit: 1.8 },
    { kind: TileType.ICETOP, type: RotatingActor, sheet: "ice_bossesB.gif", size: 2, hit: 1.8 },
    { kind: TileType.SNAKEHEAD, type: SnakeHead, sheet: "ice_bossesA.gif", size: 2, hit: 0.8 },
    { kind: TileType.ICECUBE, type: CrackingCube, sheet: "ice_bossesB.gif", size: 2, hit: 1.8 },
    // The guts sit on the actor sheet although the rest of the block is on the boss sheet.
    { kind: TileType.ICEGUTS, type: Object, sheet: "ice_actors.gif", size: 1, hit: 1 },
    { kind: TileType.ICEPOST, type: Object, sheet: "ice_bossesB.gif", size: 1, hit: 1 },
  ])("$kind.name: its class, sheet and sizes", ({ kind, type, sheet, size, hit }) => {
    const built = placed(kind);
    expect(built.actor).toBeInstanceOf(type);
    expect([built.sheet, built.actor.size, built.actor.hitSize]).toEqual([sheet, size, hit]);
  });

  // The Rect numbers are left, top, right and bottom: a 32-pixel cell at y 192, with x 0 for the
  // first snake and 128 for the second.
  it.each([
    { kind: TileType.SNAKEHEAD, frame: new Rect(0, 192, 32, 224) },
    { kind: TileType.SNAKEHEAD2, frame: new Rect(128, 192, 160, 224) },
  ])("$kind.name is a snake head of kind SNAKEHEAD that differs only by its look", ({ kind, frame }) => {
    const { actor } = placed(kind);
    expect(actor.kind).toBe(TileType.SNAKEHEAD);
    expect(actor.frames).toEqual([frame]);
  });

  it.each([
    { kind: TileType.SLIDERH, mask: vec(1, 0) },
    { kind: TileType.SLIDERV, mask: vec(0, 1) },
  ])("$kind.name moves on its own axis only", ({ kind, mask }) => {
    const { actor } = placed(kind);
    // Pushing on both axes shows the mask at work: SLIDERH keeps (0.1, 0) and SLIDERV keeps (0,
    // 0.1).
    actor.addVelocity(vec(0.1, 0.1));
    expect(actor.velocity).toEqual(mask.scale(0.1));
  });

  // The water factory sets 20 and -0.75 itself; the arrow factory sets neither field, so 120 and
  // 0.5 are what a Projectile has without an override.
  it.each([
    { kind: TileType.ARROW, stuckLife: 120, stickThreshold: 0.5, damage: 1 },
    { kind: TileType.WATER, stuckLife: 20, stickThreshold: -0.75, damage: 0 },
  ])("$kind.name stays $stuckLife frames once stuck", ({ kind, stuckLife, stickThreshold, damage }) => {
    const shot = placed(kind).actor as Projectile;
    // usesGravity is true for both shots, so it is the zero gravityScale that keeps them flying
    // straight.
    expect([shot.stuckLife, shot.stickThreshold, shot.damage, shot.usesGravity, shot.gravityScale]).toEqual([
      stuckLife,
      stickThreshold,
      damage,
      true,
      vec(0, 0),
    ]);
  });

  it("the cube parts are harmless, touch nothing and take no gravity", () => {
    for (const kind of [TileType.JELLOGUTS, TileType.JELLOPOST, TileType.ICEGUTS, TileType.ICEPOST]) {
      const { actor } = placed(kind);
      expect([actor.damage, actor.sensor, actor.heroTouchable, actor.anyTouchable, actor.pressesButtons]).toEqual([
        0,
        true,
        false,
        false,
        false,
      ]);
      // makeCarriedPart leaves usesGravity true, so the zero scale is the value to check.
      expect(actor.gravityScale).toEqual(vec(0, 0));
    }
  });
});
