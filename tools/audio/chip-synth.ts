// Renders a parsed score: two pulse voices, a triangle bass and a noise drum,
// mixed into one mono loop that repeats without a seam.

import { addDrum } from "./drum-kit";
import type { NoteEvent, Score, VoiceDecl, VoiceSettings } from "./score";
import { SAMPLE_RATE } from "./wav";

/** Samples in one pass of the loop; every pass starts on exactly this grid. */
export function loopSamples(score: Score, sampleRate = SAMPLE_RATE): number {
  return Math.round((score.beats * 60 * sampleRate) / score.tempo);
}

/** Renders the loop `passes` times back to back, so notes and echoes of one pass ring into the next. */
export function renderPasses(score: Score, passes: number, sampleRate = SAMPLE_RATE): Float32Array {
  const loop = loopSamples(score, sampleRate);
  const mix = new Float32Array(loop * passes);
  score.voices.forEach((voice, voiceIndex) => {
    const buffer = new Float32Array(mix.length);
    const events = score.events.get(voice.name) ?? [];
    for (let pass = 0; pass < passes; pass++) {
      for (const event of events) {
        const start = pass * loop + Math.round((event.beat * 60 * sampleRate) / score.tempo);
        if (voice.kind === "noise") {
          addDrum(event.drum, voiceIndex * 100003 + event.index + 1, buffer, start, voice.settings.vol, sampleRate);
        } else {
          addNote(voice, event, (event.length * 60) / score.tempo, buffer, start, sampleRate);
        }
      }
    }
    if (voice.settings.echo > 0)
      addEcho(buffer, Math.round((voice.settings.echo * 60 * sampleRate) / score.tempo), voice.settings);
    for (let i = 0; i < mix.length; i++) mix[i] = (mix[i] ?? 0) + (buffer[i] ?? 0);
  });
  return mix;
}

/** Pitch and level move at a control rate; per sample only the oscillator runs. */
const CONTROL_STEP = 16;

function addNote(
  voice: VoiceDecl,
  event: NoteEvent,
  seconds: number,
  out: Float32Array,
  start: number,
  rate: number,
): void {
  const s = voice.settings;
  const held = seconds * s.gate;
  const heldLevel = envelopeLevel(s, held);
  const length = Math.min(Math.round((held + s.release) * rate), out.length - start);
  const steps = [0, ...event.arp];
  const detune = s.detune === 0 ? 0 : 2 ** (s.detune / 1200);
  const levelAt = (t: number) =>
    t < held ? envelopeLevel(s, t) : Math.max(0, heldLevel * (1 - (t - held) / s.release));
  let phase = 0;
  let phase2 = 0.25;
  let inc = 0;
  let level = 0;
  let levelStep = 0;
  for (let i = 0; i < length; i++) {
    if (i % CONTROL_STEP === 0) {
      const t = i / rate;
      const step = steps[Math.floor(t / s.arp) % steps.length] ?? 0;
      inc = (440 * 2 ** ((event.midi + step + vibrato(s, t) - 69) / 12)) / rate;
      level = levelAt(t);
      levelStep = (levelAt((i + CONTROL_STEP) / rate) - level) / CONTROL_STEP;
    }
    phase += inc;
    if (phase >= 1) phase -= 1;
    let x = oscillate(voice.kind, phase, inc, s.duty);
    if (detune !== 0) {
      phase2 += inc * detune;
      if (phase2 >= 1) phase2 -= 1;
      x = (x + oscillate(voice.kind, phase2, inc * detune, s.duty)) * 0.6;
    }
    out[start + i] = (out[start + i] ?? 0) + x * level * s.vol;
    level += levelStep;
  }
}

/** Attack, then an exponential fall to the sustain level. */
function envelopeLevel(s: VoiceSettings, t: number): number {
  if (t < s.attack) return t / s.attack;
  return s.sustain + (1 - s.sustain) * Math.exp(-(t - s.attack) / s.decay);
}

function vibrato(s: VoiceSettings, t: number): number {
  if (s.vibrato === 0 || t < s.delay) return 0;
  const fadeIn = Math.min(1, (t - s.delay) / 0.15);
  return s.vibrato * fadeIn * Math.sin(2 * Math.PI * s.rate * (t - s.delay));
}

function oscillate(kind: VoiceDecl["kind"], phase: number, inc: number, duty: number): number {
  if (kind === "triangle") {
    // Sixteen steps up and down: the stepped triangle gives the bass its buzz. Every
    // oscillator peaks at 0.5, so a voice's vol means the same on any wave.
    return (Math.round((1 - 4 * Math.abs(phase - 0.5)) * 7.5) / 7.5) * 0.5;
  }
  let x = phase < duty ? 1 : -1;
  x += blep(phase, inc);
  x -= blep((phase - duty + 1) % 1, inc);
  // A narrow pulse sits off centre; taking the offset out keeps note starts from thumping.
  return (x - (2 * duty - 1)) * 0.5;
}

/** Smooths each edge of the pulse over two samples, so high notes do not alias into a hiss. */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const u = t / dt;
    return u + u - u * u - 1;
  }
  if (t > 1 - dt) {
    const u = (t - 1) / dt;
    return u * u + u + u + 1;
  }
  return 0;
}

function addEcho(buffer: Float32Array, delay: number, s: VoiceSettings): void {
  const echo = new Float32Array(buffer.length);
  for (let i = delay; i < buffer.length; i++) {
    echo[i] = (buffer[i - delay] ?? 0) + s.feedback * (echo[i - delay] ?? 0);
  }
  for (let i = 0; i < buffer.length; i++) buffer[i] = (buffer[i] ?? 0) + s.wet * (echo[i] ?? 0);
}
