import { describe, expect, it } from "vitest";
import { TileType } from "../../src/kinds/tile-type";
import { roomText } from "../../src/level/testing/level-fixtures";
import { initDialogueEntry, initLevelEntry } from "../../src/records/catalogue-records";
import { LevelRun } from "./level-run";

// A solution is played from when drags return: a level whose intro ends by
// bringing the Motherglosh has had her blast burn out before its frame 0.

const CRYPT = roomText(11, { "3,3": "Y", "8,1": "N" });
const witch = (action?: string) => initDialogueEntry(true, ["SHE COMES."], "WITCH", { action });

async function started(action: string | undefined): Promise<LevelRun> {
  const rules = initLevelEntry(CRYPT, { bossLevel: true, introDialogue: [witch(), witch(action)] });
  return LevelRun.start(CRYPT, rules, new Set());
}

describe("an intro that ends with the Motherglosh's coming", () => {
  it("plays the blast out before the solution's frame 0, and leaves her in the fight", async () => {
    const run = await started("motherglosh");
    const world = run.headless.world;
    expect(run.frame).toBe(0);
    expect(world.actors.some((a) => a.kind === TileType.EXPLOSION)).toBe(false);
    expect(world.motherBoss).toBeDefined();
    // The World stepped meanwhile: the hero has fallen from where he began.
    expect(world.hero?.position.y ?? 1).toBeGreaterThan(2);
    // The landings' shakes swung the board, and nothing turned it back.
    expect(Math.abs(run.headless.board.angle)).toBeGreaterThan(0.01);
  });

  it.each([
    ["no action", undefined],
    ["another word", "introRotationDemo"],
  ])("with %s steps nothing before frame 0", async (_, action) => {
    const run = await started(action);
    expect(run.headless.world.hero?.position.y ?? 9).toBeLessThan(1.5);
    expect(Math.abs(run.headless.board.angle)).toBeLessThan(0.01);
  });
});
