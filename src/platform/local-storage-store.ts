import { decodeStoredValue, encodeStoredValue, type KeyValueStore, type StoredValue } from "./key-value-store";

// Keys are namespaced so other apps on the same origin (a local dev server
// serves many) cannot collide with ours.
const PREFIX = "varnGlosh.";

function storageOrNone(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some private modes throw on the very access.
    return undefined;
  }
}

function loadAll(storage: Storage | undefined): Map<string, StoredValue> {
  const values = new Map<string, StoredValue>();
  if (!storage) return values;
  try {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      const value = decodeStoredValue(storage.getItem(key) ?? "");
      if (value) values.set(key.slice(PREFIX.length), value);
    }
  } catch {
    // What was read so far stays; the rest reads as absent.
  }
  return values;
}

/**
 * The store over localStorage. Without a usable localStorage it still keeps
 * values for this session, and every write completes with false.
 */
export class LocalStorageStore implements KeyValueStore {
  private readonly values: Map<string, StoredValue>;

  constructor(private readonly storage: Storage | undefined = storageOrNone()) {
    this.values = loadAll(storage);
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  /**
   * Another tab wrote: its change is taken in, so a map opened there and here
   * shows the same progress. A cleared storage (no key) is read again whole.
   */
  applyStorageEvent(event: { key: string | null; newValue: string | null; storageArea?: Storage | null }): void {
    if (event.storageArea && event.storageArea !== this.storage) return;
    if (event.key === null) {
      this.values.clear();
      for (const [key, value] of loadAll(this.storage)) this.values.set(key, value);
      return;
    }
    if (!event.key.startsWith(PREFIX)) return;
    const key = event.key.slice(PREFIX.length);
    const value = event.newValue === null ? undefined : decodeStoredValue(event.newValue);
    if (value) this.values.set(key, value);
    else this.values.delete(key);
  }

  write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    if (!this.storage) return Promise.resolve(false);
    try {
      this.storage.setItem(PREFIX + key, encodeStoredValue(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

let opened: Promise<KeyValueStore> | undefined;

/** The process's one localStorage store, opened on first request; it follows writes made in other tabs. */
export function openLocalStorageStore(): Promise<KeyValueStore> {
  opened ??= Promise.resolve().then(() => {
    const store = new LocalStorageStore();
    globalThis.addEventListener?.("storage", (event: StorageEvent) => store.applyStorageEvent(event));
    return store;
  });
  return opened;
}

/** Asks the browser to keep the game's storage when space runs short; a refusal changes nothing. */
export function requestPersistentStorage(): void {
  try {
    const storage = globalThis.navigator?.storage;
    storage?.persist?.().catch(() => {});
  } catch {
    // Browsers without the storage manager keep what they keep.
  }
}
