/*
 * Compares one screenshot of the tint page with colours computed by filterPixel, the function
 * under comparison on both the strips and the wall. The setup opens the page once and fills game,
 * shot and origin; the tests only read them, so they depend on it having finished. Expected
 * colours are packed ARGB numbers, while the screenshot gives separate channels, and distance and
 * argbOf bridge the two.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BACKDROP, STRIP, STRIP_CELL, TILE_PIXELS, TINT_ROWS } from "../src/dev/tint-views";
import { filterPixel } from "../src/platform/colour-filter";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { type Pixels, rgbaOf } from "./png";

// Images drawn through colour filters: each strip pixel comes out as the
// per-channel blend of its colour and the filter's, the clear one shows the
// backdrop, and every pixel of the ice wall is blended the same way.

let browser: Browser;
let game: GamePage;
let shot: Pixels;
let origin = { x: 0, y: 0 };

/**
 * Largest difference over red, green and blue; alpha is left out. Pixels (10, 20, 30) and (12, 20,
 * 29) are 2 apart, which the tests still accept.
 */
function distance(actual: readonly number[], argb: number): number {
  const wanted = rgbaOf(argb);
  return Math.max(...actual.slice(0, 3).map((c, i) => Math.abs(c - wanted[i]!)));
}

function at(x: number, y: number): [number, number, number, number] {
  return shot.at(Math.round(origin.x + x), Math.round(origin.y + y));
}

/**
 * The shift by 24 makes a negative signed number; >>> 0 turns it back, so (1, 2, 3) gives
 * 0xff010203.
 */
function argbOf(pixel: readonly number[]): number {
  return ((0xff << 24) | (pixel[0]! << 16) | (pixel[1]! << 8) | pixel[2]!) >>> 0;
}

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openGamePage(browser, "./?dev=tint", { width: 360, height: 320 });
  await game.page.waitForSelector('[data-page="tint"][data-ready="yes"]');
  const box = await game.page.locator('[data-page="tint"]').boundingBox();
  origin = { x: box?.x ?? 0, y: box?.y ?? 0 };
  shot = await game.screenshot("tint");
});

afterAll(async () => {
  await browser?.close();
});

describe("images drawn through colour filters", () => {
  // Built while tests are being collected, before beforeAll runs, so it may use imported constants
  // but not shot or origin. The half cell added to x and y samples each cell's centre.
  const strips = TINT_ROWS.flatMap((row) =>
    STRIP.map((colour, i) => ({
      row: row.name,
      i,
      x: row.strip.left + (i + 0.5) * STRIP_CELL,
      y: row.strip.top + STRIP_CELL / 2,
      want: colour >>> 24 === 0 ? BACKDROP : row.filter ? filterPixel(colour, row.filter) : colour,
    })),
  );

  it.each(strips)("$row: strip pixel $i shows the blended colour", ({ x, y, want }) => {
    expect(distance(at(x, y), want), `at (${x}, ${y}) wanted ${want.toString(16)}`).toBeLessThanOrEqual(2);
  });

  // Row 0 is the unfiltered reference, so it is skipped; the rows after it must have a filter.
  it.each(TINT_ROWS.slice(1).map((row) => ({ name: row.name, row })))(
    "$name: every pixel of the wall is the plain wall blended",
    ({ row }) => {
      const plain = TINT_ROWS[0]!.tile;
      let wall = 0;
      for (let y = 0; y < TILE_PIXELS; y++) {
        for (let x = 0; x < TILE_PIXELS; x++) {
          const own = at(plain.left + x, plain.top + y);
          const seen = at(row.tile.left + x, row.tile.top + y);
          // Only an exact backdrop match counts as clear, and that spot must stay backdrop in the
          // filtered row too.
          const clear = distance(own, BACKDROP) === 0;
          if (!clear) wall++;
          const want = clear ? BACKDROP : filterPixel(argbOf(own), row.filter!);
          expect(distance(seen, want), `wall pixel (${x}, ${y})`).toBeLessThanOrEqual(2);
        }
      }
      // The tile really is on the page: most of the cell is wall.
      expect(wall).toBeGreaterThan((TILE_PIXELS * TILE_PIXELS) / 2);
    },
  );

  it("reports no errors", () => {
    expect(game.errors).toEqual([]);
  });
});
