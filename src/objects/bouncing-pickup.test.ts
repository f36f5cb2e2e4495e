/*
 * Tests the touch-triggered pick-ups by driving them with hand-made frames, in which a touch is
 * marked before the update. The trigger tests count callbacks; the drop test reads the landings
 * from the pending sound, which it clears after each one. Factories that draw at random get a
 * seeded generator, so a second generator with the same seed can predict their looks and start
 * frames. Tests that render a pick-up, or check which sheet it loads, first put a fake image cache
 * in the shared slot, which is emptied again after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createElement } from "../elements/create-element";
import {
  createDoggoFigure,
  createEmptyBump,
  createGloshStone,
  createPrisoner,
  createWitch,
  prisonerFrames,
} from "../elements/factories/pickups";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import { RandomSource, SeededRandom } from "../platform/random";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import type { BouncingPickup } from "./bouncing-pickup";
import { Prisoner } from "./prisoner";
import { Rect } from "../geometry/rect";
import { resetImageCache, setImageCache } from "./sheet-images";
import { Vec2 } from "../geometry/vec2";

// The image cache is shared by the whole module, so a fake left in place would serve the next test
// too.
afterEach(() => resetImageCache());

/**
 * The count is handed out as a function, because a plain number in the returned object would stay
 * at 0 while the callback raised the inner variable.
 */
function witchCounting(): { witch: BouncingPickup; fired: () => number } {
  let count = 0;
  const witch = createWitch(new Vec2(2, 2), 16, "brick_actors.gif", () => count++, new SeededRandom(3));
  return { witch, fired: () => count };
}

/** One World frame: the contact pass marks the touch, then the update runs. */
function frames(p: BouncingPickup, n: number, touching: boolean): void {
  // The order matters: update re-arms the trigger from the touch flag, so a touch marked after it
  // would leave the pick-up armed in between and one lasting contact could fire again.
  for (let i = 0; i < n; i++) {
    if (touching) p.markTouched();
    p.update(1);
  }
}

describe("trigger", () => {
  // The cool-down of 120 runs out well within the 300 frames. What holds the trigger back after
  // that is the armed flag, which stays false as long as each update finds a touch.
  it("a glosh standing on the witch for 300 frames fires it once", () => {
    const { witch, fired } = witchCounting();
    frames(witch, 300, true);
    expect(fired()).toBe(1);
  });

  // The touching frame sets the cool-down to 120 and its own update takes it to 119. After 59
  // frames away 60 are left, so the second touch is refused; after 119 frames it is exactly 0, the
  // first value that lets the trigger fire again.
  it.each([
    { name: "a new touch inside the cool-down does nothing", away: 59, fires: 1 },
    { name: "a new touch after the cool-down fires again", away: 119, fires: 2 },
  ])("$name", ({ away, fires }) => {
    const { witch, fired } = witchCounting();
    frames(witch, 1, true);
    frames(witch, away, false);
    frames(witch, 1, true);
    expect(fired()).toBe(fires);
  });

  // The limit is strict: a stone exactly one cell up is out of reach. The trigger runs inside
  // markTouched, so no update is needed before counting.
  it.each([
    { lift: 1, fires: 0 },
    { lift: 0.99, fires: 1 },
  ])("a stone at lift $lift fires $fires times", ({ lift, fires }) => {
    let count = 0;
    const stone = createGloshStone(new Vec2(1, 1), 16, "brick_actors.gif", () => count++, new SeededRandom(1));
    stone.lift = lift;
    stone.markTouched();
    expect(count).toBe(fires);
  });
});

describe("the stone's drop", () => {
  // The landings fit a pull of 0.02 per update and a factor of -0.5. After the first, 0.33 - 35 ×
  // 0.02 = -0.37, which turns into 0.185 at update 68; then 0.185 - 20 × 0.02 = -0.215 gives
  // 0.1075 at 88. The fourth would leave about 0.066, below the rest speed of 0.1, so the bounce
  // ends.
  it("lands after 33, 68, 88 and 100 updates and rests after the fourth", () => {
    const stone = createGloshStone(new Vec2(1, 1), 16, "brick_actors.gif", () => {}, new SeededRandom(1));
    stone.bouncing = true;
    const landings: { update: number; rebound: number }[] = [];
    for (let i = 1; i <= 130; i++) {
      stone.update(1);
      if (stone.pendingSound === "stoneBounce.wav") {
        landings.push({ update: i, rebound: stone.bounceSpeed });
        // Cleared so that the next update showing the sound is a new landing and not the old
        // request still waiting.
        stone.pendingSound = "";
      }
    }
    expect(landings.map((l) => l.update)).toEqual([33, 68, 88, 100]);
    // The fourth landing is left out because coming to rest sets the speed to 0 in the same step,
    // before it is recorded here.
    expect(landings.slice(0, 3).map((l) => l.rebound)).toEqual([
      expect.closeTo(0.33, 4),
      expect.closeTo(0.185, 4),
      expect.closeTo(0.1075, 4),
    ]);
    expect(stone.bouncing).toBe(false);
    expect(stone.lift).toBe(0);
    expect(stone.heroTouchable).toBe(true);
  });

  // With no gravity the speed stays at -0.2 until the landing, and the factor of -0.5 turns it
  // into 0.1. The rest test is a strict less-than, so this value still bounces.
  it("a landing that leaves exactly 0.1 of rebound goes on bouncing", () => {
    const stone = createGloshStone(new Vec2(1, 1), 16, "brick_actors.gif", () => {}, new SeededRandom(1));
    stone.lift = 0;
    stone.bounceSpeed = -0.2;
    stone.bounceGravity = 0;
    stone.bouncing = true;
    stone.update(1);
    expect(stone.bounceSpeed).toBeCloseTo(0.1);
    expect(stone.bouncing).toBe(true);
  });
});

describe("caged folk", () => {
  // Looks 5 and -1 show that a number outside the known looks falls back to look 0. The four
  // frames lie side by side, 16 sheet pixels apart, so the last starts 48 to the right of the
  // first.
  it.each([
    { look: 0, first: [64, 240] },
    { look: 2, first: [192, 240] },
    { look: 3, first: [192, 224] },
    { look: 4, first: [128, 192] },
    { look: 5, first: [64, 240] },
    { look: -1, first: [64, 240] },
  ])("look $look starts at $first", ({ look, first }) => {
    const frames = prisonerFrames(look);
    expect(frames).toHaveLength(4);
    expect([frames[0]?.left, frames[0]?.top]).toEqual(first);
    expect(frames[3]?.left).toBe((first[0] ?? 0) + 48);
  });

  // Each prisoner takes two draws, in a fixed order: a double for the look, then an integer below
  // 4 for the start frame. The probe repeats them by hand, and the last check holds only if the
  // first prisoner took no further draw. Adding or swapping a draw changes all folk made later
  // from the same generator.
  it("the same level generator gives the same folk, and two folk successive draws", () => {
    const make = (r: SeededRandom) => createPrisoner(new Vec2(1, 1), 16, "brick_actors.gif", () => {}, r);
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const firstA = make(a);
    const firstB = make(b);
    expect(firstA.frames).toEqual(firstB.frames);
    expect(firstA.frameIndex).toBe(firstB.frameIndex);
    const probe = new SeededRandom(42);
    expect(firstA.frames).toEqual(prisonerFrames(Math.round(probe.nextDouble() * 3)));
    expect(firstA.frameIndex).toBe(probe.nextInt(4));
    expect(make(a).frames).toEqual(prisonerFrames(Math.round(probe.nextDouble() * 3)));
  });

  // The shift is undone by the opposite translate, so whatever is drawn next on the same canvas is
  // not moved by (6, 5).
  it("draws its extra layer shifted by its offset over the plain sprite", () => {
    const cache = new FakeImageCache();
    cache.preload("brick_actors.gif");
    setImageCache(cache);
    const p = createPrisoner(new Vec2(1, 1), 16, "brick_actors.gif", () => {}, new SeededRandom(5));
    const plain = new RecordingCanvas();
    p.render(plain);
    expect(plain.ops()).toEqual(["drawImageRect"]);
    p.extraLayer = new Rect(16, 96, 32, 112);
    const layered = new RecordingCanvas();
    p.render(layered);
    expect(layered.ops()).toEqual(["drawImageRect", "translate", "drawImageRect", "translate"]);
    expect(layered.callsOf("translate").map((c) => c.args)).toEqual([
      [6, 5],
      [-6, -5],
    ]);
    expect(layered.callsOf("drawImageRect")[1]?.src).toEqual(new Rect(16, 96, 32, 112));
  });
});

describe("pick-up factories", () => {
  // The start frame is drawn from 0 to 3 although the bump has a single frame, so an index past
  // the end must be brought back by the first update.
  it("an empty bump may start past its one frame and is back on it after one update", () => {
    const starts = new Set<number>();
    for (let seed = 0; seed < 30; seed++) {
      const bump = createEmptyBump(new Vec2(0, 0), 16, "brick_tiles.gif", () => {}, new SeededRandom(seed));
      starts.add(bump.frameIndex);
      bump.update(1);
      expect(bump.frameIndex).toBe(0);
    }
    expect([...starts].every((s) => s >= 0 && s < 4)).toBe(true);
  });

  it("the doggo's bubble is a fixed light-giving figure a cell up", () => {
    const figure = createDoggoFigure(new Vec2(3, 3), 24, "block_tiles.gif");
    expect(figure.frames).toHaveLength(13);
    expect(figure.frames[0]).toEqual(new Rect(184, 32, 208, 48));
    expect(figure.lift).toBe(1);
    expect(figure.fixed).toBe(true);
    expect(figure.emitsLight).toBe(true);
    expect(figure.kind).toBe(TileType.BLANK);
  });

  // The level's "3" picks the ice sheets. Comparing the whole request list also proves that
  // building the element asks for one sheet and no other.
  it.each([
    { kind: TileType.WITCH, sheet: "ice_actors.gif", sensor: false },
    { kind: TileType.GLOSHSTONE, sheet: "ice_actors.gif", sensor: true },
    { kind: TileType.EMPTYBUMP, sheet: "ice_tiles.gif", sensor: false },
    { kind: TileType.PRISONER, sheet: "ice_actors.gif", sensor: false },
    { kind: TileType.CHECKPOINT, sheet: "ice_actorsB.gif", sensor: true },
    { kind: TileType.SIGIL, sheet: "ice_actors.gif", sensor: true },
    { kind: TileType.SPYGLASS, sheet: "ice_tiles.gif", sensor: false },
  ])("the kind switch builds $kind from $sheet", ({ kind, sheet, sensor }) => {
    const cache = new FakeImageCache();
    setImageCache(cache);
    const made = createElement(
      new SpawnDescriptor(kind, new Vec2(4, 4), "3", false),
      16,
      "3",
      () => {},
      new RandomSource(7),
      new SeededRandom(9),
    );
    expect(made?.kind).toBe(kind);
    expect(made?.sensor).toBe(sensor);
    expect(cache.requests).toEqual([sheet]);
    // The kind is only a field, so it can't show that the prisoner got its own class; the instance
    // check does.
    if (kind === TileType.PRISONER) expect(made).toBeInstanceOf(Prisoner);
  });
});
