/*
 * Runs advanceFrom over a table of exits, with a main list of five levels and a secret list of
 * one. Each row names its exit as a word, which the test body turns into the two flags the
 * function reads.
 */
import { describe, expect, it } from "vitest";
import { initLevelEntry } from "../records/catalogue-records";
import { advanceFrom } from "./level-advance";

/**
 * Fifty characters, 49 walls and a closing 0; advanceFrom never reads the grid.
 */
const GRID = `${"#".repeat(49)}0`;
const main = (returnIndex?: number) => initLevelEntry(GRID, { returnIndex });
const secret = (returnIndex: number) => initLevelEntry(GRID, { secretLevel: true, returnIndex });

describe("where the next floor is", () => {
  // The last two rows sit on the bounds: index 4 goes on to 5, which equals the main length, and a
  // jump to 5 is past a secret list of length 1.
  it.each([
    {
      name: "stairs go on to the next level",
      index: 1,
      level: main(),
      exit: "stairs",
      to: { kind: "play", index: 2, fromAlternate: false },
    },
    {
      name: "secret stairs jump into the secret list",
      index: 2,
      level: main(0),
      exit: "secret",
      to: { kind: "play", index: 0, fromAlternate: true },
    },
    {
      name: "a secret level's stairs return to its jump index",
      index: 0,
      level: secret(3),
      exit: "stairs",
      to: { kind: "play", index: 3, fromAlternate: false },
    },
    {
      name: "a secret level ended by a dialogue returns there too",
      index: 0,
      level: secret(3),
      exit: "dialogue",
      to: { kind: "play", index: 3, fromAlternate: false },
    },
    {
      name: "a main level ended by a dialogue goes on",
      index: 1,
      level: main(),
      exit: "dialogue",
      to: { kind: "play", index: 2, fromAlternate: false },
    },
    { name: "the end of the main list leaves", index: 4, level: main(), exit: "stairs", to: { kind: "leave" } },
    { name: "a jump past the secret list leaves", index: 2, level: main(5), exit: "secret", to: { kind: "leave" } },
  ])("$name", ({ index, level, exit, to }) => {
    // A "dialogue" exit leaves both flags false.
    const result = advanceFrom({
      index,
      level,
      secretExit: exit === "secret",
      levelComplete: exit === "stairs",
      mainLength: 5,
      alternateLength: 1,
    });
    expect(result).toEqual(to);
  });
});
