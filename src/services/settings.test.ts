/*
 * Exercises the settings functions against an in-memory store that is refilled before each case
 * with one value of each kind. The provider is shared by the whole settings module, so beforeEach
 * also undoes any unavailable store a case has switched to. The groups follow the two contracts
 * for reading, plain loads that reject and defaulted ones that do not, and then the saves, which
 * report trouble as false. Some cases look into the store directly to pin the exact key and kind
 * written.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStore, unavailableStore } from "../platform/testing/memory-store";
import {
  loadBoolOr,
  loadBoolSetting,
  loadIntOr,
  loadIntSetting,
  loadTextOr,
  loadTextSetting,
  markLevelDone,
  saveBoolSetting,
  saveEditorLevel,
  saveIntSetting,
  saveProgress,
  useSettingsStore,
} from "./settings";

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  // false here and the empty text below are falsy but stored, so reading them back shows that only
  // an absent value counts as missing.
  store.values.set("aBool", { kind: "bool", value: false });
  store.values.set("anInt", { kind: "int", value: 7 });
  store.values.set("aText", { kind: "text", value: "" });
  useSettingsStore(store.provider());
});

describe("typed loads", () => {
  it.each([
    { load: loadBoolSetting, key: "aBool", value: false },
    { load: loadIntSetting, key: "anInt", value: 7 },
    { load: loadTextSetting, key: "aText", value: "" },
    { load: loadBoolSetting, key: "never", value: undefined },
    { load: loadIntSetting, key: "never", value: undefined },
    { load: loadTextSetting, key: "never", value: undefined },
  ])("$load.name($key) completes with $value", async ({ load, key, value }) => {
    await expect(load(key)).resolves.toBe(value);
  });

  it.each([
    { load: loadBoolSetting, key: "anInt" },
    { load: loadIntSetting, key: "aBool" },
    { load: loadTextSetting, key: "anInt" },
    { load: loadIntSetting, key: "aText" },
  ])("$load.name of $key fails on the wrong type", async ({ load, key }) => {
    // The message names the key, which tells this failure from one of the store itself.
    await expect(load(key)).rejects.toThrow(key);
  });

  it("a load fails when the store cannot be had", async () => {
    useSettingsStore(unavailableStore("locked"));
    await expect(loadBoolSetting("aBool")).rejects.toThrow("locked");
  });
});

describe("loads with a default never fail", () => {
  // In the range row the stored 7 lies above the maximum of 6, so the result is the fallback 4,
  // not the value clamped to 6.
  it.each([
    { name: "stored bool", read: () => loadBoolOr("aBool", true), expected: false },
    { name: "absent bool", read: () => loadBoolOr("never", true), expected: true },
    { name: "int where a bool is asked", read: () => loadBoolOr("anInt", true), expected: true },
    { name: "stored int", read: () => loadIntOr("anInt", 3), expected: 7 },
    { name: "int above its range", read: () => loadIntOr("anInt", 4, 3, 6), expected: 4 },
    { name: "bool where an int is asked", read: () => loadIntOr("aBool", 3), expected: 3 },
    { name: "empty stored text", read: () => loadTextOr("aText", "x"), expected: "" },
    { name: "int where a text is asked", read: () => loadTextOr("anInt", "x"), expected: "x" },
  ])("$name reads as $expected", async ({ read, expected }) => {
    await expect(read()).resolves.toBe(expected);
  });

  it("an unavailable store reads as the default", async () => {
    useSettingsStore(unavailableStore());
    await expect(loadIntOr("anInt", 3)).resolves.toBe(3);
  });
});

describe("saves", () => {
  it("a saved int reads back at once, before it is persisted", async () => {
    // Keeps the write pending, so the load below must see the new value before the save completes.
    store.holdWrites = true;
    const saving = saveIntSetting("sensitivity", 6);
    await expect(loadIntSetting("sensitivity")).resolves.toBe(6);
    store.persist();
    await expect(saving).resolves.toBe(true);
  });

  it("a save replaces a value of another type", async () => {
    // Saving does not look at the kind already stored under the key, so the int 7 gives way to a
    // bool.
    await saveBoolSetting("anInt", true);
    await expect(loadBoolSetting("anInt")).resolves.toBe(true);
  });

  it.each([
    { name: "saveBoolSetting", save: () => saveBoolSetting("musicEnabled", false) },
    { name: "saveIntSetting", save: () => saveIntSetting("sensitivity", 5) },
    { name: "saveProgress", save: () => saveProgress(2) },
    { name: "saveEditorLevel", save: () => saveEditorLevel("abc0") },
    { name: "markLevelDone", save: () => markLevelDone(1, 1) },
  ])("$name completes with false when the store refuses or is missing", async ({ save }) => {
    store.failWrites = true;
    // First the store is there but refuses the write, then no store can be had at all; save turns
    // both into false.
    await expect(save()).resolves.toBe(false);
    useSettingsStore(unavailableStore());
    await expect(save()).resolves.toBe(false);
  });

  // 1.5 and NaN are not whole numbers, and 2 ** 60 is whole but beyond the safe integer range. All
  // three are turned down before the store is opened, so the 7 stays.
  it.each([1.5, Number.NaN, 2 ** 60])("the int %d is not stored", async (value) => {
    await expect(saveIntSetting("anInt", value)).resolves.toBe(false);
    await expect(loadIntSetting("anInt")).resolves.toBe(7);
  });

  it("progress and the map maker's level keep their keys and types", async () => {
    await saveProgress(4);
    await saveEditorLevel("10100");
    expect(store.values.get("progress")).toEqual({ kind: "int", value: 4 });
    // The level is all digits yet must stay text, or loading it as text would fail on the wrong
    // kind.
    expect(store.values.get("editorLevel")).toEqual({ kind: "text", value: "10100" });
  });
});

describe("markLevelDone", () => {
  // Node comes first, then level. The comma keeps pairs apart that would otherwise run together,
  // such as node 12, level 3 and node 1, level 23.
  it.each([
    { node: 0, level: 0, key: "c-0,0" },
    { node: 10, level: 2, key: "c-10,2" },
    { node: 12, level: 3, key: "c-12,3" },
  ])("node $node, level $level writes true under $key", async ({ node, level, key }) => {
    await expect(markLevelDone(node, level)).resolves.toBe(true);
    expect(store.values.get(key)).toEqual({ kind: "bool", value: true });
  });
});
