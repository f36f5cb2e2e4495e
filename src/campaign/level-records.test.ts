/*
 * Pins the built campaign catalogue to written-out expectations, so that an accidental change to a
 * level record fails here. The catalogue is flattened once into a list of placed levels, and the
 * tests compare that list with the manifest, row by row, or with tables keyed by place. Most
 * tables name just the levels whose field departs from its default, which makes an extra entry
 * fail as surely as a lost one. A deliberate change to the campaign therefore has to be made here
 * too.
 */
import { describe, expect, it } from "vitest";
import { type PlacedLevel, placedLevels } from "./catalogue-places";
import type { LevelEntry } from "../records/catalogue-records";
import { LEVEL_MANIFEST } from "./level-manifest";
import { buildWorldCatalogue } from "./world-catalogue";

/**
 * Built once and shared by the tests, which only read it. The order matters: several tests pair
 * entry i with row i of the manifest.
 */
const LEVELS = placedLevels(buildWorldCatalogue());
const BY_PLACE = new Map(LEVELS.map((p) => [p.place, p]));

/**
 * Tallies items by key. Object keys are strings, so a side of 7 is counted under "7", which is
 * also what the literal { 7: 36 } holds.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/** Places whose field is not at its default, with the field's value. */
function fieldAt<K extends keyof LevelEntry>(field: K, isDefault: (value: LevelEntry[K]) => boolean) {
  // The caller says what the default is, since it differs by field: undefined for flags, -1 for
  // the prisoner look.
  return Object.fromEntries(
    LEVELS.filter((p) => !isDefault(p.level[field])).map((p) => [p.place, p.level[field]] as const),
  );
}

/**
 * Kept in catalogue order, because the array comparison below checks order as well as content.
 */
const BOSS_PLACES = [
  "1-4", // GREX
  "2-4",
  "3-4",
  "11-4",
  "12-4",
  "14-4",
  "15-4",
  "17-4",
  "18-4",
  "19-4",
  "20-4",
  "22-3", // the book, in the white-out
  "25-4",
  "26-5",
  "26-6", // the final boss
];

describe("the campaign's level records", () => {
  it("hold 134 main-list levels and two secret ones, in the manifest's order and titles", () => {
    expect(LEVELS.filter((p) => !p.secret)).toHaveLength(134);
    expect(LEVELS.filter((p) => p.secret).map((p) => p.place)).toEqual(["11s-0", "23s-0"]);
    expect(LEVELS.map((p) => [p.node, p.index, p.secret, p.level.title])).toEqual(
      LEVEL_MANIFEST.map((row) => [row.node, row.index, row.secret, row.title]),
    );
  });

  it("come in sides and themes of the counts the campaign is planned with", () => {
    // Each tally adds up to 136, the 134 main-list levels and the two secret ones, so adding a
    // level changes one count in both.
    expect(countBy(LEVEL_MANIFEST, (row) => row.side)).toEqual({ 7: 36, 9: 53, 11: 33, 13: 8, 15: 6 });
    expect(countBy(LEVEL_MANIFEST, (row) => row.theme)).toEqual({ 0: 48, 1: 25, 2: 24, 3: 14, 4: 21, 5: 4 });
  });

  it("carry grids of the manifest's side and theme wherever a level has its file", () => {
    LEVELS.forEach((placed, i) => {
      const row = LEVEL_MANIFEST[i]!;
      for (const grid of [placed.level.grid, placed.level.altGrid]) {
        // Skips a level without a usable file and a missing alternate grid; neither is a failure
        // here.
        if (grid === undefined || grid === "") continue;
        // A side of 9 must give 81 cells and one theme character, 82 in all. The place stands on
        // both sides so that a failure names its level.
        expect([placed.place, grid.length, grid.at(-1)]).toEqual([placed.place, row.side * row.side + 1, row.theme]);
      }
    });
  });

  it("mark exactly the fifteen boss levels, not the tyrant's keep", () => {
    expect(LEVELS.filter((p) => p.level.bossLevel).map((p) => p.place)).toEqual(BOSS_PLACES);
    // This level sets a boss flag and plays the boss track, yet must not count as a boss level.
    expect(BY_PLACE.get("5-4")!.level).toMatchObject({ bossLevel: false, eventKey: "varnBoss", musicKey: "B" });
  });

  it("give thirty-one levels an event key: bosses, the final boss, folk, tutorials, the troll and the bonus stops", () => {
    expect(fieldAt("eventKey", (v) => v === undefined)).toEqual({
      "0-4": "thornyglosh",
      "1-0": "thornyhome",
      "1-4": "skullBoss",
      "2-4": "skeletonBoss",
      "3-4": "ghostBoss",
      "4-3": "dudeglosh",
      "5-4": "varnBoss",
      "10-3": "pirateglosh",
      "11-4": "batBoss",
      "11s-0": "tennisglosh",
      "12-4": "caveBoss",
      "14-4": "spiderBoss",
      "15-4": "mothBoss",
      "16-0": "trollToll",
      "17-4": "slimeBoss",
      "18-4": "sewerBoss",
      "19-4": "penguinBoss",
      "20-4": "snowBoss",
      "21-3": "brotherglosh",
      "22-3": "bookBoss",
      "23-3": "robberglosh",
      "23s-0": "hunterglosh",
      "25-4": "snakeBoss",
      "26-5": "desertBoss",
      "26-6": "motherGlosh",
      "50-3": "blocktutorial",
      "51-3": "skulltutorial",
      "52-4": "bonus001",
      "54-3": "bonus002",
      "55-3": "bonus003",
      "56-3": "bonus004",
    });
  });

  it("name the boss and folk flags of the collection tables on the levels that set them", () => {
    const catalogue = buildWorldCatalogue();
    const eventKeys = new Set(LEVELS.map((p) => p.level.eventKey));
    // Uses the image table, not the label table, because "bookBoss" has an image but no label. The
    // check runs one way: an event key such as "blocktutorial" needs no row in either table.
    for (const key of [...catalogue.bossStoneImages.keys(), ...catalogue.folkNames.keys()]) {
      expect(eventKeys.has(key), key).toBe(true);
    }
  });

  it("give fifteen levels a prisoner look and twelve a cage", () => {
    // The default is -1 because 0 is a real look, as on "0-4".
    expect(fieldAt("prisonerLook", (v) => v === -1)).toEqual({
      "0-4": 0,
      "4-3": 3,
      "6-0": 0,
      "7-0": 3,
      "8-0": 2,
      "9-0": 4,
      "10-3": 2,
      "11s-0": 4,
      "21-3": 1,
      "23-3": 0,
      "26-5": 0,
      "52-4": 5,
      "54-3": 5,
      "55-3": 5,
      "56-3": 5,
    });
    // Cage and look are separate fields: "21-2" has a cage without a look, and "6-0" a look
    // without a cage.
    expect(LEVELS.filter((p) => p.level.cagedPrisoner).map((p) => p.place)).toEqual([
      "0-4",
      "4-3",
      "10-3",
      "11s-0",
      "21-2",
      "21-3",
      "23-3",
      "25-3",
      "52-4",
      "54-3",
      "55-3",
      "56-3",
    ]);
  });

  it("switch eighteen levels to their alternate grid on a story flag, and no others", () => {
    expect(fieldAt("altGridFlag", (v) => v === undefined)).toEqual({
      "0-4": "thornyglosh",
      "4-3": "dudeglosh",
      "6-0": "thornyhome",
      "7-0": "dudeglosh",
      "8-0": "pirateglosh",
      "9-0": "tennisglosh",
      "10-3": "pirateglosh",
      "11s-0": "tennisglosh",
      "16-0": "imrich",
      "21-3": "letter",
      "23-3": "jacket",
      "23s-0": "hunterglosh",
      "24-4": "pyramid",
      "26-4": "tenstone",
      "52-4": "crown",
      "54-3": "sceptre",
      "55-3": "chalice",
      "56-3": "amulet",
    });
    for (const { place, level } of LEVELS) {
      // An alternate grid without a flag fails. The reverse is allowed, so a flag may be set on a
      // level that has no alternate grid.
      if (level.altGrid !== undefined) expect(level.altGridFlag, place).toBeDefined();
    }
  });

  it("read end flags and intro flags on the houses, the bridge and the story levels", () => {
    expect(fieldAt("endFlagA", (v) => v === undefined)).toEqual({
      "6-0": "gatekey",
      "7-0": "candle",
      "8-0": "letter",
      "9-0": "racket1",
      "24-4": "spyglass",
      "26-4": "tenstone",
    });
    expect(fieldAt("endFlagB", (v) => v === undefined)).toEqual({ "8-0": "spyglass" });
    expect(fieldAt("introFlag", (v) => v === undefined)).toEqual({
      "0-4": "thornyglosh",
      "6-0": "thornyhome",
      "7-0": "dudeglosh",
      "8-0": "pirateglosh",
      "9-0": "racket1",
      "16-0": "imrich",
    });
  });

  it("open the first level of each list at the start, and every level of the tutorial, the slime sewers and three bonus stops", () => {
    const openStages = new Set([0, 17, 54, 55, 56]);
    for (const { place, node, index, secret, level } of LEVELS) {
      // "3-0" is open by its index and "17-3" by its node, while "3-1" is closed. "11s-0" is
      // closed although its index is 0, because secret levels never start open.
      expect([place, level.unlocked]).toEqual([place, !secret && (index === 0 || openStages.has(node))]);
    }
  });

  it("play each theme's track, but the boss track on bosses, the house tune in the village and silence in the bat's cave", () => {
    // The first matching rule wins, so the order counts. "11-4" and "26-5" are boss levels and
    // must be answered before the boss rule, and "22-3" gets the boss track before the rule for
    // node 22 is reached. An empty string and undefined are different expectations.
    const expected = (p: PlacedLevel, theme: string): string | undefined => {
      if (p.place === "11-4") return "";
      if (p.place === "26-5") return undefined;
      if (p.level.bossLevel || p.place === "5-4" || p.place === "27-0") return "B";
      if (p.node >= 6 && p.node <= 9) return "E";
      if (p.node === 22) return "3";
      return theme;
    };
    LEVELS.forEach((p, i) => {
      expect([p.place, p.level.musicKey]).toEqual([p.place, expected(p, LEVEL_MANIFEST[i]!.theme)]);
    });
  });

  it("lead secret stairs to the secret list and the secret levels back to the level that holds them", () => {
    // Zero is a real index here, so the default has to be undefined. "11-3" holds 0, the secret
    // list's first level, and "11s-0" holds 3, which leads back to "11-3".
    expect(fieldAt("returnIndex", (v) => v === undefined)).toEqual({
      "11-3": 0,
      "11s-0": 3,
      "23-2": 0,
      "23s-0": 2,
      "25-2": 0,
    });
    expect(LEVELS.filter((p) => p.level.secretLevel).map((p) => p.place)).toEqual(["11s-0", "23s-0"]);
  });

  it("end the village stops without coins, and show the final boss's dialogue before its card", () => {
    expect(LEVELS.filter((p) => !p.level.scoredLevel).map((p) => p.place)).toEqual(["6-0", "7-0", "8-0", "9-0"]);
    expect(LEVELS.filter((p) => p.level.dialogueFirst).map((p) => p.place)).toEqual(["26-6"]);
  });

  it("start with no coins, nothing completed and no intro flag read", () => {
    for (const { level } of LEVELS) {
      expect([level.coins, level.completed, level.introFlagValue]).toEqual([0, false, false]);
    }
  });

  it("list the levels of each node in lists of the planned lengths", () => {
    // Secret lists are counted under their own keys, such as "11s", apart from the node's main
    // list. The lengths add up to the same 136 levels.
    expect(countBy(LEVELS, (p) => (p.secret ? `${p.node}s` : p.node))).toEqual({
      ...{ 0: 5, 1: 5, 2: 5, 3: 5, 4: 4, 5: 5, 6: 1, 7: 1, 8: 1, 9: 1, 10: 4, 11: 5, "11s": 1, 12: 5, 13: 1 },
      ...{ 14: 5, 15: 5, 16: 1, 17: 5, 18: 5, 19: 5, 20: 5, 21: 4, 22: 4, 23: 4, "23s": 1, 24: 5, 25: 5 },
      ...{ 26: 7, 27: 1, 50: 4, 51: 4, 52: 5, 54: 4, 55: 4, 56: 4 },
    });
  });
});
