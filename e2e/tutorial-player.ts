import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { GamePage } from "./browser";

// The tutorial played as a player plays it: taps on what is shown and drags
// around the play area's centre, nothing else. Each plan turns the board to
// absolute angles (degrees, clockwise, counted from the start) and waits for
// the glosh to roll where gravity takes it.

/** The finger stays this far from the centre, where a drag turns the board by exactly its own angle. */
const RADIUS = 130;

interface Finger {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

export type Turn = { deg: number; waitMs: number; stepRad?: number };
export const turn = (deg: number, waitMs: number, stepRad?: number): Turn => ({ deg, waitMs, stepRad });

export const PLANS: Turn[][] = [
  [turn(180, 2000), turn(90, 2500)],
  [turn(90, 1700), turn(180, 1700), turn(270, 1700), turn(180, 1700), turn(90, 2500)],
  [turn(90, 1700), turn(270, 1700), turn(390, 2500)],
  [turn(90, 1700), turn(45, 2200), turn(180, 2200), turn(315, 3500)],
  [
    turn(-90, 1200),
    turn(0, 1700),
    turn(90, 1700),
    turn(180, 1700),
    turn(360, 1700),
    turn(260, 2700),
    turn(360, 1700),
    turn(500, 2200, 0.17),
    turn(540, 1200),
    turn(630, 2200),
    turn(450, 1700),
    turn(315, 2700, 0.17),
    turn(200, 2700),
  ],
];

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(0))));

/** The play column's box on the page. */
export async function playArea(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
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
    await card.waitFor({ timeout: 5000 });
    await this.page.waitForTimeout(2200);
    await card.click();
    // The first story page enters over the board alone: the card has gone, not fading out behind it.
    await this.route("play-dialogue").waitFor({ timeout: 5000 });
    expect(await this.page.locator('[data-route="title-card"]').count(), "a title card behind the story box").toBe(0);
  }

  /** Reads a story box through with OK, page by page, until it closes. */
  async readDialogue(): Promise<void> {
    const box = this.route("play-dialogue");
    await box.waitFor({ timeout: 5000 });
    for (let k = 0; k < 30 && (await box.count()) > 0; k++) {
      await this.page.waitForTimeout(450);
      const ok = box.locator("button", { hasText: "OK" });
      if ((await ok.count()) > 0) await ok.first().click();
    }
    expect(await box.count()).toBe(0);
    // A leaving box still covers the board until it has faded out.
    await this.page.locator('[data-route="play-dialogue"]').waitFor({ state: "detached" });
  }

  /** Drags around the play area's centre to an absolute board angle, at most one move per frame. */
  async turnTo({ deg, waitMs, stepRad = 0.08 }: Turn): Promise<void> {
    const area = await playArea(this.page);
    const cx = area.x + area.width / 2;
    const cy = area.y + area.height / 2;
    const at = (a: number) => [cx + RADIUS * Math.cos(a), cy + RADIUS * Math.sin(a)] as const;
    const target = (deg * Math.PI) / 180;
    const finger = await this.finger();
    await finger.down(...at(this.fingerAngle));
    while (Math.abs(target - this.fingerAngle) > 1e-6) {
      this.fingerAngle += Math.max(-stepRad, Math.min(stepRad, target - this.fingerAngle));
      await finger.move(...at(this.fingerAngle));
      await nextFrame(this.page);
    }
    await finger.up();
    await this.page.waitForTimeout(waitMs);
  }

  /** The mouse, or with `touch` a finger on the touch screen, through the browser's own input. */
  private async finger(): Promise<Finger> {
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
    await menu.waitFor({ timeout: 8000 });
    for (const title of ["TRIUMPH!", "GOODBYE!", "RUIN!", "PAUSE"]) {
      if ((await menu.getByText(title, { exact: true }).count()) > 0) return title;
    }
    return "";
  }

  async choose(label: string): Promise<void> {
    await this.page.waitForTimeout(400);
    await this.route("play-menu").locator("button", { hasText: label }).click();
    await this.route("play-menu").waitFor({ state: "detached" });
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
    if (index === 0) await this.page.waitForTimeout(6500);
    await this.followPlan(index);
    await this.game.screenshot(`play-tutorial-${index + 1}`);
    return this.menuTitle();
  }

  /** Turns the board through a level's plan; a story box on the way (the witch, the prisoner) is read through. */
  async followPlan(index: number): Promise<void> {
    await this.followTurns(PLANS[index] ?? [], `step-${index}`);
  }

  /** Turns the board through a plan from the level's start, until a menu shows; a story box on the way is read through. */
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
    await close.waitFor({ timeout: 10_000 });
    await this.page.waitForTimeout(600);
    await close.click();
    await this.page.locator('[data-route="title"]:not([data-leaving])').waitFor({ timeout: 8000 });
  }
}
