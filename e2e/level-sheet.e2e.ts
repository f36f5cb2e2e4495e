import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sheetEntries, sheetSize } from "../src/dev/level-sheet-game";
import { launchBrowser, openGamePage } from "./browser";
import { colourOff, expectColourAt } from "./pixel-checks";

// The level sheet's page: each level's boards at angle 0 under their titles,
// as `npm run levels -- --sheet` saves them.

const BACKDROP = 0xff202028;
const LEVELS = ["0-0", "0-4"];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the level sheet page", () => {
  it("draws LEVEL 1-1 and both grids of LEVEL 1-5 under their titles, on the sheet's backdrop", async () => {
    const entries = sheetEntries(LEVELS);
    expect(entries.map((e) => e.label)).toEqual(["LEVEL 1-1 (0-0)", "LEVEL 1-5 (0-4)", "LEVEL 1-5 (0-4) alt"]);
    const size = sheetSize(entries.length);
    const game = await openGamePage(browser, `./?dev=level-sheet&levels=${LEVELS.join(",")}`, size);
    await game.page.locator('[data-ready="1"]').waitFor();
    await game.page.waitForTimeout(300);
    const shot = await game.screenshot("level-sheet");
    for (const e of entries) {
      await expect.poll(() => game.page.getByText(e.label, { exact: true }).count()).toBe(1);
      // A wall cell in the board's top-left corner, and the backdrop in the gap right of the board.
      const cell = e.rect.width / Math.sqrt(e.text.length - 1);
      expect(
        colourOff(shot, e.rect.left + cell / 2, e.rect.top + cell / 2, BACKDROP),
        `${e.label}'s wall`,
      ).toBeGreaterThan(20);
      expectColourAt(shot, e.rect.right + 5, e.rect.centreY, BACKDROP, `the gap right of ${e.label}`);
    }
    expect(game.errors).toEqual([]);
  });
});
