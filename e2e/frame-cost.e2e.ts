import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { encodeLevelCode } from "../src/editor/share-code";
import { launchBrowser, openGamePage } from "./browser";

// What a frame costs the page's script on a busy board in Chromium: five
// seconds of drags on a dark 15 x 15 board full of coins, blocks, skulls,
// balls and fires, opened as a shared level. The figures are printed for the
// record, never held against a fixed time: a loaded machine would fail them.

const SIDE = 15;

function busyBoard(): string {
  const fill = "CCCCCCCCCCbbbbbbSSSSBBBB@@@";
  const cells: string[] = [];
  let k = 0;
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const border = x === 0 || y === 0 || x === SIDE - 1 || y === SIDE - 1;
      const lattice = x % 4 === 0 && y % 4 === 0;
      if (border || lattice) cells.push("#");
      else if (x === 7 && y === 7) cells.push("N");
      else if ((x + 2 * y) % 3 === 0 && k < fill.length) cells.push(fill[k++]!);
      else cells.push("_");
    }
  }
  return `${cells.join("")}1`;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it("five seconds of drags on a busy dark board report the script time per frame", async () => {
  const game = await openGamePage(browser, `./#level?${encodeLevelCode(busyBoard())}`, { width: 390, height: 844 });
  const { page } = game;
  // Every frame callback the page asks for is timed, so the figure is the script's own work per frame.
  await page.evaluate(() => {
    const costs: number[] = [];
    (window as unknown as { frameCosts: number[] }).frameCosts = costs;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      ask((time) => {
        const t0 = performance.now();
        callback(time);
        costs.push(performance.now() - t0);
      });
  });
  await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
  const canvas = page.locator('[data-route="game"] [data-board] canvas');
  await canvas.waitFor({ timeout: 15000 });
  const box = (await canvas.boundingBox())!;
  await page.evaluate(() => {
    (window as unknown as { frameCosts: number[] }).frameCosts.length = 0;
  });
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.width * 0.35;
  const started = Date.now();
  // Slow circles at the board's edge, as a player turns it back and forth.
  for (let lap = 0; Date.now() - started < 5000; lap++) {
    const way = lap % 2 === 0 ? 1 : -1;
    await page.mouse.move(cx + r, cy);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      const a = (way * i * Math.PI) / 20;
      await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }
  const costs = await page.evaluate(() => [...(window as unknown as { frameCosts: number[] }).frameCosts]);
  costs.sort((a, b) => a - b);
  const at = (q: number) => costs[Math.min(costs.length - 1, Math.floor(q * costs.length))] ?? 0;
  console.log(
    `busy dark board in Chromium: ${costs.length} frames, script per frame p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`,
  );
  expect(costs.length).toBeGreaterThan(0);
  expect(game.errors).toEqual([]);
});
