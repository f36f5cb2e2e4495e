/*
 * Keeps image loads open until a test settles them. A load of a name that has not arrived parks
 * its promise callbacks in a waiting list, and a later arrival or failure settles that whole list
 * and drops it. Arrived images stay in a ready map, which answers later loads and lookups.
 */
import type { GameImage } from "../../platform/canvas";
import type { ImageCache } from "../../platform/image-cache";

/**
 * An ImageCache whose loads finish when the test says: `arrive(name)` makes a
 * pending load complete, `fail(name)` makes it reject. `requests` counts the
 * loads asked for by name.
 */
export class ScriptedImageCache implements ImageCache {
  readonly requests = new Map<string, number>();
  private readonly ready = new Map<string, GameImage>();
  private readonly waiting = new Map<string, { resolve: (i: GameImage) => void; reject: (e: Error) => void }[]>();

  load(name: string): Promise<GameImage> {
    // Counted before the ready map is consulted, so repeat loads of an arrived image count too.
    this.requests.set(name, (this.requests.get(name) ?? 0) + 1);
    const image = this.ready.get(name);
    if (image) return Promise.resolve(image);
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(name) ?? [];
      list.push({ resolve, reject });
      this.waiting.set(name, list);
    });
  }

  loadAll(names: readonly string[]): Promise<GameImage[]> {
    return Promise.all(names.map((n) => this.load(n)));
  }

  get(name: string): GameImage | undefined {
    return this.ready.get(name);
  }

  arrive(name: string, width = 256, height = 256): GameImage {
    const image = { name, width, height };
    this.ready.set(name, image);
    for (const w of this.waiting.get(name) ?? []) w.resolve(image);
    this.waiting.delete(name);
    return image;
  }

  fail(name: string): void {
    // A failure is not remembered: a later load of a name that never arrived waits again.
    for (const w of this.waiting.get(name) ?? []) w.reject(new Error(`"${name}" is missing`));
    this.waiting.delete(name);
  }
}
