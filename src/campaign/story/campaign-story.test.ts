/*
 * Checks the whole campaign's story after it has been assembled, not the separate story books. One
 * catalogue is built when the module loads, its dialogue lists are flattened in steps into lists,
 * entries and lines, and the tests read those shared constants without changing them. Exact
 * totals, casts and places are pinned, so adding, moving or rewording a story entry often means
 * updating a number here. The last test builds a second catalogue and alters only that one, which
 * keeps the outcome independent of test order.
 */
import { describe, expect, it } from "vitest";
import type { DialogueEntry, WorldCatalogue } from "../../records/catalogue-records";
import { FONT_ALPHABET } from "../../ui/bitmap-font";
import { placedLevels } from "../catalogue-places";
import { buildWorldCatalogue } from "../world-catalogue";
import { storyPlaces } from "./level-story";

/**
 * The constant tuple keeps each role as a literal type, so indexing a level with it is
 * type-checked. A dialogue role left out of this list would escape every count and spelling check
 * below.
 */
const LEVEL_ROLES = [
  "introDialogue",
  "flaggedIntroDialogue",
  "endDialogue",
  "endDialogueA",
  "endDialogueB",
  "afterDialogue",
] as const;
const GATE_ROLES = ["lockedDialogue", "unlockDialogue"] as const;

interface ToldList {
  /**
   * A level's place, such as "25-4", or "node 22" for a gate; failing assertions carry it so they
   * can name the spot.
   */
  owner: string;
  role: string;
  entries: DialogueEntry[];
}

/** Every dialogue list of a catalogue, levels first, then the gates. */
function toldLists(catalogue: WorldCatalogue): ToldList[] {
  const lists: ToldList[] = [];
  for (const { place, level } of placedLevels(catalogue)) {
    for (const role of LEVEL_ROLES) {
      const entries = level[role];
      // Only absent lists are skipped. An empty list is kept, so the length check in the first
      // test can reject it.
      if (entries !== undefined) lists.push({ owner: place, role, entries });
    }
  }
  // Gates are named by their position in the node array, which is also the number the gate story
  // is keyed by.
  catalogue.nodes.forEach((node, index) => {
    for (const role of GATE_ROLES) {
      const entries = node[role];
      if (entries !== undefined) lists.push({ owner: `node ${index}`, role, entries });
    }
  });
  return lists;
}

function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  // The first item of a key finds no count and starts from 0, so the keys a, b, a give a: 2 and b:
  // 1.
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

const CATALOGUE = buildWorldCatalogue();
const LISTS = toldLists(CATALOGUE);
/**
 * Flattening keeps the object identities, so these are the catalogue's own entries and not copies.
 * The sharing test at the end depends on that.
 */
const ENTRIES = LISTS.flatMap((list) => list.entries);
const LINES = ENTRIES.flatMap((entry) => entry.lines);

describe("the campaign's story", () => {
  it("holds 211 entries in 80 lists, in the roles the levels and gates give them", () => {
    expect(LISTS).toHaveLength(80);
    expect(ENTRIES).toHaveLength(211);
    // The roles add up to the 80 lists: 71 belong to levels and 9 to gates, the latter being 5
    // locked and 4 unlock dialogues.
    expect(countBy(LISTS, (list) => list.role)).toEqual({
      introDialogue: 32,
      flaggedIntroDialogue: 1,
      endDialogue: 23,
      endDialogueA: 6,
      endDialogueB: 1,
      afterDialogue: 8,
      lockedDialogue: 5,
      unlockDialogue: 4,
    });
    // The owner sits in both arrays so that a failure prints which place has an empty list or more
    // than ten entries.
    for (const list of LISTS)
      expect([list.owner, list.entries.length >= 1 && list.entries.length <= 10]).toEqual([list.owner, true]);
  });

  it("mixes short and long entries: 23 of one line, 79 of two, 79 of three and 30 of four", () => {
    // The four groups sum to the 211 entries. No other key may appear, so an entry with no lines
    // or with five would fail here.
    expect(countBy(ENTRIES, (entry) => String(entry.lines.length))).toEqual({ 1: 23, 2: 79, 3: 79, 4: 30 });
  });

  it("writes every line in the font's letters, 3 to 26 of them, so it fits the dialogue box", () => {
    // Blanks and punctuation count toward the width: "FIFTY GOLD SOVEREIGNS OR--" is exactly 26
    // long and just passes. Collecting the misfits, not stopping at the first, lets one failure
    // list them all.
    const misfits = LINES.filter(
      (line) => line.length < 3 || line.length > 26 || [...line].some((c) => !FONT_ALPHABET.includes(c)),
    );
    expect(misfits).toEqual([]);
  });

  it("never says the same line twice", () => {
    const seen = new Set<string>();
    // Adding to a set returns the set, which is truthy, so its negation is false: a first
    // occurrence is recorded and dropped, and only later ones are kept.
    const repeated = LINES.filter((line) => seen.has(line) || !seen.add(line));
    expect(repeated).toEqual([]);
  });

  it("gives each speaker the faces and the number of entries the cast list plans", () => {
    // The key joins name and portrait, so one speaker with two faces fills two rows. A misspelt
    // portrait shows up as a new row and a count that is too low.
    expect(countBy(ENTRIES, (entry) => `${entry.speaker} / ${entry.portrait ?? "none"}`)).toEqual({
      "WITCH / witch_portrait_sm.gif": 24,
      "WITCH / witch_portrait2.gif": 4,
      "WITCH / witch_portrait3.gif": 2,
      "WITCH / witch_portrait4.gif": 5,
      "THORNY GLOSH / thornyglosh.gif": 12,
      "GIANT'S GRAVEYARD / none": 1,
      "GREX / skull_portrait_sm.gif": 3,
      "THE GUARDHOUSE / none": 2,
      "GODFREY / knight_portrait_sm.gif": 3,
      "GHOST / ghost_portrait_sm.gif": 2,
      "DUDE GLOSH / dudeglosh2.gif": 10,
      "DUDE GLOSH / dudeglosh.gif": 3,
      "KING TYBALT / king_portrait_sm.gif": 5,
      "KING TYBALT / glosh_portrait_sm.gif": 2,
      "THORNY'S HOUSE / none": 1,
      "CANDLE SHOP / none": 1,
      "THIEVES' DEN / none": 1,
      "POOPDECK PETE / pirateglosh.gif": 10,
      "POOPDECK PETE / pirateglosh2.gif": 7,
      "LARGE HOUSE / none": 1,
      "FROGASSI / tennisglosh.gif": 6,
      "FROGASSI / tennisglosh2.gif": 10,
      "CROAKING CAVERNS / none": 2,
      "ENIVEL / bat_portrait.gif": 1,
      "KING DRYSDALE / king_portrait2.gif": 7,
      "MISS ULENA / spider_portrait.gif": 1,
      "LEW / moth_portrait.gif": 5,
      "TROLL / troll_portrait.gif": 11,
      "SLIME / jello_portrait.gif": 2,
      "WICKED WENDY / hag_portrait.gif": 3,
      "FROZEN FORTRESS / none": 4,
      "LORD PENGUIN / penguin_portrait.gif": 3,
      "TSARINA / icecube_portrait.gif": 4,
      "BARNACLE BILL / brotherglosh2.gif": 3,
      "WHITE OUT / none": 1,
      "BOOK? / skull_portrait_sm.gif": 4,
      "BOOK / skull_portrait_sm.gif": 3,
      "CLEM / robberglosh2.gif": 6,
      "CLIVE / hunterglosh2.gif": 3,
      "GLOSH / none": 3,
      "SNIK / snake_portrait.gif": 2,
      "SNEK / snake_portrait2.gif": 2,
      "THORNY / thornyglosh2.gif": 5,
      "VICTORY / none": 6,
      "ROB / glosh_portrait_sm.gif": 11,
      "SAM / glosh_portrait_2.gif": 4,
    });
  });

  it("puts an action only on the last entry of a list, and ends 38 lists with one", () => {
    for (const list of LISTS) {
      // The slice leaves out the last entry, so a list of one entry has nothing to check here and
      // may carry an action.
      for (const entry of list.entries.slice(0, -1))
        expect([list.owner, entry.action]).toEqual([list.owner, undefined]);
    }
    expect(LISTS.filter((list) => list.entries.at(-1)?.action !== undefined)).toHaveLength(38);
  });

  it("speaks from the right only for the second of the twin snakes", () => {
    const right = LISTS.flatMap((list) => list.entries.filter((e) => e.rightSide).map((e) => [list.owner, e.speaker]));
    expect(right).toEqual([
      ["25-4", "SNEK"],
      ["25-4", "SNEK"],
    ]);
  });

  it("keeps the lines it quotes as they were first written, misspellings and trailing blank included", () => {
    for (const line of [
      "ANYHTING TO GIVE YOU.",
      "A PEDASTAL SITS NEAR THE",
      "WELL THIS IS EMBARASSING.",
      "OOPS... UHH... I MEAN... ",
      "FIFTY GOLD SOVEREIGNS OR--",
      "REALM AND RULE GLOSHKIND.",
    ]) {
      // These spellings are deliberate. Correcting one, or trimming the blank after "I MEAN...",
      // breaks this test.
      expect(LINES).toContain(line);
    }
    const wendy = placedLevels(CATALOGUE).find((p) => p.place === "18-4")?.level.titleCard;
    expect(wendy).toEqual({ title: "WICKED WENDY", subtitle: "THE WHICH WAY WITCH" });
  });

  it("shows 53 title cards: each node's first level, every boss, the tyrant, the secret levels and the pyramid's gate", () => {
    const carded = placedLevels(CATALOGUE).filter((p) => p.level.titleCard !== undefined);
    expect(carded).toHaveLength(53);
    // The two places are named outright because neither rule before them covers them. A boss may
    // sit at any index, as "22-3" does.
    const expected = placedLevels(CATALOGUE).filter(
      (p) => (p.index === 0 && p.level.title !== undefined) || p.level.bossLevel || ["5-4", "26-4"].includes(p.place),
    );
    expect(carded.map((p) => p.place)).toEqual(expected.map((p) => p.place));
    // A card without a subtitle gets a five-letter filler that passes the length check, so only
    // texts that are really present can fail.
    const texts = carded.flatMap((p) => [p.level.titleCard?.title ?? "", p.level.titleCard?.subtitle ?? "BONUS"]);
    expect(
      texts.filter((text) => text.length < 3 || text.length > 26 || [...text].some((c) => !FONT_ALPHABET.includes(c))),
    ).toEqual([]);
  });

  it("tells a story only at places that hold a level", () => {
    const places = new Set(placedLevels(CATALOGUE).map((p) => p.place));
    // A story key that matches no level, for instance a mistyped place, is listed here by name.
    expect(storyPlaces().filter((place) => !places.has(place))).toEqual([]);
  });

  it("closes each gate's unlock dialogue by storing the gate's own flag, and speaks at every closed gate", () => {
    const gated = CATALOGUE.nodes.flatMap((node, index) => (node.gateFlag === undefined ? [] : [{ node, index }]));
    const told = gated.map(({ node, index }) => [
      index,
      node.lockedDialogue?.length ?? 0,
      node.unlockDialogue?.at(-1)?.action ?? null,
    ]);
    // Each row holds the node, the number of locked entries and the last unlock action. Node 1 has
    // no unlock dialogue and node 26 has neither kind, hence the nulls.
    expect(told).toEqual([
      [1, 1, null],
      [2, 1, "gatekeyused"],
      [10, 1, "candleused"],
      [19, 1, "jacketused"],
      [22, 1, "bothracketsused"],
      [26, 0, null],
    ]);
    for (const { node } of gated) {
      // Ties the action to the flag on the node itself, so renaming one without the other fails
      // even if the table above is updated.
      if (node.unlockDialogue !== undefined) expect(node.unlockDialogue.at(-1)?.action).toBe(node.gateFlag);
    }
  });

  it("builds new story records on every call: two catalogues share no entry, line list or card", () => {
    const other = buildWorldCatalogue();
    const otherLists = toldLists(other);
    // The set compares objects by identity, so equal text in both catalogues is fine and only a
    // shared array or entry is caught.
    const mine = new Set<object>([...LISTS.map((l) => l.entries), ...ENTRIES, ...ENTRIES.map((e) => e.lines)]);
    const theirs = otherLists.flatMap((l) => [l.entries, ...l.entries, ...l.entries.map((e) => e.lines)]);
    expect(theirs.filter((record) => mine.has(record))).toEqual([]);
    const cards = new Set(placedLevels(CATALOGUE).map((p) => p.level.titleCard));
    // Levels without a card put undefined into the set, so undefined must be ruled out first or
    // each uncarded level would count as shared.
    expect(placedLevels(other).filter((p) => p.level.titleCard !== undefined && cards.has(p.level.titleCard))).toEqual(
      [],
    );
    otherLists[0]!.entries[0]!.lines.push("CHANGED");
    expect(LISTS[0]!.entries[0]!.lines).not.toContain("CHANGED");
  });
});
