// The noise voice's hits. Each is a few lines of synthesis: a falling sine
// for the body of a drum, filtered seeded noise for skins, snares and metal.

import { SeededRandom } from "../../src/platform/random";

interface DrumHit {
  seconds: number;
  /** One sample of the hit at time t (seconds), given a noise source. */
  sample: (t: number, noise: () => number) => number;
}

const tone = (t: number, from: number, to: number, fall: number) => {
  // Phase of a sine whose pitch glides exponentially from `from` to `to`.
  const k = 1 / fall;
  const phase = to * t + ((from - to) * (1 - Math.exp(-k * t))) / k;
  return Math.sin(2 * Math.PI * phase);
};

const KIT: Record<string, DrumHit> = {
  k: {
    seconds: 0.25,
    sample: (t, n) => tone(t, 170, 48, 0.03) * Math.exp(-t / 0.08) + n() * Math.exp(-t / 0.002) * 0.4,
  },
  s: {
    seconds: 0.22,
    sample: (t, n) => n() * Math.exp(-t / 0.05) * 0.75 + tone(t, 240, 180, 0.02) * Math.exp(-t / 0.03) * 0.5,
  },
  h: { seconds: 0.06, sample: (t, n) => n() * Math.exp(-t / 0.012) * 0.45 },
  o: { seconds: 0.3, sample: (t, n) => n() * Math.exp(-t / 0.08) * 0.35 },
  t: {
    seconds: 0.35,
    sample: (t, n) => tone(t, 140, 92, 0.05) * Math.exp(-t / 0.1) + n() * Math.exp(-t / 0.004) * 0.2,
  },
  u: {
    seconds: 0.2,
    sample: (t, n) => tone(t, 330, 260, 0.02) * Math.exp(-t / 0.045) * 0.8 + n() * Math.exp(-t / 0.003) * 0.2,
  },
  x: { seconds: 0.1, sample: (t, n) => n() * Math.min(1, t / 0.012) * Math.exp(-t / 0.025) * 0.35 },
  c: { seconds: 1.2, sample: (t, n) => n() * Math.exp(-t / 0.35) * 0.3 },
};

/** Hits whose noise is thinned to the top end, as metal and shakers are. */
const BRIGHT: Record<string, number> = { h: 0.85, o: 0.8, x: 0.75, c: 0.7, s: 0.3 };

export const DRUM_LETTERS = Object.keys(KIT).join("");

/** Adds one hit into `out` from sample `start`, scaled by `volume`. */
export function addDrum(
  letter: string,
  seed: number,
  out: Float32Array,
  start: number,
  volume: number,
  sampleRate: number,
): void {
  const hit = KIT[letter];
  if (!hit) throw new Error(`no drum "${letter}"`);
  const random = new SeededRandom(seed);
  const bright = BRIGHT[letter] ?? 0;
  let previous = 0;
  // A one-pole high-pass by differencing: keeps hats from sounding like a snare.
  const noise = () => {
    const white = random.nextDouble() * 2 - 1;
    const value = white - bright * previous;
    previous = white;
    return value;
  };
  const length = Math.min(Math.round(hit.seconds * sampleRate), out.length - start);
  for (let i = 0; i < length; i++) {
    const fade = Math.min(1, (length - i) / 64);
    out[start + i] = (out[start + i] ?? 0) + hit.sample(i / sampleRate, noise) * volume * fade;
  }
}
