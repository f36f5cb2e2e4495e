/*
 * Draws a hero built by createHero onto a recording canvas and checks which sheet cells come out,
 * in what order and where, and the paint alpha left behind. The fake image cache must be installed
 * and preloaded before the hero is built. That cache is shared state, so it is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ItemType } from "../kinds/item-type";
import { createHero } from "../level/hero-construction";
import { alphaOf } from "../platform/canvas";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import type { Hero } from "./hero";
import { Rect } from "../geometry/rect";
import { resetImageCache, setImageCache } from "./sheet-images";
import { Vec2 } from "../geometry/vec2";

const TORCH_FLAME_0 = new Rect(192, 128, 208, 144);
const SHIELD_ICON = new Rect(16, 96, 32, 112);

function drawnHero(): Hero {
  const cache = new FakeImageCache();
  cache.preload("brick_actors.gif");
  setImageCache(cache);
  const h = createHero(new Vec2(3, 3), 16, 1, "brick_");
  h.age = 100;
  return h;
}

function draw(h: Hero): RecordingCanvas {
  const canvas = new RecordingCanvas();
  h.render(canvas);
  canvas.expectBalanced();
  return canvas;
}

const sources = (c: RecordingCanvas) => c.callsOf("drawImageRect").map((d) => d.src?.toString());

afterEach(() => resetImageCache());

describe("hero drawing", () => {
  it("a carrying glosh draws its body, flame, shield and sparkle", () => {
    const h = drawnHero();
    h.addItem(ItemType.TORCH);
    h.addItem(ItemType.SHIELD);
    expect(sources(draw(h))).toEqual([
      new Rect(0, 0, 16, 16).toString(),
      TORCH_FLAME_0.toString(),
      SHIELD_ICON.toString(),
      new Rect(0, 208, 16, 224).toString(),
    ]);
  });

  it.each([
    { name: "a dead glosh shows only its death image", prepare: (h: Hero) => h.die(), src: new Rect(64, 0, 80, 16) },
    {
      name: "a glosh in a pipe shows only its pipe frame",
      prepare: (h: Hero) => h.enterPipe(h, h),
      src: new Rect(16, 0, 32, 16),
    },
  ])("$name", ({ prepare, src }) => {
    const h = drawnHero();
    h.addItem(ItemType.TORCH);
    h.addItem(ItemType.SHIELD);
    h.addItem(ItemType.RING);
    // At 900 the ring flicker would turn the paint opaque, since 900 % 20 is 0. Alpha still at
    // addItem's 50 shows that the flicker is skipped along with the carried items.
    h.ringTime = 900;
    prepare(h);
    expect(sources(draw(h))).toEqual([src.toString()]);
    expect(alphaOf(h.paint.colour)).toBe(50);
  });

  it("draws nothing and changes no paint before its sheet has arrived", () => {
    const h = createHero(new Vec2(3, 3), 16, 1, "brick_");
    h.addItem(ItemType.RING);
    // 845 % 20 is 5, which would switch the paint to 255 if the draw got past its check for a
    // missing image.
    h.ringTime = 845;
    const canvas = draw(h);
    expect(canvas.calls).toEqual([]);
    expect(alphaOf(h.paint.colour)).toBe(50);
  });

  // A gap needs a time above 840 and a remainder below 10 modulo 20: 840 fails the first
  // condition, 845 leaves 5 and hides the flame, 850 leaves 10 and shows it.
  it.each([
    { torchTime: 840, flame: true },
    { torchTime: 845, flame: false },
    { torchTime: 850, flame: true },
  ])("a torch held $torchTime frames shows its flame: $flame", ({ torchTime, flame }) => {
    const h = drawnHero();
    h.addItem(ItemType.TORCH);
    h.itemSparkleFrame = 100;
    h.torchTime = torchTime;
    expect(sources(draw(h)).includes(TORCH_FLAME_0.toString())).toBe(flame);
  });

  // Unlike the torch, the ring already changes at 840: remainders 0 to 10 are opaque, so 840 and
  // 850 give 255, while 851 leaves 11 and is see-through again.
  it.each([
    { ringTime: 839, alpha: 50 },
    { ringTime: 840, alpha: 255 },
    { ringTime: 850, alpha: 255 },
    { ringTime: 851, alpha: 50 },
  ])("a ring held $ringTime frames leaves the paint at alpha $alpha", ({ ringTime, alpha }) => {
    const h = drawnHero();
    h.addItem(ItemType.RING);
    h.ringTime = ringTime;
    draw(h);
    expect(alphaOf(h.paint.colour)).toBe(alpha);
  });

  it("the flame and shield offsets are screen units that follow the facing", () => {
    const h = drawnHero();
    h.addItem(ItemType.SHIELD);
    h.itemSparkleFrame = 100;
    h.facing = -1;
    h.drawPosition = new Vec2(100, 40);
    const canvas = draw(h);
    const shield = canvas.callsOf("drawImageRect")[1];
    const body = canvas.callsOf("drawImageRect")[0];
    expect(shield?.src).toEqual(SHIELD_ICON);
    const [bodyX] = canvas.mapPoint(0, 0, body?.transform);
    const [shieldX, shieldY] = canvas.mapPoint(0, 0, shield?.transform);
    // Mirrored about x 100, the body's origin maps to 200 and the shield's, moved 6 along the
    // flipped axis, to 194.
    expect(shieldX - bodyX).toBe(-6);
    expect(shieldY).toBe(5);
  });

  it.each([
    { age: 60, hurt: true },
    { age: 61, hurt: false },
  ])("a hit glosh at age $age is still hurt: $hurt", ({ age, hurt }) => {
    const h = drawnHero();
    h.health = 2;
    h.takeDamage(1);
    // takeDamage sets the age to 0, so the age under test has to be set after it.
    h.age = age;
    draw(h);
    expect(h.hurt).toBe(hurt);
    expect(h.blinking).toBe(hurt);
  });
});
