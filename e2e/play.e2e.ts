/*
 * Plays levels in a real browser and checks the drawn pixels, the end menus and the stored
 * progress. The tests share one browser, but each opens its own game page and wraps it in a
 * Player, whose steps follow the game's own order: title, PLAY GAME, card, dialogue, then the
 * drags of a numbered plan. Screenshots taken between those steps are probed at single points
 * against the backdrop colour. The second group skips the title by way of the ?dev=play address,
 * where the level is lost without a single drag.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openGamePage } from "./browser";
import type { Pixels } from "./png";
import { colourOff, expectColourAt } from "./pixel-checks";
import { Player, playArea } from "./tutorial-player";
import { visibleDomTexts } from "./ui-visible-text";
import { checkMapAfterTutorial } from "./world-map-steps";

// The tutorial played as a player plays it (tutorial-player.ts).

const BRICK = 0xff0b2b44;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch itself fails, browser is still unset here; the optional call keeps the
  // teardown from adding a second error on top of the real one.
  await browser?.close();
});

/**
 * The reverse of expectColourAt: it passes when the pixel is more than 8 away from BRICK. It
 * proves that something is drawn at the point, not what, so a probe must sit where the art itself
 * is not brick blue.
 */
function expectDrawnAt(shot: Pixels, x: number, y: number, what: string): void {
  expect(colourOff(shot, x, y, BRICK), `${what} at (${x}, ${y}) shows only the backdrop`).toBeGreaterThan(8);
}

describe("the tutorial, played", () => {
  it("PLAY GAME opens LEVEL 1-1 under its card; dragging the board wins it and the end menu shows", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const player = new Player(game);
    await player.openTitle();
    await player.playGame();
    await player.tapCard();
    await player.readDialogue();
    await game.page.waitForTimeout(500);
    const playing = await game.screenshot("play-1-1");
    // The column fills the phone; the board is a centred square 0.75 of its width.
    expectColourAt(playing, 180, 120, BRICK, "the backdrop above the board");
    // The board is 0.75 * 360 = 270 px wide, so its left edge lies at 180 - 135 = 45 and the probe
    // at x = 49 falls 4 px inside the wall, halfway down the 640 px screen.
    expectDrawnAt(playing, 180 - 135 + 4, 320, "the board's left wall");
    expectDrawnAt(playing, 360 - 16 - 18, 16 + 18, "the pause button");
    expectDrawnAt(playing, 16 + 12, 16 + 18, "the HUD coin");
    // The HUD's count and title are drawn in the game's font, not as page text.
    expect(await visibleDomTexts(game.page)).toEqual([]);
    await game.page.waitForTimeout(6500);
    // Plans count from 0, so plan 0 belongs to LEVEL 1-1.
    await player.followPlan(0);
    expect(await player.menuTitle()).toBe("TRIUMPH!");
    expect(await visibleDomTexts(game.page)).toEqual([]);
    const won = await game.screenshot("play-1-1-won");
    expectDrawnAt(won, 180, 320, "the end menu");
    expect(game.errors).toEqual([]);
  });

  it("the five tutorial levels played in turn store the tutorial's place and each level's check, then EXIT leads to the world map", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const player = new Player(game);
    await player.openTitle();
    await player.playGame();
    for (let index = 0; index < 5; index++) {
      const title = await player.playLevel(index);
      expect(title, `LEVEL 1-${index + 1} ends`).toBe("TRIUMPH!");
      const stored = await player.stored();
      // The stored place is the index of the next level, not of the one just won: after index 0 it
      // reads i:1, and after the fifth level i:5.
      expect(stored.tutorialLevel).toBe(`i:${index + 1}`);
      expect(stored[`c-0,${index}`]).toBe("b:true");
      // The fifth win leaves its end menu open, because EXIT is chosen from that same menu after
      // the loop.
      if (index < 4) await player.choose("NEXT FLOOR");
    }
    expect((await player.stored()).thornyglosh).toBe("b:true");
    await player.choose("EXIT");
    await checkMapAfterTutorial(game);
    expect(game.errors).toEqual([]);
  }, 240_000);

  it("a finger on a touch screen turns the board as the mouse does: LEVEL 1-1 is won by touch", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const player = new Player(game, true);
    await player.openTitle();
    await player.playGame();
    await player.tapCard();
    await player.readDialogue();
    await game.page.waitForTimeout(6500);
    await player.followPlan(0);
    expect(await player.menuTitle()).toBe("TRIUMPH!");
    expect(game.errors).toEqual([]);
  });

  it("in a landscape window the column sits in the middle and the drag still turns the board about its centre", async () => {
    const game = await openGamePage(browser, "./", { width: 1280, height: 720 });
    const player = new Player(game);
    await player.openTitle();
    await player.playGame();
    await player.tapCard();
    await player.readDialogue();
    await game.page.waitForTimeout(500);
    const area = await playArea(game.page);
    // The column is 9:16 of the window's height: 720 * 9 / 16 = 405. With 0 digits toBeCloseTo
    // accepts a difference below half a pixel.
    expect(area.width).toBeCloseTo(405, 0);
    expect(area.x).toBeCloseTo((1280 - 405) / 2, 0);
    const shot = await game.screenshot("play-landscape");
    const board = 405 * 0.75;
    // Half the board is 151.875 px, so the probe is at x = 476.125, between the column's edge at
    // 437.5 and the board's at 488.125. The next probe, 16 px further right, is inside the wall.
    expectColourAt(shot, 640 - board / 2 - 12, 360, BRICK, "between the column's edge and the board");
    expectDrawnAt(shot, 640 - board / 2 + 4, 360, "the board's left wall");
    expectDrawnAt(shot, area.x + area.width - 16 - 20, 16 + 20, "the pause button at the column's right");
    await game.page.waitForTimeout(6500);
    await player.followPlan(0);
    expect(await player.menuTitle()).toBe("TRIUMPH!");
    expect(game.errors).toEqual([]);
  });

  it("a hidden page pauses the game, and CONTINUE plays on", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const player = new Player(game);
    await player.openTitle();
    await player.playGame();
    await player.tapCard();
    await player.readDialogue();
    await game.page.waitForTimeout(1000);
    await game.page.evaluate(() => {
      // An own property on document hides the browser's real getter. It has to be configurable, or
      // the second defineProperty below, which turns the page visible again, would throw.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      // Redefining the property fires nothing by itself, so the event the browser would send is
      // dispatched by hand.
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(await player.menuTitle()).toBe("PAUSE");
    await game.page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    // Coming back into view must not resume the game by itself: the one pause menu stays until
    // CONTINUE. The selector leaves out a menu already on its way out, so the count after CONTINUE
    // can be 0 while it still animates.
    expect(await game.page.locator('[data-route="play-menu"]:not([data-leaving])').count()).toBe(1);
    await player.choose("CONTINUE");
    expect(await game.page.locator('[data-route="play-menu"]:not([data-leaving])').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});

describe("a level lost", () => {
  it("a glosh dropped on spikes ends in RUIN!, and RETRY plays the level again", async () => {
    const game = await openGamePage(browser, "./?dev=play", { width: 360, height: 640 });
    const player = new Player(game);
    // No drag is made here: the level on this address ends in RUIN! when left alone, and does so
    // again after RETRY.
    expect(await player.menuTitle()).toBe("RUIN!");
    const ruin = await game.screenshot("play-ruin");
    expectDrawnAt(ruin, 180, 320, "the failure menu");
    await player.choose("RETRY");
    expect(await player.menuTitle()).toBe("RUIN!");
    expect(game.errors).toEqual([]);
  });

  it("in a wide window the failure menu keeps to the play column", async () => {
    const game = await openGamePage(browser, "./?dev=play", { width: 1280, height: 800 });
    const player = new Player(game);
    expect(await player.menuTitle()).toBe("RUIN!");
    // The column is 9:16 of the height, centred: 450 px wide from x 415.
    const column = { left: (1280 - 450) / 2, right: (1280 + 450) / 2 };
    const buttons = await game.page.locator('[data-route="play-menu"] button').all();
    // Without this check an empty list would skip the loop and the test would pass having measured
    // nothing.
    expect(buttons.length).toBeGreaterThan(0);
    for (const button of buttons) {
      const box = (await button.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.left);
      expect(box.x + box.width).toBeLessThanOrEqual(column.right);
    }
  });
});
