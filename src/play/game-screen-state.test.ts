/*
 * Runs the whole play screen state against a hand-moved clock, recording dialogs and audio, an
 * in-memory settings store and a fake lifecycle. A case starts the screen, moves the clock through
 * the intro, then answers dialogs or changes the game world directly, and reads the result from
 * the state, the game and the recorders. Promise chains are not driven by that clock, so steps
 * that store, restart or load need a settle before their results are checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { initDialogueEntry, initLevelEntry, initTitleCard, type LevelEntry } from "../records/catalogue-records";
import { buildTutorialNode, TUTORIAL_1_1, TUTORIAL_1_2 } from "../campaign/tutorial-node";
import { useSettingsStore } from "../services/settings";
import { FakeLifecycle } from "../platform/testing/fake-lifecycle";
import { ManualClock } from "../platform/testing/manual-clock";
import { MemoryStore } from "../platform/testing/memory-store";
import { type GameScreenSetup, GameScreenState } from "./game-screen-state";
import { RecordingAudio, RecordingDialogs, setupOf, speakerLines, testScreenServices } from "./testing/play-fixtures";

/**
 * These are rebuilt before each test and shared with the screen helper, so a test can inspect the
 * same objects its screen is using.
 */
let clock: ManualClock;
let dialogs: RecordingDialogs;
let audio: RecordingAudio;
let store: MemoryStore;
let lifecycle: FakeLifecycle;

beforeEach(() => {
  clock = new ManualClock();
  dialogs = new RecordingDialogs();
  audio = new RecordingAudio();
  store = new MemoryStore();
  lifecycle = new FakeLifecycle();
  // Progress writes go through the settings service, not through the screen's services, so the
  // store has to be installed here.
  useSettingsStore(store.provider());
});

const line = (text: string, action?: string) => initDialogueEntry(false, [text], "WITCH", { action });
/**
 * Gives a valid level with no extras of its own, so the intro a case sees comes from the options
 * it passes.
 */
const plain = (options: Parameters<typeof initLevelEntry>[1] = {}) => initLevelEntry(TUTORIAL_1_2, options);

/**
 * Returns once start has finished; the intro's waits are then pending on the manual clock, and
 * time has not moved yet.
 */
async function screen(levels: LevelEntry[], options: Partial<GameScreenSetup> = {}) {
  const services = { ...testScreenServices(clock, dialogs, audio), lifecycle };
  const state = new GameScreenState(setupOf(levels, options), services);
  await state.start(540, 960);
  return { state, game: state.game! };
}

/** Lets pending promise chains run (store writes, restarts) without moving the clock. */
async function settle(): Promise<void> {
  // Twenty turns of the microtask queue are enough for the short chains here. Timers do not run in
  // between.
  for (let k = 0; k < 20; k++) await Promise.resolve();
}

describe("the intro of a level", () => {
  it("without card and dialogue the level starts after half a second, fading in over 300 ms from 100 ms", async () => {
    const { state, game } = await screen([plain()]);
    expect(state.introWaiting).toBe(true);
    // The fade begins at exactly 100 ms: 99 is too early and one more starts it. The later 400 ms
    // complete the half second after which the level runs.
    clock.advance(99);
    expect(state.fadedIn).toBe(false);
    clock.advance(1);
    expect(state.fadedIn).toBe(true);
    expect(state.fadeMs).toBe(300);
    clock.advance(400);
    expect(state.introWaiting).toBe(false);
    expect(game.isPaused).toBe(false);
    expect(game.worldFrozen).toBe(false);
    expect(dialogs.shown).toEqual([]);
  });

  it("a card shows after a second, ignores taps while it enters, then leads to the dialogue with SKIP INTRO", async () => {
    const level = initLevelEntry(TUTORIAL_1_1, {
      titleCard: initTitleCard("GLOSH VALLEY"),
      introDialogue: [line("HELLO")],
    });
    const { state, game } = await screen([level]);
    expect(game.worldFrozen).toBe(true);
    expect(state.fadeMs).toBe(2000);
    clock.advance(999);
    expect(dialogs.openCard()).toBeUndefined();
    clock.advance(1);
    const card = dialogs.openCard();
    expect(card?.request.card.title).toBe("GLOSH VALLEY");
    // The card opened at 1000 ms, so this tap comes 1500 ms into its two seconds and is ignored.
    // After 500 ms more the elapsed time equals the limit, which is already enough.
    clock.advance(1500);
    card?.request.tap();
    expect(card?.open).toBe(true);
    clock.advance(500);
    card?.request.tap();
    expect(card?.open).toBe(false);
    // The dialogue follows half a second after the card's tap, checked on both sides of the limit:
    // nothing at 499 ms, the box at 500.
    clock.advance(499);
    expect(dialogs.openDialogue()).toBeUndefined();
    clock.advance(1);
    const box = dialogs.openDialogue();
    expect(speakerLines(box?.request.entries ?? [])).toEqual(["HELLO"]);
    expect(box?.request.skip).toBeDefined();
    expect(game.isPaused).toBe(true);
    // The entry carries no action, so finishing the box just resumes play, which also unfreezes
    // the world.
    box?.request.done();
    expect(game.isPaused).toBe(false);
    expect(game.worldFrozen).toBe(false);
  });

  it("a tapped card on a level without a dialogue never leaves the level frozen", async () => {
    const { game } = await screen([plain({ titleCard: initTitleCard("QUIET") })]);
    // The card opens after 1000 ms and has then been up for 2000, so the tap counts. With no
    // dialogue to follow, the level itself must lift the freeze.
    clock.advance(3000);
    dialogs.openCard()?.request.tap();
    clock.advance(500);
    expect(game.worldFrozen).toBe(false);
    expect(game.isPaused).toBe(false);
  });

  it.each([
    { name: "with a dialogue, shows it at once", intro: [line("NOW")], shows: ["NOW"] },
    { name: "without one, starts the level at once", intro: undefined, shows: [] },
  ])("a press during the wait $name", async ({ intro, shows }) => {
    const { state, game } = await screen([plain({ introDialogue: intro })]);
    state.onPanStart(400, 480);
    state.onPanUpdate(400, 600);
    // No time has passed since the start, so it is the press, not the clock, that ends the wait.
    state.onBoardPress();
    expect(state.introWaiting).toBe(false);
    const box = dialogs.openDialogue();
    expect(speakerLines(box?.request.entries ?? [])).toEqual(shows);
    // A dialogue brought on by a press has no skip, unlike the one that follows a card by itself.
    if (box) expect(box.request.skip).toBeUndefined();
    else expect([game.isPaused, game.worldFrozen]).toEqual([false, false]);
  });

  it("dialogue first: the card follows the dialogue, and its tap runs the closing action", async () => {
    const level = plain({
      titleCard: initTitleCard("MOTHER"),
      introDialogue: [line("FIRST", "endLevel")],
      dialogueFirst: true,
    });
    const finished: number[] = [];
    const { state } = await screen([level], { onLeave: () => finished.push(-1) });
    clock.advance(1000);
    const box = dialogs.openDialogue();
    // This entry has an action, and the level is marked dialogueFirst with a card, so closing
    // leads to the card instead of running endLevel right away.
    box?.request.done();
    const card = dialogs.openCard();
    expect(card?.request.card.title).toBe("MOTHER");
    // The dialogue box stays open beneath the card until the card is tapped.
    expect(box?.open).toBe(true);
    clock.advance(2000);
    card?.request.tap();
    // The closing action ends the level through asynchronous steps, so the menu appears only after
    // they have run.
    await settle();
    expect(box?.open).toBe(false);
    expect(dialogs.openMenu()?.request.title).toBe("TRIUMPH!");
    expect(state.index).toBe(0);
  });
});

describe("menus", () => {
  it("a death opens RUIN!, and RETRY plays the level again", async () => {
    const { game } = await screen([plain()]);
    clock.advance(500);
    // Setting the flag by hand and updating for one frame reaches the failure menu without playing
    // out a death.
    game.world!.heroGone = true;
    game.update(1 / 60);
    expect(dialogs.openMenu()?.request.labels).toEqual(["RETRY", "QUIT"]);
    expect(dialogs.openMenu()?.request.title).toBe("RUIN!");
    // A failed level has nothing to resume, so back is not answered.
    expect(dialogs.openMenu()?.request.onBack).toBeUndefined();
    dialogs.choose("RETRY");
    // RETRY restarts the level asynchronously; the fresh world shows in heroGone being false
    // again.
    await settle();
    expect(dialogs.open).toEqual([]);
    expect(game.world!.heroGone).toBe(false);
    expect(game.isPaused).toBe(false);
  });

  it("the pause menu answers back by playing on", async () => {
    const { state, game } = await screen([plain()]);
    clock.advance(500);
    state.showPauseMenu();
    const menu = dialogs.openMenu();
    expect(menu?.request.labels).toEqual(["CONTINUE", "RESTART", "QUIT"]);
    expect(game.isPaused).toBe(true);
    menu?.request.onBack?.();
    expect(menu?.open).toBe(false);
    expect(game.isPaused).toBe(false);
    // One sound for opening the menu and one for closing it: back takes the same path as CONTINUE.
    expect(audio.sounds).toEqual(["pause.wav", "unpause.wav"]);
  });

  it("a menu opened after the play area changed size is laid out for the new area", async () => {
    const { state } = await screen([plain()]);
    clock.advance(500);
    state.resizePlayArea(405, 720);
    state.showPauseMenu();
    // One dialog was opened, so one look is recorded, and it carries the new size instead of the
    // 540 by 960 the screen started with.
    expect(dialogs.looks.map((l) => [l.playSize.x, l.playSize.y])).toEqual([[405, 720]]);
  });

  it("a play area resized while the level's sheets load gets a board laid out for its new size", async () => {
    const services = { ...testScreenServices(clock, dialogs, audio), lifecycle };
    const state = new GameScreenState(setupOf([plain()]), services);
    // Not awaited, so that the resize below arrives while the level is still loading.
    const started = state.start(540, 960);
    state.resizePlayArea(360, 640);
    await started;
    const r = state.game!.boardView!.playRect;
    // In a play area 360 wide, a board 270 wide starting at 45 leaves 45 on either side. The
    // rounding removes floating point residue before the exact comparison.
    expect([r.left, r.top, r.width].map((v) => +v.toFixed(6))).toEqual([45, 185, 270]);
    // An unscaled, unshifted fit shows that the board was laid out for the new size, not built for
    // the old one and then shrunk.
    expect(state.game!.boardFit).toEqual({ scale: 1, dx: 0, dy: 0 });
  });

  it("a hidden page pauses the game once, and never before the game exists", async () => {
    const services = { ...testScreenServices(clock, dialogs, audio), lifecycle };
    const state = new GameScreenState(setupOf([plain()]), services);
    // No game exists yet, so this request must be dropped and not remembered for later.
    state.showPauseMenu();
    const started = state.start(540, 960);
    // The page is hidden during loading, which also must not open a menu once the start completes.
    lifecycle.change("paused");
    await started;
    expect(dialogs.shown).toEqual([]);
    clock.advance(500);
    lifecycle.change("paused");
    // The second event finds a menu already open, so the list below holds one entry.
    lifecycle.change("paused");
    expect(dialogs.shown.map((s) => s.kind)).toEqual(["menu"]);
    state.dispose();
    // After dispose the screen no longer reacts to the lifecycle, and the count of dialogs stays
    // at 1.
    lifecycle.change("paused");
    expect(dialogs.shown).toHaveLength(1);
  });

  it("a pause during the intro's wait runs the intro again on CONTINUE", async () => {
    const { state } = await screen([plain({ introDialogue: [line("HI")] })]);
    // The pause comes before the clock has moved, so the intro is still waiting and gets marked as
    // interrupted.
    lifecycle.change("paused");
    // Twice the usual wait passes without a dialogue, which shows that the interrupted wait does
    // not fire behind the menu.
    clock.advance(1000);
    expect(dialogs.openDialogue()).toBeUndefined();
    dialogs.choose("CONTINUE");
    // CONTINUE starts the intro over, so its half second is counted again from the beginning.
    clock.advance(500);
    expect(speakerLines(dialogs.openDialogue()?.request.entries ?? [])).toEqual(["HI"]);
    expect(state.introWaiting).toBe(false);
  });

  it("a level that cannot be built says so and offers QUIT", async () => {
    const left: string[] = [];
    const { state } = await screen([initLevelEntry("not a level0")], { onLeave: () => left.push("left") });
    expect(state.loadFailed).toBe(true);
    expect(dialogs.openMenu()?.request.title).toBe("LEVEL ERROR");
    // With loadFailed set this adds no pause menu, and the QUIT chosen next belongs to the error
    // menu.
    state.showPauseMenu();
    dialogs.choose("QUIT");
    // QUIT awaits the stopping of the sound before it calls onLeave.
    await settle();
    expect(left).toEqual(["left"]);
  });

  it("a single shared level won with no EXIT handler still leads out", async () => {
    const left: string[] = [];
    const { game } = await screen([plain()], { onLeave: () => left.push("left") });
    game.world!.levelComplete = true;
    game.update(1 / 60);
    await settle();
    // The list has one level, so the row leading on is EXIT and not NEXT FLOOR.
    expect(dialogs.openMenu()?.request.labels).toEqual(["EXIT", "RETRY"]);
    dialogs.choose("EXIT");
    await settle();
    expect(left).toEqual(["left"]);
  });
});

describe("the level's end in the campaign", () => {
  // Reduces the stored entries to key and plain value, dropping the kind, so they compare with a
  // simple object.
  const stored = () => Object.fromEntries([...store.values].map(([k, v]) => [k, v.value]));

  it("the tutorial's first level stores its keys, says its after words and goes on to the next", async () => {
    const levels = buildTutorialNode().levels;
    levels[0]!.afterDialogue = [line("WELL DONE")];
    const { state, game } = await screen(levels, { campaign: true, stage: 0 });
    game.world!.hero!.totalScore = 2;
    // The coins reach the screen through the HUD: the score is set on the hero, marked as changed
    // and synced before the level completes, so the 2 shows up both in the store and in the menu.
    game.world!.hudChanged = true;
    game.syncHud();
    game.world!.levelComplete = true;
    game.update(1 / 60);
    await settle();
    // The numbers in the last two keys are the stage and the level's index, here 0 and 0. The
    // campaign case with stage 3 below expects "c-3,0" for its first level.
    expect(stored()).toEqual({ tutorialLevel: 1, "c-0,0": true, "s-0,0": 2 });
    dialogs.openDialogue()?.request.done();
    expect(dialogs.openMenu()?.request).toMatchObject({
      title: "TRIUMPH!",
      coins: 2,
      labels: ["NEXT FLOOR", "RETRY", "QUIT"],
    });
    dialogs.choose("NEXT FLOOR");
    await settle();
    // Loading the next level may need more than the microtask turns that settle gives, so one real
    // timer turn is waited for as well.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.index).toBe(1);
    expect(state.level.title).toBe("LEVEL 1-2");
    // Checks the game's own world and not just the screen's index, since the index changes before
    // the level has loaded.
    expect(game.world!.levelText).toBe(TUTORIAL_1_2);
  });

  it("a level ended by its closing words is handled once", async () => {
    const level = plain({ endDialogue: [line("BYE", "endLevel")] });
    const { game } = await screen([level, plain()], { campaign: true, stage: 3 });
    clock.advance(500);
    await game.showStoryDialogue();
    dialogs.openDialogue()?.request.done();
    // Finishing again must have no effect, whether the box is already gone or still reports done.
    dialogs.openDialogue()?.request.done();
    await settle();
    // Asks for the end a second time while the first is under way. finishLevel returns as long as
    // ending is set, so one menu is expected in total.
    game.runActionWord("endLevel");
    await settle();
    expect(dialogs.shown.filter((s) => s.kind === "menu")).toHaveLength(1);
    expect(stored()).toMatchObject({ "c-3,0": true });
  });

  it("outside the campaign nothing is stored", async () => {
    const { game } = await screen([plain()]);
    game.world!.levelComplete = true;
    game.update(1 / 60);
    await settle();
    // The end menu still opens; what the campaign setting controls is the write, so the store
    // stays empty.
    expect(store.values.size).toBe(0);
    expect(dialogs.openMenu()?.request.title).toBe("TRIUMPH!");
  });
});

describe("the start of the list", () => {
  // An index outside the list falls back to 0 and not to the nearest level: with two levels, 7
  // plays the first, not the second.
  it.each([
    { start: 1, index: 1 },
    { start: 7, index: 0 },
    { start: -1, index: 0 },
  ])("a start index of $start plays level $index first", async ({ start, index }) => {
    const { state } = await screen([plain({ title: "A" }), plain({ title: "B" })], { startIndex: start });
    expect(state.index).toBe(index);
    expect(state.level.title).toBe(index === 0 ? "A" : "B");
  });
});
