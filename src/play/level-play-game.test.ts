/*
 * Runs a LevelPlayGame on a real World with a hand-moved clock, seeded randomness, flags from a
 * plain object and recorded haptics, so turns, level ends and dialogues can be checked frame by
 * frame. play builds a loaded game, drag feeds it pointer positions, and the turn reaches the
 * board at the next update. Scheduled turns also need the clock advanced, since update does not
 * move it. The resize tests draw into a recording canvas and compare a resized game with one
 * loaded at that size.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DialogueEntry, initDialogueEntry, initLevelEntry, type LevelEntry } from "../records/catalogue-records";
import { TUTORIAL_1_1, TUTORIAL_1_5, TUTORIAL_1_5_FREED } from "../campaign/tutorial-node";
import { HapticSwitch } from "../services/haptic-switch";
import { roomText } from "../level/testing/level-fixtures";
import { createWorld } from "../level/world-create";
import { resetImageCache, setImageCache } from "../objects/sheet-images";
import type { GameImage } from "../platform/canvas";
import type { ImageCache } from "../platform/image-cache";
import { RandomSource } from "../platform/random";
import { type RecordedCall, RecordingCanvas } from "../platform/testing/recording-canvas";
import { FakeHaptics } from "../platform/testing/fake-haptics";
import { ManualClock } from "../platform/testing/manual-clock";
import { UNMOVED } from "./board-fit";
import { LevelPlayGame, type LevelPlayServices } from "./level-play-game";

const SILENT = { preloadSounds: () => Promise.resolve([]) };
/**
 * update multiplies seconds by 60, so this gives a frame factor of 1 and a spin is applied for
 * exactly one frame.
 */
const FRAME = 1 / 60;
// A 540 x 960 play area: its centre is (270, 480).
const CX = 270;
const CY = 480;

/**
 * Reports are counted or collected rather than noted as a yes or no, so a test can tell one report
 * from several.
 */
class Recorder {
  finished: number[] = [];
  failed = 0;
  hud = 0;
  dialogues: DialogueEntry[][] = [];
  onFinished = (coins: number) => this.finished.push(coins);
  onFailed = () => this.failed++;
  onHudChanged = () => this.hud++;
  onDialogue = (entries: DialogueEntry[]) => this.dialogues.push(entries);
}

let clock: ManualClock;
let flags: Record<string, boolean>;
let haptics: FakeHaptics;

// HapticSwitch.instance is shared by the whole process, so it gets a new fake and is switched on
// again before each test; otherwise pulses or a disabled state would leak from one test to the
// next.
beforeEach(() => {
  clock = new ManualClock();
  flags = {};
  haptics = new FakeHaptics();
  HapticSwitch.instance.useHaptics(haptics);
  HapticSwitch.instance.enabled = true;
});

function services(): LevelPlayServices {
  return {
    clock,
    randomSource: new RandomSource(7),
    // Flags are looked up when the game asks, so a test must set them before play() if the load
    // itself depends on them. A key that was not set reads as false.
    loadFlag: (key) => Promise.resolve(flags[key] ?? false),
    // sounds comes after the spread so that it replaces the audio the game passes in; the other
    // options go through unchanged.
    createWorld: (story, boss, caged, width, text, options) =>
      createWorld(story, boss, caged, width, text, { ...options, sounds: SILENT }),
  };
}

async function play(level: LevelEntry = initLevelEntry(TUTORIAL_1_1)) {
  const recorder = new Recorder();
  const game = await LevelPlayGame.create(level, 540, 960, recorder, services());
  // create awaits the first load, so boardView is set by now. A later setLevel builds a new view,
  // and a test that calls it has to read game.boardView again.
  return { game, recorder, board: game.boardView! };
}

/** A drag at 200 px from the centre through the given angles. */
function drag(game: LevelPlayGame, angles: number[], sensitivity = 3): void {
  const at = (a: number): [number, number] => [CX + 200 * Math.cos(a), CY + 200 * Math.sin(a)];
  // The drag is left open, with no dragEnd, and its turn stays pending until the next update takes
  // it.
  game.dragStart(...at(angles[0] ?? 0));
  for (const a of angles.slice(1)) game.dragMove(...at(a), sensitivity);
}

describe("turning the board by drags", () => {
  it.each([
    { name: "a small drag turns the board by its angle", angles: [0, 0.05], sensitivity: 3, turn: 0.05 },
    { name: "moves within one frame add up", angles: [0, 0.02, 0.04, 0.06, 0.08], sensitivity: 3, turn: 0.08 },
    { name: "a big request is capped at the board's largest spin", angles: [0, 0.3], sensitivity: 6, turn: 0.175 },
    { name: "the other way is capped too", angles: [0, -0.3], sensitivity: 3, turn: -0.175 },
  ])("$name", async ({ angles, sensitivity, turn }) => {
    // At sensitivity 3 the board turns by the dragged angle itself: four moves of 0.02 in one
    // frame give 0.08. A drag of 0.3 would pass the limit, so 0.175 is expected in either
    // direction.
    const { game, board } = await play();
    const before = board.angle;
    drag(game, angles, sensitivity);
    game.update(FRAME);
    expect(board.angle - before).toBeCloseTo(turn, 6);
  });

  it("a paused game keeps its board still and drops nothing it should not", async () => {
    const { game, board } = await play();
    game.pause();
    const before = board.angle;
    drag(game, [0, 0.05]);
    game.update(FRAME);
    // Exact equality is meant: update returns before it touches the spin while the game is paused.
    expect(board.angle).toBe(before);
  });
});

describe("scripted turns", () => {
  // Each round moves the clock one second, which can start a scheduled turn, and then runs 100
  // frames for that turn to play out. The angle is sampled once per round, so the middle target
  // may turn up in any of the eight samples.
  it("the opening demo turns to its three angles one after another, with input off throughout", async () => {
    const { game, board } = await play();
    game.runActionWord("introRotationDemo");
    expect(game.inputEnabled).toBe(false);
    expect(game.spotlightOn).toBe(true);
    const seen: number[] = [];
    for (let second = 0; second < 8; second++) {
      clock.advance(1000);
      for (let f = 0; f < 100; f++) {
        // Drags while the demo runs must not move the board.
        if (!game.inputEnabled) drag(game, [0, 0.1]);
        game.update(FRAME);
      }
      seen.push(board.angle);
    }
    expect(seen[0]).toBeCloseTo(Math.PI / 8, 2);
    expect(seen).toContainEqual(expect.closeTo(-Math.PI / 4, 2));
    // The last target is a full 2π and not 0: scripted angles are absolute and are not wrapped, so
    // the board really goes round.
    expect(seen.at(-1)).toBeCloseTo(2 * Math.PI, 2);
    expect(game.inputEnabled).toBe(true);
    expect(game.spotlightOn).toBe(false);
  });

  it("the demo's spotlight is drawn in whole squares of the board's pixel, rimmed in the theme's accent", async () => {
    const { game, board } = await play();
    game.runActionWord("introRotationDemo");
    // The spotlight grows by one step per update up to 12, so 20 updates bring it to its full
    // radius of 540 / 12 = 45.
    for (let f = 0; f < 20; f++) game.update(FRAME);
    const canvas = new RecordingCanvas();
    game.render(canvas);
    expect(canvas.callsOf("drawCircle")).toEqual([]);
    const pixel = board.world.pixelScale;
    // The rim's paint is opaque and the fill's is translucent, so colour alone tells the rim's
    // rectangles from the rest.
    const rim = canvas.callsOf("drawRect").filter((c) => c.paint?.colour === game.spotlightRimPaint.colour);
    expect(rim.length).toBeGreaterThan(4);
    for (const { dst } of rim) {
      const pixels = dst!.width / pixel;
      // The distance to the nearest whole number is measured, because a remainder would come out
      // near 1 when rounding error leaves a width just short of whole.
      expect(Math.abs(pixels - Math.round(pixels)), "a rim span is whole pixels wide").toBeCloseTo(0, 6);
      expect(dst!.height).toBeCloseTo(pixel, 6);
    }
  });

  it("a scripted turn starts from where the player left the board", async () => {
    const { game, board } = await play();
    for (let f = 0; f < 10; f++) {
      drag(game, [0, 0.1]);
      game.update(FRAME);
    }
    const dragged = board.angle;
    // Makes sure the board is well away from 0, the turn's target; otherwise a turn starting from
    // 0 would pass as well.
    expect(dragged).toBeGreaterThan(0.3);
    game.scriptedRotation(0, 60, 0);
    // Even a zero delay goes through the clock, so the turn begins with this call and not inside
    // scriptedRotation. After one of its 60 frames the board must still be close to where the
    // drags left it.
    clock.advance(0);
    game.update(FRAME);
    expect(board.angle).toBeCloseTo(dragged, 2);
  });

  it("a turn scheduled before a restart never starts after it", async () => {
    const { game } = await play();
    // The turn is due at 500 ms but the restart comes first and raises the run count. When the
    // clock passes 500 the callback finds another run and returns, leaving input on and elapsed at
    // -1, its value with no turn under way.
    game.scriptedRotation(1, 10, 500);
    await game.restartLevel();
    clock.advance(1000);
    expect(game.inputEnabled).toBe(true);
    expect(game.rotation.elapsed).toBe(-1);
  });
});

describe("the level's end", () => {
  it.each([
    { flag: "levelComplete", finished: 1, failed: 0 },
    { flag: "secretExit", finished: 1, failed: 0 },
    { flag: "heroGone", finished: 0, failed: 1 },
  ] as const)("$flag is reported once however many frames follow", async ({ flag, finished, failed }) => {
    const { game, recorder, board } = await play();
    board.world[flag] = true;
    for (let f = 0; f < 5; f++) game.update(FRAME);
    // The word comes after the end was already reported, so it must not add a second finish, nor a
    // finish to a run that failed.
    game.runActionWord("endLevel");
    expect(recorder.finished).toHaveLength(finished);
    expect(recorder.failed).toBe(failed);
  });

  it("an ending word finishes the level with the coins shown", async () => {
    const { game, recorder, board } = await play();
    board.world.hero!.totalScore = 3.4;
    // Without this flag syncHud returns early and coins would stay 0. The update copies 3.4 as 3,
    // and that rounded number is what the finish reports.
    board.world.hudChanged = true;
    game.update(FRAME);
    game.runActionWord("killPrisoner");
    expect(recorder.finished).toEqual([3]);
  });

  it("after a restart the HUD shows the new run", async () => {
    const { game, recorder, board } = await play();
    board.world.hero!.totalScore = 5;
    board.world.hudChanged = true;
    game.update(FRAME);
    expect(game.coins).toBe(5);
    const calls = recorder.hud;
    await game.restartLevel();
    // The restart raises hudChanged itself, so the cleared score and items are copied at once,
    // with no update in between.
    expect(game.coins).toBe(0);
    expect(game.items).toEqual([]);
    expect(recorder.hud).toBeGreaterThan(calls);
  });

  it.each(["killBoss", "unlock", "silentunlock", "nonsense"])("'%s' changes nothing", async (word) => {
    const { game, recorder } = await play();
    game.runActionWord(word);
    expect(recorder.finished).toEqual([]);
    expect(game.inputEnabled).toBe(true);
  });

  it("the mother's coming is one blast, then input back with a white flash and her still in the fight", async () => {
    const level = initLevelEntry(roomText(15, { "5,5": "Y", "12,12": "N" }), { bossLevel: true });
    const { game, board } = await play(level);
    // The cast reaches fields that the World's declared type for her does not offer to the test.
    const boss = board.world.motherBoss as unknown as { active: boolean; carried: { present: boolean }[] };
    game.runActionWord("motherglosh");
    expect(game.inputEnabled).toBe(false);
    // The limit of 600 frames is ten seconds of play, so a finale that did not end would fail the
    // next expectation instead of looping forever.
    for (let f = 0; f < 600 && !game.inputEnabled; f++) game.update(FRAME);
    expect(game.inputEnabled).toBe(true);
    expect(game.flash.active).toBe(true);
    // She must stay beatable: the stones that end the level blow up only a boss still in play.
    expect(boss.active).toBe(true);
    expect(boss.carried.map((c) => c.present)).toEqual([true, true, true, true]);
  });

  it("the mother's finale on a level without her gives input back", async () => {
    const { game } = await play();
    game.runActionWord("motherglosh");
    // With no motherBoss in the World the finale returns before it turns input off; done the other
    // way round, nothing would turn it on again.
    expect(game.inputEnabled).toBe(true);
  });
});

describe("shakes and flashes", () => {
  it("a weaker second shake is ignored, with no pulse", async () => {
    const { game } = await play();
    game.startShake(0.3, 1, 0.5);
    game.startShake(0.2, 1, 0.5);
    expect(game.shake.amplitude).toBe(0.3);
    // A single pulse is left because startShake pulses only when the shake accepts the request,
    // and 0.2 loses to the running 0.3.
    expect(haptics.pulses).toEqual(["plain"]);
  });

  it("a white flash holds, then fades by 12 per update and ends", async () => {
    const { game } = await play();
    game.flash.start(0.25, 0xffffffff);
    const alphas: number[] = [];
    for (let f = 0; f < 60 && game.flash.active; f++) {
      game.flash.step(FRAME);
      // The shift reads the top byte, the alpha, as an unsigned number; a plain >> would make it
      // negative. Values are gathered only once the hold is over.
      if (game.flash.time > 0.25 && game.flash.active) alphas.push(game.flash.colour >>> 24);
    }
    // The first fading update gives 255 - 12 = 243 and the 21st gives 255 - 21 * 12 = 3. One more
    // step would fall below zero, so the flash ends there with 21 values seen.
    expect(alphas[0]).toBe(243);
    expect(alphas.at(-1)).toBe(3);
    expect(alphas).toHaveLength(21);
    expect(game.flash.shown).toBe(false);
  });
});

describe("what the level loads and says", () => {
  it.each([
    { stored: false, text: TUTORIAL_1_5 },
    { stored: true, text: TUTORIAL_1_5_FREED },
  ])("with the freeing flag stored $stored the level loads its own grid or the freed one", async ({ stored, text }) => {
    // Set before play, because loadLevel reads the flag to choose the grid.
    flags.thornyglosh = stored;
    const level = initLevelEntry(TUTORIAL_1_5, { altGrid: TUTORIAL_1_5_FREED, altGridFlag: "thornyglosh" });
    const { board } = await play(level);
    expect(board.world.levelText).toBe(text);
  });

  const say = (word: string) => [initDialogueEntry(false, [word], "WITCH")];
  it.each([
    { a: false, b: false, said: "PLAIN" },
    { a: true, b: false, said: "A" },
    { a: true, b: true, said: "B" },
    { a: false, b: true, said: "B" },
  ])("story flags A $a, B $b show the $said dialogue", async ({ a, b, said }) => {
    flags.fa = a;
    flags.fb = b;
    const level = initLevelEntry(TUTORIAL_1_1, {
      endFlagA: "fa",
      endFlagB: "fb",
      endDialogue: say("PLAIN"),
      endDialogueA: say("A"),
      endDialogueB: say("B"),
    });
    const { game, recorder } = await play(level);
    // Flag B is looked up first, so with both flags set B's dialogue is shown and A's is not.
    await game.showStoryDialogue();
    expect(recorder.dialogues.map((d) => d[0]?.lines[0])).toEqual([said]);
  });

  it.each([
    { width: 540, height: 960, board: 405 },
    { width: 1200, height: 800, board: 337.5 },
  ])("a $width x $height area gets a board $board wide", async ({ width, height, board }) => {
    const recorder = new Recorder();
    const game = await LevelPlayGame.create(initLevelEntry(TUTORIAL_1_1), width, height, recorder, services());
    // The width is capped at 0.5625 of the height and the board takes three quarters of it: 540 *
    // 0.75 = 405, while 1200 x 800 is cut to 450 and gives 337.5.
    const r = game.boardView!.playRect;
    expect(r.right - r.left).toBeCloseTo(board, 6);
  });
});

describe("a play area resized mid-level", () => {
  // Every sheet is there at once, so the board draws all it holds.
  const READY: ImageCache = {
    get: (name) => ({ name, width: 256, height: 256 }),
    load: (name) => Promise.resolve<GameImage>({ name, width: 256, height: 256 }),
    loadAll: (names) => Promise.all(names.map((name) => Promise.resolve<GameImage>({ name, width: 256, height: 256 }))),
  };
  beforeAll(() => setImageCache(READY));
  // The image cache is shared by the module, so it is put back for tests that run after this
  // group.
  afterAll(resetImageCache);

  /** Each image draw as the image's name and where its rectangle lands on the canvas, to a thousandth of a pixel. */
  function imageDraws(game: LevelPlayGame): string[] {
    const canvas = new RecordingCanvas();
    game.render(canvas);
    // A save left without its restore would shift later drawing, so balance is checked before
    // positions are compared.
    canvas.expectBalanced();
    const landed = (c: RecordedCall) => {
      // Both corners go through the transform in force at the draw call. A resized board is drawn
      // through a fit and a fresh one is not, so raw rectangles would differ even where the pixels
      // agree.
      const [x0, y0] = canvas.mapPoint(c.dst!.left, c.dst!.top, c.transform);
      const [x1, y1] = canvas.mapPoint(c.dst!.right, c.dst!.bottom, c.transform);
      return `${c.image} ${[x0, y0, x1, y1].map((v) => v.toFixed(3)).join(" ")}`;
    };
    // Pieces equally far from the eye may swap places by a rounding of the sort key; where each lands is what counts.
    return canvas.callsOf("drawImageRect").map(landed).sort();
  }

  it.each([
    { name: "a narrower column", width: 400, height: 960 },
    { name: "a taller column (the address bar slid away)", width: 540, height: 1100 },
    { name: "a shorter one (the keyboard came up)", width: 540, height: 600 },
    { name: "a wider window's column", width: 720, height: 1280 },
  ])("in $name the board is drawn where a level loaded at that size draws it", async ({ width, height }) => {
    const { game } = await play();
    game.resize(width, height);
    const fresh = await LevelPlayGame.create(initLevelEntry(TUTORIAL_1_1), width, height, new Recorder(), services());
    const drawn = imageDraws(game);
    // Two empty lists would be equal too; this makes sure that the board's images were really
    // drawn.
    expect(drawn.length).toBeGreaterThan(100);
    expect(drawn).toEqual(imageDraws(fresh));
  });

  it("the play goes on in the same cells: a resize changes nothing the World holds", async () => {
    const { game, board } = await play();
    // A second game, never resized, gets the same turns and serves as the measure for the first.
    const still = await play();
    const tileSize = board.world.tileSize;
    // The same turn each frame, dragged about each area's own centre.
    const turn = (g: LevelPlayGame) => {
      // The centre is read from the game because the width may be capped: 700 x 1000 becomes 562.5
      // wide, so its centre is at 281.25 and not 350.
      const at = (a: number): [number, number] => [
        g.playWidth / 2 + 200 * Math.cos(a),
        g.playHeight / 2 + 200 * Math.sin(a),
      ];
      g.dragStart(...at(0));
      g.dragMove(...at(0.04), 3);
      g.dragEnd();
      g.update(FRAME);
    };
    for (let f = 0; f < 90; f++) {
      if (f === 30) game.resize(360, 800);
      if (f === 60) game.resize(700, 1000);
      turn(game);
      turn(still.game);
    }
    expect(board.world.tileSize).toBe(tileSize);
    // The view must be the same object: a resize may change how the board is shown but must not
    // rebuild it.
    expect(game.boardView).toBe(board);
    expect(board.angle).toBeCloseTo(still.board.angle, 9);
    expect(board.world.hero!.position).toEqual(still.board.world.hero!.position);
  });

  it("a drag after the resize turns the board about the new area's centre", async () => {
    const { game, board } = await play();
    game.resize(360, 800);
    // The new area is 360 x 800, so its centre is (180, 400). Measured about the old centre, the
    // same two points would give another angle than 0.06.
    const at = (a: number): [number, number] => [180 + 150 * Math.cos(a), 400 + 150 * Math.sin(a)];
    const before = board.angle;
    game.dragStart(...at(1));
    game.dragMove(...at(1.06), 3);
    game.update(FRAME);
    expect(board.angle - before).toBeCloseTo(0.06, 6);
  });

  it("the next level is laid out for the area as it is now, and drawn without a transform", async () => {
    const { game } = await play();
    game.resize(360, 640);
    await game.setLevel(initLevelEntry(TUTORIAL_1_1));
    const r = game.boardView!.playRect;
    // The board is 360 * 0.75 = 270 wide, which leaves (360 - 270) / 2 = 45 at the left and (640 -
    // 270) / 2 = 185 above. Rounding to six places drops floating-point noise.
    expect([r.left, r.top, r.right - r.left].map((v) => +v.toFixed(6))).toEqual([45, 185, 270]);
    expect(game.boardFit).toEqual(UNMOVED);
    const fresh = await LevelPlayGame.create(initLevelEntry(TUTORIAL_1_1), 360, 640, new Recorder(), services());
    expect(imageDraws(game)).toEqual(imageDraws(fresh));
  });
});
