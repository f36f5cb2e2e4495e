import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodeLevelCode } from "../src/editor/share-code";
import { themeBackgroundColour } from "../src/services/themes";
import { launchBrowser, openGamePage } from "./browser";

/** An ARGB colour as the browser writes an opaque computed colour. */
function cssRgb(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

// A level shared as a link in the game's own address: the glosh drops onto a
// row of spikes, so the level that plays is known by its end.
const SPIKE_PIT = "########__N__##_____##_____##_____##^^^^^########2";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("a shared level's link", () => {
  it("plays its level after the splash, leaves the address clean, and a reload opens the title", async () => {
    const code = encodeLevelCode(SPIKE_PIT);
    const game = await openGamePage(browser, `./#level?${code}`, { width: 360, height: 640 });
    const { page } = game;
    // Every route shown from the start, to see the title never came in between.
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { routesSeen: Set<string> }).routesSeen = seen;
      const look = () => {
        for (const layer of document.querySelectorAll("[data-route]")) seen.add(layer.getAttribute("data-route") ?? "");
        requestAnimationFrame(look);
      };
      look();
    });
    await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
    expect(page.url()).not.toContain("#");
    expect(await page.locator('[data-route="game"]').count()).toBe(0);

    await page.locator('[data-route="game"] [data-board] canvas').waitFor({ timeout: 8000 });
    const menu = page.locator('[data-route="play-menu"]');
    await menu.getByText("RUIN!", { exact: true }).waitFor({ timeout: 8000 });
    // Outside the campaign and before the map maker is unlocked: QUIT, no EDIT.
    expect(await menu.locator("button", { hasText: "QUIT" }).count()).toBe(1);
    expect(await menu.locator("button", { hasText: "EDIT" }).count()).toBe(0);
    const routes = await page.evaluate(() => [...(window as unknown as { routesSeen: Set<string> }).routesSeen]);
    expect(routes.filter((r) => !r.startsWith("play-"))).toEqual(["splash", "game"]);
    const stored = await page.evaluate(() => localStorage.getItem("varnGlosh.editorLevel"));
    expect(stored).toBe(`t:${SPIKE_PIT}`);
    // The level's own theme colours the screen around the play area.
    const background = await page.locator('[data-screen="game"]').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(background).toBe(cssRgb(themeBackgroundColour("2")));

    await page.reload({ waitUntil: "load" });
    await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
    await page.mouse.click(20, 20);
    await page.locator('[data-route="title"] [data-button="play-game"]').first().waitFor();
    expect(await page.locator('[data-route="game"]').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it("a link opened while the game runs takes the title's place", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const { page } = game;
    await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
    await page.mouse.click(20, 20);
    await page.locator('[data-route="title"] [data-button="play-game"]').first().waitFor();
    const code = encodeLevelCode(SPIKE_PIT);
    await page.evaluate((link) => {
      window.location.hash = link;
    }, `#level?${code}`);
    await page.locator('[data-route="play-menu"]').getByText("RUIN!", { exact: true }).waitFor({ timeout: 8000 });
    expect(page.url()).not.toContain("#");
    expect(game.errors).toEqual([]);
  });
});
