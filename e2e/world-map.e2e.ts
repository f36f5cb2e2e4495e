/*
 * Walks the world map as a player would, from the title's PLAY GAME button to stage menus,
 * dialogues and a played level. Except in the other-tab test, the store is seeded through
 * localStorage and the page reloaded before the title is opened. Taps on the map go through
 * tapNode, which needs to know where the hero stands, because the view is centred on the hero.
 * Results are read from the screen, from route elements and from the stored values.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openGamePage } from "./browser";
import { colourOff } from "./pixel-checks";
import { Player } from "./tutorial-player";
import { readStageWords, tapNode, worldMap } from "./world-map-steps";

// The world map reached from the title with the tutorial behind the player:
// taps and drags only, on a store that holds the tutorial's end.

const RIVER = 0xff2f6fb0;
/**
 * The river is drawn in two colours, and a sample may fall on either one.
 */
const RIPPLE = 0xff6fa8e0;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Every tutorial level but the first stored done, the story's first flag set, the hero on the start. */
const SEEDED: Record<string, string> = {
  progress: "i:0",
  tutorialLevel: "i:5",
  thornyglosh: "b:true",
  skullBoss: "b:false",
  "c-0,1": "b:true",
  "c-0,2": "b:true",
  "c-0,3": "b:true",
  "c-0,4": "b:true",
};

describe("the world map", () => {
  // Loads the page three times and plays a whole level, so it gets 120 seconds instead of the
  // configured 60.
  it("opens from PLAY GAME; a stage's level is played from its menu and the map shows it done after a reload", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const page = game.page;
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(`varnGlosh.${key}`, value);
    }, SEEDED);
    // The app is already running when the seed is written, and a page gets no storage event for
    // its own writes. Reloading makes it start from the seeded values.
    await page.reload();
    const player = new Player(game);
    await player.openTitle();
    await page.locator('[data-button="play-game"]').click();
    await worldMap(page).waitFor({ timeout: 10_000 });
    // tapNode computes its point for a view at rest; a tap while the map is still moving could
    // miss the marker.
    await page.waitForTimeout(600);

    // With the hero on node 0 the view is held at the board's top-left corner, so the tap goes to
    // (4.5 * 32, 3.5 * 32) = (144, 112).
    expect(await tapNode(page, 0, 0)).toBe("menu");
    const menu = player.route("stage-menu");
    const first = menu.locator('[data-enabled="true"]').filter({ hasText: "LEVEL 1-1" });
    await first.waitFor();
    // SEEDED leaves out "c-0,0", so this level must start without its check mark.
    expect(await first.locator('[data-image="check0.gif"]').count()).toBe(0);
    await page.waitForTimeout(400);
    await first.locator("button").click();
    await page.locator('[data-route="game"] [data-board] canvas').waitFor({ timeout: 10_000 });

    expect(await player.playLevel(0)).toBe("TRIUMPH!");
    await player.choose("QUIT");
    await worldMap(page).waitFor({ timeout: 10_000 });
    expect((await player.stored())["c-0,0"]).toBe("b:true");

    // After a fresh start the check mark can only come from the store, not from state left in
    // memory.
    await page.reload();
    await player.openTitle();
    await page.locator('[data-button="play-game"]').click();
    await worldMap(page).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await tapNode(page, 0, 0)).toBe("menu");
    const done = player.route("stage-menu").locator('[data-enabled="true"]').filter({ hasText: "LEVEL 1-1" });
    await done.locator('[data-image="check0.gif"]').waitFor();
    await game.screenshot("map-stage-menu-after-level");
    expect(game.errors).toEqual([]);
  }, 120_000);

  it("follows progress stored in another tab: PLAY GAME here then opens the map, not the tutorial", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const page = game.page;
    const player = new Player(game);
    await player.openTitle();
    // The other tab of the same browser finishes the tutorial while this one shows the title.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await other.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(`varnGlosh.${key}`, value);
    }, SEEDED);
    // No reload on this side: the running page has to take up the other tab's writes by itself.
    await page.locator('[data-button="play-game"]').click();
    await worldMap(page).waitFor({ timeout: 10_000 });
    await other.close();
    expect(game.errors).toEqual([]);
  });

  it("a drag up scrolls the map down to its southern edge and opens nothing", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const page = game.page;
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(`varnGlosh.${key}`, value);
    }, SEEDED);
    await page.reload();
    await new Player(game).openTitle();
    await page.locator('[data-button="play-game"]').click();
    await worldMap(page).waitFor({ timeout: 10_000 });
    // The map slides in first; the drag starts once it has settled.
    await page.waitForTimeout(600);
    await page.mouse.move(180, 500);
    await page.mouse.down();
    // Twenty steps of 15 pixels move the pointer from 500 to 200. That is 300 / 32 = 9.4 cells,
    // more than the 27 - 20 = 7 the view can travel, so the drag must end against the edge.
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(180, 500 - i * 15);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(1500);
    const shot = await game.screenshot("map-dragged");
    // The view stops at the board's last row: the river runs at cell 16.4, seven cells down.
    const water = Math.min(colourOff(shot, 60, 302, RIVER), colourOff(shot, 60, 302, RIPPLE));
    expect(water, "the river under the dragged view").toBeLessThanOrEqual(2);
    // The wait after the release has also given a drag mistaken for a tap time to open a menu.
    expect(await page.locator('[data-route="stage-menu"]').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it("holding the gate key, STAGE 3's unlock words open its gate for good and its menu follows", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const page = game.page;
    // Builds "c-1,0" to "c-1,4", the five levels of the second stage. In the seed below, progress
    // has to come after the SEEDED spread, since the later "i:1" replaces its "i:0".
    const stageTwoDone = Object.fromEntries([0, 1, 2, 3, 4].map((l) => [`c-1,${l}`, "b:true"]));
    await page.evaluate(
      (seed) => {
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(`varnGlosh.${key}`, value);
      },
      { ...SEEDED, "c-0,0": "b:true", ...stageTwoDone, progress: "i:1", gatekey: "b:true" },
    );
    await page.reload();
    const player = new Player(game);
    await player.openTitle();
    await page.locator('[data-button="play-game"]').click();
    await worldMap(page).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    // The hero stands on node 1 here. The view starts at 10.5 - 5.625 = 4.875 cells across and 0
    // down, which puts node 2 at (212, 336).
    expect(await tapNode(page, 2, 1)).toBe("dialogue");
    const words = player.route("stage-dialogue");
    await expect.poll(() => words.textContent()).toContain("THE KEY FROM THORNY");
    await readStageWords(page);
    const menu = player.route("stage-menu");
    // Nothing is tapped after the last OK; the menu has to open by itself.
    await menu.waitFor({ timeout: 5000 });
    await expect.poll(() => menu.textContent()).toContain("STAGE 3");
    // The stored flag is what makes the opening last beyond this visit.
    expect((await player.stored()).gatekeyused).toBe("b:true");
    await game.screenshot("map-gate-opened");
    expect(game.errors).toEqual([]);
  });
});
