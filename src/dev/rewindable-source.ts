import { type Random, RandomSource } from "../platform/random";

// The recorder's randomness: seeded as the level tools seed a headless run,
// so a recorded run meets the same bats and bosses as its replay, and
// rewound before each new try, so a retry is a first run again.

export class RewindableSource extends RandomSource {
  private inner: RandomSource;

  constructor(private readonly seed: number) {
    super(seed);
    this.inner = new RandomSource(seed);
  }

  override fresh(): Random {
    return this.inner.fresh();
  }

  /** Back to where the World's first generator comes from: the play screen's shake has taken its own. */
  rewind(): void {
    this.inner = new RandomSource(this.seed);
    this.inner.fresh();
  }
}
