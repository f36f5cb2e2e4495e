/*
 * Builds plain actors through createElement and compares the finished objects with expected field
 * values. A fake image cache is installed before each build, and its request list shows which
 * sheet a theme led to. One table covers the fields of most kinds, while separate cases cover
 * centring, random start frames, cell alignment, drawing and the numbered stones. The image cache
 * is shared module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Actor } from "../../objects/actor";
import { Rect } from "../../geometry/rect";
import { resetImageCache, setImageCache } from "../../objects/sheet-images";
import { vec } from "../../geometry/vec2";
import { RandomSource } from "../../platform/random";
import { FakeImageCache } from "../../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../../platform/testing/recording-canvas";
import { createElement } from "../create-element";
import { ItemType } from "../../kinds/item-type";
import { SpawnDescriptor } from "../../kinds/spawn-descriptor";
import { TileType } from "../../kinds/tile-type";

// setImageCache replaces a cache shared by the whole module, so without this reset a fake from one
// test would still be installed during the next.
afterEach(resetImageCache);

/** Builds a kind placed at cell (3, 4) and reports the sheet it asked for. */
function placed(kind: TileType, themeId = "2", seed = 1) {
  // The fake has to be in place before createElement runs, because the sheet is requested while
  // the actor is being built.
  const cache = new FakeImageCache();
  setImageCache(cache);
  const actor = createElement(
    new SpawnDescriptor(kind, vec(3, 4), themeId, false),
    16,
    themeId,
    () => {},
    new RandomSource(seed),
  );
  // createElement may return nothing, and the cast hides that from the type checker. A kind that
  // built nothing would then fail the toBeInstanceOf check in the table.
  return { actor: actor as Actor, sheet: cache.requests[0] };
}

/**
 * Settings that createPickup gives to all its actors. collidesWithWalls is left out because the
 * coin factory changes it on its own, and the coin row adds it.
 */
const PICKUP = {
  reactsToTouch: true,
  sensor: true,
  heroTouchable: true,
  usesGravity: false,
  drawOrder: 10,
  animating: true,
};
/**
 * Values shared by the skulls, the bat and the big skull: they can move, they fall and they are
 * solid. Their factories never assign sensor, so the false here checks the value an Actor has
 * after initActor.
 */
const BODY = { fixed: false, usesGravity: true, heroTouchable: true, sensor: false };

describe("plain-actor factories", () => {
  // The at column holds the position after the factory's own offset, not the cell asked for. It
  // differs from [3, 4] for the floor spikes, lowered by 0.25, and for the big skull, moved by
  // half a cell on both axes.
  it.each([
    {
      kind: TileType.COIN,
      sheet: "block_actors.gif",
      frames: 6,
      at: [3, 4],
      hit: 0.7,
      item: ItemType.NONE,
      score: 1,
      sound: { pickupSound: "coin.wav" },
      also: { ...PICKUP, collidesWithWalls: false },
    },
    {
      kind: TileType.KEY,
      sheet: "block_actors.gif",
      frames: 12,
      at: [3, 4],
      hit: 0.8,
      item: ItemType.KEY,
      score: 0,
      sound: { pickupSound: "key.wav" },
      also: PICKUP,
    },
    {
      kind: TileType.SHIELD,
      sheet: "block_actors.gif",
      frames: 12,
      at: [3, 4],
      hit: 0.8,
      item: ItemType.SHIELD,
      score: 0,
      sound: { pickupSound: "shield.wav" },
      also: PICKUP,
    },
    {
      kind: TileType.FEATHER,
      sheet: "block_actors.gif",
      frames: 12,
      at: [3, 4],
      hit: 0.8,
      item: ItemType.FEATHER,
      score: 0,
      sound: { pickupSound: "feather.wav" },
      also: PICKUP,
    },
    {
      kind: TileType.TORCH,
      sheet: "block_actors.gif",
      frames: 12,
      at: [3, 4],
      hit: 0.8,
      item: ItemType.TORCH,
      score: 0,
      sound: { pickupSound: "torch.wav" },
      also: PICKUP,
    },
    {
      kind: TileType.RING,
      sheet: "block_actorsB.gif",
      frames: 6,
      at: [3, 4],
      hit: 0.8,
      item: ItemType.RING,
      score: 0,
      sound: { pickupSound: "shield.wav" },
      also: PICKUP,
    },
    {
      kind: TileType.SKULL,
      sheet: "block_actors.gif",
      frames: 4,
      at: [3, 4],
      hit: 0.75,
      item: ItemType.NONE,
      score: 0,
      sound: {},
      also: { ...BODY, damage: 1, baseInverseMass: 2, inverseMass: 2, drawOrder: 9 },
    },
    {
      kind: TileType.REDSKULL,
      sheet: "block_actors.gif",
      frames: 4,
      at: [3, 4],
      hit: 0.75,
      item: ItemType.NONE,
      score: 0,
      sound: { prioritySound: "torch.wav" },
      also: { ...BODY, fireSensitive: true, hitPoints: 1, damage: 1 },
    },
    {
      kind: TileType.SLIME,
      sheet: "block_actorsB.gif",
      frames: 15,
      at: [3, 4],
      hit: 0.5,
      item: ItemType.NONE,
      score: 0,
      sound: { impactSound: "shieldImpact.wav" },
      also: {
        fixed: true,
        inverseMass: 0,
        bounce: 0.15,
        sensor: false,
        animating: false,
        loops: false,
        frameDuration: 4,
        frameIndex: 0,
      },
    },
    {
      kind: TileType.FLOORSPIKES,
      sheet: "block_actors.gif",
      frames: 1,
      at: [3, 4.25],
      hit: 0.25,
      item: ItemType.NONE,
      score: 0,
      sound: {},
      also: { fixed: false, inverseMass: 0, usesGravity: false, damage: 1, animating: false },
    },
    {
      kind: TileType.BAT,
      sheet: "block_actors.gif",
      frames: 3,
      at: [3, 4],
      hit: 0.6,
      item: ItemType.NONE,
      score: 0,
      sound: {},
      also: { ...BODY, gravityScale: vec(-1, -1), baseGravityScale: vec(-1, -1), inverseMass: 8, drawOrder: 20 },
    },
    {
      kind: TileType.LOSTSOUL,
      sheet: "block_actors.gif",
      frames: 8,
      at: [3, 4],
      hit: 0.75,
      item: ItemType.NONE,
      score: 0,
      sound: {},
      also: { sensor: true, boardFollow: 0, collidesWithWalls: false, usesGravity: false, damage: 1 },
    },
    {
      kind: TileType.FIRE,
      sheet: "block_actors.gif",
      frames: 5,
      at: [3, 4],
      hit: 0.5,
      item: ItemType.NONE,
      score: 0,
      sound: {},
      also: { burning: true, emitsLight: true, lightEmission: 1, damage: 1, frameDuration: 6 },
    },
    {
      kind: TileType.TINYFIRE,
      sheet: "block_actors.gif",
      frames: 4,
      at: [3, 4],
      hit: 0.25,
      item: ItemType.NONE,
      score: 0,
      sound: {},
      also: { burning: true, lightEmission: 1.75, lift: 0.0625, damage: 0 },
    },
    {
      kind: TileType.DOGGO,
      sheet: "block_actors.gif",
      frames: 2,
      at: [3, 4],
      hit: 0.7,
      item: ItemType.NONE,
      score: 0,
      sound: {},
      also: { sensor: false, heroTouchable: true, inverseMass: 0, frameIndex: 0, animating: true },
    },
    {
      kind: TileType.BIGSKULL,
      sheet: "block_bossesA.gif",
      frames: 9,
      at: [2.5, 3.5],
      hit: 1.4,
      item: ItemType.NONE,
      score: 0,
      sound: { wallImpactSound: "impact08.wav" },
      also: { ...BODY, size: 2, damage: 2, drawOrder: 30, gravityScale: vec(0.75, 0.75), inverseMass: 0.5 },
    },
  ])("$kind", ({ kind, sheet, frames, at, hit, item, score, sound, also }) => {
    // No theme is passed, so the default "2" applies, which is why the expected sheet names begin
    // with block_ or, in the coin test further down with theme "1", with rock_.
    const { actor, sheet: asked } = placed(kind);
    expect(actor).toBeInstanceOf(Actor);
    expect(actor.kind).toBe(kind);
    expect(asked).toBe(sheet);
    expect(actor.frames).toHaveLength(frames);
    expect(actor.position).toEqual(vec(at[0] ?? 0, at[1] ?? 0));
    expect([actor.hitSize, actor.item, actor.score]).toEqual([hit, item, score]);
    // toMatchObject compares just the fields a row names and ignores the rest, so a new setting in
    // a factory is not covered until its row lists it.
    expect(actor).toMatchObject({ ...sound, ...also });
  });

  it("a big skull placed at (3, 4) is centred on that cell", () => {
    const { actor } = placed(TileType.BIGSKULL);
    // The factory moves the actor from (3, 4) to (2.5, 3.5). Adding half of its size of 2 gives
    // (3.5, 4.5), the middle of cell (3, 4).
    expect([actor.bounds.centreX, actor.bounds.centreY]).toEqual([3.5, 4.5]);
    // Index 5 is the second of the two entries at x 128 in the factory's list, so this also pins
    // the repeated frame. The rect is 32 pixels wide and high, twice an ordinary cell.
    expect(actor.frames[5]).toEqual(new Rect(128, 0, 160, 32));
  });

  it("coins draw their start frames independently", () => {
    const starts = new Set<number>();
    // All sixty coins share one source, so each draw continues from the one before. A new source
    // with the same seed for each coin would give the same start frame every time.
    const source = new RandomSource(3);
    for (let i = 0; i < 60; i++) {
      const coin = createElement(new SpawnDescriptor(TileType.COIN, vec(i, 0), "0", false), 16, "0", () => {}, source);
      // A coin that was not built adds -1, which is not in the expected list, so the test fails
      // instead of passing over it.
      starts.add(coin?.frameIndex ?? -1);
    }
    // sort() without a comparator orders by text, which agrees with numeric order as long as the
    // values are single digits.
    expect([...starts].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("every frame of every plain kind is a whole cell of its sheet", () => {
    for (const kind of [TileType.KEY, TileType.SHIELD, TileType.SLIME, TileType.LOSTSOUL, TileType.BIGSKULL]) {
      const { actor } = placed(kind);
      // An actor of size 1 needs frames of 16 by 16 pixels, and the big skull with size 2 needs 32
      // by 32.
      const side = actor.size * 16;
      for (const f of actor.frames) {
        // Left and top must be multiples of 16, and the right edge may reach 256 but not pass it.
        // A run of cells that is one too long therefore shows up here.
        expect([f.width, f.height, f.left % 16, f.top % 16, f.right <= 256]).toEqual([side, side, 0, 0, true]);
      }
    }
  });
});

describe("a placed kind in play", () => {
  it("a coin steps and draws its current frame from its theme's sheet", () => {
    const cache = new FakeImageCache();
    cache.preload("rock_actors.gif");
    setImageCache(cache);
    // Built directly instead of through placed(), which fixes the tile size at 16. Tiles of 32
    // pixels are twice the sheet cell and so go with the scale of 2 set below.
    const coin = createElement(
      new SpawnDescriptor(TileType.COIN, vec(3, 4), "1", false),
      32,
      "1",
      () => {},
      new RandomSource(5),
    );
    if (!coin) throw new Error("a coin must be built");
    coin.scale = 2;
    // With 32-pixel tiles, cell (3, 4) spans x 96 to 128 and y 128 to 160, so this point is its
    // centre.
    coin.drawPosition = vec(112, 144);
    // Eight steps of 1 add up to the coin's frameDuration of 8. The check below reads frameIndex
    // after stepping, so it holds whichever random frame the coin began on.
    for (let i = 0; i < 8; i++) coin.update(1);
    const canvas = new RecordingCanvas();
    coin.render(canvas);
    const [draw] = canvas.callsOf("drawImageRect");
    expect(draw?.image).toBe("rock_actors.gif");
    // toBe asks for the very same Rect object, so render has to hand over the entry from frames
    // and not a copy.
    expect(draw?.src).toBe(coin.frames[coin.frameIndex]);
    // Upright: a quarter cell (8 px at scale 2) above its anchor.
    expect(draw?.dst).toEqual(new Rect(96, 120, 128, 152));
  });
});

describe("final stones", () => {
  it.each([
    { number: "10", rowA: 48, rowB: 32 },
    { number: "12", rowA: 112, rowB: 96 },
    { number: "14", rowA: 176, rowB: 160 },
  ])("stone $number reads rows $rowA and $rowB", ({ number, rowA, rowB }) => {
    // The stone number travels in the themeId parameter, as it does in a real spawn descriptor. No
    // theme sheet answers to these numbers, so the brick_ sheet is expected.
    const { actor, sheet } = placed(TileType.FINALSTONE, number);
    expect(sheet).toBe("brick_bossesC.gif");
    expect(actor.frames).toHaveLength(12);
    // The set drops repeated rows: twelve frames use two rows that depend on the number, plus row
    // 192, which is the same for each stone.
    expect(new Set(actor.frames.map((f) => f.top))).toEqual(new Set([rowA, rowB, 192]));
    expect(actor.frames[7]).toEqual(new Rect(240, 192, 256, 208));
    expect([actor.item, actor.pickupSound]).toEqual([ItemType.STONE, "key.wav"]);
  });

  it("a stone without a number text is refused with a message", () => {
    // The check concerns the form of the text: "2" is a whole number and is accepted, while "x1"
    // is refused before any frame is worked out.
    expect(() => placed(TileType.FINALSTONE, "2")).not.toThrow();
    expect(() => placed(TileType.FINALSTONE, "x1")).toThrow(/stone number/);
  });
});
