/*
 * Checks that a level played in the browser can be replayed without one. Drags on the development
 * page yield a text block, which is read back as keyframes and run through the headless runner on
 * the same level. The other test covers the address without a level, where the page shows what to
 * add.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TUTORIAL_1_2 } from "../src/campaign/tutorial-node";
import { parseAngleScript, runLevel } from "../src/level/headless-runner";
import { launchBrowser, openGamePage } from "./browser";
import { Player } from "./tutorial-player";

// The solution recorder: a level played by hand on its development page
// gives a solution block that wins the same level headless.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the solution recorder", () => {
  it("records LEVEL 1-2 played by drags into a block that replays to its stairs", async () => {
    const game = await openGamePage(browser, "./?dev=record&level=0-1", { width: 360, height: 640 });
    const player = new Player(game);
    await game.page.locator('[data-route="game"] [data-board] canvas').waitFor();
    await player.readDialogue();
    await player.followPlan(1);
    const block = await game.page.locator("[data-recorded] textarea").inputValue({ timeout: 8000 });
    expect(block.startsWith("solution:\n0:")).toBe(true);
    await game.screenshot("record-1-2-solution");
    // The panel lies inside the phone's screen, over the board's lower part.
    const panel = await game.page.locator("[data-recorded]").boundingBox();
    expect(panel && panel.y > 320 && panel.y + panel.height <= 640).toBe(true);
    // The heading line is dropped and the remaining lines are joined with commas into the single
    // script string the parser is given.
    const script = parseAngleScript(block.split("\n").slice(1).join(","));
    if (!script.ok) throw new Error(script.reason);
    const keyframes = script.value;
    // The replay stops one frame past the last keyframe, so the win must come by then: a last
    // keyframe at 240 allows 241 frames.
    const replay = await runLevel(TUTORIAL_1_2, keyframes, { maxFrames: (keyframes.at(-1)?.frame ?? 0) + 1 });
    expect(replay.outcome).toBe("won");
    expect(game.errors).toEqual([]);
  }, 60_000);

  it("names the address it needs when the level is not given", async () => {
    const game = await openGamePage(browser, "./?dev=record", { width: 360, height: 640 });
    await expect.poll(() => game.page.getByText("?dev=record&level=<node>-<index>", { exact: false }).count()).toBe(1);
  });
});
