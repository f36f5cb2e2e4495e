/*
 * Runs the title's state against a fixture that starts from given stored values and records what
 * the state does. Each case calls a button's method or the start-up load, then compares the
 * recorded sounds, destinations, dialogs, log lines or image requests, and for PLAY GAME also the
 * store's values. The lists are compared by content or length, so a move or sound too many fails a
 * case just as a missing one does.
 */
import { afterEach, describe, expect, it } from "vitest";
import { vec } from "../geometry/vec2";
import type { StoredValue } from "../platform/key-value-store";
import { openLocalStorageStore } from "../platform/local-storage-store";
import { useSettingsStore } from "../services/settings";
import { bool, int, title, TUTORIAL_LEVELS } from "./testing/title-screen-fixture";
import type { TitleScreenState } from "./title-screen-state";

afterEach(() => useSettingsStore(openLocalStorageStore));

describe("PLAY GAME", () => {
  // The map opens only when a stage is stored and the story flag is true; every other row falls
  // through to the tutorial. Its start index must lie between 0 and the last level's index, so
  // TUTORIAL_LEVELS itself is already one too far and reads as the fallback 0, as -1 does.
  it.each([
    { name: "a first start runs the tutorial from its start", stored: {}, to: "tutorial", start: 0 },
    {
      name: "a stored stage and the story flag open the world map",
      stored: { progress: int(4), thornyglosh: bool(true) },
      to: "worldMap",
    },
    {
      name: "a stored stage without the flag resumes the tutorial",
      stored: { progress: int(4), tutorialLevel: int(2) },
      to: "tutorial",
      start: 2,
    },
    {
      name: "a false flag is no flag",
      stored: { progress: int(4), thornyglosh: bool(false), tutorialLevel: int(1) },
      to: "tutorial",
      start: 1,
    },
    {
      name: "the flag without a stage runs the tutorial",
      stored: { thornyglosh: bool(true), tutorialLevel: int(1) },
      to: "tutorial",
      start: 1,
    },
    {
      name: "a tutorial level past the last starts at 0",
      stored: { progress: int(4), tutorialLevel: int(TUTORIAL_LEVELS) },
      to: "tutorial",
      start: 0,
    },
    {
      name: "a negative tutorial level starts at 0",
      stored: { progress: int(4), tutorialLevel: int(-1) },
      to: "tutorial",
      start: 0,
    },
  ])("$name", async ({ stored, to, start }) => {
    const t = title(stored);
    await t.state.playGame();
    expect(t.sounds).toEqual(["button01.wav"]);
    expect(t.went.map((d) => d.screen)).toEqual([to]);
    const d = t.went[0]!;
    // Narrows the destination's union type, so that play can be read here and fromLeft in the
    // other branch.
    if (d.screen === "tutorial") {
      expect(d.play.startIndex).toBe(start);
      expect(d.play.levels).toHaveLength(TUTORIAL_LEVELS);
      expect(d.play.campaign).toBe(true);
      // The tutorial path saves stage 0 before it navigates, so a stored 4 is overwritten; the map
      // path writes nothing and the 4 stays.
      expect(t.store.values.get("progress")).toEqual(int(0));
    } else if (d.screen === "worldMap") {
      expect(d.fromLeft).toBe(false);
      expect(t.store.values.get("progress")).toEqual(int(4));
    }
  });

  // Stage 4 with a true flag would open the map in the table above; here worldMapAvailable alone
  // turns the choice, and the stored tutorial level does not matter to it.
  it("without a world map the tutorial runs even for a finished story", async () => {
    const t = title({ progress: int(4), thornyglosh: bool(true), tutorialLevel: int(2) }, { worldMap: false });
    await t.state.playGame();
    expect(t.went.map((d) => d.screen)).toEqual(["tutorial"]);
  });

  it("the tutorial's ways out lead back to a title from the left, or on to the map with the sign-in of that moment", async () => {
    const t = title();
    await t.state.playGame();
    const d = t.went[0]!;
    if (d.screen !== "tutorial") throw new Error("no tutorial");
    // Set after the tutorial has started: onExit reads signedIn when it is called, so a copy taken
    // at PLAY GAME would still say false and fail the match below.
    t.state.signedIn = true;
    d.play.onLeave();
    // The state's onExit takes no parameter, so the 12 has no effect on where it leads.
    d.play.onExit(12);
    expect(t.went.slice(1)).toMatchObject([
      { screen: "title", fromLeft: true },
      { screen: "worldMap", fromLeft: true, signedIn: true },
    ]);
  });

  // Regression: a stored value of the wrong type made PLAY GAME do nothing on
  // every press and after every reload.
  it.each([
    { name: "a bool for the stage", stored: { progress: bool(true), thornyglosh: bool(true) }, start: 0 },
    { name: "a bool for the tutorial level", stored: { progress: int(4), tutorialLevel: bool(true) }, start: 0 },
    {
      name: "an int for the story flag",
      stored: { progress: int(4), thornyglosh: int(1), tutorialLevel: int(2) },
      start: 2,
    },
    { name: "text for the stage", stored: { progress: { kind: "text", value: "4" } as StoredValue }, start: 0 },
  ])("$name counts as unset: the tutorial starts and the stage is stored anew", async ({ stored, start }) => {
    const t = title(stored);
    await t.state.playGame();
    expect(t.went.map((d) => d.screen)).toEqual(["tutorial"]);
    const d = t.went[0]!;
    // Only the unreadable value falls back. An int for the flag still leaves tutorialLevel 2 in
    // force, while a bool for the level gives 0.
    if (d.screen === "tutorial") expect(d.play.startIndex).toBe(start);
    expect(t.store.values.get("progress")).toEqual(int(0));
  });

  it("a second tap while the first is under way starts nothing more", async () => {
    const t = title();
    // Both calls are made before either is awaited. The first sets its playing mark before its
    // first wait, so the second returns at once; the mark is cleared when the first ends, so a
    // later tap would work again.
    await Promise.all([t.state.playGame(), t.state.playGame()]);
    expect(t.went).toHaveLength(1);
  });

  it("a title replaced meanwhile does not navigate", async () => {
    const t = title();
    // Not awaited yet: the call has stopped at its first stored read, so the title is replaced
    // before the state checks whether it is still shown.
    const playing = t.state.playGame();
    t.replaceTitle();
    await playing;
    expect(t.went).toEqual([]);
  });
});

describe("the start-up load", () => {
  it.each([
    { name: "an empty store", stored: {}, music: 1, haptic: true, sensitivity: 3, unlocked: false },
    {
      name: "stored choices",
      stored: { musicEnabled: bool(false), hapticEnabled: bool(false), sensitivity: int(6), thornyglosh: bool(true) },
      music: 0,
      haptic: false,
      sensitivity: 6,
      unlocked: true,
    },
    {
      name: "a sensitivity out of range",
      stored: { sensitivity: int(9) },
      music: 1,
      haptic: true,
      sensitivity: 3,
      unlocked: false,
    },
    {
      name: "values of the wrong type",
      stored: { musicEnabled: int(0), sensitivity: bool(true), thornyglosh: int(1) },
      music: 1,
      haptic: true,
      sensitivity: 3,
      unlocked: false,
    },
  ])("applies $name", async ({ stored, music, haptic, sensitivity, unlocked }) => {
    const t = title(stored);
    // Starts from the opposite of the expected value, so the case passes only if the load really
    // sets the switch.
    t.haptics.enabled = !haptic;
    expect(await t.state.start()).toBe(true);
    expect(t.factors).toEqual([music]);
    expect(t.haptics.enabled).toBe(haptic);
    expect(t.state.storedSensitivity).toBe(sensitivity);
    expect(t.state.mapMakerUnlocked).toBe(unlocked);
    expect(t.state.loaded).toBe(true);
  });

  it("a missing sheet is logged and the layout still shows", async () => {
    const t = title();
    t.images.failing.add("brick_actors.gif");
    await t.state.start();
    expect(t.state.loaded).toBe(true);
    // The failed image step is caught and logged by itself, and the single entry shows that the
    // steps after it ran without a failure.
    expect(t.logged).toEqual(["title: title sheet failed"]);
  });

  it("runs once however often it is asked for", async () => {
    const t = title();
    // The first two calls overlap and share one pending promise; the third comes after it has
    // settled and still gets the same one, so the sheet is requested once.
    await Promise.all([t.state.start(), t.state.start()]);
    await t.state.start();
    expect(t.images.requests).toEqual(["brick_actors.gif"]);
  });

  it.each([
    { name: "the scene is kept at the same unit", units: [50, 50], same: true },
    { name: "a new unit makes a new scene", units: [50, 56.25], same: false },
  ])("$name", ({ units, same }) => {
    const t = title();
    const first = t.state.animationFor(units[0]!);
    // Compares identity, not content: 50 after 50 must return the very same scene, while 56.25
    // differs from the kept tile size and replaces it.
    expect(t.state.animationFor(units[1]!) === first).toBe(same);
  });
});

describe("the other buttons and the back action", () => {
  it.each([
    { name: "QUIT lets the app go", answer: "quit" as const, leaves: true, sounds: ["pause.wav"] },
    { name: "CANCEL keeps the title", answer: "cancel" as const, leaves: false, sounds: ["pause.wav", "unpause.wav"] },
  ])("$name", async ({ answer, leaves, sounds }) => {
    const t = title();
    t.answerQuit(answer);
    expect(await t.state.onBack()).toBe(leaves);
    // The pause sound comes before the question; the unpause sound comes from the cancel callback,
    // so QUIT leaves it out.
    expect(t.sounds).toEqual(sounds);
  });

  it("the locked MAP MAKER explains itself, and its OK closes with a sound", () => {
    const t = title();
    t.state.showMapMakerLocked();
    expect(t.dialogues.map((d) => [d.speaker, d.lines])).toEqual([
      ["MAP MAKER", ["YOU MUST FIRST PLAY THE", "GAME TO UNLOCK THE MAP MAKER."]],
    ]);
    t.state.closeDialogue();
    // The closing is noted in the same list as the sounds, which pins the order: the sound first,
    // then the dialog goes.
    expect(t.sounds).toEqual(["button01.wav", "unpause.wav", "(closed)"]);
  });

  it.each([
    { screen: [400, 800], width: 400 },
    { screen: [600, 800], width: 450 },
    { screen: [1280, 720], width: 405 },
  ])("at $screen.0 x $screen.1 the dialogs are laid out $width wide, the column's width", async ({ screen, width }) => {
    // The expected widths are the smaller of the screen's width and 9/16 of its height: 800 high
    // allows 450, so 400 stays and 600 is cut to 450, and 720 high allows 405.
    const t = title();
    t.state.screenSize = vec(screen[0]!, screen[1]!);
    t.state.showMapMakerLocked();
    await t.state.onBack();
    // One width comes from the locked dialogue and one from the quit question.
    expect(t.dialogWidths).toEqual([width, width]);
  });

  it.each([
    {
      name: "CREDITS",
      press: (s: TitleScreenState) => s.openCredits(),
      to: { screen: "credits" },
      sound: "unpause.wav",
    },
    {
      name: "OPTIONS",
      press: (s: TitleScreenState) => s.openOptions(),
      to: { screen: "options" },
      sound: "unpause.wav",
    },
    {
      name: "an open MAP MAKER",
      press: (s: TitleScreenState) => s.openMapMaker(),
      to: { screen: "editor" },
      sound: "button01.wav",
    },
  ])("$name plays its sound and moves on", ({ press, to, sound }) => {
    const t = title();
    press(t.state);
    // A partial match: credits and options also carry a size, which is not checked here, but the
    // number of moves must still be one.
    expect(t.went).toMatchObject([to]);
    expect(t.sounds).toEqual([sound]);
  });
});
