/** The answer to outside input: a value, or the reason it was refused. */
export type Checked<T> = { ok: true; value: T } | { ok: false; reason: string };

export function accepted<T>(value: T): Checked<T> {
  return { ok: true, value };
}

export function refused<T>(reason: string): Checked<T> {
  return { ok: false, reason };
}
