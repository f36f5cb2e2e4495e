/*
 * Checks the path a shared level takes: its text is tested cell by cell, decoded out of a link,
 * and then stored as the map maker's level. The first two groups need no store, because
 * acceptSharedLevel and readSharedLink only return a result. The storing tests go through the
 * settings service, which beforeEach points at a new MemoryStore, so a test must seed that store
 * before calling storeSharedLevel.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { StoredValue } from "../platform/key-value-store";
import { MemoryStore } from "../platform/testing/memory-store";
import { EDITOR_LEVEL_KEY, useSettingsStore } from "../services/settings";
import { emptyLevelText } from "./empty-level";
import { encodeLevelCode, levelShareLink } from "./share-code";
import { acceptSharedLevel, EDITOR_LEVEL_BEFORE_LINK_KEY, readSharedLink, storeSharedLevel } from "./shared-level";

/**
 * A 7 x 7 board and its theme digit, 49 + 1 = 50 characters. The refusal cases below are each made
 * by one small change to it.
 */
const ROOM = `${emptyLevelText(7)}0`;
/**
 * A loader that accepts whatever it is given, so a refusal in a test that passes it comes from the
 * decoding or the text check.
 */
const loads = () => Promise.resolve();

describe("a level from a link", () => {
  it.each(["0", "1", "2", "3", "4", "5"])("the new-map room of theme %s is taken", (themeId) => {
    expect(acceptSharedLevel(`${emptyLevelText(9)}${themeId}`).ok).toBe(true);
  });

  // Apart from the two length cases, the changes swap one character for another and keep the text
  // at 50, so the length check cannot be what refuses them.
  it.each([
    { name: "49 characters", text: ROOM.slice(1) },
    { name: "51 characters", text: `#${ROOM}` },
    { name: "a cell outside the map maker's codes", text: `Z${ROOM.slice(1)}` },
    { name: "a theme that is not one", text: `${ROOM.slice(0, -1)}6` },
    { name: "no start", text: ROOM.replace("N", "_") },
    { name: "two starts", text: ROOM.replace("X", "N") },
    { name: "a byte-order mark in front", text: `\ufeff${ROOM.slice(1)}` },
  ])("$name is refused", ({ text }) => {
    expect(acceptSharedLevel(text).ok).toBe(false);
  });
});

describe("reading a link", () => {
  it.each(["0", "1", "2", "3", "4", "5"])(
    "a share link to a level of theme %s gives it, built as a World",
    async (t) => {
      const level = `${emptyLevelText(11)}${t}`;
      // No loader is passed here, so the default one runs and createWorld has to build the level.
      await expect(readSharedLink(levelShareLink(level))).resolves.toEqual({ ok: true, value: level });
    },
  );

  it("the page's own link, the code after the first question mark, gives the level", async () => {
    await expect(readSharedLink(`level?${encodeLevelCode(ROOM)}`, loads)).resolves.toEqual({ ok: true, value: ROOM });
  });

  // The cases fail at successive steps. In "AAAAVG" the marker is stripped and "AAAA" is valid
  // base64 for three zero bytes, so it gets as far as the gzip reader.
  it.each([
    { name: "no question mark", link: encodeLevelCode(ROOM), reason: "no code" },
    { name: "a code that does not decode", link: "level?AAAAVG", reason: "gzip" },
    { name: "a level of 51 characters", link: `level?${encodeLevelCode(`#${ROOM}`)}`, reason: "length 51" },
    { name: "a cell outside the codes", link: `level?${encodeLevelCode(`Z${ROOM.slice(1)}`)}`, reason: "map maker" },
  ])("$name is refused: $reason", async ({ link, reason }) => {
    const result = await readSharedLink(link, loads);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.reason).toContain(reason);
  });

  it("a level the game cannot load is refused", async () => {
    // A rejected load must come back as a refusal holding the error's message, not as a rejected
    // promise.
    const broken = () => Promise.reject(new Error("no such board"));
    await expect(readSharedLink(levelShareLink(ROOM), broken)).resolves.toEqual({
      ok: false,
      reason: "does not load: no such board",
    });
  });
});

/** A store that refuses to write one key. */
class StoreRefusing extends MemoryStore {
  constructor(private readonly refusedKey: string) {
    super();
  }

  /**
   * A failed write is reported as false rather than by rejecting; other keys are stored as usual.
   */
  override write(key: string, value: StoredValue): Promise<boolean> {
    return key === this.refusedKey ? Promise.resolve(false) : super.write(key, value);
  }
}

const text = (value: string): StoredValue => ({ kind: "text", value });
const OWN = `${emptyLevelText(9)}1`;
const LINKED = [`${emptyLevelText(7)}2`, `${emptyLevelText(13)}3`];

describe("storing a link's level", () => {
  let store: MemoryStore;
  // Reads the variable when called, so it also follows the store that the last test puts in place.
  const stored = (key: string) => store.read(key)?.value;

  beforeEach(() => {
    store = new MemoryStore();
    useSettingsStore(store.provider());
  });

  it("with no map of the player's own, only the link's level is stored", async () => {
    await expect(storeSharedLevel(ROOM)).resolves.toBe(true);
    expect([stored(EDITOR_LEVEL_KEY), stored(EDITOR_LEVEL_BEFORE_LINK_KEY)]).toEqual([ROOM, undefined]);
  });

  it("the player's own map is kept, and a second link does not push it out", async () => {
    store.values.set(EDITOR_LEVEL_KEY, text(OWN));
    // The first link finds OWN with no link recorded and keeps it. The second finds LINKED[0],
    // equal to the recorded link level, so the kept OWN is not overwritten.
    await storeSharedLevel(LINKED[0]!);
    await storeSharedLevel(LINKED[1]!);
    expect([stored(EDITOR_LEVEL_KEY), stored(EDITOR_LEVEL_BEFORE_LINK_KEY)]).toEqual([LINKED[1], OWN]);
  });

  it("a link's level the player has changed since counts as their own", async () => {
    await storeSharedLevel(LINKED[0]!);
    // Writing past storeSharedLevel leaves LINKED[0] recorded as the link's level, as an edit by
    // the player would.
    store.values.set(EDITOR_LEVEL_KEY, text(OWN));
    await storeSharedLevel(LINKED[1]!);
    expect(stored(EDITOR_LEVEL_BEFORE_LINK_KEY)).toBe(OWN);
  });

  it("the player's own map that equals the link is still kept", async () => {
    store.values.set(EDITOR_LEVEL_KEY, text(OWN));
    // OWN is kept before it is recorded as the link's level. In the opposite order it would look
    // like a link's level and never be kept.
    await storeSharedLevel(OWN);
    await storeSharedLevel(LINKED[0]!);
    expect([stored(EDITOR_LEVEL_KEY), stored(EDITOR_LEVEL_BEFORE_LINK_KEY)]).toEqual([LINKED[0], OWN]);
  });

  it("when the player's map cannot be kept, it stays the map maker's level", async () => {
    store = new StoreRefusing(EDITOR_LEVEL_BEFORE_LINK_KEY);
    // The settings still point at the store from beforeEach until this call.
    useSettingsStore(store.provider());
    store.values.set(EDITOR_LEVEL_KEY, text(OWN));
    await expect(storeSharedLevel(ROOM)).resolves.toBe(false);
    expect(stored(EDITOR_LEVEL_KEY)).toBe(OWN);
  });
});
