/*
 * Checks the row labels, title and coin count built for the three level menus, one table row per
 * mix of list position, scoring and map maker origin. The menu functions keep no state, so each
 * case needs nothing but its arguments and a look at the result.
 */
import { describe, expect, it } from "vitest";
import { endMenu, failureMenuRows, pauseMenuRows } from "./level-menus";

/**
 * Order is kept, so a swapped pair of rows fails just as a missing one does.
 */
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe("the end-of-level menu", () => {
  it.each([
    {
      name: "a coin level mid-list",
      index: 1,
      scored: true,
      editor: false,
      title: "TRIUMPH!",
      coins: 4,
      rows: ["NEXT FLOOR", "RETRY", "QUIT"],
    },
    {
      name: "a plain level mid-list",
      index: 1,
      scored: false,
      editor: false,
      title: "GOODBYE!",
      coins: undefined,
      rows: ["NEXT FLOOR", "QUIT"],
    },
    {
      name: "the last coin level",
      index: 4,
      scored: true,
      editor: false,
      title: "TRIUMPH!",
      coins: 4,
      rows: ["EXIT", "RETRY"],
    },
    {
      name: "the last plain level",
      index: 4,
      scored: false,
      editor: false,
      title: "GOODBYE!",
      coins: undefined,
      rows: ["EXIT"],
    },
    {
      name: "a level from the map maker",
      index: 0,
      scored: true,
      editor: true,
      title: "TRIUMPH!",
      coins: 4,
      rows: ["RETRY", "EDIT"],
    },
    {
      name: "a secret level past the main list's end still counts by the main list",
      index: 6,
      scored: true,
      editor: false,
      title: "TRIUMPH!",
      coins: 4,
      rows: ["EXIT", "RETRY"],
    },
  ])("$name", ({ index, scored, editor, title, coins, rows }) => {
    // With mainLength 5, index 4 is last because 4 + 1 >= 5, index 6 is too, and index 1 is not.
    // The coins passed are always 4, so an undefined in the result comes from scored being false.
    const menu = endMenu({ index, mainLength: 5, scoredLevel: scored, fromEditor: editor, coins: 4 });
    expect(menu.title).toBe(title);
    expect(menu.coins).toBe(coins);
    expect(labels(menu.rows)).toEqual(rows);
  });
});

describe("the failure and pause menus", () => {
  it.each([
    { editor: false, failure: ["RETRY", "QUIT"], pause: ["CONTINUE", "RESTART", "QUIT"] },
    { editor: true, failure: ["RETRY", "EDIT"], pause: ["CONTINUE", "RESTART", "EDIT"] },
  ])("from the map maker $editor", ({ editor, failure, pause }) => {
    expect(labels(failureMenuRows(editor))).toEqual(failure);
    expect(labels(pauseMenuRows(editor))).toEqual(pause);
  });
});
