import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import type { Pixels } from "./png";

// Text at the size the layout asks for, and still inside its box: a story
// box's lines at u / 32 (u a tenth of the column), unless the longest line
// would run past the frame; SKIP INTRO and the options' last row clear of the
// frames beside them, on a phone and on a desktop at device-pixel ratio 1.

const SIZES = [
  { name: "360 x 640", width: 360, height: 640 },
  { name: "1280 x 800", width: 1280, height: 800 },
];
const GLYPH = 8;
/** The story box's panel starts this far below the top of the box (room for SKIP INTRO). */
const PANEL_INSET = 64;
const NOTICE = ["YOU MUST FIRST PLAY THE", "GAME TO UNLOCK THE MAP MAKER."];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return box;
}

async function openTitle(page: Page): Promise<void> {
  await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
  await page.mouse.click(20, 20);
  await page.locator('[data-route="title"]:not([data-leaving]) [data-button="map-maker"] canvas').first().waitFor();
  await page.waitForTimeout(800);
}

/** The columns of a line's box that hold its light text: [first, last]. */
function textSpan(shot: Pixels, box: Box): [number, number] {
  let first = Number.POSITIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  const right = Math.min(shot.width - 1, Math.ceil(box.x + box.width + 40));
  for (let x = Math.max(0, Math.floor(box.x - 40)); x <= right; x++) {
    for (let y = Math.ceil(box.y); y < box.y + box.height; y++) {
      const [r, g, b] = shot.at(x, y);
      if (r > 200 && g > 200 && b > 200) {
        first = Math.min(first, x);
        last = Math.max(last, x);
        break;
      }
    }
  }
  return [first, last];
}

/** Waits for every line of a story page to have typed out, and answers their boxes and the page's shot. */
async function typedPage(game: GamePage, lines: readonly string[], name: string) {
  const { page } = game;
  for (const line of lines) await page.locator("[data-lines]").getByText(line, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  const boxes = await page.locator("[data-lines] > div").evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  return { boxes, shot: await game.screenshot(name) };
}

describe("a story box's lines", () => {
  it.each(SIZES)("at $name the map maker notice's 29 characters stay inside the frame", async ({ width, height }) => {
    const game = await openGamePage(browser, "./", { width, height });
    await openTitle(game.page);
    await game.page.locator('[data-button="map-maker"]').click();
    const { boxes, shot } = await typedPage(game, NOTICE, `text-notice-${width}`);
    const lines = await boxOf(game.page, "[data-lines]");
    const u = Math.min(width, height * 0.5625) / 10;
    for (const [i, box] of boxes.entries()) {
      const [first, last] = textSpan(shot, box);
      expect(first, `line ${i} starts at the box's left`).toBeGreaterThanOrEqual(Math.floor(lines.x));
      expect(last, `line ${i} ends inside the box`).toBeLessThanOrEqual(Math.ceil(lines.x + lines.width));
    }
    // The long line is drawn no smaller than the box allows, and never above the size asked for.
    const [first, last] = textSpan(shot, boxes[1]!);
    const glyph = (last - first + 1) / (NOTICE[1]!.length - 0.5);
    expect(glyph).toBeGreaterThanOrEqual(Math.min((GLYPH * u) / 32, lines.width / 29) * 0.9);
    expect(glyph).toBeLessThanOrEqual(((GLYPH * u) / 32) * (7 / 6) + 0.5);
    expect(game.errors).toEqual([]);
  });

  it.each([
    // u / 32 = 1.41 would lose more than a sixth snapped to 1: it is drawn as asked.
    { ...SIZES[1]!, glyph: (GLYPH * 45) / 32 },
    // u / 32 = 1.125 snaps to whole pixels, an eighth smaller.
    { ...SIZES[0]!, glyph: GLYPH },
  ])(
    "at $name the tutorial's first line has $glyph-pixel glyphs and SKIP INTRO stands clear of the panel",
    async ({ width, height, glyph }) => {
      const game = await openGamePage(browser, "./", { width, height });
      await openTitle(game.page);
      await game.page.locator('[data-button="play-game"]').click();
      const card = game.page.locator('[data-route="title-card"]:not([data-leaving]) [data-dialog="banner"]');
      await card.waitFor();
      await game.page.waitForTimeout(2200);
      await card.click();
      const line = "WELCOME MY GLOSH FRIEND.";
      const { boxes, shot } = await typedPage(game, [line], `text-first-line-${width}`);
      const [first, last] = textSpan(shot, boxes[0]!);
      // From the W's first column to the full stop's: a little under the line's 24 glyphs.
      const drawn = (last - first + 1) / (line.length - 0.5);
      expect(drawn).toBeGreaterThan(glyph * 0.95);
      expect(drawn).toBeLessThan(glyph * 1.05);
      // SKIP INTRO stands clear above the panel's frame, inside the box's width.
      const skip = await boxOf(game.page, "[data-skip]");
      const dialogue = await boxOf(game.page, '[data-dialog="dialogue"]');
      expect(skip.y + skip.height + 8).toBeLessThanOrEqual(dialogue.y + PANEL_INSET);
      expect(skip.x + skip.width).toBeLessThanOrEqual(dialogue.x + dialogue.width + 0.5);
      expect(game.errors).toEqual([]);
    },
  );
});

describe("the options screen", () => {
  it.each(SIZES)(
    "at $name its last row keeps clear of the frame's foot, every row below the last",
    async ({ width, height }) => {
      const game = await openGamePage(browser, "./", { width, height });
      await openTitle(game.page);
      await game.page.locator('[data-button="options"]').click();
      await game.page.locator('[data-screen="options"] [data-row="vibration"] canvas').first().waitFor();
      await game.page.waitForTimeout(800);
      await game.screenshot(`text-options-${width}`);
      const rows = await game.page
        .locator('[data-screen="options"] [data-rows] > *:not([data-gap])')
        .evaluateAll((els) =>
          els.map((e) => {
            const r = e.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom };
          }),
        );
      for (let i = 1; i < rows.length; i++) {
        expect(rows[i]!.top, `row ${i} below row ${i - 1}`).toBeGreaterThanOrEqual(rows[i - 1]!.bottom - 0.5);
      }
      const last = await boxOf(game.page, '[data-screen="options"] [data-row="vibration"]');
      expect(last.y + last.height).toBeLessThanOrEqual(height - 24);
      expect(game.errors).toEqual([]);
    },
  );
});
