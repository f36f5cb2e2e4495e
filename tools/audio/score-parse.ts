// Reads the text score notation described in art/music/README.md.

import {
  type NoteEvent,
  type Score,
  SETTING_DEFAULTS,
  type VoiceDecl,
  type VoiceKind,
  type VoiceSettings,
} from "./score";

const KINDS: readonly VoiceKind[] = ["pulse", "triangle", "noise"];
/**
 * DRUM matches any lower-case letter, and parseLine then accepts only those found here.
 */
const DRUMS = "kshotuxc";
/**
 * Groups are letter, accidental, one octave digit, bracketed semitone list, denominator and dot. A
 * dot is accepted only after a denominator, so "c4/4." matches and "c4." does not.
 */
const NOTE = /^([a-g])([#b]?)(\d)(?:\[([\d,]+)\])?(?:\/(\d+)(\.?))?$/;
const REST_OR_TIE = /^([r~])(?:\/(\d+)(\.?))?$/;
const DRUM = /^([a-z])(?:\/(\d+)(\.?))?$/;
const SEMITONES: Record<string, number> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

/**
 * The write position of one voice within a pattern. beat is where the next token starts, and
 * length is the last length used, which carries over to later tokens and later lines.
 */
interface PatternVoice {
  events: NoteEvent[];
  beat: number;
  length: number;
}

type Pattern = Map<string, PatternVoice>;

export class ScoreError extends Error {}

/**
 * Reads the lines top to bottom, so a voice must be declared above its notes and a bar setting
 * must stand above the bar lines it governs. The song is resolved after the last line and may
 * therefore name patterns written below it.
 */
export function parseScore(name: string, text: string): Score {
  // Returns never, so it can stand on the right of ?? and leave the value on the left defined for
  // the code after it.
  const fail = (line: number, message: string): never => {
    throw new ScoreError(`score ${name} line ${line}: ${message}`);
  };
  let tempo = 0;
  let beatsPerBar = 4;
  const voices: VoiceDecl[] = [];
  const patterns = new Map<string, Pattern>();
  let current: { name: string; pattern: Pattern } | undefined;
  let song: string[] = [];
  let songLine = 0;
  text.split("\n").forEach((raw, i) => {
    const lineNo = i + 1;
    // A # opens a comment only at the start of a line or after white space. Without that condition
    // the sharp in "c#4" would cut the line short.
    const line = raw.replace(/(^|\s)#.*$/, "").trim();
    if (line === "") return;
    const [word = "", ...rest] = line.split(/\s+/);
    if (word === "tempo") tempo = positive(rest[0], () => fail(lineNo, "tempo needs beats per minute"));
    else if (word === "bar") beatsPerBar = positive(rest[0], () => fail(lineNo, "bar needs beats per bar"));
    else if (word === "voice") voices.push(parseVoice(rest, (m) => fail(lineNo, m)));
    else if (word === "pattern") {
      const patternName = rest[0] ?? fail(lineNo, "pattern needs a name");
      if (patterns.has(patternName)) fail(lineNo, `pattern ${patternName} is written twice`);
      current = { name: patternName, pattern: new Map() };
      patterns.set(patternName, current.pattern);
    } else if (word === "song") {
      // A later song line replaces an earlier one, and errors found while arranging are reported
      // at its line number.
      song = rest;
      songLine = lineNo;
    } else if (word.endsWith(":")) {
      const voiceName = word.slice(0, -1);
      const voice = voices.find((v) => v.name === voiceName) ?? fail(lineNo, `unknown voice ${voiceName}`);
      const open = current ?? fail(lineNo, "notes outside a pattern");
      // A voice already written in this pattern is continued from its beat and length; a new one
      // starts at beat 0 with a default length of one beat.
      const into = open.pattern.get(voiceName) ?? { events: [], beat: 0, length: 1 };
      open.pattern.set(voiceName, into);
      const where = `pattern ${open.name} voice ${voiceName}`;
      parseLine(line.slice(word.length), voice.kind, beatsPerBar, into, (m) => fail(lineNo, `${where}: ${m}`));
    } else fail(lineNo, `cannot read "${word}"`);
  });
  if (tempo === 0) fail(1, "no tempo");
  if (song.length === 0) fail(1, "no song line");
  return { tempo, beatsPerBar, voices, ...arrange(song, patterns, voices, beatsPerBar, (m) => fail(songLine, m)) };
}

function parseVoice(words: string[], fail: (message: string) => never): VoiceDecl {
  const [name, kind, ...settings] = words;
  if (!name || !kind || !KINDS.includes(kind as VoiceKind)) fail(`voice needs a name and one of ${KINDS.join(", ")}`);
  // Copied so that one voice's settings do not change the shared defaults.
  const values: VoiceSettings = { ...SETTING_DEFAULTS };
  for (const setting of settings) {
    const [key = "", value = ""] = setting.split("=");
    // The empty value needs its own test because Number("") is 0, which would pass as finite.
    if (!(key in values) || value === "" || !Number.isFinite(Number(value))) fail(`bad voice setting "${setting}"`);
    values[key as keyof VoiceSettings] = Number(value);
  }
  return { name: name as string, kind: kind as VoiceKind, settings: values };
}

/** Appends one line of notes to a voice, expanding (...)xN repeats and checking bar lines. */
function parseLine(
  text: string,
  kind: VoiceKind,
  beatsPerBar: number,
  into: PatternVoice,
  fail: (m: string) => never,
): void {
  // Sets brackets apart as tokens: "(c4/8 d4)x3" becomes "(", "c4/8", "d4", ")x3". Bar lines get
  // no such padding and need spaces around them.
  const tokens = text
    .replace(/\(/g, " ( ")
    .replace(/\)x(\d+)/g, " )x$1 ")
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  const expanded = expandRepeats(tokens, fail);
  for (const token of expanded) {
    if (token === "|") {
      // Measures the distance to the nearest whole bar, with a tolerance because triplet lengths
      // do not sum exactly. In bars of 4, beat 8 gives 2 and passes, while beat 1 gives 0.25 and
      // fails. Repeats are already expanded, so a bar line inside one is checked on each pass.
      if (Math.abs(into.beat / beatsPerBar - Math.round(into.beat / beatsPerBar)) > 1e-9) {
        fail(`bar line at beat ${into.beat}, not at the end of a bar`);
      }
      continue;
    }
    const rest = REST_OR_TIE.exec(token);
    if (rest) {
      into.length = lengthOf(rest[2], rest[3], into.length);
      if (rest[1] === "~") {
        const last = into.events.at(-1) ?? fail("a tie with no note before it");
        // The last note must end exactly where the tie begins; a gap means a rest came between.
        // For "c4/4 ~/2" the note ends at beat 1, where the tie starts, and grows from 1 beat to
        // 3.
        if (Math.abs(last.beat + last.length - into.beat) > 1e-9) fail("a tie after a rest");
        last.length += into.length;
      }
      into.beat += into.length;
      continue;
    }
    const note = kind === "noise" ? undefined : NOTE.exec(token);
    const drum = kind === "noise" ? DRUM.exec(token) : undefined;
    if (note) {
      const accidental = note[2] === "#" ? 1 : note[2] === "b" ? -1 : 0;
      // a4 gives 12 * 5 + 9 = 69, and bb3 gives 12 * 4 + 11 - 1 = 58.
      const midi = 12 * (Number(note[3]) + 1) + (SEMITONES[note[1] ?? "c"] ?? 0) + accidental;
      const arp = note[4] ? note[4].split(",").filter(Boolean).map(Number) : [];
      into.length = lengthOf(note[5], note[6], into.length);
      // beat counts from the start of the pattern here, and index is a placeholder; arrange sets
      // both for the whole loop.
      into.events.push({ beat: into.beat, length: into.length, midi, drum: "", arp, index: 0 });
    } else if (drum && DRUMS.includes(drum[1] ?? "")) {
      into.length = lengthOf(drum[2], drum[3], into.length);
      into.events.push({ beat: into.beat, length: into.length, midi: 0, drum: drum[1] ?? "", arp: [], index: 0 });
    } else {
      fail(`cannot read "${token}"`);
    }
    into.beat += into.length;
  }
}

/**
 * The stack holds the position in out where each open group begins. At the closing bracket the
 * body has been written once, so )x3 appends two more copies. Inner groups are expanded before the
 * outer one copies them, which makes nesting work.
 */
function expandRepeats(tokens: string[], fail: (m: string) => never): string[] {
  const out: string[] = [];
  const stack: number[] = [];
  for (const token of tokens) {
    if (token === "(") stack.push(out.length);
    else if (/^\)x\d+$/.test(token)) {
      const start = stack.pop() ?? fail("a ) with no ( before it");
      const body = out.slice(start);
      for (let n = Number(token.slice(2)); n > 1; n--) out.push(...body);
    } else if (token === ")") fail("a ) needs a count, as in )x2");
    else out.push(token);
  }
  if (stack.length > 0) fail("a ( that is never closed");
  return out;
}

/** "/8" is an eighth of a whole note (half a beat); a dot adds half; no length keeps the last. */
function lengthOf(denominator: string | undefined, dot: string | undefined, previous: number): number {
  if (denominator === undefined) return previous;
  // "/12" gives 4 / 12, a third of a beat, and "/4." gives 1 * 1.5 beats.
  const beats = 4 / Number(denominator);
  return dot ? beats * 1.5 : beats;
}

function arrange(
  song: string[],
  patterns: Map<string, Pattern>,
  voices: readonly VoiceDecl[],
  beatsPerBar: number,
  fail: (m: string) => never,
): { events: Map<string, NoteEvent[]>; beats: number } {
  // Each declared voice gets a list up front, so a silent one yields an empty list and not a
  // missing key.
  const events = new Map<string, NoteEvent[]>(voices.map((v) => [v.name, []]));
  let beat = 0;
  for (const entry of song) {
    // The transposition comes before the count, as in "A-12*2", which plays A twice an octave
    // down.
    const parts = /^([\w']+)([+-]\d+)?(?:\*(\d+))?$/.exec(entry) ?? fail(`cannot read song entry "${entry}"`);
    const pattern = patterns.get(parts[1] ?? "") ?? fail(`song names unknown pattern ${parts[1]}`);
    const transpose = Number(parts[2] ?? 0);
    // A pattern's length is checked when the song uses it, so one that the song never names goes
    // unchecked.
    const length = patternLength(parts[1] ?? "", pattern, beatsPerBar, fail);
    for (let n = Number(parts[3] ?? 1); n > 0; n--) {
      for (const voice of voices) {
        const shift = voice.kind === "noise" ? 0 : transpose;
        const list = events.get(voice.name) ?? [];
        for (const e of pattern.get(voice.name)?.events ?? []) {
          // Copies the event, since the pattern's own must keep their local beats and pitches for
          // the next time it is played. The list's length before the push numbers the event within
          // its voice, across all patterns.
          list.push({ ...e, beat: e.beat + beat, midi: e.midi + shift, index: list.length });
        }
      }
      beat += length;
    }
  }
  return { events, beats: beat };
}

/** Every voice a pattern writes must fill it, and the pattern must be whole bars. */
function patternLength(name: string, pattern: Pattern, beatsPerBar: number, fail: (m: string) => never): number {
  const lengths = [...pattern.entries()];
  // The leading 0 covers a pattern with no voices, which would otherwise give -Infinity; the zero
  // length is then refused below.
  const length = Math.max(0, ...lengths.map(([, v]) => v.beat));
  for (const [voice, v] of lengths) {
    if (Math.abs(v.beat - length) > 1e-9) fail(`pattern ${name}: voice ${voice} lasts ${v.beat} beats, not ${length}`);
  }
  if (length === 0 || Math.abs(length / beatsPerBar - Math.round(length / beatsPerBar)) > 1e-9) {
    fail(`pattern ${name} lasts ${length} beats, not whole bars of ${beatsPerBar}`);
  }
  return length;
}

function positive(word: string | undefined, fail: () => never): number {
  // A missing word becomes NaN and is refused, as are zero, negative and infinite values.
  const value = Number(word);
  return Number.isFinite(value) && value > 0 ? value : fail();
}
