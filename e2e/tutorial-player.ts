import type { Page } from "playwright-core";
import { expect } from "vitest";
import { REST_CEILING_MS, waitForRest } from "./at-rest";
import type { GamePage } from "./browser";

// The tutorial played as a player plays it: taps on what is shown and drags
// around the play area's centre, nothing else. Each plan turns the board to
// absolute angles (degrees, clockwise, counted from the start) and waits, as
// a player does, for the board to come to rest before the next turn: never
/** The finger stays this far from the centre, where a drag turns the board by exactly its own angle. */
const RADIUS = 130;

type Box = { x: number; y: number; width: number; height: number };

/** Where the finger is at an angle around the box's centre, on the circle a drag turns the board by its own angle. */
export function fingerAt(area: Box, angle: number): readonly [number, number] {
  const cx = area.x + area.width / 2;
  const cy = area.y + area.height / 2;
  return [cx + RADIUS * Math.cos(angle), cy + RADIUS * Math.sin(angle)];
}

export interface Finger {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

export type Turn = { deg: number; stepRad?: number };
export const turn = (deg: number, stepRad?: number): Turn => ({ deg, stepRad });
/** The opening demo pauses a second between its turns: rest is longer than that. */
export const DEMO_REST = { stillMs: 2000 };

export const PLANS: Turn[][] = [
  [turn(180), turn(90)],
  [turn(90), turn(180), turn(270), turn(180), turn(90)],
  [turn(90), turn(270), turn(390)],
  [turn(90), turn(45), turn(180), turn(315)],
  [
    turn(-90),
    turn(0),
    turn(90),
    turn(180),
    turn(360),
    turn(260),
    turn(360),
    turn(500, 0.17),
    turn(540),
    turn(630),
    turn(450),
    turn(315, 0.17),
    turn(200),
  ],
];

export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(0))));

/** The play column's box on the page. */
export async function playArea(page: Page): Promise<Box> {
  const box = await page.locator("[data-play-area]").boundingBox();
  if (!box) throw new Error("no play area shown");
  return box;
}

export class Player {
  /** The finger's angle around the centre, radians, summed over the level. */
  private fingerAngle = 0;

  constructor(
    readonly game: GamePage,
    private readonly touch = false,
  ) {}

  get page(): Page {
    return this.game.page;
  }

  async openTitle(): Promise<void> {
    await this.page.locator('[data-screen="splash"] [data-logo-visible="true"]').waitFor();
    await this.page.mouse.click(20, 20);
    await this.page
      .locator('[data-route="title"]:not([data-leaving]) [data-button="play-game"] canvas')
      .first()
      .waitFor();
    await this.page.waitForTimeout(600);
  }

  async playGame(): Promise<void> {
    await this.page.locator('[data-button="play-game"]').click();
    await this.page.locator('[data-route="game"] [data-board] canvas').waitFor();
    this.fingerAngle = 0;
  }

  route(name: string) {
    return this.page.locator(`[data-route="${name}"]:not([data-leaving])`);
  }

  /** Taps the title card once it has fully entered. */
  async tapCard(): Promise<void> {
    const card = this.route("title-card").locator('[data-dialog="banner"]');
    await card.waitFor({ timeout: REST_CEILING_MS });
    // A tap before the card has fully risen does nothing: tap again, as a player does, until it goes.
    const end = Date.now() + REST_CEILING_MS;
    while ((await this.route("play-dialogue").count()) === 0 && Date.now() < end) {
      if ((await card.count()) > 0) await card.click({ timeout: REST_CEILING_MS }).catch(() => {});
      await this.page.waitForTimeout(300);
    }
    // The first story page enters over the board alone: the card has gone, not fading out behind it.
    await this.route("play-dialogue").waitFor({ timeout: REST_CEILING_MS });
    expect(await this.page.locator('[data-route="title-card"]').count(), "a title card behind the story box").toBe(0);
  }

  /** Reads a story box through with OK, page by page, until it closes. */
  async readDialogue(): Promise<void> {
    const box = this.route("play-dialogue");
    await box.waitFor({ timeout: REST_CEILING_MS });
    const end = Date.now() + REST_CEILING_MS;
    while ((await box.count()) > 0 && Date.now() < end) {
      await this.page.waitForTimeout(450);
      const ok = box.locator("button", { hasText: "OK" });
      if ((await ok.count()) > 0)
        await ok
          .first()
          .click({ timeout: REST_CEILING_MS })
          .catch(() => {});
    }
    expect(await box.count()).toBe(0);
    // A leaving box still covers the board until it has faded out.
    await this.page.locator('[data-route="play-dialogue"]').waitFor({ state: "detached" });
  }

  /** Drags around the play area's centre to an absolute board angle, at most one move per frame. */
  async turnTo({ deg, stepRad = 0.08 }: Turn): Promise<void> {
    const area = await playArea(this.page);
    const at = (a: number) => fingerAt(area, a);
    const target = (deg * Math.PI) / 180;
    const finger = await this.finger();
    await finger.down(...at(this.fingerAngle));
    while (Math.abs(target - this.fingerAngle) > 1e-6) {
      this.fingerAngle += Math.max(-stepRad, Math.min(stepRad, target - this.fingerAngle));
      await finger.move(...at(this.fingerAngle));
      await nextFrame(this.page);
    }
    await finger.up();
    await waitForRest(this.page);
  }

  /** The mouse, or with `touch` a finger on the touch screen, through the browser's own input. */
  async finger(): Promise<Finger> {
    const page = this.page;
    if (!this.touch) {
      return {
        down: async (x, y) => {
          await page.mouse.move(x, y);
          await page.mouse.down();
        },
        move: (x, y) => page.mouse.move(x, y),
        up: () => page.mouse.up(),
      };
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number }[]) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points }).then(() => {});
    return {
      down: (x, y) => touch("touchStart", [{ x, y }]),
      move: (x, y) => touch("touchMove", [{ x, y }]),
      up: () => touch("touchEnd", []),
    };
  }

  async menuTitle(): Promise<string> {
    const menu = this.route("play-menu");
    await menu.waitFor({ timeout: REST_CEILING_MS });
    for (const title of ["TRIUMPH!", "GOODBYE!", "RUIN!", "PAUSE"]) {
      if ((await menu.getByText(title, { exact: true }).count()) > 0) return title;
    }
    return "";
  }

  /** Taps a menu button until the menu goes: a menu still rising ignores taps, as it does a player's. */
  async choose(label: string): Promise<void> {
    const menu = this.route("play-menu");
    const end = Date.now() + REST_CEILING_MS;
    while ((await menu.count()) > 0 && Date.now() < end) {
      await menu
        .locator("button", { hasText: label })
        .click({ timeout: REST_CEILING_MS })
        .catch(() => {});
      await this.page.waitForTimeout(300);
    }
    await menu.waitFor({ state: "detached", timeout: REST_CEILING_MS });
  }

  async stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const all: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? "";
        if (key.startsWith("varnGlosh.")) all[key.slice("varnGlosh.".length)] = localStorage.getItem(key) ?? "";
      }
      return all;
    });
  }

  /** Plays one tutorial level from its intro to its end menu. */
  async playLevel(index: number): Promise<string> {
    this.fingerAngle = 0;
    if (index === 0) await this.tapCard();
    await this.readDialogue();
    // The first level's closing words turn the board for the player first.
    if (index === 0) await waitForRest(this.page, DEMO_REST);
    await this.followPlan(index);
    await this.game.screenshot(`play-tutorial-${index + 1}`);
    return this.menuTitle();
  }

  /** Turns the board through a level's plan; a story box on the way (the witch, the prisoner) is read through. */
  async followPlan(index: number): Promise<void> {
    await this.followTurns(PLANS[index] ?? [], `step-${index}`);
  }

  /** Turns the board through a plan from the level's start, until a menu shows. */
  async followTurns(turns: readonly Turn[], name = "step"): Promise<void> {
    this.fingerAngle = 0;
    for (const step of turns) {
      if ((await this.route("play-menu").count()) > 0) break;
      await this.turnTo(step);
      if (process.env.PLAY_STEPS) await this.game.screenshot(`${name}-${step.deg}`);
      if ((await this.route("play-dialogue").count()) > 0) await this.readDialogue();
    }
  }

  /** The tutorial from the title's PLAY GAME through its five levels and EXIT to the world map, then TITLE. */
  async playTutorialThrough(): Promise<void> {
    await this.playGame();
    for (let index = 0; index < 5; index++) {
      expect(await this.playLevel(index), `LEVEL 1-${index + 1} ends`).toBe("TRIUMPH!");
      await this.choose(index < 4 ? "NEXT FLOOR" : "EXIT");
    }
    const close = this.page.locator('[data-button="close-map"]').first();
    await close.waitFor({ timeout: REST_CEILING_MS });
    await waitForRest(this.page);
    await close.click();
    await this.page.locator('[data-route="title"]:not([data-leaving])').waitFor({ timeout: REST_CEILING_MS });
  }
}
