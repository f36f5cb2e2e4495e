import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { REST_CEILING_MS } from "../../e2e/at-rest";
import { type GamePage, openGamePage } from "../../e2e/browser";
import { type Finger, fingerAt, Player, playArea } from "../../e2e/tutorial-player";
import { type AngleKeyframe, targetAngleAt } from "../../src/level/headless-runner";
import { MAX_SPIN } from "../../src/world/board-view";
import { type BrowserCase, caseName, NO_END, recorderPath } from "./browser-cases";
import { SLOW_TURN_PER_FRAME, slowScript } from "./slow-pace";

// One grid played on the recorder page as a player plays it: the story read
// through with OK, the board turned by pointer drags around the play area's
// centre. Each turn is paced by the steps the game has played (the page's
// data-frame), never by the wall clock, so a machine that draws slowly
// plays the same script, only later.

export type Pace = "paced" | "slow";

export interface PlayResult {
  /** The end menu's title, or "no end in N s". */
  result: string;
  ended: string;
  seconds: number;
  shot: string;
  errors: string[];
}

export const PHONE = { width: 390, height: 844 };
export const SHOT_DIR = join(import.meta.dirname, "../../level-sheet/browser");
/** Steps past the last keyframe the level is given to end: its menu rises a moment after the stairs. */
const GRACE_FRAMES = 120;
/** Closer than this the board is where the script wants it. */
const ON_TARGET = 0.002;
/** One move's largest turn: under the board's largest spin a step, so nothing of a move is lost. */
const PACED_TURN = MAX_SPIN * 0.95;
/** The mid-level picture waits for a turn larger than this: the board's start nudge to 0 is none. */
const FIRST_TURN = 0.2;
/** The game stands still this long with nothing shown over it: give up. */
const STALL_MS = 30_000;

interface Probe {
  frame: number;
  angle: number;
  /** Steps a scripted turn (the witch's demonstration, say) held the player's drags off for. */
  held: number;
  /** The route over the board ("play-menu", "play-dialogue", "title-card", ...), if any. */
  over: string | undefined;
}

/**
 * Reads the step count, the angle and what is shown over the board; after
 * a frame when wait is set. Right after a move there is no frame to wait
 * for: the browser hands a move to the page as its next frame begins.
 */
function probe(page: Page, wait: boolean): Promise<Probe> {
  return page.evaluate(async (frameFirst) => {
    if (frameFirst) await new Promise((done) => requestAnimationFrame(done));
    const mark = document.querySelector<HTMLElement>("[data-page='record']");
    const routes = [...document.querySelectorAll<HTMLElement>("[data-route]:not([data-leaving])")];
    const over = routes.map((r) => r.dataset.route ?? "").find((name) => name !== "game");
    const data = mark?.dataset ?? {};
    return { frame: Number(data.frame ?? 0), angle: Number(data.angle ?? 0), held: Number(data.held ?? 0), over };
  }, wait);
}

function shoot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOT_DIR, { recursive: true });
  const path = join(SHOT_DIR, `${name}.png`);
  return page.screenshot({ scale: "device" }).then((png) => {
    writeFileSync(path, png);
    return path;
  });
}

/** The finger on the circle around the centre: down for a turn, lifted when the board is where it should be. */
class Hand {
  private angle = 0;
  private finger: Finger | undefined;
  /** Radians turned since the finger went down. */
  private swept = 0;

  constructor(
    private readonly player: Player,
    private readonly area: { x: number; y: number; width: number; height: number },
  ) {}

  get down(): boolean {
    return this.finger !== undefined;
  }

  async turnBy(radians: number): Promise<void> {
    if (!this.finger) {
      this.finger = await this.player.finger();
      await this.finger.down(...fingerAt(this.area, this.angle));
    }
    this.angle += radians;
    this.swept += Math.abs(radians);
    await this.finger.move(...fingerAt(this.area, this.angle));
  }

  /** Radians the drag it ends turned: 0 when no finger was down. */
  async lift(): Promise<number> {
    if (!this.finger) return 0;
    await this.finger.up();
    this.finger = undefined;
    const swept = this.swept;
    this.swept = 0;
    return swept;
  }
}

async function clearOverlay(player: Player, over: string): Promise<void> {
  if (over === "play-dialogue") return player.readDialogue();
  const route = player.route(over);
  const target = over === "title-card" ? route.locator('[data-dialog="banner"]') : route.locator("button").first();
  await target.click({ timeout: REST_CEILING_MS }).catch(() => {});
  await player.page.waitForTimeout(300);
}

interface Script {
  keyframes: AngleKeyframe[];
  maxTurn: number;
}

function scriptFor(c: BrowserCase, pace: Pace): Script {
  const keyframes = c.script ?? [];
  return pace === "slow"
    ? { keyframes: slowScript(keyframes), maxTurn: SLOW_TURN_PER_FRAME }
    : { keyframes, maxTurn: PACED_TURN };
}

/**
 * The script's own clock and angle: a scripted turn is watched, as a player
 * watches it, and the script goes on from where it left off, the board's
 * whole turns taken off the angle it was left at. The board's angle wraps
 * past a full turn; the clock follows it round unwrapped.
 */
class ScriptClock {
  private held = 0;
  private wholeTurns = 0;
  private settle = false;
  private unwrapped: number | undefined;
  private last = 0;

  constructor(private readonly keyframes: readonly AngleKeyframe[]) {}

  /** True while drags are held off: the script waits. */
  waits(seen: Probe): boolean {
    this.follow(seen.angle);
    if (seen.held === this.held) return false;
    this.held = seen.held;
    this.settle = true;
    return true;
  }

  frame(seen: Probe): number {
    return seen.frame - seen.held;
  }

  /** How far the board is to turn for the script at this step. */
  error(seen: Probe): number {
    const angle = this.unwrapped ?? seen.angle;
    const target = targetAngleAt(this.keyframes, this.frame(seen), angle - this.wholeTurns);
    if (this.settle) {
      this.settle = false;
      this.wholeTurns = TURN * Math.round((angle - target) / TURN);
    }
    return target - (angle - this.wholeTurns);
  }

  private follow(angle: number): void {
    if (this.unwrapped === undefined) this.unwrapped = angle;
    else {
      const change = angle - this.last;
      this.unwrapped += change - TURN * Math.round(change / TURN);
    }
    this.last = angle;
  }
}

const TURN = 2 * Math.PI;

/** Follows the script to the level's end menu or past its last keyframe; the last step count seen. */
async function follow(player: Player, hand: Hand, script: Script, name: string): Promise<number> {
  const page = player.page;
  const deadline = (script.keyframes.at(-1)?.frame ?? 0) + GRACE_FRAMES;
  const clock = new ScriptClock(script.keyframes);
  let frame = 0;
  let movedAt = Date.now();
  let midShot = false;
  // A move waits for the step that takes it: two in one step would be cut to the board's largest spin.
  let movedAtFrame = -1;
  let justMoved = false;
  while (Date.now() - movedAt < STALL_MS) {
    const seen = await probe(page, !justMoved);
    justMoved = false;
    if (seen.frame !== frame) movedAt = Date.now();
    frame = seen.frame;
    if (seen.over === "play-menu") break;
    if (seen.over !== undefined || clock.waits(seen)) {
      await hand.lift();
      if (seen.over !== undefined) await clearOverlay(player, seen.over);
      movedAt = Date.now();
      continue;
    }
    if (clock.frame(seen) > deadline) break;
    const error = clock.error(seen);
    if (Math.abs(error) > ON_TARGET) {
      if (movedAtFrame === frame) continue;
      await hand.turnBy(Math.max(-script.maxTurn, Math.min(script.maxTurn, error)));
      movedAtFrame = frame;
      justMoved = true;
      continue;
    }
    if ((await hand.lift()) > FIRST_TURN && !midShot) {
      midShot = true;
      await shoot(page, `${name}-mid`);
    }
  }
  await hand.lift();
  return frame;
}

async function endOf(player: Player, frame: number): Promise<string> {
  const seconds = Math.round(frame / 6) / 10;
  if ((await player.route("play-menu").count()) === 0) return `${NO_END} in ${seconds} s`;
  return player.menuTitle();
}

/** Plays one grid in a context of its own and closes it. */
export async function playCase(browser: Browser, base: string, c: BrowserCase, pace: Pace): Promise<PlayResult> {
  const game: GamePage = await openGamePage(browser, recorderPath(c), { ...PHONE, base });
  // A slow run's pictures lie beside the paced run's, so the two can be compared.
  const name = pace === "slow" ? `${caseName(c)}-slow` : caseName(c);
  try {
    const player = new Player(game);
    await game.page.locator('[data-route="game"] [data-board] canvas').waitFor({ timeout: REST_CEILING_MS });
    const hand = new Hand(player, await playArea(game.page));
    const frame = await follow(player, hand, scriptFor(c, pace), name);
    const result = await endOf(player, frame);
    const shot = await shoot(game.page, name);
    const ended = result.startsWith(NO_END) ? NO_END : result;
    return { result, ended, seconds: Math.round(frame / 6) / 10, shot, errors: [...game.errors] };
  } finally {
    await game.page.context().close();
  }
}
