/*
 * Checks the tagged text form of stored values and the store that keeps them in localStorage.
 * LocalStorageStore loads its prefixed keys once, in the constructor, and answers reads from that
 * copy. The tests therefore open a second store to see what was persisted, and pass storage events
 * by hand to see how a store that is already open follows another tab.
 */
import { describe, expect, it } from "vitest";
import { decodeStoredValue, encodeStoredValue, type StoredValue } from "./key-value-store";
import { LocalStorageStore } from "./local-storage-store";

// Just enough of Storage; `full` makes every write throw as a quota would.
class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;
  get length(): number {
    return this.items.size;
  }
  key(i: number): string | null {
    // Gives keys in insertion order and null past the end, which is what the store's loading loop
    // needs to walk the entries by index.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Throws before the map is touched, so a refused write leaves the earlier entry in place.
    if (this.full) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

describe("stored values keep their type", () => {
  // The last text looks like a tagged int, but it is encoded with "t:" in front and the decoder
  // cuts at a fixed two characters, so later colons and newlines belong to the value.
  it.each<StoredValue>([
    { kind: "bool", value: true },
    { kind: "bool", value: false },
    { kind: "int", value: -42 },
    { kind: "int", value: 0 },
    { kind: "text", value: "" },
    { kind: "text", value: "i:3 with a colon: and\nnewline" },
  ])("$kind $value survives a round trip", (value) => {
    expect(decodeStoredValue(encodeStoredValue(value))).toEqual(value);
  });

  // Each entry fails a different way or at an edge: "b" has no colon, "i:" has no digits although
  // Number("") would give 0, and the twenty nines pass the digit test but are no safe integer.
  it.each(["", "true", "b:yes", "i:1.5", "i:", "i:99999999999999999999", "x:1", "b"])(
    "the foreign entry %j reads as absent",
    (raw) => {
      expect(decodeStoredValue(raw)).toBeUndefined();
    },
  );
});

describe("the localStorage store", () => {
  it("a new session reads what the last one wrote, and only its own keys", async () => {
    const storage = new MapStorage();
    await new LocalStorageStore(storage).write("sensitivity", { kind: "int", value: 6 });
    // The value itself would decode, so only the missing prefix can keep it out.
    storage.items.set("someoneElse", "i:1");
    const next = new LocalStorageStore(storage);
    expect(next.read("sensitivity")).toEqual({ kind: "int", value: 6 });
    expect(next.read("someoneElse")).toBeUndefined();
  });

  it("a full storage completes the write with false but keeps the value for this session", async () => {
    const storage = new MapStorage();
    storage.full = true;
    const store = new LocalStorageStore(storage);
    await expect(store.write("progress", { kind: "int", value: 3 })).resolves.toBe(false);
    // Still readable because write updates the in-memory map before it tries the storage.
    expect(store.read("progress")).toEqual({ kind: "int", value: 3 });
  });

  it("without localStorage the store works for the session and says it did not persist", async () => {
    const store = new LocalStorageStore(undefined);
    await expect(store.write("k", { kind: "bool", value: true })).resolves.toBe(false);
    expect(store.read("k")).toEqual({ kind: "bool", value: true });
  });
});

describe("a store shared with another tab", () => {
  // Each row starts from a store holding progress 3. Event keys carry the prefix, while read takes
  // the name without it.
  it.each([
    {
      name: "takes in a value the other tab wrote",
      key: "varnGlosh.c-1,0",
      newValue: "b:true",
      read: "c-1,0",
      value: { kind: "bool", value: true },
    },
    {
      name: "drops a value the other tab removed",
      key: "varnGlosh.progress",
      newValue: null,
      read: "progress",
      value: undefined,
    },
    {
      name: "ignores another app's key",
      key: "other.progress",
      newValue: "i:9",
      read: "progress",
      value: { kind: "int", value: 3 },
    },
    {
      name: "reads a garbled write as absent",
      key: "varnGlosh.progress",
      newValue: "i:x",
      read: "progress",
      value: undefined,
    },
  ])("$name", ({ key, newValue, read, value }) => {
    const storage = new MapStorage();
    storage.setItem("varnGlosh.progress", "i:3");
    const store = new LocalStorageStore(storage);
    // The storage is changed before the event is passed on, as in a browser, where the event
    // follows the change.
    if (newValue === null) storage.removeItem(key);
    else storage.setItem(key, newValue);
    // The store acts only on events from its own storage area, so the same object is passed here.
    // For a named key it uses newValue and does not read the storage again.
    store.applyStorageEvent({ key, newValue, storageArea: storage });
    expect(store.read(read)).toEqual(value);
  });

  it("reads everything again when the other tab cleared the storage", () => {
    const storage = new MapStorage();
    storage.setItem("varnGlosh.progress", "i:3");
    const store = new LocalStorageStore(storage);
    storage.clear();
    storage.setItem("varnGlosh.thornyglosh", "b:true");
    // A null key stands for a clear. The store empties its map and loads the storage again, so
    // progress disappears and the entry written after the clear is picked up.
    store.applyStorageEvent({ key: null, newValue: null, storageArea: storage });
    expect([store.read("progress"), store.read("thornyglosh")]).toEqual([undefined, { kind: "bool", value: true }]);
  });
});
