/*
 * Checks the screens around the play itself: splash, title, dialogs, options, credits and the
 * install manifest. The tests share one browser, while each opens its own game page; those that
 * start from the title go through openTitle, which passes the splash, and settled, which waits out
 * the route slides so that boxes and pixels are measured at rest. Layout is checked by exact
 * element boxes, canvas art by single colours or by the share of a rectangle that is not backdrop.
 * Stored values are read straight from localStorage, under the varnGlosh. prefix.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { type Pixels, rgbaOf } from "./png";
import { colourOff, expectColourAt } from "./pixel-checks";

/**
 * The backdrop as ARGB. The manifest and the theme-color tag must carry the same blue, written
 * there as #0b2b44.
 */
const BRICK = 0xff0b2b44;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** How many pixels of a rectangle differ from a colour: art drawn there. */
function drawnShare(shot: Pixels, x0: number, y0: number, x1: number, y1: number, argb: number): number {
  // The result is a share from 0 to 1, not a count. Every second pixel in both directions is
  // sampled, about a quarter of the area, and the right and bottom edges are excluded. The
  // rectangle must hold at least one sample, or the division gives NaN.
  let drawn = 0;
  let all = 0;
  for (let y = Math.ceil(y0); y < y1; y += 2) {
    for (let x = Math.ceil(x0); x < x1; x += 2) {
      all++;
      if (colourOff(shot, x, y, argb) > 8) drawn++;
    }
  }
  return drawn / all;
}

/** Waits until no route is entering or leaving and the given one is shown alone. */
async function settled(page: Page, route: string): Promise<void> {
  await page.locator(`[data-route="${route}"]:not([data-leaving])`).waitFor();
  // This function runs inside the page and cannot see the test's variables, so the route's name is
  // handed over as an argument.
  await page.waitForFunction((name) => {
    const layers = [...document.querySelectorAll("[data-route]")];
    if (layers.some((l) => l.hasAttribute("data-leaving"))) return false;
    const layer = layers.find((l) => l.getAttribute("data-route") === name)?.lastElementChild as
      | HTMLElement
      | undefined;
    // The slide is applied to the layer's last child, not to the layer itself, so that is where
    // the transform is read.
    const moving = layer && getComputedStyle(layer).transform;
    // m41 is the horizontal shift of the matrix: a screen still 120 px from its place reads 120
    // and keeps the wait going. A layer with no transform counts as being at rest.
    return !moving || moving === "none" || new DOMMatrix(moving).m41 === 0;
  }, route);
}

/** Opens the game, skips the splash with a tap, and waits for the laid-out title. */
async function openTitle(game: GamePage): Promise<void> {
  const { page } = game;
  // The tap is held back until the logo shows; only then does the test ask the splash to give way.
  await page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
  await page.mouse.click(20, 20);
  await settled(page, "title");
  // The slide can be over before the button's art exists, so its canvas is awaited as well.
  await page.locator('[data-button="play-game"] canvas').first().waitFor();
}

describe("start-up", () => {
  it("a fresh profile sees the publisher's logo fade in, then the title slides in about 2.5 s after", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    // Deliberately not awaited yet: the recording has to run in the page while the test presses
    // Escape below. It is collected afterwards as times.
    const timing = page.evaluate(
      () =>
        new Promise<{ logo: number; title: number; opacities: [number, number][] }>((done) => {
          let logo = 0;
          const opacities: [number, number][] = [];
          const frame = () => {
            const shown = document.querySelector("[data-logo-visible]");
            // The time is stamped once, on the first frame that finds the logo marked visible; 0
            // means not seen yet.
            if (!logo && shown?.getAttribute("data-logo-visible") === "true") logo = performance.now();
            // Each frame adds a pair: milliseconds since the logo appeared, and its computed
            // opacity at that moment.
            if (logo && shown) opacities.push([performance.now() - logo, Number(getComputedStyle(shown).opacity)]);
            const title = document.querySelector('[data-route="title"]');
            // The recording ends on the first frame where the title's route exists, which is when
            // its slide begins, not when it comes to rest.
            if (logo && title) done({ logo, title: performance.now(), opacities });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    // The back action on the splash neither leaves nor hurries it.
    await page.locator('[data-logo-visible="true"]').waitFor();
    await page.keyboard.press("Escape");
    const times = await timing;
    const wait = times.title - times.logo;
    // The bounds allow 200 ms below and 800 ms above the nominal 2.5 s, as frames on a busy
    // machine come late.
    expect(wait).toBeGreaterThan(2300);
    expect(wait).toBeLessThan(3300);
    // Fading in over the first half second, whole while it holds, fading out before the title.
    const at = (from: number, to: number) => times.opacities.filter(([t]) => t >= from && t < to).map(([, o]) => o);
    // A value strictly between faint and whole proves a real fade; a logo that jumped from 0 to 1
    // would have none.
    expect(at(0, 450).some((o) => o > 0.05 && o < 0.95)).toBe(true);
    // Every sample in the holding stretch must be exactly 1. If no frame fell into it, Math.min
    // would give Infinity and the check would fail rather than pass unnoticed.
    expect(Math.min(...at(700, 1900))).toBe(1);
    expect(at(2050, 2450).some((o) => o > 0.05 && o < 0.95)).toBe(true);
    await settled(page, "title");
    expect(await page.locator('[data-route="splash"]').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it("the splash shows the logo centred on brick blue, inside 40 px of margin", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await page.locator('[data-logo-visible="true"]').waitFor();
    // 900 ms lands in the stretch where the logo is whole: past the half second of fading in, and
    // well before it fades out at about 2 s.
    await page.waitForTimeout(900);
    const shot = await game.screenshot("shell-splash");
    expectColourAt(shot, 10, 10, BRICK, "backdrop");
    expectColourAt(shot, 390, 790, BRICK, "backdrop");
    // Fitted to 320 px wide (2:1): 160 px high from y = 320, 2.5 screen pixels per art pixel;
    // the seal's gold ring crosses x = 200 at art y 3.5, the name is cream at art (17, 52), the left side of its O.
    expectColourAt(shot, 200, 320 + 3.8 * 2.5, 0xffe8b23a, "the seal's ring");
    // The extra half in 17.5 and 52.5 aims at the middle of the art pixel, clear of its edges. On
    // screen the point is (83.75, 451.25).
    expectColourAt(shot, 40 + 17.5 * 2.5, 320 + 52.5 * 2.5, 0xffe1e5bb, "the O of the name");
    expect(drawnShare(shot, 40, 320, 360, 480, BRICK)).toBeGreaterThan(0.15);
    // The band above the logo must be pure backdrop, without one stray sample.
    expect(drawnShare(shot, 0, 0, 400, 300, BRICK)).toBe(0);
  });
});

describe("installing", () => {
  it("the page names its manifest: upright, full screen, in the brick colour", async () => {
    const game = await openGamePage(browser, "./");
    const { page } = game;
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), href!);
    expect(manifest).toMatchObject({
      name: "Varn Glosh",
      display: "fullscreen",
      orientation: "portrait",
      theme_color: "#0b2b44",
    });
    expect(await page.locator('meta[name="theme-color"]').getAttribute("content")).toBe("#0b2b44");
    // Icon addresses in a manifest are relative to the manifest, not to the page, so the URL is
    // built in two steps: the manifest against the page, then the icon against the manifest.
    const icon = await page.evaluate(
      async (url) => (await fetch(url)).status,
      new URL(manifest.icons[0].src, new URL(href!, page.url())).href,
    );
    expect(icon).toBe(200);
  });
});

describe("the title", () => {
  it("a finished story shows MAP MAKER at full strength from the first look", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    // The value is stored from within the page, since localStorage belongs to its origin; the
    // reload then starts the game with the story already finished.
    await page.evaluate(() => localStorage.setItem("varnGlosh.thornyglosh", "b:true"));
    await page.reload();
    const mapMaker = page.locator('[data-button="map-maker"]');
    await mapMaker.waitFor();
    // The opacity is read as soon as the button is visible and without polling, so a button that
    // started faint and brightened later would fail.
    expect(await mapMaker.evaluate((e) => getComputedStyle(e).opacity)).toBe("1");
    expect(await mapMaker.getAttribute("data-locked")).toBeNull();
  });

  it("lays out its buttons by the unit of a 400 x 800 screen, MAP MAKER faint until the story unlocks it", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.waitForTimeout(300);
    const box = async (name: string) => (await page.locator(`[data-button="${name}"]`).boundingBox())!;
    // The unit u is 50 px here. The big buttons are 5u by 1u and centred, (400 - 250) / 2 = 75,
    // with 6.25 px between them. OPTIONS and CREDITS are 2.5u by 0.5u, each 50 px from its side of
    // the screen.
    expect(await box("play-game")).toEqual({ x: 75, y: 343.75, width: 250, height: 50 });
    expect(await box("map-maker")).toEqual({ x: 75, y: 400, width: 250, height: 50 });
    expect(await box("options")).toEqual({ x: 50, y: 771, width: 125, height: 25 });
    expect(await box("credits")).toEqual({ x: 225, y: 771, width: 125, height: 25 });
    const mapMaker = page.locator('[data-button="map-maker"]');
    expect(await mapMaker.evaluate((e) => getComputedStyle(e).opacity)).toBe("0.25");
    const shot = await game.screenshot("shell-title");
    expectColourAt(shot, 4, 300, BRICK, "page beside the pictures");
    // The panels of the two big buttons are drawn; the faint one less strongly.
    expect(drawnShare(shot, 80, 348, 320, 390, BRICK)).toBeGreaterThan(0.9);
    // The lower bound is looser because at a quarter of its strength more of the panel comes
    // within 8 of the backdrop.
    expect(drawnShare(shot, 80, 404, 320, 446, BRICK)).toBeGreaterThan(0.5);
    // The logo from 3.5u (175 px), the gate above the bottom margin, the icon at the top right.
    expect(drawnShare(shot, 0, 175, 400, 275, BRICK)).toBeGreaterThan(0.2);
    expect(drawnShare(shot, 0, 475, 400, 775, BRICK)).toBeGreaterThan(0.3);
    expect(drawnShare(shot, 344, 16, 384, 56, BRICK)).toBeGreaterThan(0.3);
    expect(game.errors).toEqual([]);
  });

  it("PLAY GAME on a fresh profile stores the campaign's start and opens the tutorial's play screen", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.getByRole("button", { name: "PLAY GAME" }).click();
    await page.locator('[data-route="game"]').waitFor();
    // The title has to be gone from the document, not merely covered by the play screen.
    await page.locator('[data-route="title"]').waitFor({ state: "detached" });
    // Stored values carry a letter for their kind: i: before a whole number, b: before a boolean.
    expect(await page.evaluate(() => localStorage.getItem("varnGlosh.progress"))).toBe("i:0");
  });

  it("the locked MAP MAKER explains itself, and OK closes the explanation", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.getByRole("button", { name: "MAP MAKER" }).click();
    const dialogue = page.locator('[data-route="dialogue"]');
    await dialogue.waitFor();
    await expect.poll(() => dialogue.textContent(), { timeout: 10_000 }).toContain("GAME TO UNLOCK THE MAP MAKER.");
    await page.waitForTimeout(600);
    const shot = await game.screenshot("shell-map-maker-locked");
    // The barrier dims the title: the brick blue at a corner is darker now.
    const corner = shot.at(4, 300);
    // The blue of BRICK is 0x44 = 68, so the dimmed corner must read below 48.
    expect(corner[2]).toBeLessThan(rgbaOf(BRICK)[2] - 20);
    await dialogue.getByRole("button", { name: "OK" }).click();
    await dialogue.waitFor({ state: "detached" });
    expect(await page.locator('[data-route="title"]').count()).toBe(1);
  });

  it("the back action asks before quitting, and CANCEL keeps the game", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    // The browser's own back button must open the question instead of leaving the page. Other
    // tests reach the same menu with Escape.
    await page.goBack();
    const quit = page.locator('[data-route="quit-menu"]');
    await quit.waitFor();
    await expect.poll(() => quit.textContent()).toContain("QUIT VARN GLOSH?");
    await page.waitForTimeout(400);
    const menu = (await quit.locator('[data-dialog="menu"]').boundingBox())!;
    const shot = await game.screenshot("shell-quit");
    // On a phone-wide screen the menu sits 40 px in from either side.
    expect(menu.x).toBe(40);
    expect(menu.width).toBe(320);
    expectColourAt(shot, menu.x + 12, menu.y + 30, BRICK, "menu fill");
    await quit.getByRole("button", { name: "CANCEL" }).click();
    await quit.waitFor({ state: "detached" });
    // The title stays mounted beneath the menu, so it is still there once the menu has gone.
    expect(await page.locator('[data-screen="title"]').count()).toBe(1);
    expect(await page.locator('[data-screen="goodbye"]').count()).toBe(0);
  });

  it("QUIT in a tab that cannot close shows the goodbye, and a tap starts again at the splash", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.keyboard.press("Escape");
    const quit = page.locator('[data-route="quit-menu"]');
    await quit.waitFor();
    await page.waitForTimeout(300);
    await quit.getByRole("button", { name: "QUIT" }).click();
    await page.locator('[data-screen="goodbye"]').waitFor();
    await page.mouse.click(200, 400);
    // openTitle first waits for the splash logo, so its passing shows that the tap restarted the
    // game from the splash.
    await openTitle(game);
    expect(game.errors).toEqual([]);
  });

  it("on a wide window the dialogs and the icon keep to the column", async () => {
    const game = await openGamePage(browser, "./", { width: 600, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.waitForTimeout(300);
    // The column is 9:16 of the height, 800 * 9 / 16 = 450, which leaves (600 - 450) / 2 = 75 px
    // on either side. The icon's right edge, 464 + 45 = 509, is 16 px short of the column's edge
    // at 525.
    expect(await page.locator("[data-column]").boundingBox()).toEqual({ x: 75, y: 0, width: 450, height: 800 });
    expect(await page.getByRole("button", { name: "ACHIEVEMENTS" }).boundingBox()).toEqual({
      x: 464,
      y: 16,
      width: 45,
      height: 45,
    });
    await page.keyboard.press("Escape");
    const menu = page.locator('[data-route="quit-menu"] [data-dialog="menu"]');
    await menu.waitFor();
    await page.waitForTimeout(400);
    const frame = (await menu.boundingBox())!;
    // The same 40 px inset as on a phone, now counted from the column: x = 115 and a width of 370.
    expect(frame.x).toBe(75 + 40);
    expect(frame.width).toBe(450 - 80);
  });

  it("the game-service icon shows the game's own list of twelve achievements", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.getByRole("button", { name: "ACHIEVEMENTS" }).click();
    const list = page.locator('[data-route="achievements"]');
    await list.waitFor();
    await expect.poll(() => list.locator("[data-achievement]").count()).toBe(12);
    expect(await list.textContent()).toContain("CAGE BREAKER");
    expect(await list.textContent()).toContain("FREE THORNY GLOSH");
    await list.getByRole("button", { name: "OK" }).click();
    await list.waitFor({ state: "detached" });
  });
});

describe("options and credits", () => {
  it("options start at sensitivity 3 with music and vibration on, and keep their changes through a reload", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.getByRole("button", { name: "OPTIONS" }).click();
    await settled(page, "options");
    // Reads how a button in one row is drawn. The label must match exactly, and for music it is
    // part of the state: on is ON drawn pressed, off is OFF drawn normal. The sensitivity numbers
    // keep their labels and only change their look.
    const look = (row: string, label: string) =>
      page.locator(`[data-row="${row}"]`).getByRole("button", { name: label, exact: true }).getAttribute("data-look");
    await expect.poll(() => look("sensitivity", "3")).toBe("pressed");
    expect(await look("music", "ON")).toBe("pressed");
    await page.waitForTimeout(300);
    const shot = await game.screenshot("shell-options");
    const close = (await page.getByRole("button", { name: "CLOSE" }).boundingBox())!;
    expect(close).toEqual({ x: 16, y: 16, width: 40, height: 40 });
    expect(drawnShare(shot, close.x, close.y, close.x + close.width, close.y + close.height, BRICK)).toBeGreaterThan(
      0.2,
    );

    await page.locator('[data-row="sensitivity"]').getByRole("button", { name: "6", exact: true }).click();
    await expect.poll(() => look("sensitivity", "6")).toBe("pressed");
    await page.locator('[data-row="music"]').getByRole("button", { name: "ON", exact: true }).click();
    await expect.poll(() => look("music", "OFF")).toBe("normal");
    await page.locator('[data-row="vibration"]').getByRole("button", { name: "ON", exact: true }).click();
    await expect.poll(() => look("vibration", "OFF")).toBe("normal");

    // The reload drops everything held in memory, so the values checked next can only come from
    // what was stored.
    await page.reload();
    await openTitle(game);
    await page.getByRole("button", { name: "OPTIONS" }).click();
    await settled(page, "options");
    await expect.poll(() => look("sensitivity", "6")).toBe("pressed");
    // Choosing 6 must also release 3, the value a fresh profile starts with.
    expect(await look("sensitivity", "3")).toBe("normal");
    expect(await look("music", "OFF")).toBe("normal");
    expect(await look("vibration", "OFF")).toBe("normal");
    await page.getByRole("button", { name: "CLOSE" }).click();
    await settled(page, "title");
    expect(game.errors).toEqual([]);
  });

  it("credits name the team and lead back to the title, by close or by back", async () => {
    const game = await openGamePage(browser, "./", { width: 400, height: 800 });
    const { page } = game;
    await openTitle(game);
    await page.getByRole("button", { name: "CREDITS" }).click();
    await settled(page, "credits");
    const credits = page.locator('[data-screen="credits"]');
    await expect.poll(() => credits.textContent()).toContain("THE VARN GLOSH TEAM");
    await page.waitForTimeout(300);
    const shot = await game.screenshot("shell-credits");
    const badge = (await credits.locator('[data-image="madeWith.gif"]').boundingBox())!;
    // At u = 50 the badge is 4u by 1u.
    expect([badge.width, badge.height]).toEqual([200, 50]);
    // u high at the badge's own shape: 3.125 screen pixels per art pixel; its heart at art (8, 7).
    expectColourAt(shot, badge.x + 8.5 * 3.125, badge.y + 7.5 * 3.125, 0xffc4382e, "the badge's heart");
    // The logo row starts below the close button.
    const close = (await page.getByRole("button", { name: "CLOSE" }).boundingBox())!;
    const logo = (await credits.locator('[data-image="varnglosh.gif"]').boundingBox())!;
    expect(logo.y).toBeGreaterThanOrEqual(close.y + close.height);
    // A tap on the first line of thanks quietly stores the tutorial as done.
    const thanks = (await credits.locator("[data-hidden-unlock]").boundingBox())!;
    expect([thanks.width, thanks.height]).toEqual([25, 25]);
    // The rest of the row is only text: a tap a little beside the square stores nothing.
    await page.mouse.click(thanks.x - 12, thanks.y + thanks.height / 2);
    await page.mouse.click(thanks.x + thanks.width + 12, thanks.y + thanks.height / 2);
    // That nothing happens cannot be polled for, so a wrong tap is given 200 ms to store its value
    // before the key is checked.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => localStorage.getItem("varnGlosh.c-0,0"))).toBeNull();
    await page.mouse.click(thanks.x + thanks.width / 2, thanks.y + thanks.height / 2);
    // This is the key that winning LEVEL 1-1 also sets.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("varnGlosh.c-0,0"))).toBe("b:true");
    // The two ways out are tried in turn: the browser's back here, CLOSE on the second visit.
    await page.goBack();
    await settled(page, "title");
    await page.getByRole("button", { name: "CREDITS" }).click();
    await settled(page, "credits");
    await page.getByRole("button", { name: "CLOSE" }).click();
    await settled(page, "title");
    expect(game.errors).toEqual([]);
  });
});
