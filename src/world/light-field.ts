import type { Rect } from "../geometry/rect";
import type { Body } from "../objects/body";
import type { GameObject } from "../objects/game-object";

/** What a dark level's light is gathered from and written to. */
export interface LitScene {
  readonly actors: readonly GameObject[];
  readonly effects: readonly GameObject[];
  readonly hero: GameObject | undefined;
  readonly lightTiles: readonly (readonly GameObject[])[];
}

function grown(a: Float64Array<ArrayBuffer>): Float64Array<ArrayBuffer> {
  const b = new Float64Array(a.length * 2);
  b.set(a);
  return b;
}

/**
 * The light of a dark level, recomputed every step: each light-map cell, each
 * actor that receives light and the Hero start from their own emission and
 * gain, from every emitting actor and effect, its emission / (d^2 + 1), and
 * from the Hero its emission / (1 + d). The World owns one, so two Worlds
 * (a preview beside a game, two headless runs) never share a cache.
 */
export class LightField {
  private sourceX = new Float64Array(64);
  private sourceY = new Float64Array(64);
  private sourcePower = new Float64Array(64);
  private sourceCount = 0;

  private heroX = 0;
  private heroY = 0;
  private heroPower = 0;

  // Torches and fires mostly stay put while the Hero moves, so each light-map
  // cell keeps the emitters' share of its light from the last step: it is
  // summed again only when an emitter moved, changed or came and went, or the
  // cell's bounds did. The cached share is the very sum, so the light is the same.
  private cachedCount = -1;
  private cachedX = new Float64Array(64);
  private cachedY = new Float64Array(64);
  private cachedPower = new Float64Array(64);
  private cellX = new Float64Array(512);
  private cellY = new Float64Array(512);
  private cellShare = new Float64Array(512);
  private readonly cellBounds: Rect[] = [];

  /**
   * Lights the cells, the receiving actors and the Hero. With `frames` each
   * cell also turns its light into its frame at once: a cell's frame reads
   * nothing but its own light, so this is the same as a second walk, without
   * visiting every cell twice.
   */
  light(scene: LitScene, frames: number | null): void {
    this.gatherSources(scene);
    this.gatherHero(scene.hero?.body);
    this.lightCells(scene.lightTiles, frames);
    for (const actor of scene.actors) {
      const b = actor.body;
      if (b.receivesLight) this.lightReceiver(b);
    }
    const hero = scene.hero?.body;
    if (hero) hero.light = hero.lightEmission + this.sourceLightAt(hero.bounds.centreX, hero.bounds.centreY);
  }

  /** The emitters' light at a point, as gathered by the last `light`. */
  sourceLightAt(x: number, y: number): number {
    const sourceX = this.sourceX;
    const sourceY = this.sourceY;
    const sourcePower = this.sourcePower;
    let light = 0;
    for (let i = 0; i < this.sourceCount; i++) {
      const dx = sourceX[i]! - x;
      const dy = sourceY[i]! - y;
      light += sourcePower[i]! / (dx * dx + dy * dy + 1);
    }
    return light;
  }

  private addSource(o: Body): void {
    if (this.sourceCount === this.sourceX.length) {
      this.sourceX = grown(this.sourceX);
      this.sourceY = grown(this.sourceY);
      this.sourcePower = grown(this.sourcePower);
    }
    this.sourceX[this.sourceCount] = o.bounds.centreX;
    this.sourceY[this.sourceCount] = o.bounds.centreY;
    this.sourcePower[this.sourceCount] = o.lightEmission;
    this.sourceCount++;
  }

  /** Gathers the emitters once, actors then effects, in list order. */
  private gatherSources(scene: LitScene): void {
    this.sourceCount = 0;
    for (const o of scene.actors) {
      const b = o.body;
      if (b.emitsLight) this.addSource(b);
    }
    for (const o of scene.effects) {
      const b = o.body;
      if (b.emitsLight) this.addSource(b);
    }
  }

  private gatherHero(hero: Body | undefined): void {
    this.heroPower = hero?.emitsLight ? hero.lightEmission : 0;
    this.heroX = hero ? hero.bounds.centreX : 0;
    this.heroY = hero ? hero.bounds.centreY : 0;
  }

  private heroLightAt(x: number, y: number): number {
    if (this.heroPower === 0) return 0;
    const dx = this.heroX - x;
    const dy = this.heroY - y;
    return this.heroPower / (1 + Math.sqrt(dx * dx + dy * dy));
  }

  private lightReceiver(o: Body): void {
    const b = o.bounds;
    const x = (b.left + b.right) / 2;
    const y = (b.top + b.bottom) / 2;
    o.light = o.lightEmission + this.sourceLightAt(x, y) + this.heroLightAt(x, y);
  }

  /** True when the emitters are the ones the cached shares were summed from; remembers them otherwise. */
  private sourcesAsCached(): boolean {
    const count = this.sourceCount;
    let same = this.cachedCount === count;
    for (let i = 0; same && i < count; i++) {
      same =
        this.cachedX[i] === this.sourceX[i] &&
        this.cachedY[i] === this.sourceY[i] &&
        this.cachedPower[i] === this.sourcePower[i];
    }
    if (same) return true;
    if (this.cachedX.length < this.sourceX.length) {
      this.cachedX = new Float64Array(this.sourceX.length);
      this.cachedY = new Float64Array(this.sourceX.length);
      this.cachedPower = new Float64Array(this.sourceX.length);
    }
    this.cachedX.set(this.sourceX.subarray(0, count));
    this.cachedY.set(this.sourceY.subarray(0, count));
    this.cachedPower.set(this.sourcePower.subarray(0, count));
    this.cachedCount = count;
    return false;
  }

  private fitCells(count: number): void {
    if (this.cellX.length >= count) return;
    let size = this.cellX.length;
    while (size < count) size *= 2;
    this.cellX = new Float64Array(size);
    this.cellY = new Float64Array(size);
    this.cellShare = new Float64Array(size);
    this.cellBounds.length = 0;
  }

  /** The light-map cells are all of one kind; a walk of their own keeps it that way for the engine. */
  private lightCells(rows: readonly (readonly GameObject[])[], frames: number | null): void {
    let count = 0;
    for (const row of rows) count += row.length;
    this.fitCells(count);
    const fresh = !this.sourcesAsCached();
    const cellX = this.cellX;
    const cellY = this.cellY;
    const cellShare = this.cellShare;
    const cellBounds = this.cellBounds;
    let i = 0;
    for (const row of rows) {
      for (const o of row) {
        const body = o.body;
        const b = body.bounds;
        if (fresh || cellBounds[i] !== b) {
          const x = (b.left + b.right) / 2;
          const y = (b.top + b.bottom) / 2;
          cellX[i] = x;
          cellY[i] = y;
          cellShare[i] = this.sourceLightAt(x, y);
          cellBounds[i] = b;
        }
        body.light = body.lightEmission + cellShare[i]! + this.heroLightAt(cellX[i]!, cellY[i]!);
        if (frames !== null) o.update(frames);
        i++;
      }
    }
  }
}
