import { mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser } from "../../e2e/browser";
import { findChromium } from "../../e2e/find-chromium";
import { sheetEntries, sheetSize } from "../../src/dev/level-sheet-game";
import type { LevelSubject } from "./level-subjects";

// `npm run levels -- --sheet`: every level file drawn by the board renderer
// at angle 0 under its title, twelve boards to a sheet, into
// level-sheet/<first>-<last>.png. The boards are drawn in chromium by the
// level sheet's development page, served by Vite from this tree.

const ROOT = join(import.meta.dirname, "../..");
const OUT_DIR = join(ROOT, "level-sheet");
const LEVELS_PER_SHEET = 12;
/** After the boards are built: a few frames for the first draw to land. */
const SETTLE_MS = 400;

function sheets(keys: readonly string[]): string[][] {
  const pages: string[][] = [];
  let page: string[] = [];
  let boards = 0;
  for (const key of keys) {
    const count = sheetEntries([key]).length;
    if (boards + count > LEVELS_PER_SHEET && page.length > 0) {
      pages.push(page);
      page = [];
      boards = 0;
    }
    page.push(key);
    boards += count;
  }
  if (page.length > 0) pages.push(page);
  return pages;
}

export async function runSheet(subjects: readonly LevelSubject[]): Promise<number> {
  const keys = subjects.filter((s) => s.file?.ok === true).map((s) => s.key);
  if (keys.length === 0) {
    console.log("no level files to draw");
    return 0;
  }
  if (!findChromium()) {
    console.error("the level sheet needs chromium on PATH or in CHROMIUM_PATH");
    return 1;
  }
  const { createServer } = await import("vite");
  const server = await createServer({
    root: ROOT,
    // Vite's cache stays out of the shared node_modules.
    cacheDir: join(tmpdir(), "varn-glosh-level-sheet-vite"),
    // The pre-bundling scan reads the JSX as React's; only the one CommonJS package needs bundling.
    optimizeDeps: { noDiscovery: true, include: ["bezier-easing"] },
    logLevel: "warn",
    server: { port: 0, host: "127.0.0.1" },
  });
  await server.listen();
  const browser = await launchBrowser();
  try {
    const base = server.resolvedUrls?.local[0];
    if (base === undefined) throw new Error("the Vite server gave no address");
    await rm(OUT_DIR, { recursive: true, force: true });
    await mkdir(OUT_DIR, { recursive: true });
    for (const page of sheets(keys)) {
      const size = sheetSize(sheetEntries(page).length);
      const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2 });
      const tab = await context.newPage();
      await tab.goto(`${base}?dev=level-sheet&levels=${page.join(",")}`);
      await tab.waitForSelector('[data-ready="1"]', { timeout: 30_000 });
      await tab.waitForTimeout(SETTLE_MS);
      const name = `${page[0]}_${page[page.length - 1]}.png`;
      await writeFile(join(OUT_DIR, name), await tab.screenshot({ clip: { x: 0, y: 0, ...size } }));
      await context.close();
      console.log(`level-sheet/${name}: ${page.join(" ")}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return 0;
}
