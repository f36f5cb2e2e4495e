import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { themeBackgroundColour } from "../src/services/themes";
import { buildDir, launchBrowser, openGamePage } from "./browser";
import { type Pixels, rgbaOf } from "./png";

const BRICK = rgbaOf(themeBackgroundColour("0"));
// The square the foundation page's game view draws.
const SQUARE = rgbaOf(0xffe1e5bb);
const EFFECTS = resolve(buildDir(), "assets", "audio", "sfx");

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The colour at a CSS point, within 2 levels per channel. */
function expectColourAt(shot: Pixels, scale: number, [x, y]: [number, number], colour: number[]): void {
  const actual = shot.at(x * scale, y * scale);
  const off = actual.map((c, i) => Math.abs(c - colour[i]!));
  expect(Math.max(...off), `colour at (${x}, ${y}) is ${actual}, not ${colour}`).toBeLessThanOrEqual(2);
}

const TITLE_TRACK = "varnGloshTitleTheme.wav";

async function updatesOf(page: Page): Promise<number> {
  return Number((await page.locator('[data-status="updates"]').textContent()) ?? 0);
}

/** button01.wav when built, else any built effect; undefined before the sounds are built. */
function effectToPlay(): string | undefined {
  if (!existsSync(EFFECTS)) return undefined;
  if (existsSync(join(EFFECTS, "button01.wav"))) return "button01.wav";
  return readdirSync(EFFECTS).find((f) => f.endsWith(".wav"));
}

describe("the foundation", () => {
  it("the app's start page loads without errors", async () => {
    const game = await openGamePage(browser, "./");
    await game.screenshot("start-page");
    expect(await game.page.locator("#app > *").count()).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });

  it("the themed backdrop fills the page with the brick background", async () => {
    const game = await openGamePage(browser, "./?dev=foundation");
    const shot = await game.screenshot("foundation-backdrop");
    // Corners and middle, clear of the game view (top left) and the controls (bottom).
    const points: [number, number][] = [
      [359, 0],
      [0, 300],
      [180, 320],
      [359, 450],
      [100, 100],
    ];
    for (const point of points) expectColourAt(shot, 1, point, BRICK);
    expect(game.errors).toEqual([]);
  });

  it("the game view draws in CSS pixels on a backing store of twice the size, mirrored where asked", async () => {
    const game = await openGamePage(browser, "./?dev=foundation", { deviceScaleFactor: 2 });
    await expect.poll(() => updatesOf(game.page), { timeout: 10_000 }).toBeGreaterThanOrEqual(30);
    const backing = await game.page.evaluate(() => {
      const canvas = document.querySelector("canvas");
      return canvas ? [canvas.width, canvas.height] : [];
    });
    expect(backing).toEqual([160, 160]);
    const shot = await game.screenshot("foundation-view-dpr2");
    expectColourAt(shot, 2, [50, 40], SQUARE); // inside the mirrored square (x 40..60)
    expectColourAt(shot, 2, [30, 40], BRICK); // where it lies before mirroring
    expectColourAt(shot, 2, [200, 300], BRICK);
    expect(game.errors).toEqual([]);
  });

  it("a tap unlocks audio and plays an effect without console errors", async (test) => {
    const effect = effectToPlay();
    // The effects are built by `npm run assets`; without them there is nothing to hear.
    if (!effect) test.skip();
    const game = await openGamePage(browser, `./?dev=foundation&sound=${effect}`);
    await game.page.getByRole("button", { name: "PLAY SOUND" }).click();
    await expect.poll(() => game.page.textContent('[data-status="sound"]')).toBe(`played ${effect}`);
    await game.screenshot("foundation-after-sound");
    expect(game.errors).toEqual([]);
  });

  // Playwright's own page queries count as user activation, so the locked
  // state before the tap cannot be seen from here; the tap must leave the
  // track asked for at load sounding.
  it("music asked for at load is sounding after the first tap", async (test) => {
    if (!existsSync(resolve(EFFECTS, "..", TITLE_TRACK))) test.skip();
    const game = await openGamePage(browser, `./?dev=foundation&music=${TITLE_TRACK}`);
    const music = () => game.page.locator('[data-status="music"]').textContent();
    await game.page.getByRole("button", { name: "PLAY SOUND" }).click();
    await expect.poll(music, { timeout: 10_000 }).toBe("sounding");
    expect(game.errors).toEqual([]);
  });
});
