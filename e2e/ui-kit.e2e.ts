/*
 * Drives the kit gallery in a real browser and checks both what is drawn and what pointer input
 * does. The tests share one browser, and each opens the gallery through openGallery, which returns
 * once the text and panels it waits for have their canvases. Element boxes come from the DOM in
 * CSS pixels; expectColourAt turns points inside them into screenshot pixels and compares these
 * with the colour tables. Presses and navigation are judged from data attributes such as
 * data-taps, data-look and data-back-asked.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { themeBackgroundColour } from "../src/services/themes";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { type Pixels, rgbaOf } from "./png";
import { visibleDomTexts } from "./ui-visible-text";

// Colours of the built art the checks below look for.
const FONT_FILL: Record<string, number> = {
  "0": 0xffffffff,
  "1": 0xffefebe3,
  "2": 0xfff6f8dc,
  "3": 0xffffffff,
  "4": 0xfffff6e0,
  "5": 0xffffffff,
};
/**
 * Keyed by theme id like FONT_FILL. Themes "0" and "5" share both fill and rim, so the letter
 * checks cannot tell those two apart.
 */
const FONT_RIM: Record<string, number> = {
  "0": 0xff050e18,
  "1": 0xff0b0b0c,
  "2": 0xff0d1912,
  "3": 0xff1c2842,
  "4": 0xff34110a,
  "5": 0xff050e18,
};
const BRICK_BUTTON_FACE = 0xff2c5573;
/**
 * Expected in two cases: while a press is held, and on a selected button at rest.
 */
const BRICK_PRESSED_FACE = 0xff93bfd4;
const BRICK_DARK_INK = 0xff0b2b44;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

async function openGallery(deviceScaleFactor = 1): Promise<GamePage> {
  const game = await openGamePage(browser, "./?dev=gallery", { width: 1080, height: 1300, deviceScaleFactor });
  await game.page.locator('section[data-theme="5"] [data-piece="button"] .bitmap-text canvas').waitFor();
  // Images arrive one by one; the last section's panels are among the last.
  await game.page.waitForFunction(() => document.querySelectorAll(".nine-slice canvas").length >= 6 * 7);
  return game;
}

function expectColourAt(shot: Pixels, ratio: number, x: number, y: number, argb: number, what: string): void {
  // Points are given in CSS pixels, but the shot has ratio times as many pixels each way, so they
  // are scaled and floored: x = 14.5 at ratio 3 reads column 43.
  const actual = shot.at(Math.floor(x * ratio), Math.floor(y * ratio));
  const wanted = rgbaOf(argb);
  // The largest difference among red, green and blue decides; alpha is left out. With a wanted red
  // of 0x2c (44), anything from 42 to 46 passes.
  const off = Math.max(...actual.slice(0, 3).map((c, i) => Math.abs(c - wanted[i]!)));
  expect(off, `${what} at (${x}, ${y}) is ${actual}, not ${wanted}`).toBeLessThanOrEqual(2);
}

async function box(page: Page, selector: string) {
  // Takes the first match only. An element that is not visible has no box, and the throw names the
  // selector instead of letting callers fail on null.
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on screen`);
  return b;
}

const PLAY = (themeId: string) => `section[data-theme="${themeId}"] [data-piece="button"]`;

describe("the kit gallery", () => {
  it.each([1, 2, 3])(
    "at device pixel ratio %i every theme's text is crisp bitmap text on its panels",
    async (ratio) => {
      const game = await openGallery(ratio);
      expect(await visibleDomTexts(game.page)).toEqual([]);
      const shot = await game.screenshot(`ui-gallery-dpr${ratio}`);
      for (const themeId of ["0", "1", "2", "3", "4", "5"]) {
        const section = await box(game.page, `section[data-theme="${themeId}"]`);
        expectColourAt(
          shot,
          ratio,
          section.x + 3,
          section.y + 3,
          themeBackgroundColour(themeId),
          `theme ${themeId} backdrop`,
        );
        // The "P" of PLAY GAME: its first stroke pixel sits at (1, 1) of the glyph, its rim just left of it.
        const text = await box(game.page, `${PLAY(themeId)} .bitmap-text canvas`);
        // One glyph pixel covers 2 CSS pixels here. Glyph pixel 1 spans 2 to 4, so 1.5 * 2 = 3
        // hits its middle, and 0.5 * 2 = 1 hits the middle of pixel 0, the rim. Aiming at middles
        // keeps the samples off glyph pixel edges at ratios 1, 2 and 3.
        const s = 2;
        expectColourAt(shot, ratio, text.x + 1.5 * s, text.y + 1.5 * s, FONT_FILL[themeId]!, `theme ${themeId} letter`);
        expectColourAt(
          shot,
          ratio,
          text.x + 0.5 * s,
          text.y + 1.5 * s,
          FONT_RIM[themeId]!,
          `theme ${themeId} letter rim`,
        );
      }
      const button = await box(game.page, PLAY("0"));
      expectColourAt(shot, ratio, button.x + 14, button.y + button.height / 2, BRICK_BUTTON_FACE, "brick button face");
      // A selected button keeps the pressed look while no finger is on it.
      const selected = await box(game.page, 'section[data-theme="0"] [data-piece="selected"]');
      const selectedText = await box(game.page, 'section[data-theme="0"] [data-piece="selected"] .bitmap-text canvas');
      expectColourAt(
        shot,
        ratio,
        selected.x + 14,
        selected.y + selected.height / 2,
        BRICK_PRESSED_FACE,
        "selected face",
      );
      expectColourAt(shot, ratio, selectedText.x + 3, selectedText.y + 3, BRICK_DARK_INK, "selected letter");
      // Checked last, so errors recorded at any point of the test count.
      expect(game.errors).toEqual([]);
    },
  );

  it("a held press shows the pressed panel and the dark font, and the tap fires on release", async () => {
    const game = await openGallery();
    const { page } = game;
    const button = await box(page, PLAY("0"));
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.down();
    // The pressed look has to be in the DOM before the text box is measured and the shot taken, or
    // both could still belong to the normal look.
    await page.locator(`${PLAY("0")} [data-look="pressed"]`).waitFor();
    const text = await box(page, `${PLAY("0")} .bitmap-text canvas`);
    const shot = await game.screenshot("ui-held-press");
    // The same point of the same button that must show BRICK_BUTTON_FACE at rest in the test
    // above.
    expectColourAt(shot, 1, button.x + 14, button.y + button.height / 2, BRICK_PRESSED_FACE, "pressed face");
    expectColourAt(shot, 1, text.x + 3, text.y + 3, BRICK_DARK_INK, "dark letter");
    // Still 0 while the button is held: pressing alone must not run the action.
    expect(await page.locator("[data-taps]").getAttribute("data-taps")).toBe("0");
    await page.mouse.up();
    await expect.poll(() => page.locator("[data-taps]").getAttribute("data-taps")).toBe("1");
    expect(await page.locator(`${PLAY("0")} [data-look]`).getAttribute("data-look")).toBe("normal");
  });

  it("a press that slides off the button runs nothing", async () => {
    const { page } = await openGallery();
    const button = await box(page, PLAY("1"));
    await page.mouse.move(button.x + 20, button.y + 20);
    await page.mouse.down();
    // Ends 40 pixels above the button's top edge. The move goes out in 4 steps, so the page sees
    // the pointer travel rather than jump.
    await page.mouse.move(button.x + 20, button.y - 40, { steps: 4 });
    await page.mouse.up();
    expect(await page.locator(`${PLAY("1")} [data-look]`).getAttribute("data-look")).toBe("normal");
    expect(await page.locator("[data-taps]").getAttribute("data-taps")).toBe("0");
  });

  it.each([
    { name: "a text button fires once", selector: PLAY("2"), fires: 1 },
    { name: "an image button fires twice", selector: 'section[data-theme="2"] .image-button', fires: 2 },
  ])("two taps 150 ms apart: $name", async ({ selector, fires }) => {
    const { page } = await openGallery();
    const target = await box(page, selector);
    const [x, y] = [target.x + target.width / 2, target.y + target.height / 2];
    // Both taps are timed inside the page: its timers run in the order they fall due, so the second
    // tap lands 150 ms after the first on the page's own clock even when a busy machine stalls it.
    await page.evaluate(
      ([px, py]) =>
        new Promise<void>((done) => {
          // The element is looked up again for each tap, so the second one still lands if the
          // first made the page replace what was under the point. The events bubble to reach
          // handlers on ancestors of that element.
          const tap = () => {
            const at = { bubbles: true, clientX: px, clientY: py, pointerId: 1, isPrimary: true, button: 0 };
            const element = document.elementFromPoint(px!, py!);
            element?.dispatchEvent(new PointerEvent("pointerdown", { ...at, pointerType: "mouse" }));
            element?.dispatchEvent(new PointerEvent("pointerup", { ...at, pointerType: "mouse" }));
          };
          tap();
          setTimeout(() => {
            tap();
            // Leaves 250 ms after the second tap for an action that runs late, so the single read
            // of data-taps below sees the final count.
            setTimeout(done, 250);
          }, 150);
        }),
      [x, y],
    );
    expect(await page.locator("[data-taps]").getAttribute("data-taps")).toBe(String(fires));
  });
});

describe("the navigator in the browser", () => {
  it("the browser's back on a second page asks its guard and stays in the app", async () => {
    const { page, errors } = await openGallery();
    // Taken before the second page opens; finding the same address after going back shows that the
    // browser did not leave the app.
    const start = page.url();
    await page.getByRole("button", { name: "NEXT PAGE" }).click();
    const second = page.locator('[data-route="second"]');
    await second.waitFor();
    await page.goBack();
    await expect.poll(() => page.locator("[data-back-asked]").getAttribute("data-back-asked")).toBe("1");
    expect(page.url()).toBe(start);
    // Escape takes the same path as the browser's back: the guard is asked a second time and the
    // page stays.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator("[data-back-asked]").getAttribute("data-back-asked")).toBe("2");
    await page.getByRole("button", { name: "GO BACK" }).click();
    await second.waitFor({ state: "detached" });
    expect(await page.locator('[data-route="kit"]').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
