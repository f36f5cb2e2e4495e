/*
 * Drives the gallery page's dialogs with real clicks and back navigation, then checks what each
 * one reports. A test usually opens its own gallery page, opens a dialog by its launcher button,
 * acts on it, and polls the data-result attribute for the outcome. The browser is shared by the
 * tests, but the fresh page means a result left by one test can't be mistaken for the next one's.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { expectColourAt } from "./pixel-checks";
import { visibleDomTexts } from "./ui-visible-text";

const BRICK_MENU_FILL = 0xff0b2b44;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The wait is for a canvas inside the button, not just the button, so tests don't start before
 * that part of the page is drawn. The banner test relies on the width of 390 set here.
 */
async function openGallery(): Promise<GamePage> {
  const game = await openGamePage(browser, "./?dev=gallery", { width: 390, height: 844 });
  await game.page.getByRole("button", { name: "QUIT MENU" }).locator("canvas").last().waitFor();
  return game;
}

/**
 * Clicks a launcher and returns the route's locator once the dialog has faded in. Callers measure
 * boxes and take screenshots straight afterwards, which would vary from run to run in
 * mid-entrance.
 */
async function open(page: Page, launcher: string, dialog: string) {
  await page.getByRole("button", { name: launcher }).click();
  const route = page.locator(`[data-route="${dialog}"]`);
  await route.waitFor();
  // Fully in: nothing of the route is still moving or fading.
  await page.waitForFunction((name) => {
    // Finds the nearest element, from the dialog outwards, whose inline style mentions opacity.
    // With no such element there is no fade to wait for, and the wait ends at once.
    const layer = document.querySelector(`[data-route="${name}"] [data-dialog]`)?.closest("[style*='opacity']");
    return !layer || getComputedStyle(layer).opacity === "1";
  }, dialog);
  return route;
}

/**
 * The tests tell two values apart: "NONE" while no dialog has reported yet, and "NOTHING" once one
 * has closed without a choice.
 */
const result = (page: Page) => page.locator("[data-result]").getAttribute("data-result");

/** Samples the menu frame's opacity and drop below its place on every frame until it settles. */
function sampleEntrance(page: Page): Promise<{ t: number; opacity: number; drop: number }[]> {
  // Runs inside the page because a round trip for each sample would miss frames. Frames before the
  // menu exists add no sample, so t counts from the start of sampling, not of the entrance;
  // callers should use differences between samples.
  return page.evaluate(
    () =>
      new Promise((done) => {
        const samples: { t: number; opacity: number; drop: number }[] = [];
        const start = performance.now();
        const frame = () => {
          const box = document.querySelector("[data-route='quit-menu'] [data-dialog='menu']")?.parentElement;
          if (box) {
            const style = getComputedStyle(box);
            // m42 is the matrix's vertical shift: a box moved down 120 pixels gives 120. A
            // transform of "none" is passed as undefined, which makes an identity matrix and a
            // drop of 0.
            const drop = new DOMMatrix(style.transform === "none" ? undefined : style.transform).m42;
            samples.push({ t: performance.now() - start, opacity: Number(style.opacity), drop });
            // Both must have settled, so a fade that ends before the movement does not cut the
            // samples short.
            if (Number(style.opacity) === 1 && drop === 0) return done(samples);
          }
          // After 3 seconds the samples so far are handed back, so a menu that never settles fails
          // the test's checks instead of hanging it.
          if (performance.now() - start < 3000) requestAnimationFrame(frame);
          else done(samples);
        };
        requestAnimationFrame(frame);
      }),
  );
}

describe("menu dialogs", () => {
  it("the quit question rises 200 pixels and fades in over about 250 ms", async () => {
    const { page } = await openGallery();
    // Not awaited here: sampling has to be running before the click to catch the first frames, and
    // awaiting it first would only wait out the 3 seconds with no menu.
    const sampling = sampleEntrance(page);
    await page.getByRole("button", { name: "QUIT MENU" }).click();
    const samples = await sampling;
    const first = samples[0]!;
    const last = samples.at(-1)!;
    expect(first.opacity).toBeLessThan(0.5);
    expect(first.drop).toBeGreaterThan(100);
    expect(first.drop).toBeLessThanOrEqual(200);
    expect(last).toMatchObject({ opacity: 1, drop: 0 });
    // The wide window around 250 ms leaves room for frames missed before the first sample and for
    // slow ones.
    expect(last.t - first.t).toBeGreaterThan(150);
    expect(last.t - first.t).toBeLessThan(600);
    for (let i = 1; i < samples.length; i++)
      expect(samples[i]!.opacity).toBeGreaterThanOrEqual(samples[i - 1]!.opacity);
  });

  it("a tap on the barrier leaves it open; its buttons close it with their result", async () => {
    const game = await openGallery();
    const { page } = game;
    const route = await open(page, "QUIT MENU", "quit-menu");
    const frame = (await page.locator("[data-route='quit-menu'] [data-dialog='menu']").boundingBox())!;
    const shot = await game.screenshot("ui-quit-menu");
    expect(await visibleDomTexts(page)).toEqual([]);
    expectColourAt(shot, frame.x + 12, frame.y + 30, BRICK_MENU_FILL, "menu frame fill");
    await page.mouse.click(8, 8);
    // Something not happening can't be polled for, so a wrongly closing menu gets 300 ms to show
    // itself.
    await page.waitForTimeout(300);
    expect(await route.count()).toBe(1);
    expect(await result(page)).toBe("NONE");
    // Without exact, "QUIT" would also match the "QUIT MENU" launcher, as names match by
    // substring.
    await page.getByRole("button", { name: "QUIT", exact: true }).click();
    await expect.poll(() => result(page)).toBe("QUIT");
    await route.waitFor({ state: "detached" });
    expect(game.errors).toEqual([]);
  });

  it("the back action closes a menu with no result", async () => {
    const { page } = await openGallery();
    const route = await open(page, "QUIT MENU", "quit-menu");
    await page.goBack();
    // "NOTHING" rather than "NONE" shows that the close was reported, not merely that no choice
    // was made.
    await expect.poll(() => result(page)).toBe("NOTHING");
    await route.waitFor({ state: "detached" });
  });

  it("a disabled choice is faint and runs nothing; one coin shows one full and two empty", async () => {
    const game = await openGallery();
    const { page } = game;
    const route = await open(page, "STAGE MENU", "stage-menu");
    await game.screenshot("ui-stage-menu");
    const disabled = route.locator("[data-enabled='false']");
    expect(await disabled.evaluate((e) => getComputedStyle(e).opacity)).toBe("0.25");
    // Playwright waits for a button to be enabled before it clicks, so this click goes through
    // only because the button itself is not marked disabled; the state is read from data-enabled
    // around it.
    await disabled.getByRole("button").click();
    await page.waitForTimeout(300);
    expect(await result(page)).toBe("NONE");
    const coins = await route
      .locator("[data-piece='coin-row'] [data-image]")
      .evaluateAll((all) => all.map((e) => e.getAttribute("data-image")));
    expect(coins).toEqual(["oneCoin2.gif", "noCoin2.gif", "noCoin2.gif"]);
    await route.getByRole("button", { name: "LEVEL 1" }).click();
    await expect.poll(() => result(page)).toBe("LEVEL1");
  });
});

describe("dialogue boxes", () => {
  // Reads the lines as they stand at that moment, so a line still typing comes back incomplete.
  const lines = (page: Page) =>
    page
      .locator("[data-route='dialogue'] [data-lines] .bitmap-text")
      .evaluateAll((all) => all.map((e) => e.textContent));

  it("a three-page conversation types, completes on OK, advances and ends", async () => {
    const game = await openGallery();
    const { page } = game;
    await open(page, "DIALOGUE", "dialogue");
    // 35 characters show whole at once.
    await expect.poll(() => lines(page)).toEqual(["WELCOME TO THE VALLEY,", "LITTLE GLOSH."]);
    const ok = page.getByRole("button", { name: "OK", exact: true });
    // The first page is already whole, so this OK turns to the second page. Of the four clicks,
    // only the next one lands on a page still typing.
    await ok.click();
    // 87 characters type over 2 s: the last line is not there yet.
    await expect.poll(async () => (await lines(page)).length).toBe(3);
    // Three lines tell the second page from the first, which has two. The third line is already
    // counted while its text is incomplete.
    expect((await lines(page))[2]).not.toBe("MIND THE SKULLS ON THE WAY DOWN!");
    await game.screenshot("ui-dialogue-typing");
    expect(await visibleDomTexts(page)).toEqual([]);
    await page.waitForTimeout(250);
    // The short pause leaves the 2 seconds of typing unfinished, so this OK completes the page
    // instead of turning it. The full third line and the "NONE" below confirm that the
    // conversation is still on this page.
    await ok.click();
    await expect.poll(async () => (await lines(page))[2]).toBe("MIND THE SKULLS ON THE WAY DOWN!");
    expect(await result(page)).toBe("NONE");
    await page.waitForTimeout(250);
    await ok.click();
    await expect.poll(() => lines(page)).toEqual(["OFF YOU GO."]);
    await page.waitForTimeout(250);
    await ok.click();
    await expect.poll(() => result(page)).toBe("DONE");
    expect(game.errors).toEqual([]);
  });

  // Both cases act on the first page with two still to come. Going back reports "DONE", the same
  // as OK on the last page, whereas a menu closed that way reports "NOTHING".
  it.each([
    {
      name: "SKIP INTRO ends the whole conversation at once",
      act: (page: Page) => page.getByRole("button", { name: "SKIP INTRO" }).click(),
      wanted: "SKIPPED",
    },
    { name: "the back action runs the done action", act: (page: Page) => page.goBack(), wanted: "DONE" },
  ])("$name", async ({ act, wanted }) => {
    const { page } = await openGallery();
    await open(page, "DIALOGUE", "dialogue");
    await act(page);
    await expect.poll(() => result(page)).toBe(wanted);
  });
});

describe("banners and the collection", () => {
  it("a title card comes in and a tap on it runs its action", async () => {
    const game = await openGallery();
    const { page } = game;
    await open(page, "BANNER", "banner");
    const card = (await page.locator("[data-dialog='banner']").boundingBox())!;
    // A content width of 390 makes a 390 x 117 card.
    expect([Math.round(card.width), Math.round(card.height)]).toEqual([390, 117]);
    await game.screenshot("ui-banner");
    // The tap uses page coordinates taken from the measured box, so it hits whatever lies on top
    // at the card's centre.
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    await expect.poll(() => result(page)).toBe("TAPPED");
  });

  it("the collection shows the record, unowned faint, and its close button closes it", async () => {
    const game = await openGallery();
    const { page } = game;
    const route = await open(page, "COLLECTION", "collection");
    await game.screenshot("ui-collection");
    expect(await visibleDomTexts(page)).toEqual([]);
    // Pairs each image's name with its computed opacity, which is a string. The checks below look
    // for single pairs, so the order and any further images don't matter.
    const icons = await route
      .locator("[data-image]")
      .evaluateAll((all) => all.map((e) => [e.getAttribute("data-image"), getComputedStyle(e).opacity]));
    expect(icons).toContainEqual(["unknown.gif", "0.3"]);
    expect(icons).toContainEqual(["gloshstone1.gif", "1"]);
    expect(icons).toContainEqual(["thornyglosh.gif", "1"]);
    expect(await route.locator(".bitmap-text", { hasText: "*42" }).count()).toBe(1);
    await route.getByRole("button", { name: "CLOSE" }).click();
    // Closing the collection makes no choice, so it reports the same value as backing out of a
    // menu.
    await expect.poll(() => result(page)).toBe("NOTHING");
  });
});
