import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import type { Pixels } from "./png";
import { colourOff } from "./pixel-checks";

// The visible viewport of a phone changes under a running level: the address
// bar slides away, the keyboard comes up, the phone turns, a desktop window
// is resized. The board must follow the play column each time, laid out as a
// level loaded at that size would be: the column is the viewport's width but
// never wider than 9:16 of its height, centred; the board is a square three
// quarters of the column's width, centred in the column.

const BRICK = 0xff0b2b44;
/** The finger stays this far from the centre, where a drag turns the board by exactly its own angle. */
const RADIUS = 130;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function expectBackdropAt(shot: Pixels, x: number, y: number, what: string): void {
  expect(
    colourOff(shot, x, y, BRICK),
    `${what} at (${x}, ${y}) is ${shot.at(Math.floor(x), Math.floor(y))}`,
  ).toBeLessThanOrEqual(2);
}

function expectDrawnAt(shot: Pixels, x: number, y: number, what: string): void {
  expect(colourOff(shot, x, y, BRICK), `${what} at (${x}, ${y}) shows only the backdrop`).toBeGreaterThan(8);
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(0))));

interface Layout {
  columnLeft: number;
  columnWidth: number;
  /** The board square's edges on the page. */
  left: number;
  top: number;
  size: number;
  cx: number;
  cy: number;
}

/** Where the column and the board are in a viewport of this size, by the layout rule. */
function layoutFor(width: number, height: number): Layout {
  const columnWidth = Math.min(width, height * 0.5625);
  const columnLeft = (width - columnWidth) / 2;
  const size = columnWidth * 0.75;
  return {
    columnLeft,
    columnWidth,
    left: columnLeft + (columnWidth - size) / 2,
    top: (height - size) / 2,
    size,
    cx: width / 2,
    cy: height / 2,
  };
}

/**
 * The board square's frame is drawn all round, and the backdrop shows just
 * outside it. The walls stand up toward the eye: their tops are drawn raised
 * by a fixed share of the board (7%), their faces below its edge (3%).
 */
function expectBoardAt(shot: Pixels, l: Layout, name: string): void {
  const right = l.left + l.size;
  const bottom = l.top + l.size;
  expectDrawnAt(shot, l.left + 4, l.cy, `${name}: the board's left wall`);
  expectDrawnAt(shot, right - 4, l.cy, `${name}: the board's right wall`);
  expectDrawnAt(shot, l.cx, l.top + 4, `${name}: the board's top wall`);
  expectDrawnAt(shot, l.cx, bottom - 0.04 * l.size, `${name}: the board's bottom wall`);
  expectBackdropAt(shot, l.left - 8, l.cy, `${name}: the backdrop left of the board`);
  expectBackdropAt(shot, right + 8, l.cy, `${name}: the backdrop right of the board`);
  expectBackdropAt(shot, l.cx, l.top - 0.07 * l.size - 6, `${name}: the backdrop above the board`);
  expectBackdropAt(shot, l.cx, bottom + 0.03 * l.size + 6, `${name}: the backdrop below the board`);
}

function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]:not([data-leaving])`);
}

/** From the splash through PLAY GAME to LEVEL 1-1 in play, its card, story and opening turns behind it. */
async function openTutorial(page: Page): Promise<void> {
  await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
  await page.mouse.click(20, 20);
  await page.locator('[data-route="title"]:not([data-leaving]) [data-button="play-game"] canvas').first().waitFor();
  await page.waitForTimeout(600);
  await page.locator('[data-button="play-game"]').click();
  await page.locator('[data-route="game"] [data-board] canvas').waitFor();
  const card = route(page, "title-card").locator('[data-dialog="banner"]');
  await card.waitFor({ timeout: 5000 });
  await page.waitForTimeout(2200);
  await card.click();
  await route(page, "title-card").waitFor({ state: "detached" });
  const box = route(page, "play-dialogue");
  await box.waitFor({ timeout: 5000 });
  for (let k = 0; k < 30 && (await box.count()) > 0; k++) {
    await page.waitForTimeout(450);
    const ok = box.locator("button", { hasText: "OK" });
    if ((await ok.count()) > 0) await ok.first().click();
  }
  await page.locator('[data-route="play-dialogue"]').waitFor({ state: "detached" });
  // The level's closing words turn the board for the player first, back to where it started.
  await page.waitForTimeout(6500);
}

async function resizeTo(game: GamePage, width: number, height: number): Promise<void> {
  await game.page.setViewportSize({ width, height });
  for (let k = 0; k < 4; k++) await nextFrame(game.page);
}

/** Drags the mouse around (cx, cy) through `deg` degrees clockwise, at most 0.08 radians a frame. */
async function dragAround(page: Page, cx: number, cy: number, deg: number): Promise<void> {
  const at = (a: number) => [cx + RADIUS * Math.cos(a), cy + RADIUS * Math.sin(a)] as const;
  const target = (deg * Math.PI) / 180;
  let angle = 0;
  await page.mouse.move(...at(angle));
  await page.mouse.down();
  while (Math.abs(target - angle) > 1e-6) {
    angle += Math.max(-0.08, Math.min(0.08, target - angle));
    await page.mouse.move(...at(angle));
    await nextFrame(page);
  }
  await page.mouse.up();
  await nextFrame(page);
}

describe("the board follows the play area while a level runs", () => {
  it("narrower, taller and wider viewports each show the board where a level loaded there would be, and a drag turns it about the new centre", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    await openTutorial(game.page);
    expectBoardAt(await game.screenshot("play-resize-start"), layoutFor(360, 640), "360 x 640");

    const sizes = [
      { name: "narrower", width: 300, height: 640 },
      { name: "shorter, as with the keyboard up", width: 360, height: 420 },
      { name: "taller, the address bar gone", width: 360, height: 760 },
      { name: "a wide window", width: 1280, height: 720 },
    ];
    for (const { name, width, height } of sizes) {
      await resizeTo(game, width, height);
      const l = layoutFor(width, height);
      const box = await game.page.locator("[data-play-area]").boundingBox();
      expect(box?.width, `${name}: the column's width`).toBeCloseTo(l.columnWidth, 0);
      expect(box?.x, `${name}: the column's left`).toBeCloseTo(l.columnLeft, 0);
      const shot = await game.screenshot(`play-resize-${width}x${height}`);
      expectBoardAt(shot, l, `${width} x ${height}`);
      expectDrawnAt(
        shot,
        l.columnLeft + l.columnWidth - 16 - l.columnWidth / 20,
        16 + l.columnWidth / 20,
        `${name}: the pause button`,
      );
    }

    // In the wide window, turn by 45 degrees about the column's centre: the
    // square stands on its corner, reaching out along the axes past its
    // half side (at 30 or 60 degrees it would reach 0.58 of its side, at 45
    // 0.71) and leaving its old corners to the backdrop.
    const l = layoutFor(1280, 720);
    await dragAround(game.page, l.cx, l.cy, 45);
    await game.page.waitForTimeout(300);
    const turned = await game.screenshot("play-resize-turned");
    const halfDiagonal = (l.size / 2) * Math.SQRT2;
    for (const [dx, dy, where] of [
      [-1, 0, "left"],
      [1, 0, "right"],
      [0, -1, "top"],
      [0, 1, "bottom"],
    ] as const) {
      expectDrawnAt(turned, l.cx + dx * 0.62 * l.size, l.cy + dy * 0.62 * l.size, `the turned board's ${where} corner`);
    }
    expectBackdropAt(turned, l.cx - halfDiagonal - 8, l.cy, "the backdrop past the left corner");
    expectBackdropAt(turned, l.cx + halfDiagonal + 8, l.cy, "the backdrop past the right corner");
    for (const [x, y] of [
      [l.left + 6, l.top + 6],
      [l.left + l.size - 6, l.top + 6],
      [l.left + 6, l.top + l.size - 6],
      [l.left + l.size - 6, l.top + l.size - 6],
    ] as const) {
      expectBackdropAt(turned, x, y, "the backdrop where a corner of the unturned board was");
    }
    expect(game.errors).toEqual([]);
  });

  it("a menu open while the window changes is laid out for the new column, and CONTINUE plays on", async () => {
    const game = await openGamePage(browser, "./", { width: 360, height: 640 });
    await openTutorial(game.page);
    await game.page.getByRole("button", { name: "PAUSE" }).click();
    const menu = route(game.page, "play-menu");
    await menu.waitFor();
    await game.page.waitForTimeout(500);
    // A menu's rows are a tenth of the column wide each way: 36 px in a 360 px column.
    const row = () => menu.locator("button", { hasText: "CONTINUE" }).boundingBox();
    expect((await row())?.height).toBeCloseTo(36, 0);
    for (const { width, height } of [
      { width: 1280, height: 720 },
      { width: 300, height: 640 },
    ]) {
      await resizeTo(game, width, height);
      const l = layoutFor(width, height);
      const box = await row();
      expect(box?.height, `${width} x ${height}: the menu's row`).toBeCloseTo(l.columnWidth / 10, 0);
      const shot = await game.screenshot(`play-resize-menu-${width}x${height}`);
      expectDrawnAt(shot, l.cx, box!.y + box!.height / 2, `${width} x ${height}: the CONTINUE row`);
    }
    await menu.locator("button", { hasText: "CONTINUE" }).click();
    await menu.waitFor({ state: "detached" });
    await game.page.waitForTimeout(400);
    expectBoardAt(await game.screenshot("play-resize-after-menu"), layoutFor(300, 640), "300 x 640 after the menu");
    expect(game.errors).toEqual([]);
  });
});
