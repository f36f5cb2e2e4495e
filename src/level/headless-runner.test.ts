/*
 * Plays whole levels without a browser and checks how they end. An angle script is parsed into
 * keyframes, and runLevel then steps the board toward the latest keyframe's angle until the level
 * reports an outcome or the frame limit is hit. Other tests drive HeadlessRun by hand or check
 * only what the parser accepts and refuses.
 */
import { describe, expect, it } from "vitest";
import { TUTORIAL_1_1, TUTORIAL_1_2, TUTORIAL_1_3, TUTORIAL_1_4, TUTORIAL_1_5 } from "../campaign/tutorial-node";
import { HeadlessRun, parseAngleScript, runLevel } from "./headless-runner";
import { level } from "../world/testing/world-fixture";

/**
 * Unwraps the parser's result and throws its reason, so a mistyped script fails as such and not as
 * a lost level.
 */
function script(text: string) {
  const parsed = parseAngleScript(text);
  if (!parsed.ok) throw new Error(parsed.reason);
  return parsed.value;
}

describe("the tutorial played headless", () => {
  // In the first script the target is 1.5708 for frames 0 to 99 and 3.1416 from frame 100 on. The
  // frames are tuned to the level's physics, so a change in movement can turn a win into a
  // timeout.
  it.each([
    { name: "LEVEL 1-1: right, then up to the stairs", text: TUTORIAL_1_1, moves: "0:1.5708,100:3.1416" },
    {
      name: "LEVEL 1-2: the winding corridor",
      text: TUTORIAL_1_2,
      moves: "0:1.5708,100:3.1416,160:4.7124,240:3.1416,290:1.5708",
    },
    {
      name: "LEVEL 1-3: the key, then down through its door",
      text: TUTORIAL_1_3,
      moves: "0:1.5708,80:4.7124,130:5.78,220:0.3",
    },
    {
      name: "LEVEL 1-4: both buttons bring out the hidden stairs",
      text: TUTORIAL_1_4,
      moves: "0:1.5708,60:0,150:2.356,330:0,420:3.93,570:1.5708,630:-0.785",
    },
    {
      name: "LEVEL 1-5: key, door, button, and up to the prisoner",
      text: TUTORIAL_1_5,
      moves: "0:-1.5708,30:0,120:1.5708,240:3.1416,300:0,360:-2.0,520:2.356,700:4.71,800:0.785,900:-0.785,1000:-3.1416",
    },
  ])("$name is won", async ({ text, moves }) => {
    const result = await runLevel(text, script(moves), { maxFrames: 2000 });
    expect(result.outcome).toBe("won");
    expect(result.dizzySpells).toBe(0);
  });

  it("the same text and script always play the same", async () => {
    const moves = script("0:1.5708,100:3.1416,160:4.7124,240:3.1416,290:1.5708");
    const first = await runLevel(TUTORIAL_1_2, moves);
    // Each call starts a new run with the default seed of 1, and the whole result is compared,
    // down to the end frame and hero position.
    expect(await runLevel(TUTORIAL_1_2, moves)).toEqual(first);
    expect(first.score).toBe(3);
  });
});

describe("hazards headless", () => {
  it("a glosh dropped on spikes ends the level dead", async () => {
    const spikes = level(["#######", "#__N__#", "#_____#", "#_____#", "#_____#", "#__^__#", "#######"]);
    // With no keyframes the target stays at the board's current angle, so the board never turns
    // and the glosh drops down column 3 onto the spikes.
    const result = await runLevel(spikes, [], { maxFrames: 600 });
    expect(result.outcome).toBe("dead");
  });

  it("spinning the board at full speed makes the glosh dizzy", async () => {
    const run = await HeadlessRun.start(
      level(["#######", "#_____#", "#_____#", "#__N__#", "#_____#", "#_____#", "#######"]),
    );
    // The 120 requests add up to 21 radians, over three full turns. A spell is counted only when
    // dizziness begins, so staying dizzy still gives 1.
    for (let i = 0; i < 120; i++) run.spinStep(0.175);
    expect(run.dizzySpells).toBe(1);
    expect(run.world.hero!.dizzy).toBe(true);
  });
});

describe("angle scripts", () => {
  it.each([
    { text: "", keyframes: 0 },
    { text: "0:0,60:3.1416,240:1.5708", keyframes: 3 },
    { text: "0:-1.5708", keyframes: 1 },
  ])("'$text' reads as $keyframes keyframes", ({ text, keyframes }) => {
    expect(script(text)).toHaveLength(keyframes);
  });

  // One case for each check made per pair: a frame must exceed the one before it, the pair must
  // match the number pattern, and 7 is more than 2π, about 6.283.
  it.each([
    { text: "0:0,0:1", reason: "does not come after" },
    { text: "10:x", reason: "is not frame:angle" },
    { text: "0:7", reason: "beyond a full turn" },
  ])("'$text' is refused: $reason", ({ text, reason }) => {
    const parsed = parseAngleScript(text);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.reason).toContain(reason);
  });
});
