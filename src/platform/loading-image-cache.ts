import type { GameImage } from "./canvas";
import type { ImageCache } from "./image-cache";

export type ImageDecoder = (name: string) => Promise<GameImage>;

/**
 * The image cache over any decoder: one decode per name, shared by every
 * caller that asks while it runs. A failure is handed to the callers waiting
 * for it and then forgotten, so a later request tries again.
 */
export class LoadingImageCache implements ImageCache {
  private readonly loaded = new Map<string, GameImage>();
  private readonly pending = new Map<string, Promise<GameImage>>();

  constructor(private readonly decode: ImageDecoder) {}

  get(name: string): GameImage | undefined {
    return this.loaded.get(name);
  }

  load(name: string): Promise<GameImage> {
    const done = this.loaded.get(name);
    if (done) return Promise.resolve(done);
    const running = this.pending.get(name);
    if (running) return running;
    const started = this.decode(name).then(
      (image) => {
        this.pending.delete(name);
        this.loaded.set(name, image);
        return image;
      },
      (error: unknown) => {
        this.pending.delete(name);
        throw error;
      },
    );
    this.pending.set(name, started);
    return started;
  }

  loadAll(names: readonly string[]): Promise<GameImage[]> {
    return Promise.all(names.map((name) => this.load(name)));
  }
}
