import type { Browser, Page } from "playwright-core";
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

// The glosh drops straight onto the stairs: a level that is won at once.
const STAIR_DROP = "########__N__##_____##_____##_____##__X__########2";

let browser: Browser;

/** Opens the game, skips the splash, and opens a link on the running title. */
async function openLinkOnTitle(level: string, before: (page: Page) => Promise<unknown> = async () => {}) {
  const game = await openGamePage(browser, "./", { width: 360, height: 640 });
  const { page } = game;
  await before(page);
  await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
  await page.mouse.click(20, 20);
  await page.locator('[data-route="title"] [data-button="play-game"]').first().waitFor();
  await page.evaluate(
    (link) => {
      window.location.hash = link;
    },
    `#level?${encodeLevelCode(level)}`,
  );
  return game;
}

async function endMenuOffers(page: Page, title: string, labels: string[]): Promise<void> {
  const menu = page.locator('[data-route="play-menu"]');
  await menu.getByText(title, { exact: true }).waitFor({ timeout: 8000 });
  const shown = await menu.locator("button").allInnerTexts();
  expect(shown.map((t) => t.trim())).toEqual(labels);
}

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
    // Outside the campaign and before the map maker is unlocked: QUIT, no EDIT.
    await endMenuOffers(page, "RUIN!", ["RETRY", "QUIT"]);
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

  it("a link opened while the game runs takes the title's place; once won, EXIT leads back to the title", async () => {
    const game = await openLinkOnTitle(STAIR_DROP);
    const { page } = game;
    await endMenuOffers(page, "TRIUMPH!", ["EXIT", "RETRY"]);
    expect(page.url()).not.toContain("#");
    await page.waitForTimeout(400);
    await page.locator('[data-route="play-menu"] button', { hasText: "EXIT" }).click();
    await page.locator('[data-route="title"]:not([data-leaving]) [data-button="play-game"]').first().waitFor();
    expect(game.errors).toEqual([]);
  });

  it("once the map maker is unlocked, a shared level offers EDIT, which leads to the map maker's route", async () => {
    const game = await openLinkOnTitle(SPIKE_PIT, (page) =>
      page.evaluate(() => localStorage.setItem("varnGlosh.thornyglosh", "b:true")),
    );
    const { page } = game;
    await endMenuOffers(page, "RUIN!", ["RETRY", "EDIT"]);
    await page.waitForTimeout(400);
    await page.locator('[data-route="play-menu"] button', { hasText: "EDIT" }).click();
    await page.locator('[data-route="editor"]:not([data-leaving])').waitFor();
    expect(game.errors).toEqual([]);
  });
});
