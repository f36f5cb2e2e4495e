/** A stored value with its type, so a bool never reads back as an int. */
export type StoredValue =
  | { readonly kind: "bool"; readonly value: boolean }
  | { readonly kind: "int"; readonly value: number }
  | { readonly kind: "text"; readonly value: string };

export type StoredKind = StoredValue["kind"];

/**
 * The process's key-value preferences. Every value is loaded when the store
 * opens, so reads are immediate; a write is visible to later reads at once
 * and completes with whether it was persisted. A write may also reject.
 */
export interface KeyValueStore {
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): Promise<boolean>;
}

/** Hands out the one store of the process; it may reject when none can be had. */
export type StoreProvider = () => Promise<KeyValueStore>;

const TAGS = { bool: "b", int: "i", text: "t" } as const satisfies Record<StoredKind, string>;

/** The persisted form: a type tag, a colon, the value ("b:true", "i:6", "t:..."). */
export function encodeStoredValue(value: StoredValue): string {
  return `${TAGS[value.kind]}:${String(value.value)}`;
}

/** The value of a persisted form; undefined for anything this store did not write. */
export function decodeStoredValue(raw: string): StoredValue | undefined {
  const body = raw.slice(2);
  if (raw[1] !== ":") return undefined;
  switch (raw[0]) {
    case "b":
      return body === "true" || body === "false" ? { kind: "bool", value: body === "true" } : undefined;
    case "i": {
      const n = Number(body);
      return /^-?\d+$/.test(body) && Number.isSafeInteger(n) ? { kind: "int", value: n } : undefined;
    }
    case "t":
      return { kind: "text", value: body };
    default:
      return undefined;
  }
}
