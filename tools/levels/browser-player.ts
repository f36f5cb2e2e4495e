import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { REST_CEILING_MS } from "../../e2e/at-rest";
import { type GamePage, openGamePage } from "../../e2e/browser";
import { type Finger, fingerAt, Player, playArea } from "../../e2e/tutorial-player";
import type { AngleKeyframe } from "../../src/level/headless-runner";
import { MAX_SPIN } from "../../src/world/board-view";
import { type BrowserCase, caseName, NO_END, recorderPath } from "./browser-cases";
import { GameTime } from "./game-time";
import { ScriptClock, type Seen } from "./script-clock";
import { SLOW_TURN_PER_FRAME, slowScript } from "./slow-pace";

// One grid played on the recorder page as a player plays it: the story read
// through with OK, the board turned by pointer drags around the play area's
// centre. The script is paced by the steps the game has played (the page's
// data-frame), never by the wall clock, and the page's clock steps only
// when the hand has made its move: a machine that draws slowly plays the
// same script, only later.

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
/** Steps of the page's clock with no step of the game and nothing shown over it: give up (the intro's waits take 90). */
const STALL_STEPS = 1200;

interface Probe extends Seen {
  /** The route over the board ("play-menu", "play-dialogue", "title-card", ...), if any. */
  over: string | undefined;
}

/** Reads the step count, the angle and what is shown over the board. */
function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const mark = document.querySelector<HTMLElement>("[data-page='record']");
    const routes = [...document.querySelectorAll<HTMLElement>("[data-route]:not([data-leaving])")];
    const over = routes.map((r) => r.dataset.route ?? "").find((name) => name !== "game");
    const data = mark?.dataset ?? {};
    return { frame: Number(data.frame ?? 0), angle: Number(data.angle ?? 0), held: Number(data.held ?? 0), over };
  });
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
 * Follows the script to the level's end menu or past its last keyframe,
 * one game step at a time: the page's clock stands still while the hand
 * looks and moves, and runs free while a story box or card is read.
 * Answers the last step count seen.
 */
async function follow(player: Player, hand: Hand, script: Script, name: string): Promise<number> {
  const page = player.page;
  const time = new GameTime(page);
  const deadline = (script.keyframes.at(-1)?.frame ?? 0) + GRACE_FRAMES;
  const clock = new ScriptClock(script.keyframes);
  let frame = 0;
  let still = 0;
  let midShot = false;
  await time.hold();
  try {
    while (still < STALL_STEPS) {
      const seen = await probe(page);
      still = seen.frame === frame ? still + 1 : 0;
      frame = seen.frame;
      if (seen.over === "play-menu") break;
      if (seen.over !== undefined) {
        await hand.lift();
        await time.flow();
        await clearOverlay(player, seen.over);
        await time.hold();
        still = 0;
        continue;
      }
      if (clock.waits(seen)) await hand.lift();
      else {
        if (clock.frame(seen) > deadline) break;
        const error = clock.error(seen);
        if (Math.abs(error) > ON_TARGET) await hand.turnBy(Math.max(-script.maxTurn, Math.min(script.maxTurn, error)));
        else if ((await hand.lift()) > FIRST_TURN && !midShot) {
          midShot = true;
          await shoot(page, `${name}-mid`);
        }
      }
      await time.step(frame, async () => (await probe(page)).frame);
    }
  } finally {
    await hand.lift();
    await time.flow();
  }
  return frame;
}

async function endOf(player: Player, frame: number): Promise<string> {
  const seconds = Math.round(frame / 6) / 10;
  if ((await player.route("play-menu").count()) === 0) return `${NO_END} in ${seconds} s`;
  return player.menuTitle();
}

/** Plays one grid in a context of its own and closes it. */
export async function playCase(browser: Browser, base: string, c: BrowserCase, pace: Pace): Promise<PlayResult> {
  const game: GamePage = await openGamePage(browser, recorderPath(c), { ...PHONE, base, fakeClock: true });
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
