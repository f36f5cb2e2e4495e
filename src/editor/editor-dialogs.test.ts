/*
 * Runs the map maker's share menu and its offer to bring back a map from end to end, with an
 * in-memory settings store and a FakeEditorWorld in place of the browser. A test opens a menu on a
 * real EditorScreenState, presses a label on the top menu, waits for pending work, then compares
 * the level, the stored text, the open menus and the sounds played. The sounds matter because they
 * tell a quiet return from a refusal.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openLocalStorageStore } from "../platform/local-storage-store";
import { MemoryStore } from "../platform/testing/memory-store";
import { useSettingsStore } from "../services/settings";
import { DEFAULT_EDITOR_LEVEL } from "./editor-level-text";
import { EditorScreenState } from "./editor-screen-state";
import { decodeLevelCode, encodeLevelCode, levelShareLink } from "./share-code";
import { FakeEditorWorld } from "./testing/fake-editor-services";

// Puts the local storage provider back, so that one test's memory store does not reach the next.
afterEach(() => useSettingsStore(openLocalStorageStore));

/**
 * The default level with its first "#C" turned into "#&" and its last character, the theme, set to
 * 3. A successful paste therefore shows in the cells as well as the theme.
 */
const ICE_ROOM = `${DEFAULT_EDITOR_LEVEL.slice(0, -1).replace("#C", "#&")}3`;

/**
 * The memory store has to be in place before initState, since the state takes its level from the
 * settings. stored reads at the time of the call and gives undefined while no level has been
 * saved.
 */
async function editor(shareSheet = false) {
  const store = new MemoryStore();
  useSettingsStore(store.provider());
  const fake = new FakeEditorWorld();
  fake.shareSheet = shareSheet;
  const state = new EditorScreenState(fake.services());
  await state.initState();
  return { state, fake, stored: () => store.values.get("editorLevel")?.value };
}

/**
 * The menu buttons start async work without returning its promise, so a test cannot await it. A
 * zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * which lets the fakes' answers run through.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("pasting a level", () => {
  it.each([
    { name: "a share code", clipboard: encodeLevelCode(ICE_ROOM), level: ICE_ROOM },
    { name: "a code with blanks around it", clipboard: `\n ${encodeLevelCode(ICE_ROOM)} \n`, level: ICE_ROOM },
    { name: "a level text, whose last character becomes the theme", clipboard: ICE_ROOM, level: ICE_ROOM },
    {
      name: "a code whose cells hold a stranger, turned to floor",
      clipboard: encodeLevelCode(ICE_ROOM.replace("#&", "#Z")),
      level: ICE_ROOM.replace("#&", "#_"),
    },
  ])("takes $name", async ({ clipboard, level }) => {
    // Nothing is saved before the paste, so the stored text at the end can only come from it. The
    // single pause.wav belongs to opening the share menu: a paste closes it without the cancel
    // sound.
    const { state, fake, stored } = await editor();
    fake.clipboard = clipboard;
    state.showShareDialog();
    fake.top.press("PASTE");
    await settle();
    expect(state.levelText).toBe(level);
    expect(state.themeId).toBe(level.slice(-1));
    expect(stored()).toBe(level);
    expect(fake.openMenus).toEqual([]);
    expect(fake.sounds).toEqual(["pause.wav"]);
  });

  // The clipboard must hold a bare code or a level text. A link or message is refused even though
  // it contains a valid code, and the last case, 1048576 characters long, must be turned down like
  // the rest.
  it.each([
    { name: "a whole link", clipboard: levelShareLink(ICE_ROOM) },
    { name: "a whole message", clipboard: `Try this Varn Glosh level I made! ${levelShareLink(ICE_ROOM)}` },
    { name: "text ending in the marker", clipboard: "hello VG" },
    { name: "a code of a level of no editor size", clipboard: encodeLevelCode("#N_X0") },
    { name: "a code of a level without a theme", clipboard: encodeLevelCode(ICE_ROOM.replace(/3$/, "#")) },
    { name: "one character", clipboard: "x" },
    { name: "a level text of a wrong length", clipboard: ICE_ROOM.slice(1) },
    { name: "a megabyte", clipboard: "#".repeat(1 << 20) },
  ])("refuses $name with the error sound and stores nothing", async ({ clipboard }) => {
    const { state, fake, stored } = await editor();
    fake.clipboard = clipboard;
    state.showShareDialog();
    fake.top.press("PASTE");
    await settle();
    expect(state.levelText).toBe(DEFAULT_EDITOR_LEVEL);
    expect(stored()).toBeUndefined();
    expect(fake.sounds).toEqual(["pause.wav", "errorElement.wav"]);
  });

  // Both cases end the same way because pasteLevel turns a failed read into empty text and returns
  // before decoding. The second has a good level on the clipboard, so only the failed read can
  // stop it. No error sound is expected, unlike for text that is refused.
  it.each([
    { name: "an empty clipboard", clipboard: "", fails: false },
    { name: "a clipboard that cannot be read", clipboard: ICE_ROOM, fails: true },
  ])("does nothing with $name", async ({ clipboard, fails }) => {
    const { state, fake, stored } = await editor();
    fake.clipboard = clipboard;
    fake.clipboardFails = fails;
    state.showShareDialog();
    fake.top.press("PASTE");
    await settle();
    expect(stored()).toBeUndefined();
    expect(fake.sounds).toEqual(["pause.wav"]);
    expect(fake.openMenus).toEqual([]);
  });
});

describe("copying and sharing", () => {
  it("COPY puts the level's code on the clipboard and says so over the share menu", async () => {
    const { state, fake } = await editor();
    state.showShareDialog();
    fake.top.press("COPY");
    await settle();
    expect(decodeLevelCode(fake.clipboard)).toEqual({ ok: true, value: DEFAULT_EDITOR_LEVEL });
    // COPY does not call its close function, so the share menu stays open beneath the message, and
    // OK removes just the upper one.
    expect(fake.openMenus.map((m) => m.message)).toEqual(["SHARE", "COPIED TO CLIPBOARD."]);
    fake.top.press("OK");
    expect(fake.openMenus.map((m) => m.message)).toEqual(["SHARE"]);
    // One opening sound for each of the two menus, then the cancel sound, which OK shares with
    // CANCEL.
    expect(fake.sounds).toEqual(["pause.wav", "pause.wav", "unpause.wav"]);
  });

  it("SHARE hands the message with both links to the share sheet and keeps the menu", async () => {
    const { state, fake } = await editor(true);
    state.showShareDialog();
    fake.top.press("SHARE");
    await settle();
    expect(fake.shared).toHaveLength(1);
    const message = fake.shared[0] ?? "";
    const match =
      /^Try this Varn Glosh level I made! varnglosh:\/\/level\?(\S+VG) https:\/\/example\.test\/#level\?(\S+)$/.exec(
        message,
      );
    // The game's link and the page's link must carry the same code, which is then decoded to show
    // that it is the current level.
    expect(match?.[1]).toBe(match?.[2]);
    expect(decodeLevelCode(match?.[1] ?? "")).toEqual({ ok: true, value: DEFAULT_EDITOR_LEVEL });
    expect(fake.openMenus.map((m) => m.message)).toEqual(["SHARE"]);
  });

  // With no share sheet available, shareLevel falls through to the same copying step as COPY, so
  // the confirmation appears as well.
  it("SHARE without a share sheet copies the message instead", async () => {
    const { state, fake } = await editor(false);
    state.showShareDialog();
    fake.top.press("SHARE");
    await settle();
    expect(fake.shared).toEqual([]);
    expect(fake.clipboard).toMatch(/^Try this Varn Glosh level I made! varnglosh:\/\/level\?\S+ https:/);
    expect(fake.top.message).toBe("COPIED TO CLIPBOARD.");
  });

  // SHARE ends up at the clipboard here too, because the fake has no share sheet. A rejected write
  // opens no second menu, which leaves SHARE as the only one.
  it.each(["COPY", "SHARE"])("%s with a clipboard that refuses says nothing was copied", async (label) => {
    const { state, fake } = await editor(false);
    fake.clipboardFails = true;
    state.showShareDialog();
    fake.top.press(label);
    await settle();
    expect(fake.openMenus.map((m) => m.message)).toEqual(["SHARE"]);
  });

  // No settle is needed, as the cancel action plays its sound and closes the menu within the press
  // itself.
  it("CANCEL closes the share menu", async () => {
    const { state, fake } = await editor();
    state.showShareDialog();
    fake.top.press("CANCEL");
    expect(fake.openMenus).toEqual([]);
    expect(fake.sounds).toEqual(["pause.wav", "unpause.wav"]);
  });
});

describe("the map a link replaced", () => {
  // A third level, different from ICE_ROOM in both cells and theme, so the checks can tell which
  // of the two maps is in use.
  const OWN = `${DEFAULT_EDITOR_LEVEL.slice(0, -1).replace("#C", "#K")}1`;

  // Starts the editor as it would be after a link: the link's level is the current map, and kept
  // is the text it replaced. Both keys are set before initState, and the settle afterwards gives
  // the offer time to open its menu.
  async function withKept(kept: string) {
    const store = new MemoryStore();
    store.values.set("editorLevel", { kind: "text", value: ICE_ROOM });
    store.values.set("editorLevelBeforeLink", { kind: "text", value: kept });
    useSettingsStore(store.provider());
    const fake = new FakeEditorWorld();
    const state = new EditorScreenState(fake.services());
    await state.initState();
    await settle();
    const stored = (key: string) => store.values.get(key)?.value;
    return { state, fake, stored };
  }

  it("is offered once, and BRING BACK makes it the map again", async () => {
    const { state, fake, stored } = await withKept(OWN);
    expect(fake.top.message).toBe("BRING BACK YOUR MAP?");
    fake.top.press("BRING BACK");
    await settle();
    expect(state.levelText).toBe(OWN);
    expect(stored("editorLevel")).toBe(OWN);
    // The kept text is blanked before the menu opens, so the offer is not repeated whichever
    // button is pressed.
    expect(stored("editorLevelBeforeLink")).toBe("");
  });

  it("KEEP THIS ONE keeps the link's level and offers the old one no more", async () => {
    const { state, fake, stored } = await withKept(OWN);
    fake.top.press("KEEP THIS ONE");
    await settle();
    expect(state.levelText).toBe(ICE_ROOM);
    expect(stored("editorLevelBeforeLink")).toBe("");
  });

  // "hello" fails the level check and ICE_ROOM equals the current map. The key is blanked before
  // either check, so an unusable text is cleared as well, without a menu being shown.
  it.each([
    { name: "a kept text that is no level", kept: "hello" },
    { name: "a kept map equal to the current one", kept: ICE_ROOM },
  ])("is not offered for $name", async ({ kept }) => {
    const { fake, stored } = await withKept(kept);
    expect(fake.menus).toEqual([]);
    expect(stored("editorLevelBeforeLink")).toBe("");
  });
});
