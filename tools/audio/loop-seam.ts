// Cutting one seamless pass out of a longer render, and checking the join.
//
// The track is rendered twice in a row and the second pass is kept: the notes
// and echoes still ringing at the end of a pass are then already in its head,
// exactly as they will be when the player's device loops it. The cut is moved
// a few milliseconds earlier, to where the wave is quietest, so the file also
// starts and ends near silence.

const SEARCH_SECONDS = 0.03;

/** One loop of `loop` samples from a render of at least two passes. */
export function cutLoop(render: Float32Array, loop: number, sampleRate: number): Float32Array {
  if (render.length < 2 * loop) throw new Error("cutting a loop needs two rendered passes");
  const search = Math.min(loop - 1, Math.round(SEARCH_SECONDS * sampleRate));
  let best = loop;
  let bestCost = Number.POSITIVE_INFINITY;
  for (let at = loop - search; at <= loop; at++) {
    const cost = Math.abs(render[at] ?? 0) + Math.abs(render[at - 1] ?? 0);
    if (cost < bestCost) {
      bestCost = cost;
      best = at;
    }
  }
  return render.slice(best, best + loop);
}

/** How far the wave jumps when playback wraps from the last sample to the first. */
export function seamJump(samples: Float32Array): number {
  return Math.abs((samples.at(-1) ?? 0) - (samples[0] ?? 0));
}

/** The largest step between neighbouring samples within `seconds` of either end. */
export function largestStepNearEnds(samples: Float32Array, sampleRate: number, seconds = 0.02): number {
  const span = Math.min(samples.length - 1, Math.round(seconds * sampleRate));
  let largest = 0;
  for (let i = 1; i <= span; i++) {
    largest = Math.max(largest, Math.abs((samples[i] ?? 0) - (samples[i - 1] ?? 0)));
    const j = samples.length - i;
    largest = Math.max(largest, Math.abs((samples[j] ?? 0) - (samples[j - 1] ?? 0)));
  }
  return largest;
}

/** Throws when the wrap would click: a jump well beyond anything the music does near the join. */
export function checkSeam(name: string, samples: Float32Array, sampleRate: number): void {
  const jump = seamJump(samples);
  const allowed = 0.01 + 1.5 * largestStepNearEnds(samples, sampleRate);
  if (jump > allowed) {
    throw new Error(`track ${name} clicks at its loop point (jump ${jump.toFixed(3)}, allowed ${allowed.toFixed(3)})`);
  }
}
