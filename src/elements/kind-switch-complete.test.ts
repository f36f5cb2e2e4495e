/*
 * Builds every tile kind through createElement and checks the class and kind of the result against
 * tables written out by hand. The tables are turned into a flat case list while the module loads,
 * with extra cases for two kinds under further themes. Each object that is built then goes through
 * one update and one draw on a recording canvas, which shows that it can run and not merely be
 * constructed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Actor } from "../objects/actor";
import { resetImageCache, setImageCache } from "../objects/sheet-images";
import { vec } from "../geometry/vec2";
import type { GameImage } from "../platform/canvas";
import type { ImageCache } from "../platform/image-cache";
import { RandomSource, SeededRandom } from "../platform/random";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { createElement } from "./create-element";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { ALL_TILE_TYPES, type KindName, TileType } from "../kinds/tile-type";

// Every one of the 171 kinds, as the kind switch must build it: the class
// and kind of its object, or no object at all.

/** [class, kind of the object] or null for a kind that never becomes an object. */
type Expected = readonly [string, KindName] | null;

/**
 * HAG, ARROWSHOOTER and WATERSHOOTER belong here although objects of these kinds exist: they arise
 * from other kinds, namely KINGGLOSH under theme 2 and the directional launchers.
 */
const NONE: readonly KindName[] = [
  "BLANK",
  "LIGHTING",
  "DECORB",
  "DECORC",
  "DECORD",
  "ENTRY",
  "WALL",
  "WALLH",
  "WALLV",
  "WALLO",
  "WALLX",
  "WALLTU",
  "WALLTD",
  "WALLTR",
  "WALLTL",
  "WALLCUR",
  "WALLCUL",
  "WALLCDR",
  "WALLCDL",
  "WALLEU",
  "WALLED",
  "WALLER",
  "WALLEL",
  "WALL_",
  "WALLH_",
  "WALLV_",
  "WALLO_",
  "WALLX_",
  "WALLTU_",
  "WALLTD_",
  "WALLTR_",
  "WALLTL_",
  "WALLCUR_",
  "WALLCUL_",
  "WALLCDR_",
  "WALLCDL_",
  "WALLEU_",
  "WALLED_",
  "WALLER_",
  "WALLEL_",
  "DOORH",
  "DOORV",
  "DOORH_BLANK",
  "DOORV_BLANK",
  "DOWNSTAIRS",
  "HIDDENSTAIRS",
  "SECRETSTAIRS",
  "SIDEDOOR",
  "BARRIERH",
  "BARRIERV",
  "BARRIERH_BLANK",
  "BARRIERV_BLANK",
  "TRACKH",
  "TRACKV",
  "TRACKU",
  "TRACKD",
  "TRACKL",
  "TRACKR",
  "WEATHER",
  "PLAYER1",
  "MUSHROOM",
  "ARROWSHOOTER",
  "HAG",
  "WATERSHOOTER",
  "NULL",
];

/**
 * Keyed by class name, for objects that keep the descriptor's kind. The keys are compared with
 * constructor.name, so renaming a class means renaming its key.
 */
const SAME_KIND: Readonly<Record<string, readonly KindName[]>> = {
  Actor: [
    "COIN",
    "KEY",
    "SHIELD",
    "FEATHER",
    "TORCH",
    "RING",
    "FLOORSPIKES",
    "SKULL",
    "REDSKULL",
    "BAT",
    "SLIME",
    "LOSTSOUL",
    "BIGSKULL",
    "FIRE",
    "TINYFIRE",
    "JELLOPOST",
    "JELLOGUTS",
    "ICEPOST",
    "ICEGUTS",
    "POLE",
    "REDGLOSH",
    "FINALSTONE",
    "DOGGO",
  ],
  LayeredProp: ["DECORA", "WALLSPIKES", "ICE", "SNOW", "BLOCK", "FLOATBLOCK", "BLOCKV", "BLOCKH", "SCONCEA", "SCONCEB"],
  FloorButton: ["FLOORBUTTON1", "FLOORBUTTON2", "FLOORBUTTON3", "SECRETBUTTON"],
  FlyingSkull: ["FIRESKULL", "BOUNCESKULL"],
  OrbitingChaser: ["ORBITSKULL", "ORBITFIRE", "BEE", "QUEENBEE"],
  Follower: [
    "EYEBALL",
    "MOTH",
    "BIGGHOST",
    "SNAKEBODYA",
    "SNAKEBODYB",
    "SNAKETAIL",
    "SNAKEBODYA2",
    "SNAKEBODYB2",
    "SNAKETAIL2",
    "TROLL",
    "SADTROLL",
  ],
  Skeleton: ["SKELLY"],
  Rat: ["RAT"],
  Ghost: ["GHOST"],
  Spider: ["SPIDER"],
  Snowman: ["SNOWMAN"],
  LichBoss: ["LICH", "PENGUINBOSS"],
  KingBoss: ["KINGGLOSH"],
  BigBat: ["BIGBAT"],
  BigChaser: ["BIGMOTH", "BIGSPIDER"],
  GravitySlider: ["SLIDERH", "SLIDERV"],
  Projectile: ["ARROW", "WATER"],
  BouncingPickup: ["WITCH", "GLOSHSTONE", "EMPTYBUMP"],
  Prisoner: ["PRISONER"],
  Explosion: ["EXPLOSION"],
  SmallExplosion: ["SMALLEXPLOSION"],
  BookBoss: ["BOOKBOSS"],
  SnakeHead: ["SNAKEHEAD"],
  JellyCube: ["JELLOCUBE"],
  RotatingActor: ["JELLOTOP", "ICETOP"],
  FadingTrail: ["HAGTRAIL"],
  CrackingCube: ["ICECUBE"],
  Ballista: ["BALLISTA"],
  Windsock: ["WINDSOCK"],
  WarpPipe: ["PIPEA", "PIPEB", "PIPEC", "PIPED", "PIPEE", "PIPEF", "PIPEG", "PIPEH"],
  GlowingMarker: ["SIGIL", "SPYGLASS", "CHECKPOINT"],
  MotherBoss: ["MOTHERGLOSH"],
  SpawnBubble: ["SPAWNBUBBLE"],
};

/** Kinds whose objects carry another kind than the descriptor's. */
const OTHER_KIND: Readonly<Partial<Record<KindName, readonly [string, KindName]>>> = {
  ARROWU: ["ShotLauncher", "ARROWSHOOTER"],
  ARROWD: ["ShotLauncher", "ARROWSHOOTER"],
  ARROWL: ["ShotLauncher", "ARROWSHOOTER"],
  ARROWR: ["ShotLauncher", "ARROWSHOOTER"],
  WATERU: ["ShotLauncher", "WATERSHOOTER"],
  WATERD: ["ShotLauncher", "WATERSHOOTER"],
  WATERL: ["ShotLauncher", "WATERSHOOTER"],
  WATERR: ["ShotLauncher", "WATERSHOOTER"],
  SNAKEHEAD2: ["SnakeHead", "SNAKEHEAD"],
};

/**
 * Looks a name up in the three tables in turn. It runs while CASES is being built, so a new kind
 * without an entry stops the whole file before a single test starts.
 */
function expectedOf(name: string): Expected {
  if ((NONE as readonly string[]).includes(name)) return null;
  const other = (OTHER_KIND as Readonly<Record<string, readonly [string, KindName]>>)[name];
  if (other) return other;
  for (const [type, names] of Object.entries(SAME_KIND))
    if ((names as readonly string[]).includes(name)) return [type, name as KindName];
  // Forces whoever adds a kind to decide what it becomes, instead of letting it pass as a kind
  // without an object.
  throw new Error(`${name} has no expectation`);
}

/** Every kind under the first theme (the final stone takes its number text instead), then the theme cases. */
const CASES = [
  ...ALL_TILE_TYPES.map((kind) => ({
    kind,
    themeId: kind === TileType.FINALSTONE ? "12" : "0",
    expected: expectedOf(kind.name),
  })),
  ...["1", "2", "3", "4", "5"].map((themeId) => ({
    kind: TileType.KINGGLOSH,
    themeId,
    expected:
      ({ "2": ["HagBoss", "HAG"], "3": ["CrackingCube", "ICECUBE"] } as const)[themeId] ??
      (["KingBoss", "KINGGLOSH"] as const),
  })),
  ...["1", "2", "3", "4", "5"].map((themeId) => ({
    kind: TileType.FIRESKULL,
    themeId,
    expected: ["FlyingSkull", "FIRESKULL"] as const,
  })),
].map((c) => ({ ...c, name: `${c.kind.name} under theme ${c.themeId}` }));

/** Every sheet is there at once, so every object has its image before it is first drawn. */
const READY: ImageCache = {
  // Answers at once with a 256 by 256 image for whatever name is asked, so no case depends on
  // loading or on a sheet's real size.
  get: (name) => ({ name, width: 256, height: 256 }),
  load: (name) => Promise.resolve<GameImage>({ name, width: 256, height: 256 }),
  loadAll: (names) => Promise.all(names.map((name) => Promise.resolve<GameImage>({ name, width: 256, height: 256 }))),
};

// Once is enough for the whole file, because READY keeps no state that one case could leave to the
// next.
beforeAll(() => setImageCache(READY));
afterAll(resetImageCache);

/**
 * Fixed seeds make each build repeatable. The last argument is the level's own generator, which
 * some kinds must have.
 */
function build(kind: TileType, themeId: string): Actor | undefined {
  const d = new SpawnDescriptor(kind, vec(4, 4), themeId, false);
  return createElement(d, 16, themeId, () => {}, new RandomSource(3), new SeededRandom(9));
}

describe("the complete kind switch", () => {
  it("covers all 171 kinds, each with one expectation", () => {
    expect(ALL_TILE_TYPES).toHaveLength(171);
    // The filter counts distinct kinds, so a name listed twice in NONE makes its length too large
    // and fails here.
    expect(ALL_TILE_TYPES.filter((t) => expectedOf(t.name) === null)).toHaveLength(NONE.length);
  });

  // KINGGLOSH shows why the theme is part of a case: theme 2 turns it into a HagBoss of kind HAG,
  // theme 3 into a CrackingCube of kind ICECUBE, and the other themes keep KingBoss.
  it.each(CASES)("$name", ({ kind, themeId, expected }) => {
    const actor = build(kind, themeId);
    if (expected === null) {
      expect(actor).toBeUndefined();
      return;
    }
    // The guard lets a missing object fail as a plain mismatch with the expected pair, not as an
    // error on reading its constructor.
    expect(actor && [actor.constructor.name, actor.kind.name]).toEqual(expected);
    // Only narrows the type for the lines below; an undefined actor has already failed above.
    if (!actor) return;
    // As the World does: scale, one step, then the draw.
    actor.scale = 1;
    actor.update(1);
    // Pixels, not cells: cell 4 times 16 pixels gives 64.
    actor.drawPosition = vec(64, 64);
    const canvas = new RecordingCanvas();
    actor.render(canvas);
    canvas.expectBalanced();
    // An object may be hidden after its first update and then need not draw, but the balance check
    // above still holds for it.
    if (!actor.hidden) expect(canvas.callsOf("drawImageRect").length).toBeGreaterThan(0);
  });
});
