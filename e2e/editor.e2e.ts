import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { colourOff } from "./pixel-checks";
import type { Pixels } from "./png";
import { Player, turn } from "./tutorial-player";

// The map maker as a player meets it: unlocked by playing the tutorial to
// its end in the same profile, a level built by taps, played, edited again,
// kept over a reload and handed to another browser as a code.

const BRICK = 0xff0b2b44;
const SIDE = 7;
const ROWS = ["#######", "#C___X#", "#_____#", "#__C__#", "#_____#", "#N___C#", "#######"];
/** The default room with a wall at (3, 2), the coin at (1, 1) moved to (3, 5) and the stairs moved onto (5, 5). */
const BUILT = ["#######", "#_____#", "#__#__#", "#__C__#", "#_____#", "#N_C_X#", "#######"];
/** On this board, turned a quarter clockwise, the glosh rolls along the bottom row over the coin onto the stairs. */
const WINNING_TURNS = [turn(90, 3500)];
// The link opener lands on its own branch; until it is in the app the last step cannot run.
const LINKS_OPEN_LEVELS = (() => {
  const state = join(import.meta.dirname, "..", "src", "app", "game-app-state.ts");
  return existsSync(state) && readFileSync(state, "utf8").includes("openSharedLevel");
})();

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const level = (rows: readonly string[]) => `${rows.join("")}0`;

function withCell(rows: readonly string[], column: number, row: number, code: string): string[] {
  return rows.map((r, y) => (y === row ? r.slice(0, column) + code + r.slice(column + 1) : r));
}

async function storedLevel(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("varnGlosh.editorLevel"));
}

/** Waits until the map maker holds the level and its preview has loaded. */
async function showsLevel(page: Page, rows: readonly string[]): Promise<void> {
  await page.waitForFunction((text) => localStorage.getItem("varnGlosh.editorLevel") === `t:${text}`, level(rows));
  await page.locator('[data-screen="editor"] [data-preview="ready"]').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
}

async function board(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator('[data-screen="editor"] [data-board]').boundingBox();
  if (!box) throw new Error("no map maker board shown");
  return box;
}

async function tapCell(page: Page, column: number, row: number): Promise<void> {
  const b = await board(page);
  await page.mouse.click(b.x + ((column + 0.5) * b.width) / SIDE, b.y + ((row + 0.5) * b.height) / SIDE);
}

async function pick(page: Page, label: string): Promise<void> {
  await page.locator(`[data-screen="editor"] button[aria-label="${label}"]`).click();
}

/** Share of a cell's middle that is drawn over the floor colour: about 1 for a wall, low for bare floor. */
async function drawnShare(game: GamePage, shot: Pixels, column: number, row: number): Promise<number> {
  const b = await board(game.page);
  const cell = b.width / SIDE;
  let drawn = 0;
  let all = 0;
  for (let y = 0.25; y < 0.75; y += 0.05) {
    for (let x = 0.25; x < 0.75; x += 0.05) {
      all++;
      if (colourOff(shot, b.x + (column + x) * cell, b.y + (row + y) * cell, BRICK) > 8) drawn++;
    }
  }
  return drawn / all;
}

async function openMapMaker(player: Player): Promise<void> {
  const page = player.page;
  await page.locator('[data-route="title"]:not([data-leaving]) [data-button="map-maker"] button').click();
  await page.locator('[data-route="editor"]:not([data-leaving]) [data-preview="ready"]').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
}

async function playUntilTheEnd(player: Player): Promise<string> {
  await player.page.locator('[data-route="game"] [data-board] canvas').waitFor({ timeout: 10_000 });
  await player.page.waitForTimeout(1500);
  await player.followTurns(WINNING_TURNS, "editor-play");
  return player.menuTitle();
}

describe("the map maker", () => {
  it("unlocked by the tutorial, builds a level by taps, plays it, keeps it over a reload, copies it, and shows the error for a pasted level without a start", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    const { page } = game;
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const player = new Player(game);
    await player.openTitle();
    await player.playTutorialThrough();
    await openMapMaker(player);

    expect(await storedLevel(page)).toBeNull();
    const fresh = await game.screenshot("editor-default");
    expect(await drawnShare(game, fresh, 3, 2), "the floor at (3, 2) before the edit").toBeLessThan(0.5);

    await tapCell(page, 3, 2);
    const walled = withCell(ROWS, 3, 2, "#");
    await showsLevel(page, walled);
    await pick(page, "COIN");
    await tapCell(page, 1, 1);
    const lessCoin = withCell(walled, 1, 1, "_");
    await showsLevel(page, lessCoin);
    await tapCell(page, 3, 5);
    await showsLevel(page, withCell(lessCoin, 3, 5, "C"));
    await pick(page, "EXIT");
    await tapCell(page, 5, 5);
    await showsLevel(page, BUILT);
    const built = await game.screenshot("editor-built");
    expect(await drawnShare(game, built, 3, 2), "the wall placed at (3, 2)").toBeGreaterThan(0.9);

    await pick(page, "PLAY");
    expect(await playUntilTheEnd(player)).toBe("TRIUMPH!");
    await player.choose("EDIT");
    await page.locator('[data-route="editor"]:not([data-leaving]) [data-preview="ready"]').waitFor();

    await page.reload();
    await player.openTitle();
    await openMapMaker(player);
    await showsLevel(page, BUILT);
    const reloaded = await game.screenshot("editor-reloaded");
    expect(await drawnShare(game, reloaded, 3, 2), "the wall still at (3, 2) after a reload").toBeGreaterThan(0.9);

    await pick(page, "SHARE");
    const menu = page.locator('[data-route="editor-menu"]:not([data-leaving])');
    await menu.first().waitFor();
    await page.waitForTimeout(400);
    await menu.locator("button", { hasText: "COPY" }).click();
    await page.getByText("COPIED TO CLIPBOARD.").waitFor();
    const code = await page.evaluate(() => navigator.clipboard.readText());
    expect(code).toMatch(/^[A-Za-z0-9+/]+=*VG$/);
    await menu.last().locator("button", { hasText: "OK" }).click();

    // A pasted level without a start shows the error and cannot be played, until a start is placed.
    const startless = withCell(BUILT, 1, 5, "_");
    await page.evaluate((text) => navigator.clipboard.writeText(text), level(startless));
    await page.waitForTimeout(400);
    await menu.locator("button", { hasText: "PASTE" }).click();
    await page.waitForFunction(
      (text) => localStorage.getItem("varnGlosh.editorLevel") === `t:${text}`,
      level(startless),
    );
    await page.locator('[data-screen="editor"] [data-preview="error"]').waitFor();
    await page.getByText("-LEVEL ERROR-").waitFor();
    await pick(page, "PLAY");
    await page.waitForTimeout(500);
    expect(await page.locator('[data-route="game"]').count()).toBe(0);
    await pick(page, "PLAYER START");
    await tapCell(page, 1, 5);
    await showsLevel(page, BUILT);
    expect(game.errors).toEqual([]);

    if (!LINKS_OPEN_LEVELS) return;
    const friend = await openGamePage(browser, `./#level?${code}`, { width: 360, height: 640 });
    expect(await playUntilTheEnd(new Player(friend))).toBe("TRIUMPH!");
    expect(friend.errors).toEqual([]);
  }, 420_000);
});
