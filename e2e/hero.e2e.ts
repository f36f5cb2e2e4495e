/*
 * Opens the hero page once, waits for its sprites, and checks the colours of single pixels in one
 * shared screenshot. The setup fills the page and the screenshot before the tests read them, and
 * no test changes either. Sample points come from the same layout helpers in src/dev, so the
 * checks follow the layout when it moves.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { themeBackgroundColour } from "../src/services/themes";
import { BAND_TILES_LEFT, bandHeroAnchor, bandTop, HERO_SCALE, HERO_STATES, stateAnchor } from "../src/dev/hero-states";
import type { Vec2 } from "../src/geometry/vec2";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { type Pixels, rgbaOf } from "./png";

// The glosh's body colour and the idle sprite's body pixel (sheet cell x 6, y 12).
const MINT = 0xff4fd6a8;
const BODY_PIXEL = [6, 12] as const;

let browser: Browser;
let game: GamePage;
let shot: Pixels;

/** Screen point of a sheet pixel of an upright glosh standing at anchor. */
function heroPixel(anchor: Vec2, [x, y]: readonly [number, number]): [number, number] {
  // The sprite's top edge lies 12 sheet pixels above the anchor, its left edge 8 to the left. For
  // BODY_PIXEL (6, 12) the rows cancel out: the sample is at anchor.y + 2 and anchor.x - 2 *
  // HERO_SCALE + 2.
  const half = 8 * HERO_SCALE;
  const left = anchor.x - half;
  const top = anchor.y - half - 4 * HERO_SCALE;
  return [left + x * HERO_SCALE + 2, top + y * HERO_SCALE + 2];
}

/**
 * Largest difference over red, green and blue, alpha left out: [80, 210, 168] against MINT (79,
 * 214, 168) gives 4.
 */
function distance(actual: number[], argb: number): number {
  const wanted = rgbaOf(argb);
  return Math.max(...actual.slice(0, 3).map((c, i) => Math.abs(c - wanted[i]!)));
}

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openGamePage(browser, "./?dev=hero", { width: 360, height: 640 });
  const [x, y] = heroPixel(bandHeroAnchor(4), BODY_PIXEL);
  // The sheets arrive one by one; the last band's glosh is among the last drawn.
  await game.page.waitForFunction(
    ({ px, py }) => {
      const canvas = document.querySelector("canvas");
      const pixel = canvas?.getContext("2d")?.getImageData(px, py, 1, 1).data;
      // Mint's green is 214, so a green above 200 means the body has been drawn there.
      return pixel !== undefined && pixel[1]! > 200;
    },
    { px: x, py: y },
  );
  shot = await game.screenshot("hero-states");
});

afterAll(async () => {
  await browser?.close();
});

describe("the glosh's states in the browser", () => {
  it("stands in its mint body colour on every world's floor", () => {
    for (let t = 0; t < 5; t++) {
      const [x, y] = heroPixel(bandHeroAnchor(t), BODY_PIXEL);
      expect(distance(shot.at(x, y), MINT), `band ${t} at (${x}, ${y})`).toBeLessThanOrEqual(2);
    }
  });

  it("shows through when it wears a ring", () => {
    const ring = HERO_STATES.findIndex((s) => s.label === "ring");
    const [x, y] = heroPixel(stateAnchor(ring), BODY_PIXEL);
    const pixel = shot.at(x, y);
    // The pixel must match neither the plain mint body nor the bare floor.
    expect(distance(pixel, MINT)).toBeGreaterThan(40);
    expect(distance(pixel, themeBackgroundColour("0"))).toBeGreaterThan(4);
  });

  it("draws every world's walls and the brick stairwell, its left lip lit over its shadowed side", () => {
    for (let t = 0; t < 5; t++) {
      // Tiles start 10 px below the band's top; this samples 30 px into the second one.
      const wallCentre = shot.at(BAND_TILES_LEFT + 16 * HERO_SCALE + 30, bandTop(t) + 10 + 30);
      expect(distance(wallCentre, themeBackgroundColour(String(t))), `wall of band ${t}`).toBeGreaterThan(10);
    }
    const stairsLeft = BAND_TILES_LEFT + 4 * 16 * HERO_SCALE;
    const stairsPixel = (column: number, row: number) =>
      shot.at(stairsLeft + column * HERO_SCALE + 2, bandTop(0) + 10 + row * HERO_SCALE + 2);
    // Only the well's left columns are on the page.
    const brightness = (p: number[]) => (p[0]! + p[1]! + p[2]!) / 3;
    // The difference is signed, so a lip darker than its side fails too.
    expect(brightness(stairsPixel(1, 8)) - brightness(stairsPixel(2, 8)), "lip over shadow").toBeGreaterThan(40);
    expect(distance(stairsPixel(1, 8), themeBackgroundColour("0")), "the lip on the floor").toBeGreaterThan(40);
  });

  it("reports no errors", () => {
    expect(game.errors).toEqual([]);
  });
});
