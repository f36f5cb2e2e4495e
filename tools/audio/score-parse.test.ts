/*
 * Feeds short score texts to parseScore and checks the events, the beat total and the error
 * messages that come back. Note cases go through leadOf, which wraps one line of lead notes in a
 * pattern and a song and reduces each event to its pitch, start and length. The song cases share a
 * single parsed score, while the error cases put a faulty body after HEADER and match the message
 * by regular expression.
 */
import { describe, expect, it } from "vitest";
import { parseScore } from "./score-parse";

const HEADER = `tempo 120
bar 4
voice lead pulse duty=0.25
voice bass triangle
voice drums noise
`;

function leadOf(notes: string, song = "song A") {
  const score = parseScore("fixture", `${HEADER}pattern A\nlead: ${notes}\n${song}\n`);
  return (score.events.get("lead") ?? []).map((e) => [e.midi, e.beat, e.length]);
}

describe("parseScore notes", () => {
  it.each([
    ["middle C is MIDI 60 and a bare note lasts a beat", "c4 r/4 r r", [[60, 0, 1]]],
    [
      "a4 is 69, sharps and flats move a semitone",
      "a4 c#4 bb3 r",
      [
        [69, 0, 1],
        [61, 1, 1],
        [58, 2, 1],
      ],
    ],
    [
      "/8 is half a beat, and the length carries on",
      "c5/8 d5 r/2 r/4",
      [
        [72, 0, 0.5],
        [74, 0.5, 0.5],
      ],
    ],
    [
      "a dot adds half",
      "c4/4. d4/8 r/2",
      [
        [60, 0, 1.5],
        [62, 1.5, 0.5],
      ],
    ],
    ["a tie lengthens the note before it", "c4/4 ~/2 r/4", [[60, 0, 3]]],
    [
      "(...)x3 repeats its notes",
      "(c4/8 d4)x3 r/4 r/1",
      [
        [60, 0, 0.5],
        [62, 0.5, 0.5],
        [60, 1, 0.5],
        [62, 1.5, 0.5],
        [60, 2, 0.5],
        [62, 2.5, 0.5],
      ],
    ],
    [
      "triplets by denominator",
      "(c4/12)x3 r/4. r/4.",
      [
        [60, 0, 1 / 3],
        [60, 1 / 3, 1 / 3],
        [60, 2 / 3, 1 / 3],
      ],
    ],
  ])("%s", (_label, notes, expected) => {
    const events = leadOf(notes);
    expect(events.length).toBe(expected.length);
    events.forEach((event, i) => {
      const want = expected[i] ?? [];
      expect(event[0]).toBe(want[0]);
      // Starts are running sums of fractions such as 1/3, so they are compared to nine decimals
      // and not exactly.
      expect(event[1]).toBeCloseTo(want[1] ?? 0, 9);
      expect(event[2]).toBeCloseTo(want[2] ?? 0, 9);
    });
  });

  it("reads a chord written on one voice as its arpeggio steps", () => {
    const score = parseScore("fixture", `${HEADER}pattern A\nlead: c4[4,7]/1\nsong A\n`);
    expect(score.events.get("lead")?.[0]?.arp).toEqual([4, 7]);
  });

  it("lines of the same voice continue one another", () => {
    // The second lead line picks up at beat 4, where the first stopped. d4 and f4 write no length
    // and keep the half note's 2 beats.
    expect(leadOf("c4/2 d4\nlead: e4/2 f4").map((e) => e[1])).toEqual([0, 2, 4, 6]);
  });
});

describe("parseScore song", () => {
  // The song plays A at beat 0, B at 4 and A twice more at 8 and 12, giving 16 beats. g4 is 67,
  // and +2 makes it 69.
  const text = `${HEADER}pattern A
lead:  c4/1
drums: k/4 s k s
pattern B
lead:  g4/1
song A B+2 A*2
`;
  const score = parseScore("fixture", text);

  it("lays the patterns end to end, transposing pitched voices only", () => {
    expect(score.events.get("lead")?.map((e) => [e.midi, e.beat])).toEqual([
      [60, 0],
      [69, 4],
      [60, 8],
      [60, 12],
    ]);
    expect(score.beats).toBe(16);
  });

  it("leaves a voice silent in a pattern that does not write it", () => {
    // Beats 4 to 7 belong to B, which has no drums line. bass is declared but never written, and
    // still gets an empty list.
    expect(score.events.get("drums")?.map((e) => e.beat)).toEqual([0, 1, 2, 3, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(score.events.get("bass")).toEqual([]);
  });

  it("numbers drum hits through the whole loop so each is seeded apart", () => {
    const indices = score.events.get("drums")?.map((e) => e.index) ?? [];
    expect(new Set(indices).size).toBe(indices.length);
  });

  it("reads voice settings", () => {
    expect(score.voices.find((v) => v.name === "lead")?.settings.duty).toBe(0.25);
  });
});

describe("parseScore errors", () => {
  it.each([
    ["a bar line in mid-bar", "pattern A\nlead: c4/4 | r/2.\nsong A", /line 7: .*bar line at beat 1/],
    ["voices of unequal length", "pattern A\nlead: c4/1\nbass: c2/2\nsong A", /voice bass lasts 2 beats, not 4/],
    ["a pattern that is not whole bars", "pattern A\nlead: c4/2\nsong A", /lasts 2 beats, not whole bars/],
    ["an unknown voice", "pattern A\nalto: c4/1\nsong A", /line 7: unknown voice alto/],
    ["an unknown pattern in the song", "pattern A\nlead: c4/1\nsong A C", /unknown pattern C/],
    ["a note it cannot read", "pattern A\nlead: h4/1\nsong A", /cannot read "h4\/1"/],
    ["a pitch on the drum voice", "pattern A\ndrums: c4/1\nsong A", /cannot read "c4\/1"/],
    ["a tie with nothing to hold", "pattern A\nlead: ~/1\nsong A", /tie with no note/],
    ["a repeat never closed", "pattern A\nlead: (c4/4 r/4 r/2\nsong A", /never closed/],
    ["a bad voice setting", "voice alto pulse duty=wide\npattern A\nlead: c4/1\nsong A", /bad voice setting/],
    ["no song", "pattern A\nlead: c4/1", /no song/],
  ])("refuses %s", (_label, body, message) => {
    expect(() => parseScore("fixture", HEADER + body)).toThrow(message);
  });

  // Leaves HEADER out, since its first line would set the tempo.
  it("refuses a score without a tempo", () => {
    expect(() => parseScore("fixture", "voice lead pulse\npattern A\nlead: c4/1\nsong A")).toThrow(/no tempo/);
  });
});
