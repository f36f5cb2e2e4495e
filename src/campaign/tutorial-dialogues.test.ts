/*
 * Checks the first stage's dialogues as the built node holds them, not as the separate functions
 * return them, so a dialogue wired to the wrong level fails too.
 */
import { describe, expect, it } from "vitest";
import { FONT_ALPHABET } from "../ui/bitmap-font";
import type { DialogueEntry } from "../records/catalogue-records";
import { buildTutorialNode } from "./tutorial-node";

/**
 * Built while the tests are being collected, because the it.each tables below need their rows by
 * then.
 */
const levels = buildTutorialNode().levels;
const lists = levels.flatMap((level) =>
  [level.introDialogue, level.endDialogue].filter((list): list is DialogueEntry[] => list !== undefined),
);
const entries = lists.flat();

describe("the first stage's dialogues", () => {
  it.each(levels.map((level) => [level.title ?? "", level] as const))("%s opens with the witch", (_, level) => {
    expect(level.introDialogue?.[0]?.speaker).toBe("WITCH");
  });

  it.each(entries.flatMap((entry) => entry.lines))("'%s' fits the box in the font's letters", (line) => {
    expect(line.length).toBeGreaterThanOrEqual(3);
    // "THEM ALL ON YOUR WAY DOWN." is exactly 26 characters, so one more letter there would fail.
    expect(line.length).toBeLessThanOrEqual(26);
    for (const c of line) expect(FONT_ALPHABET).toContain(c);
  });

  it("every entry has one to four lines and a portrait, and no line is said twice", () => {
    for (const entry of entries) {
      expect(entry.lines.length).toBeGreaterThanOrEqual(1);
      expect(entry.lines.length).toBeLessThanOrEqual(4);
      // An entry without a portrait fails here as well, since undefined matches no pattern.
      expect(entry.portrait).toMatch(/\.gif$/);
    }
    const lines = entries.flatMap((e) => e.lines);
    // A set drops repeats, so the sizes differ as soon as one line occurs twice anywhere in the
    // stage.
    expect(new Set(lines).size).toBe(lines.length);
  });

  it.each([
    { index: 0, role: "introDialogue", count: 4, action: "introRotationDemo" },
    { index: 0, role: "endDialogue", count: 2, action: undefined },
    { index: 4, role: "endDialogue", count: 6, action: "endLevel" },
  ] as const)("level $index's $role has $count entries and closes with $action", ({ index, role, count, action }) => {
    const list = levels[index]?.[role];
    expect(list).toHaveLength(count);
    expect(list?.at(-1)?.action).toBe(action);
    // An action may sit only on the closing entry of these lists.
    for (const entry of list?.slice(0, -1) ?? []) expect(entry.action).toBeUndefined();
  });

  it("no one else speaks ill of the witch who guides the glosh through the stage", () => {
    const others = entries.filter((e) => e.speaker !== "WITCH").flatMap((e) => e.lines);
    // Without this the loop below would pass on an empty list.
    expect(others.length).toBeGreaterThan(0);
    for (const line of others) expect(line).not.toMatch(/WITCH/);
  });

  it("the dialogues teach what their levels hold", () => {
    const said = (index: number) => (levels[index]?.introDialogue ?? []).flatMap((e) => e.lines).join(" ");
    // The order counts: a DOOR must follow the KEY, so the opening "LOCKED DOOR" alone is not
    // enough.
    expect(said(2)).toMatch(/KEY[\s\S]*DOOR/);
    expect(said(3)).toMatch(/BUTTON[\s\S]*BARRIER[\s\S]*HIDDEN STAIRS/);
    expect(said(4)).toMatch(/CAGE/);
  });
});
