import type { GameImage } from "../canvas";
import type { ImageCache } from "../image-cache";

/**
 * An ImageCache of named sizes that never touches a file. Unknown names load
 * at `defaultSize`; names in `failing` reject. `requests` lists every load.
 */
export class FakeImageCache implements ImageCache {
  readonly failing = new Set<string>();
  readonly requests: string[] = [];
  private readonly loaded = new Map<string, GameImage>();

  constructor(
    private readonly sizes: Readonly<Record<string, readonly [number, number]>> = {},
    private readonly defaultSize: readonly [number, number] = [16, 16],
  ) {}

  get(name: string): GameImage | undefined {
    return this.loaded.get(name);
  }

  async load(name: string): Promise<GameImage> {
    this.requests.push(name);
    await Promise.resolve();
    if (this.failing.has(name)) throw new Error(`image "${name}" could not be loaded`);
    const [width, height] = this.sizes[name] ?? this.defaultSize;
    const image = this.loaded.get(name) ?? { name, width, height };
    this.loaded.set(name, image);
    return image;
  }

  loadAll(names: readonly string[]): Promise<GameImage[]> {
    return Promise.all(names.map((n) => this.load(n)));
  }

  /** Makes the image available at once, as if loaded earlier. */
  preload(name: string): GameImage {
    const [width, height] = this.sizes[name] ?? this.defaultSize;
    const image = { name, width, height };
    this.loaded.set(name, image);
    return image;
  }
}
