/*
 * Checks the objects that the prop and machine factories build, before any update has run. The
 * layered props, buttons, pipes, windsock, pole and snowman go through createElement, while
 * launchers and bosses come from calling their MACHINE_ROWS entry directly with hand-made
 * arguments. Both paths install a new FakeImageCache before building, so its first request tells
 * which sheet the factory asked for. The tables then compare position, bounds, collision values
 * and start frames with written-out numbers, and the cache is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Actor } from "../../../objects/actor";
import { LayeredProp } from "../../../objects/layered-prop";
import { Rect } from "../../../geometry/rect";
import { resetImageCache, setImageCache } from "../../../objects/sheet-images";
import type { ShotLauncher } from "../../../objects/shot-launcher";
import { type Vec2, vec } from "../../../geometry/vec2";
import { WarpPipe } from "../../../objects/warp-pipe";
import { RandomSource } from "../../../platform/random";
import { FakeImageCache } from "../../../platform/testing/fake-image-cache";
import { themeAssetPrefix } from "../../../services/themes";
import { createElement } from "../../create-element";
import type { SpawnArgs } from "../../factory-row";
import { SpawnDescriptor } from "../../../kinds/spawn-descriptor";
import { TileType } from "../../../kinds/tile-type";
import { MACHINE_ROWS } from "../machines";

// The image cache is shared module state that placed and machine replace; without this reset the
// last one would leak into the next test.
afterEach(resetImageCache);

/**
 * Builds one object through the kind switch. The result is cast to Actor, so use it only for kinds
 * that do become objects; for the others createElement gives undefined and the first property read
 * throws.
 */
function placed(kind: TileType, themeId = "4", at: Vec2 = vec(3, 4)) {
  const cache = new FakeImageCache();
  // Must come before createElement, since the sheet is requested while the object is being built
  // and would otherwise go to another cache.
  setImageCache(cache);
  const actor = createElement(
    new SpawnDescriptor(kind, at, themeId, false),
    16,
    themeId,
    () => {},
    new RandomSource(1),
  );
  // The first request is taken as the object's own sheet; later requests, if there are any, are
  // ignored.
  return { actor: actor as Actor, sheet: cache.requests[0] };
}

/** The machines' rows, called the way the kind switch calls a row. */
function machine(kind: TileType, seed = 1) {
  const cache = new FakeImageCache();
  setImageCache(cache);
  // The cast silences the type check only: a kind without a machine row gives undefined here and
  // the call below throws.
  const row = MACHINE_ROWS[kind.name as keyof typeof MACHINE_ROWS];
  // Properties are evaluated in the order written, so the row has already run when requests[0] is
  // read. Swapping the two would read the list while it is still empty.
  return { actor: row({ ...machineArgs(seed), kind }), sheet: cache.requests[0] };
}

/**
 * Arguments for a direct row call at cell (5, 5). The kind is just a default that machine
 * overwrites through its spread, and equal seeds give equal sequences of generators.
 */
function machineArgs(seed = 1): SpawnArgs {
  const source = new RandomSource(seed);
  return {
    kind: TileType.ARROWD,
    position: vec(5, 5),
    tileSize: 16,
    themeId: "4",
    onTrigger: () => {},
    random: undefined,
    // One source is shared by all calls on these arguments, so a second call goes on from the
    // first instead of starting again from the seed.
    fresh: () => source.fresh(),
    // Repeats the theme prefix by hand, so it has to name the same theme as themeId above. With
    // "gloshBoss.gif" it gives "stone_gloshBoss.gif".
    sheet: (stem) => themeAssetPrefix("4") + stem,
  };
}

// Position is the top-left corner in cells, so a prop of one cell at (3, 4) has the edges 3, 4, 4,
// 5. BLOCKV with aspect 2 is twice as high and ends at 6; BLOCKH with size 2 and aspect 0.5 is 2
// wide and 2 * 0.5 = 1 high, ending at 5, 5.
describe("layered prop factories", () => {
  it.each([
    {
      kind: TileType.WALLSPIKES,
      sheet: "stone_actors.gif",
      bounds: new Rect(3, 4, 4, 5),
      height: 4,
      order: 9,
      also: { damage: 1, heroTouchable: true, fixed: false, inverseMass: 0 },
    },
    {
      kind: TileType.DECORA,
      sheet: "stone_actors.gif",
      bounds: new Rect(3, 4, 4, 5),
      height: 5,
      order: 9,
      also: { upright: false, round: false, inverseMass: 0, restitution: 0.8 },
    },
    {
      kind: TileType.SCONCEB,
      sheet: "stone_actors.gif",
      bounds: new Rect(3, 4, 4, 5),
      height: 5,
      order: 9,
      also: { upright: false, baseDamping: 0.9 },
    },
    {
      kind: TileType.ICE,
      sheet: "stone_actors.gif",
      bounds: new Rect(3, 4, 4, 5),
      height: -4,
      order: -2,
      also: { sensor: true, imposesDamping: true, anyTouchable: true, fireSensitive: true, damping: 0.97 },
    },
    {
      kind: TileType.SNOW,
      sheet: "stone_actors.gif",
      bounds: new Rect(3, 4, 4, 5),
      height: -4,
      order: -1,
      also: { sensor: true, imposesDamping: true, fireSensitive: false, damping: 0.8 },
    },
    {
      kind: TileType.BLOCK,
      sheet: "stone_actors.gif",
      bounds: new Rect(3, 4, 4, 5),
      height: 6,
      order: 9,
      also: { fixed: false, inverseMass: 1, impactSound: "impact02.wav", usesGravity: true },
    },
    {
      kind: TileType.FLOATBLOCK,
      sheet: "stone_actors.gif",
      bounds: new Rect(3, 4, 4, 5),
      height: -4,
      order: 9,
      also: { boardFollow: 0, usesGravity: false, fixed: true, round: true },
    },
    {
      kind: TileType.BLOCKV,
      sheet: "stone_actorsB.gif",
      bounds: new Rect(3, 4, 4, 6),
      height: 6,
      order: 9,
      also: { aspect: 2, fixed: false },
    },
    {
      kind: TileType.BLOCKH,
      sheet: "stone_actorsB.gif",
      bounds: new Rect(3, 4, 5, 5),
      height: 6,
      order: 9,
      also: { aspect: 0.5, size: 2, fixed: false },
    },
  ])("$kind.name is placed at its cell on $sheet", ({ kind, sheet, bounds, height, order, also }) => {
    // Renamed to asked because the table's expected sheet already holds the name in this scope.
    const { actor, sheet: asked } = placed(kind);
    expect(actor).toBeInstanceOf(LayeredProp);
    // The bounds are read without an update, so they have to be right as soon as the object is
    // built.
    expect([asked, actor.kind, actor.position, actor.bounds]).toEqual([sheet, kind, vec(3, 4), bounds]);
    expect([(actor as LayeredProp).layerHeight, actor.drawOrder, actor.frameIndex, actor.animating]).toEqual([
      height,
      order,
      0,
      false,
    ]);
    // Matches only the fields a row names; a value missing from a row's list is not checked for
    // that kind.
    expect(actor).toMatchObject(also);
  });

  // The table above already covers theme 4, where snow does not melt either; of the themes tried,
  // 5 alone makes it sensitive to fire.
  it.each([
    { themeId: "5", melts: true },
    { themeId: "3", melts: false },
    { themeId: "0", melts: false },
  ])("snow under theme $themeId melts in fire: $melts", ({ themeId, melts }) => {
    expect(placed(TileType.SNOW, themeId).actor.fireSensitive).toBe(melts);
  });
});

describe("buttons, pipes, windsock, pole and snowman", () => {
  // FLOORBUTTON2 is the odd one: it is momentary and pressed by anything, while the others here
  // react to the Hero. SECRETBUTTON differs from those in its smaller hit size and lower layer.
  it.each([
    { kind: TileType.FLOORBUTTON1, momentary: false, hero: true, any: false, hit: 0.8, height: 4 },
    { kind: TileType.FLOORBUTTON2, momentary: true, hero: false, any: true, hit: 0.8, height: 4 },
    { kind: TileType.FLOORBUTTON3, momentary: false, hero: true, any: false, hit: 0.8, height: 4 },
    { kind: TileType.SECRETBUTTON, momentary: false, hero: true, any: false, hit: 0.5, height: 1 },
  ])(
    "$kind.name: momentary $momentary, pressed by the Hero $hero, by anything $any",
    ({ kind, momentary, hero, any, hit, height }) => {
      const { actor } = placed(kind);
      expect(actor).toMatchObject({
        momentary,
        heroTouchable: hero,
        anyTouchable: any,
        hitSize: hit,
        layerHeight: height,
        pressState: 0,
      });
      // Values common to the four buttons, kept out of the table.
      expect(actor).toMatchObject({ sensor: true, upright: false, drawOrder: 1, actionSound: "button-on.wav" });
      expect(actor.releaseSound).toBe(momentary ? "button-off.wav" : "");
    },
  );

  it("all eight pipe kinds share one look and keep their own kind", () => {
    const kinds = [
      TileType.PIPEA,
      TileType.PIPEB,
      TileType.PIPEC,
      TileType.PIPED,
      TileType.PIPEE,
      TileType.PIPEF,
      TileType.PIPEG,
      TileType.PIPEH,
    ];
    // Each call brings its own cache, so the eight sheet requests stay apart and every pipe can be
    // checked for its own.
    const pipes = kinds.map((k) => placed(k));
    // The look is shared, so a kind lost on the way would show up nowhere but here.
    expect(pipes.map((p) => p.actor.kind)).toEqual(kinds);
    for (const { actor, sheet } of pipes) {
      expect(actor).toBeInstanceOf(WarpPipe);
      expect(sheet).toBe("stone_tiles.gif");
      expect([actor.frames, (actor as WarpPipe).topFrames]).toEqual([
        [Rect.fromXYWH(0, 96, 16, 16)],
        [Rect.fromXYWH(16, 96, 16, 16)],
      ]);
      // The sensor is still true because no update has run; the first one makes the pipe solid.
      expect(actor).toMatchObject({
        sensor: true,
        trigger: true,
        upright: false,
        inverseMass: 0,
        hitSize: 0.3,
        layerHeight: 4,
      });
    }
  });

  // The windsock is passable and animated, the pole beside it solid and still. The pole's inverse
  // mass of 0 comes from makeSturdyScenery setting its mass to 0.
  it.each([
    { kind: TileType.WINDSOCK, also: { swing: 0.25, sensor: true, animating: true, hitSize: 0.9, frameIndex: 0 } },
    { kind: TileType.POLE, also: { sensor: false, animating: false, hitSize: 0.5, inverseMass: 0 } },
    {
      kind: TileType.SNOWMAN,
      also: {
        fixed: false,
        damage: 1,
        fireSensitive: true,
        upperLift: 4,
        prioritySound: "impact05.wav",
        frameDuration: 10,
      },
    },
  ])("$kind.name is built on the actor sheet", ({ kind, also }) => {
    const { actor, sheet } = placed(kind);
    expect([actor.kind, sheet]).toEqual([kind, "stone_actors.gif"]);
    expect(actor).toMatchObject(also);
  });
});

describe("launcher, ballista and mother glosh factories", () => {
  // The launcher carries the shooter kind, not the directional kind it was placed as. Rotation 0
  // belongs to down: with y growing downwards, turning (0, 1) by -PI / 2 gives (1, 0), which is
  // right, and by PI gives (0, -1), which is up.
  it.each([
    {
      kind: TileType.ARROWR,
      object: TileType.ARROWSHOOTER,
      shot: TileType.ARROW,
      direction: vec(1, 0),
      rotation: -Math.PI / 2,
    },
    {
      kind: TileType.ARROWL,
      object: TileType.ARROWSHOOTER,
      shot: TileType.ARROW,
      direction: vec(-1, 0),
      rotation: Math.PI / 2,
    },
    {
      kind: TileType.ARROWU,
      object: TileType.ARROWSHOOTER,
      shot: TileType.ARROW,
      direction: vec(0, -1),
      rotation: Math.PI,
    },
    { kind: TileType.ARROWD, object: TileType.ARROWSHOOTER, shot: TileType.ARROW, direction: vec(0, 1), rotation: 0 },
    {
      kind: TileType.WATERR,
      object: TileType.WATERSHOOTER,
      shot: TileType.WATER,
      direction: vec(1, 0),
      rotation: -Math.PI / 2,
    },
    {
      kind: TileType.WATERL,
      object: TileType.WATERSHOOTER,
      shot: TileType.WATER,
      direction: vec(-1, 0),
      rotation: Math.PI / 2,
    },
    {
      kind: TileType.WATERU,
      object: TileType.WATERSHOOTER,
      shot: TileType.WATER,
      direction: vec(0, -1),
      rotation: Math.PI,
    },
    { kind: TileType.WATERD, object: TileType.WATERSHOOTER, shot: TileType.WATER, direction: vec(0, 1), rotation: 0 },
  ])("$kind.name shoots $shot.name along $direction", ({ kind, object, shot, direction, rotation }) => {
    const { actor, sheet } = machine(kind);
    const l = actor as ShotLauncher;
    expect([l.kind, l.shotKind, l.shotDirection, l.spriteRotation, sheet]).toEqual([
      object,
      shot,
      direction,
      rotation,
      "stone_actorsB.gif",
    ]);
    // A launcher stays on the cell it was given, unlike the bosses below, which are shifted to
    // centre them.
    expect(l.position).toEqual(vec(5, 5));
  });

  // One direction stands for each family here. The arrow launcher starts on index 6 of its 8
  // frames, close to the end of the cycle, the water launcher on index 0 of 2.
  it.each([
    {
      kind: TileType.ARROWD,
      speed: 0.17,
      spread: 0.04,
      always: false,
      frames: 8,
      duration: 8,
      start: 6,
      sound: "arrow.wav",
    },
    { kind: TileType.WATERD, speed: 0.11, spread: 0.02, always: true, frames: 2, duration: 2, start: 0, sound: "" },
  ])("$kind.name times its shots", ({ kind, speed, spread, always, frames, duration, start, sound }) => {
    const l = machine(kind).actor as ShotLauncher;
    expect([
      l.shotSpeed,
      l.shotSpread,
      l.alwaysFires,
      l.frames.length,
      l.frameDuration,
      l.frameIndex,
      l.actionSound,
    ]).toEqual([speed, spread, always, frames, duration, start, sound]);
    // An empty move mask, no inverse mass and no gravity keep both launchers in place.
    expect(l).toMatchObject({
      moveMask: vec(0, 0),
      inverseMass: 0,
      usesGravity: false,
      sensor: false,
      heroTouchable: true,
    });
  });

  // The row takes its direction from args.kind, not from the name it is stored under, so the
  // ARROWD row given BLANK falls back to no direction. Its rotation equals that of down, so only
  // the direction vector tells the two apart.
  it("a kind that names no direction aims nowhere", () => {
    const l = MACHINE_ROWS.ARROWD({ ...machineArgs(), kind: TileType.BLANK }) as ShotLauncher;
    expect([l.shotDirection, l.spriteRotation]).toEqual([vec(0, 0), 0]);
  });

  // The top-left corner is the cell's centre less half the size: 5.5 - 2 / 2 = 4.5 for the
  // ballista and 5.5 - 4 / 2 = 3.5 for the mother glosh.
  it.each([
    { kind: TileType.BALLISTA, sheet: "stone_gloshBoss.gif", at: vec(4.5, 4.5), size: 2, hit: 1.5 },
    { kind: TileType.MOTHERGLOSH, sheet: "stone_bossesC.gif", at: vec(3.5, 3.5), size: 4, hit: 2 },
  ])("$kind.name placed at (5, 5) is centred on that cell's centre", ({ kind, sheet, at, size, hit }) => {
    const { actor, sheet: asked } = machine(kind);
    expect([actor.kind, asked, actor.position, actor.size, actor.hitSize]).toEqual([kind, sheet, at, size, hit]);
    // Checks the shift from the other side: bounds that ignored it would be centred on 6 or 7.
    expect([actor.bounds.centreX, actor.bounds.centreY]).toEqual([5.5, 5.5]);
  });

  it("the ballista starts on one of its first four frames and rolls on its track", () => {
    // Seeds 0 to 39 are fixed, so the set of start frames is the same on each run. A single seed
    // could show just one of the four frames.
    const starts = new Set(Array.from({ length: 40 }, (_, seed) => machine(TileType.BALLISTA, seed).actor.frameIndex));
    expect([...starts].sort()).toEqual([0, 1, 2, 3]);
    expect(machine(TileType.BALLISTA).actor).toMatchObject({
      moveMask: vec(1, 0),
      damage: 2,
      steerAcceleration: 0.01,
      usesGravity: true,
    });
  });
});
