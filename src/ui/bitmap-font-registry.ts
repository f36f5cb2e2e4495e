import { type ThemeId, THEME_IDS, themeFontImages } from "../services/themes";
import type { ImageCache } from "../platform/image-cache";
import { gameImages } from "../platform/shared-images";
import { BitmapFont } from "./bitmap-font";

const NORMAL_IMAGES = ["font-0.gif", "font-1.gif", "font-2.gif", "font-3.gif", "font-4.gif"];
const DARK_IMAGES = ["font-dark-0.gif", "font-dark-1.gif", "font-dark-2.gif", "font-dark-3.gif", "font-dark-4.gif"];

/**
 * The twelve fonts (normal and dark for each ThemeId), loaded once for the
 * whole process. Callers that ask while the load runs wait for the same load;
 * a failed load leaves the maps empty and is tried again by the next call, so
 * one bad moment never blanks every text for good.
 */
export class BitmapFontRegistry {
  private static shared: BitmapFontRegistry | undefined;

  readonly normal = new Map<ThemeId, BitmapFont>();
  readonly dark = new Map<ThemeId, BitmapFont>();
  private loading: Promise<void> | undefined;
  private loaded = false;
  private listeners = new Set<() => void>();

  constructor(private readonly images: () => ImageCache = gameImages) {}

  static get instance(): BitmapFontRegistry {
    BitmapFontRegistry.shared ??= new BitmapFontRegistry();
    return BitmapFontRegistry.shared;
  }

  loadFonts(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.loading ??= this.loadBatches().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  /** The normal font of a theme; undefined before the load or for an unknown ThemeId. */
  normalFont(themeId: ThemeId | undefined): BitmapFont | undefined {
    return themeId === undefined ? undefined : this.normal.get(themeId);
  }

  darkFont(themeId: ThemeId | undefined): BitmapFont | undefined {
    return themeId === undefined ? undefined : this.dark.get(themeId);
  }

  /** Views that were built before the fonts arrived redraw through this. */
  onLoaded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  private async loadBatches(): Promise<void> {
    const cache = this.images();
    await cache.loadAll(NORMAL_IMAGES);
    await cache.loadAll(DARK_IMAGES);
    for (const themeId of THEME_IDS) {
      const names = themeFontImages(themeId);
      const normal = names && cache.get(names.normal);
      const dark = names && cache.get(names.dark);
      if (normal) this.normal.set(themeId, new BitmapFont(normal));
      if (dark) this.dark.set(themeId, new BitmapFont(dark));
    }
    this.loaded = true;
    for (const l of this.listeners) l();
  }
}
