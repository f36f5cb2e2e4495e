/** A pseudo-random generator. Simulation code takes one; it never calls Math.random. */
export interface Random {
  /** An integer in [0, max). */
  nextInt(max: number): number;
  /** A double in [0, 1). */
  nextDouble(): number;
}

/** mulberry32: small, fast and fully determined by its 32-bit seed. */
export class SeededRandom implements Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }

  /** The generator's state, to restore a level's generator at every load. */
  get seedState(): number {
    return this.state;
  }

  set seedState(value: number) {
    this.state = value >>> 0;
  }
}

/**
 * Hands out "fresh" generators. The app seeds it from entropy, tests and the
 * headless runner from a fixed seed, so a run is repeatable when it must be.
 */
export class RandomSource {
  private readonly root: SeededRandom;

  constructor(seed: number) {
    this.root = new SeededRandom(seed);
  }

  fresh(): Random {
    return new SeededRandom(this.root.nextInt(0x100000000));
  }
}
