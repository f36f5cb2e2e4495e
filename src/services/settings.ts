import type { KeyValueStore, StoredKind, StoredValue, StoreProvider } from "../platform/key-value-store";
import { openLocalStorageStore } from "../platform/local-storage-store";

// Every persistent value of the game goes through here. Saves never reject: a
// failed write completes with false, so no screen waits on a broken store.
// The typed loaders fail on a wrong-typed value; the `...Or` readers turn
// anything unusable into the caller's default.

let provider: StoreProvider = openLocalStorageStore;

/** Tests hand in an in-memory store; the app keeps localStorage. */
export function useSettingsStore(next: StoreProvider): void {
  provider = next;
}

interface KindValues {
  bool: boolean;
  int: number;
  text: string;
}
type ValueOf<K extends StoredKind> = KindValues[K];

async function load<K extends StoredKind>(key: string, kind: K): Promise<ValueOf<K> | undefined> {
  const store = await provider();
  const stored: StoredValue | undefined = store.read(key);
  if (stored === undefined) return undefined;
  if (stored.kind !== kind) throw new Error(`setting "${key}" holds a ${stored.kind}, not a ${kind}`);
  const value: unknown = stored.value;
  return value as ValueOf<K>;
}

async function save(key: string, value: StoredValue): Promise<boolean> {
  try {
    const store: KeyValueStore = await provider();
    return await store.write(key, value);
  } catch {
    return false;
  }
}

async function loadOr<K extends StoredKind>(key: string, kind: K, fallback: ValueOf<K>): Promise<ValueOf<K>> {
  try {
    return (await load(key, kind)) ?? fallback;
  } catch {
    return fallback;
  }
}

export function loadBoolSetting(key: string): Promise<boolean | undefined> {
  return load(key, "bool");
}

export function loadIntSetting(key: string): Promise<number | undefined> {
  return load(key, "int");
}

export function loadTextSetting(key: string): Promise<string | undefined> {
  return load(key, "text");
}

export function loadBoolOr(key: string, fallback: boolean): Promise<boolean> {
  return loadOr(key, "bool", fallback);
}

/** The stored int, or fallback when absent, unreadable or outside [min, max]. */
export async function loadIntOr(key: string, fallback: number, min = -Infinity, max = Infinity): Promise<number> {
  const value = await loadOr(key, "int", fallback);
  return value >= min && value <= max ? value : fallback;
}

export function loadTextOr(key: string, fallback: string): Promise<string> {
  return loadOr(key, "text", fallback);
}

export function saveBoolSetting(key: string, value: boolean): Promise<boolean> {
  return save(key, { kind: "bool", value });
}

/** Only whole numbers are stored; anything else completes with false. */
export function saveIntSetting(key: string, value: number): Promise<boolean> {
  if (!Number.isSafeInteger(value)) return Promise.resolve(false);
  return save(key, { kind: "int", value });
}

export function saveTextSetting(key: string, value: string): Promise<boolean> {
  return save(key, { kind: "text", value });
}

export const EDITOR_LEVEL_KEY = "editorLevel";
export const PROGRESS_KEY = "progress";

export function saveEditorLevel(levelText: string): Promise<boolean> {
  return saveTextSetting(EDITOR_LEVEL_KEY, levelText);
}

export function saveProgress(stage: number): Promise<boolean> {
  return saveIntSetting(PROGRESS_KEY, stage);
}

/** "c-12,3" for node 12, level 3. */
export function levelDoneKey(node: number, level: number): string {
  return `c-${node},${level}`;
}

export function markLevelDone(node: number, level: number): Promise<boolean> {
  return saveBoolSetting(levelDoneKey(node, level), true);
}
