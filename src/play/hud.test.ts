/*
 * Checks the HUD's two pure helpers directly, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "../kinds/item-type";
import { heldKeys, hudTitle } from "./hud";

describe("what the HUD shows", () => {
  // An undefined result is what makes Hud leave the title row out.
  it.each([
    { title: "LEVEL 1-1", shown: "LEVEL 1-1" },
    { title: "ENTER", shown: undefined },
    { title: "", shown: undefined },
    { title: undefined, shown: undefined },
  ])("the title '$title' shows as '$shown'", ({ title, shown }) => {
    expect(hudTitle(title)).toBe(shown);
  });

  // Repeated keys count one by one, so three KEY entries give 3.
  it.each([
    { items: [ItemType.KEY, ItemType.KEY, ItemType.KEY], keys: 3 },
    { items: [ItemType.TORCH], keys: 0 },
    { items: [ItemType.SHIELD, ItemType.KEY, ItemType.FEATHER], keys: 1 },
    { items: [], keys: 0 },
  ])("$keys key images for $items.length held items", ({ items, keys }) => {
    expect(heldKeys(items)).toBe(keys);
  });
});
