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
/** One move's largest turn: the board's largest spin a step, as the solution turns. */
const PACED_TURN = MAX_SPIN;
/** The mid-level picture waits for a turn larger than this: the board's start nudge to 0 is none. */
const FIRST_TURN = 0.2;
/** A menu's rise, and a little more: the end picture shows it whole. */
const MENU_RISE_MS = 600;
/** Where around the circle the finger may go down, from where it last was. */
const PRESS_ANGLES = Array.from({ length: 8 }, (_, k) => (k * Math.PI) / 4);
/** Frames of the page's clock between taps on a story box or card. */
const TAP_GAP_FRAMES = 6;
/** A story box or card still shown after this many frames of the page's clock (a minute) is stuck. */
const OVERLAY_CEILING_FRAMES = 3750;
/** A tap on what is still rising is given up this soon; the next comes a few frames on. */
const TAP_TIMEOUT_MS = 300;
/** The finger goes down this many steps before a turn: the page takes the press before the first move of it. */
const PRESS_AHEAD_STEPS = 3;
/** Steps played at once while the board rests where the script wants it: a menu or a story box waits that long at most. */
const REST_STEPS = 10;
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
    // The last route shown lies on top: a title card after a story box covers the box.
    const over = routes
      .map((r) => r.dataset.route ?? "")
      .reverse()
      .find((name) => name !== "game");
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

  /**
   * The finger goes down on the circle, turning nothing yet, where the board
   * itself is under it: a story box fading out still takes a press on it.
   * Undefined while no point of the circle is free.
   */
  async press(): Promise<Finger | undefined> {
    if (this.finger) return this.finger;
    const points = PRESS_ANGLES.map((a) => fingerAt(this.area, this.angle + a));
    const free = await this.player.page.evaluate(
      (at) => at.findIndex(([x, y]) => document.elementFromPoint(x, y)?.closest("[data-board]") != null),
      points,
    );
    if (free < 0) return undefined;
    this.angle += PRESS_ANGLES[free] ?? 0;
    this.finger = await this.player.finger();
    await this.finger.down(...fingerAt(this.area, this.angle));
    return this.finger;
  }

  /** False when the finger found no free place to go down. */
  async turnBy(radians: number): Promise<boolean> {
    const finger = await this.press();
    if (!finger) return false;
    this.angle += radians;
    this.swept += Math.abs(radians);
    await finger.move(...fingerAt(this.area, this.angle));
    return true;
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

/** What a player taps to get on: a story box's OK, a title card, else the first button shown. */
function tapTarget(player: Player, over: string) {
  const route = player.route(over);
  if (over === "play-dialogue") return route.locator("button", { hasText: "OK" }).first();
  if (over === "title-card") return route.locator('[data-dialog="banner"]');
  return route.locator("button").first();
}

/**
 * Taps through what is shown over the board, a few frames of the page's
 * clock between taps (a box still rising ignores them), until it has gone
 * or the game steps again: from that step on the hand is back in time.
 */
async function clearOverlay(player: Player, time: GameTime, shown: Probe): Promise<void> {
  // Counted on the page's clock, not the wall's: a long story on a busy machine is only slow.
  for (let k = 0; k < OVERLAY_CEILING_FRAMES; k++) {
    const seen = await probe(player.page);
    if (seen.over === undefined || seen.over === "play-menu" || seen.frame !== shown.frame) return;
    const target = tapTarget(player, seen.over);
    if (k % TAP_GAP_FRAMES === 0 && (await target.count()) > 0) {
      await target.click({ timeout: TAP_TIMEOUT_MS }).catch(() => {});
    }
    await time.step();
  }
  throw new Error(`what was shown over the board (${shown.over}) did not go`);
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
 * looks and moves, and moves a few frames between taps on a story box.
 * Answers the last step count seen.
 */
async function follow(player: Player, hand: Hand, time: GameTime, script: Script, name: string): Promise<number> {
  const page = player.page;
  const deadline = (script.keyframes.at(-1)?.frame ?? 0) + GRACE_FRAMES;
  const clock = new ScriptClock(script.keyframes);
  let frame = 0;
  let still = 0;
  let midShot = false;
  let movedAtFrame = -1;
  try {
    while (still < STALL_STEPS) {
      const seen = await probe(page);
      still = seen.frame === frame ? still + 1 : 0;
      frame = seen.frame;
      if (seen.over === "play-menu") break;
      if (seen.over !== undefined) {
        await hand.lift();
        await clearOverlay(player, time, seen);
        still = 0;
        continue;
      }
      let frames = 1;
      if (clock.waits(seen)) await hand.lift();
      else {
        if (clock.frame(seen) > deadline) break;
        const error = clock.error(seen);
        // A move the game has not stepped on yet stays alone: two in one step would be cut to the board's largest spin.
        if (Math.abs(error) > ON_TARGET) {
          const turn = Math.max(-script.maxTurn, Math.min(script.maxTurn, error));
          if (movedAtFrame !== frame && (await hand.turnBy(turn))) movedAtFrame = frame;
        } else {
          const next = clock.stepsToNextKeyframe(seen);
          // As a player's thumb: it rests on the board through a short pause, and is down before the next turn.
          if (next > PRESS_AHEAD_STEPS) {
            if ((await hand.lift()) > FIRST_TURN && !midShot) {
              midShot = true;
              await shoot(page, `${name}-mid`);
            }
          } else await hand.press();
          // Nothing to do until the script's next keyframe: those steps need no look at the board.
          frames = Math.max(1, Math.min(REST_STEPS, next - PRESS_AHEAD_STEPS, deadline - clock.frame(seen)));
        }
      }
      await time.step(frames);
    }
  } finally {
    await hand.lift();
  }
  return frame;
}

/** Game steps as seconds of play, to a tenth. */
function secondsOf(frame: number): number {
  return Math.round(frame / 6) / 10;
}

async function endOf(player: Player, frame: number): Promise<string> {
  if ((await player.route("play-menu").count()) === 0) return `${NO_END} in ${secondsOf(frame)} s`;
  return player.menuTitle();
}

/** Plays one grid in a context of its own and closes it. */
export async function playCase(browser: Browser, base: string, c: BrowserCase, pace: Pace): Promise<PlayResult> {
  const game: GamePage = await openGamePage(browser, recorderPath(c), { ...PHONE, base, stoppedClock: true });
  // A slow run's pictures lie beside the paced run's, so the two can be compared.
  const name = pace === "slow" ? `${caseName(c)}-slow` : caseName(c);
  try {
    const player = new Player(game);
    const time = new GameTime(game.page);
    const board = game.page.locator('[data-route="game"] [data-board] canvas');
    if (!(await time.until(async () => (await board.count()) > 0, REST_CEILING_MS))) throw new Error("no board shown");
    const hand = new Hand(player, await playArea(game.page));
    const frame = await follow(player, hand, time, scriptFor(c, pace), name);
    const [result, shot] = await time.ticking(async () => {
      const result = await endOf(player, frame);
      // The end menu has risen in full before the picture is taken.
      await game.page.waitForTimeout(MENU_RISE_MS);
      return [result, await shoot(game.page, name)] as const;
    });
    const ended = result.startsWith(NO_END) ? NO_END : result;
    return { result, ended, seconds: secondsOf(frame), shot, errors: [...game.errors] };
  } finally {
    await game.page.context().close();
  }
}
