import { describe, expect, it } from "vitest";
import { RewindableSource } from "../../src/dev/rewindable-source";
import { AngleRecorder } from "../../src/dev/angle-recorder";
import { watchGame } from "../../src/dev/recorder-watch";
import { TileType } from "../../src/kinds/tile-type";
import { HEADLESS_IMAGES } from "../../src/level/headless-images";
import { roomText } from "../../src/level/testing/level-fixtures";
import { createWorld } from "../../src/level/world-create";
import { setImageCache } from "../../src/objects/sheet-images";
import { ManualClock } from "../../src/platform/testing/manual-clock";
import { LevelPlayGame } from "../../src/play/level-play-game";
import { initLevelEntry } from "../../src/records/catalogue-records";
import type { World } from "../../src/world/world";
import { LevelRun, RUN_SEED } from "./level-run";

// A run recorded on the play screen meets the same randomness as its
// headless replay: the recorder seeds the game as the level tools seed a
// run, and a retry starts from that seed again.

const BATS_AND_FLAMES = roomText(9, {
  "4,7": "N",
  "2,2": "B",
  "6,3": "B",
  "4,2": "B",
  "2,4": "B",
  "1,1": "@",
  "7,1": "@",
  "1,5": "@",
  "7,7": "X",
});
const FRAMES = 150;
const SILENT = { playSound: () => Promise.resolve(), preloadSounds: () => Promise.resolve([]) };

/** Where each bat and flame is and which frame it shows: the frame it started on is drawn at random. */
function drawnAtRandom(world: World | undefined): string[] {
  return (world?.actors ?? [])
    .filter((a) => a.kind === TileType.BAT || a.kind === TileType.FIRE)
    .map((a) => `${a.position.x.toFixed(4)},${a.position.y.toFixed(4)} frame ${a.frameIndex}`);
}

async function headlessRun(seed = RUN_SEED): Promise<string[]> {
  const run = await LevelRun.start(BATS_AND_FLAMES, initLevelEntry(BATS_AND_FLAMES), new Set(), seed);
  // Held where it starts, as the untouched board on the play screen is.
  for (let k = 0; k < FRAMES; k++) run.step(run.headless.board.angle);
  return drawnAtRandom(run.headless.world);
}

describe("a recorded run and its replay", () => {
  it("show the same bats and flames, on the first try and after a retry", async () => {
    const expected = await headlessRun();
    expect(expected).toHaveLength(7);
    expect(await headlessRun(RUN_SEED + 1)).not.toEqual(expected);
    const source = new RewindableSource(RUN_SEED);
    const callbacks = { onFinished: () => {}, onFailed: () => {}, onDialogue: () => {} };
    const services = {
      clock: new ManualClock(),
      randomSource: source,
      loadFlag: async () => false,
      createWorld,
      audio: SILENT,
    };
    setImageCache(HEADLESS_IMAGES);
    const game = await LevelPlayGame.create(initLevelEntry(BATS_AND_FLAMES), 540, 960, callbacks, services);
    watchGame(game, new AngleRecorder(), source, () => {});
    for (let k = 0; k < FRAMES; k++) game.update(1 / 60);
    expect(drawnAtRandom(game.world)).toEqual(expected);
    await game.restartLevel();
    for (let k = 0; k < FRAMES; k++) game.update(1 / 60);
    expect(drawnAtRandom(game.world)).toEqual(expected);
  });
});
