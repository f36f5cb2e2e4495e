import type { KeyValueStore, StoredValue, StoreProvider } from "../key-value-store";

/**
 * An in-memory KeyValueStore. `failWrites` makes writes reject (a full or
 * locked store); `holdWrites` keeps them unpersisted until `persist`.
 */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  failWrites = false;
  holdWrites = false;
  private readonly unpersisted: (() => void)[] = [];

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  write(key: string, value: StoredValue): Promise<boolean> {
    if (this.failWrites) return Promise.reject(new Error(`store refused "${key}"`));
    this.values.set(key, value);
    if (!this.holdWrites) return Promise.resolve(true);
    return new Promise((resolve) => this.unpersisted.push(() => resolve(true)));
  }

  /** Completes every held write. */
  persist(): void {
    for (const done of this.unpersisted.splice(0)) done();
  }

  /** A provider that hands out this store. */
  provider(): StoreProvider {
    return () => Promise.resolve(this);
  }
}

/** A provider whose store can never be had. */
export function unavailableStore(reason = "no store"): StoreProvider {
  return () => Promise.reject(new Error(reason));
}
