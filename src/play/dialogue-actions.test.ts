/*
 * Checks how a closing action string becomes effects: runDialogueAction splits it at the colon,
 * stores the flag if there is one, then either passes a word to the game or asks it to show an
 * item page. A recording game collects the words and pages, while a fresh MemoryStore behind the
 * settings service shows what was saved. The remaining cases read the item texts and the rotation
 * tables directly, with no game or store involved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DialogueEntry } from "../records/catalogue-records";
import { useSettingsStore } from "../services/settings";
import { MemoryStore } from "../platform/testing/memory-store";
import { buildItemPage, itemDisplayName, itemReceivedLines, rotationDemo, runDialogueAction } from "./dialogue-actions";

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  useSettingsStore(store.provider());
});

/**
 * Plays the ActionTarget role: it runs nothing and keeps the calls in arrival order, so a case can
 * compare whole lists, including empty ones.
 */
class RecordingGame {
  words: string[] = [];
  pages: DialogueEntry[][] = [];
  /** Whether the flag was already stored when the page was asked for. */
  flagBeforePage: boolean[] = [];
  constructor(private readonly flag = "") {}
  runActionWord(word: string): void {
    this.words.push(word);
  }
  onDialogue(entries: DialogueEntry[]): void {
    this.pages.push(entries);
    // The store is read at the moment of the call, not after the test, so this turns false if the
    // page is ever requested before the awaited save has finished.
    this.flagBeforePage.push(store.values.has(this.flag));
  }
}

// A worked case: "endLevel:crown" splits into the word endLevel and the flag crown. The flag is
// saved, and since the word is not one of the two silent ones, a page for the crown opens whose
// own action is a bare "endLevel". That second action has no flag, so it reaches the game as a
// word when the page closes.
describe("a dialogue's closing action", () => {
  it.each([
    { action: "unlock:gatekey", flag: "gatekey", words: [], page: "GATE KEY", pageAction: undefined },
    { action: "endLevel:crown", flag: "crown", words: [], page: "ROYAL CROWN", pageAction: "endLevel" },
    {
      action: "endLevelSilent:letter",
      flag: "letter",
      words: ["endLevelSilent"],
      page: undefined,
      pageAction: undefined,
    },
    {
      action: "silentunlock:talkedtotroll",
      flag: "talkedtotroll",
      words: ["silentunlock"],
      page: undefined,
      pageAction: undefined,
    },
    { action: "killBoss", flag: undefined, words: ["killBoss"], page: undefined, pageAction: undefined },
    {
      action: "introRotationDemo",
      flag: undefined,
      words: ["introRotationDemo"],
      page: undefined,
      pageAction: undefined,
    },
    { action: "endLevel", flag: undefined, words: ["endLevel"], page: undefined, pageAction: undefined },
  ])("$action", async ({ action, flag, words, page, pageAction }) => {
    const game = new RecordingGame(flag);
    await runDialogueAction(game, action);
    expect(game.words).toEqual(words);
    // An action without a colon returns before the save, so the store must stay empty.
    if (flag) expect(store.values.get(flag)).toEqual({ kind: "bool", value: true });
    else expect(store.values.size).toBe(0);
    expect(game.pages.map((p) => p[0]?.speaker)).toEqual(page ? [page] : []);
    if (page) {
      expect(game.pages[0]?.[0]?.action).toBe(pageAction);
      expect(game.flagBeforePage).toEqual([true]);
    }
  });
});

describe("the page of a received item", () => {
  // The "constructor" row guards the own-property lookup: a plain index would find the function
  // each object inherits and give it out as an item text.
  it.each([
    { item: "spyglass", name: "BRASS SPYGLASS", lines: 4 },
    { item: "letter", name: "LETTER", lines: 2 },
    { item: "mystery", name: "GLOSHSTUFF", lines: 1 },
    { item: "constructor", name: "GLOSHSTUFF", lines: 1 },
  ])("$item shows $name", ({ item, name, lines }) => {
    // The portrait comes from the raw item id, even where the name and lines fall back to the
    // unknown item's.
    const [entry] = buildItemPage(item, false);
    expect(entry).toMatchObject({ speaker: name, rightSide: true, portrait: `${item}.gif`, action: undefined });
    expect(entry?.lines).toHaveLength(lines);
    expect(itemDisplayName(item)).toBe(name);
  });

  it("a page's lines are its own: changing them leaves the table alone", () => {
    // The push lands in a copy. If the table's own array were returned, the second read would
    // count 4 lines.
    itemReceivedLines("candle").push("EXTRA");
    expect(itemReceivedLines("candle")).toHaveLength(3);
  });
});

describe("the rotation demos", () => {
  it.each([
    { word: "introRotationDemo", targets: [Math.PI / 8, -Math.PI / 4, 2 * Math.PI], frames: [18, 54, 90] },
    { word: "skullRotationDemo", targets: [-Math.PI / 2, -Math.PI, -Math.PI / 2], frames: [36, 36, 36] },
    { word: "skullRotationDemo2", targets: [Math.PI], frames: [72] },
    { word: "blockDemo", targets: [-Math.PI / 4, (-3 * Math.PI) / 4], frames: [72, 72] },
    { word: "blockDemo2", targets: [-Math.PI / 2], frames: [36] },
    { word: "endLevel", targets: undefined, frames: undefined },
  ])("$word", ({ word, targets, frames }) => {
    // The targets are absolute board angles, so skullRotationDemo goes to -PI and then back to -PI
    // / 2. A word that has no table entry gives undefined rather than an empty list.
    const demo = rotationDemo(word);
    expect(demo?.map((s) => s.target)).toEqual(targets);
    expect(demo?.map((s) => s.frames)).toEqual(frames);
  });
});
