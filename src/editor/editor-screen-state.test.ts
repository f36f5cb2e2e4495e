/*
 * Drives EditorScreenState with an in-memory settings store and fake services, then compares the
 * level text in the state with the one in the store. The editor helper installs the store, builds
 * the state and waits for the restore, so that input is accepted when a test begins. Several
 * actions start their saving or loading without returning a promise; after those a test waits with
 * settle before it looks at the results.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { StoredValue } from "../platform/key-value-store";
import { openLocalStorageStore } from "../platform/local-storage-store";
import { MemoryStore } from "../platform/testing/memory-store";
import { useSettingsStore } from "../services/settings";
import { DEFAULT_EDITOR_LEVEL } from "./editor-level-text";
import { EditorScreenState } from "./editor-screen-state";
import { emptyLevelText } from "./empty-level";
import { FakeEditorWorld } from "./testing/fake-editor-services";

// The settings store is set for the whole module, so each test's memory store has to be replaced
// afterwards.
afterEach(() => useSettingsStore(openLocalStorageStore));

/**
 * The 81 cells of a 9 x 9 grid, without a theme: tests append that character to get a text of 82.
 * Replacing "#N" with "wN" puts wind in the left border cell of the second row.
 */
const NINE =
  "#########" +
  "#N______#" +
  "#_#####_#" +
  "#_#___#_#" +
  "#___#___#" +
  "#_#___#_#" +
  "#_#####_#" +
  "#______X#" +
  "#########";

/**
 * The value must be in the store before initState reads it. storedText looks the key up at each
 * call, so it sees later saves and gives undefined while nothing is stored.
 */
async function editor(stored?: StoredValue) {
  const store = new MemoryStore();
  if (stored) store.values.set("editorLevel", stored);
  useSettingsStore(store.provider());
  const fake = new FakeEditorWorld();
  const state = new EditorScreenState(fake.services());
  await state.initState();
  const storedText = () => store.values.get("editorLevel")?.value;
  return { state, fake, store, storedText };
}

const text = (value: string): StoredValue => ({ kind: "text", value });
/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn, so chains that wait on nothing but promises are done by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("restoring the stored map", () => {
  it.each([
    { name: "nothing stored gives the default room", stored: undefined, level: DEFAULT_EDITOR_LEVEL, side: 7 },
    { name: "a stored 9 x 9 map comes back", stored: text(`${NINE}2`), level: `${NINE}2`, side: 9 },
    { name: "a stored text of no editor size falls back", stored: text("hello"), level: DEFAULT_EDITOR_LEVEL, side: 7 },
    {
      name: "a stored map without a theme last falls back",
      stored: text(`${NINE}7`),
      level: DEFAULT_EDITOR_LEVEL,
      side: 7,
    },
    { name: "a stored number falls back", stored: { kind: "int", value: 3 }, level: DEFAULT_EDITOR_LEVEL, side: 7 },
  ] satisfies { name: string; stored: StoredValue | undefined; level: string; side: number }[])(
    "$name",
    async ({ stored, level, side }) => {
      const { state, storedText } = await editor(stored);
      expect(state.levelText).toBe(level);
      expect(state.themeId).toBe(level.slice(-1));
      expect(state.side).toBe(side);
      // Restoring writes nothing back: a refused value stays in the store as it was, and a missing
      // one stays missing, although the state holds the default level.
      expect(storedText()).toEqual(stored?.value);
    },
  );

  it("takes no input until the stored map is read", async () => {
    useSettingsStore(new MemoryStore().provider());
    const fake = new FakeEditorWorld();
    const state = new EditorScreenState(fake.services());
    // Left unawaited on purpose: restore stops at its first await with restored still false, which
    // is the state the next three calls must meet.
    const restoring = state.initState();
    state.selectTool("C");
    state.placeToolAt(2, 2);
    state.showShareDialog();
    await restoring;
    // Looked at after the restore, so this also shows that early input is dropped and not kept for
    // later.
    expect(state.toolCode).toBe("#");
    expect(state.levelText).toBe(DEFAULT_EDITOR_LEVEL);
    expect(fake.sounds).toEqual([]);
    expect(fake.menus).toEqual([]);
  });
});

describe("setting the level", () => {
  it.each([
    { name: "an 82-character text gives side 9", theme: "0", level: `${NINE}0`, stored: `${NINE}0`, side: 9 },
    {
      name: "the frozen theme turns white-out with wind",
      theme: "3",
      level: `${NINE.replace("#N", "wN")}3`,
      stored: `${NINE.replace("#N", "wN")}5`,
      side: 9,
    },
    { name: "the white-out turns frozen without wind", theme: "5", level: `${NINE}5`, stored: `${NINE}3`, side: 9 },
    {
      name: "wind leaves another theme alone",
      theme: "0",
      level: `${NINE.replace("#N", "wN")}0`,
      stored: `${NINE.replace("#N", "wN")}0`,
      side: 9,
    },
    {
      name: "cells that are no editor code become floor",
      theme: "0",
      level: `0Z${NINE.slice(2, -2)} 70`,
      stored: `__${NINE.slice(2, -2)}__0`,
      side: 9,
    },
    {
      name: "the theme comes from the state, not the text",
      theme: "2",
      level: `${NINE}4`,
      stored: `${NINE}2`,
      side: 9,
    },
  ])("$name", async ({ theme, level, stored, side }) => {
    const { state, storedText } = await editor();
    // setLevel cuts off the text's last character and works from the state's theme, so the theme
    // has to be set first. With "3" here and a "w" in the grid, frozenTheme gives "5", and that is
    // what gets stored.
    state.themeId = theme;
    await state.setLevel(level);
    expect(state.side).toBe(side);
    // A cell that is no editor code is replaced by one floor character, not removed, so the length
    // and with it the side stay the same.
    expect(state.levelText).toHaveLength(level.length);
    expect(storedText()).toBe(state.levelText);
    expect(state.levelText.slice(-1)).toBe(state.themeId);
    expect(state.levelText).toBe(stored);
  });

  it("a failing store still takes the level and rebuilds the preview", async () => {
    const { state, store } = await editor();
    // setLevel awaits the save before it drops the preview. A write error that got through to it
    // would skip that step and leave the old world on the board.
    store.failWrites = true;
    state.buildPreview(100);
    await settle();
    await state.setLevel(`${NINE}0`);
    expect(state.levelText).toBe(`${NINE}0`);
    expect(state.world).toBeUndefined();
  });
});

describe("placing through the screen", () => {
  it("a placed wall sounds, is stored and drops the preview", async () => {
    const { state, fake, storedText } = await editor();
    state.buildPreview(100);
    await settle();
    expect(state.playEnabled).toBe(true);
    state.placeToolAt(2, 2);
    await settle();
    expect(fake.sounds).toEqual(["placeElement.wav"]);
    // Cells are stored row by row, so column 2 of row 2 on a side of 7 is character 16. It was
    // floor before the tap.
    expect(
      storedText()
        ?.toString()
        .charAt(2 + 2 * 7),
    ).toBe("#");
    expect(state.world).toBeUndefined();
    // PLAY goes off together with the world, so the edited level can't be started until its own
    // preview has loaded.
    expect(state.playEnabled).toBe(false);
  });

  it("a refused tap only sounds the error", async () => {
    const { state, fake, storedText } = await editor();
    // Column 1 of row 5 is character 36 of the default level, the start "N", which the wall tool
    // may not replace.
    state.placeToolAt(1, 5);
    await settle();
    expect(fake.sounds).toEqual(["errorElement.wav"]);
    // A refusal returns before setLevel, so no save is made.
    expect(storedText()).toBeUndefined();
  });

  it.each([
    { theme: "3", label: "SNOW" },
    { theme: "5", label: "SNOW" },
    { theme: "0", label: "SAND" },
    { theme: "4", label: "SAND" },
  ])("the $ tool reads $label on theme $theme", async ({ theme, label }) => {
    // Restoring keeps the theme as stored; frozenTheme runs in setLevel alone. That is why "5"
    // survives here on a grid without wind.
    const { state } = await editor(text(`${NINE}${theme}`));
    state.selectTool("$");
    expect(state.toolName).toBe(label);
  });

  it("a theme change relabels the $ tool, and wind keeps the white-out", async () => {
    const { state, fake } = await editor(text(`${NINE.replace("#N", "wN")}0`));
    state.selectTool("$");
    // setTheme puts "3" in the state, and setLevel turns it into "5" before its first await. The
    // label is worked out after that, so it already sees the final theme.
    state.setTheme("3");
    await settle();
    expect(state.themeId).toBe("5");
    expect(state.levelText.slice(-1)).toBe("5");
    expect(state.toolName).toBe("SNOW");
    expect(fake.sounds).toEqual(["selectElement.wav", "changeTheme.wav"]);
  });
});

describe("whole-level edits", () => {
  it("a new map is the empty room of the size on the current theme", async () => {
    const { state, fake, storedText } = await editor(text(`${NINE}2`));
    state.showNewMapDialog();
    fake.top.press("11 X 11");
    await settle();
    expect(state.side).toBe(11);
    // The new grid brings no theme of its own: newMap appends the state's "2", giving 121 + 1
    // characters.
    expect(storedText()).toBe(`${emptyLevelText(11)}2`);
    expect(fake.openMenus).toEqual([]);
  });

  it("a random map of 13 has one start and one exit inside a wall border", async () => {
    const { state, fake } = await editor();
    state.showRandomMapDialog();
    fake.top.press("13 X 13");
    await settle();
    // The theme is cut off so that the counts below cover the 169 cells and nothing else.
    const grid = state.levelText.slice(0, -1);
    expect(state.levelText).toHaveLength(170);
    expect([...grid].filter((c) => c === "N")).toHaveLength(1);
    expect([...grid].filter((c) => c === "X")).toHaveLength(1);
    expect(grid.slice(0, 13)).toBe("#".repeat(13));
  });

  it("a turn right then left gives the level back, a turn moves the corner", async () => {
    // replace with a string changes the first match alone, so the top row gets the "X" at its left
    // end and the bottom row stays whole.
    const { state, fake } = await editor(text(`${NINE.replace("#########", "X########")}0`));
    const before = state.levelText;
    await state.rotateLevel(false);
    // A clockwise turn takes the top-left corner to the top-right one, from character 0 to
    // character 8.
    expect(state.levelText.charAt(8)).toBe("X");
    await state.rotateLevel(true);
    expect(state.levelText).toBe(before);
    expect(fake.sounds).toEqual(["placeElement.wav", "placeElement.wav"]);
  });
});

describe("the screen's resources", () => {
  it("load the level's theme sheets once and start the map maker's music once", async () => {
    const { state, fake } = await editor(text(`${NINE}1`));
    const loaded: string[][] = [];
    // loadResources looks loadImages up on the services when it runs, so swapping it after the
    // state is built still takes effect.
    state.services.loadImages = (names) => {
      loaded.push([...names]);
      return Promise.resolve();
    };
    await state.loadResources();
    // Returns at once, because loadingTheme already holds "1".
    await state.loadResources();
    state.setTheme("4");
    await settle();
    await state.loadResources();
    // Three calls give two loads. The button sheet keeps its brick prefix in both, while the other
    // five follow the level's theme.
    expect(loaded).toEqual([
      [
        "brick_button.gif",
        "rock_tiles.gif",
        "rock_actors.gif",
        "rock_bossesA.gif",
        "rock_bossesB.gif",
        "rock_gloshBoss.gif",
      ],
      [
        "brick_button.gif",
        "stone_tiles.gif",
        "stone_actors.gif",
        "stone_bossesA.gif",
        "stone_bossesB.gif",
        "stone_gloshBoss.gif",
      ],
    ]);
    expect(fake.music).toEqual(["levelEditor.wav"]);
    expect(state.resourcesTheme).toBe("4");
  });
});

describe("the preview and PLAY", () => {
  it("a level the loader refuses shows the error and PLAY does nothing", async () => {
    const { state, fake } = await editor();
    fake.refusedLevels.add(DEFAULT_EDITOR_LEVEL);
    state.buildPreview(100);
    // buildPreview sets the status before it returns; the refusal arrives later through the
    // promise.
    expect(state.previewStatus).toBe("loading");
    await settle();
    expect(state.previewStatus).toBe("error");
    state.playLevel();
    expect(fake.played).toEqual([]);
  });

  it("PLAY opens the loaded level alone, scored, with no story", async () => {
    const { state, fake } = await editor();
    // No preview has been asked for yet, so playEnabled is false and the call does nothing.
    state.playLevel();
    expect(fake.played).toEqual([]);
    state.buildPreview(100);
    await settle();
    state.playLevel();
    expect(fake.played).toHaveLength(1);
    const [entry] = fake.played[0] ?? [];
    // The grid field carries the whole level text, theme character included.
    expect(entry).toMatchObject({ grid: DEFAULT_EDITOR_LEVEL, coins: 0, unlocked: true, scoredLevel: true });
    expect(entry?.returnIndex).toBeUndefined();
    expect(entry?.introDialogue).toBeUndefined();
  });

  it("a preview that loads after the level changed is dropped", async () => {
    const { state, fake } = await editor();
    state.buildPreview(100);
    // setLevel raises the generation after its save. A world that arrives before that is cleared
    // by dropPreview, and one that arrives later fails the key check, so neither order leaves the
    // old board behind.
    await state.setLevel(`${NINE}0`);
    await settle();
    expect(state.world).toBeUndefined();
    state.buildPreview(100);
    await settle();
    // The board size is 100 both times, but the key went from "0:100" to "1:100", so the second
    // call loads again.
    expect(fake.loaded).toEqual([DEFAULT_EDITOR_LEVEL, `${NINE}0`]);
    expect(state.world?.side).toBe(9);
  });
});

describe("leaving", () => {
  it.each([
    { name: "QUIT opens the title", act: "QUIT", titles: 1 },
    { name: "CANCEL stays", act: "CANCEL", titles: 0 },
    { name: "dismissing the question opens the title", act: "dismiss", titles: 1 },
  ])("$name", async ({ act, titles }) => {
    const { state, fake } = await editor();
    // The promise is kept and awaited further down, since the question has to be answered in
    // between.
    const quitting = state.confirmQuit();
    expect(fake.top.message).toBe("SURE?");
    if (act === "dismiss") fake.top.dismiss();
    else fake.top.press(act);
    await quitting;
    expect(fake.titles).toBe(titles);
    expect(fake.sounds[0]).toBe("pause.wav");
  });
});
