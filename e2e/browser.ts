import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { findChromium } from "./find-chromium";
import { decodePng, type Pixels } from "./png";

const SCREENSHOTS = join(import.meta.dirname, "screenshots");

/** The served app, handed over by e2e/run.ts. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error("E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`");
  return url;
}

/** The folder the served app was built into (its assets are under assets/). */
export function buildDir(): string {
  return process.env.E2E_BUILD_DIR ?? join(import.meta.dirname, "..", "dist");
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no chromium found on PATH or in CHROMIUM_PATH");
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    // As a phone browser does: no sound before the player's first gesture.
    "--autoplay-policy=document-user-activation-required",
  ];
  // Chromium's sandbox refuses to start as root (CI containers).
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath, headless: true, args });
}

export interface GamePage {
  readonly page: Page;
  /** Console errors and uncaught exceptions, in order. */
  readonly errors: string[];
  /** Saves e2e/screenshots/<name>.png and answers its pixels (device pixels). */
  screenshot(name: string): Promise<Pixels>;
}

export interface PageOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** The served app's address, when not the one e2e/run.ts hands over. */
  base?: string;
  /** Puts the page's timers and frames under the test's clock before it loads, stopped: `page.clock` moves it. */
  stoppedClock?: boolean;
}

/** Opens path (relative to the served app) in a fresh portrait phone-sized context. */
export async function openGamePage(browser: Browser, path: string, options: PageOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 640 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
  });
  if (options.stoppedClock) {
    // The installed clock runs until paused, and pausing in its past fails: a
    // minute ahead leaves room for a machine too busy to pause it within a second.
    await context.clock.install({ time: 0 });
    await context.clock.pauseAt(60_000);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const where = message.location().url;
    // The browser asks for a site icon by itself; the game has none.
    if (where.endsWith("/favicon.ico")) return;
    errors.push(`console: ${message.text()}${where ? ` (${where})` : ""}`);
  });
  page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
  await page.goto(new URL(path, options.base ?? baseUrl()).href, { waitUntil: "load" });
  return {
    page,
    errors,
    async screenshot(name) {
      const png = await page.screenshot({ scale: "device" });
      mkdirSync(SCREENSHOTS, { recursive: true });
      writeFileSync(join(SCREENSHOTS, `${name}.png`), png);
      return decodePng(png);
    },
  };
}
