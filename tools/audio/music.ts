// A score text in, one normalised seamless loop out.

import { renderPasses, loopSamples } from "./chip-synth";
import { checkTrack, MUSIC_PEAK_DB, normalise } from "./levels";
import { checkSeam, cutLoop } from "./loop-seam";
import { parseScore } from "./score-parse";
import { SAMPLE_RATE } from "./wav";

/**
 * The loop length comes from the parsed score, and the rendered passes are cut to it. checkTrack
 * sees the samples before they are scaled and checkSeam sees them after, so the call order decides
 * what each one measures.
 */
export function renderTrack(name: string, text: string, sampleRate = SAMPLE_RATE): Float32Array {
  const score = parseScore(name, text);
  const loop = loopSamples(score, sampleRate);
  const samples = cutLoop(renderPasses(score, 2, sampleRate), loop, sampleRate);
  checkTrack(name, samples, sampleRate);
  normalise(samples, MUSIC_PEAK_DB);
  checkSeam(name, samples, sampleRate);
  return samples;
}
