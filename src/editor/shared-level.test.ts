import { describe, expect, it } from "vitest";
import { acceptSharedLevel } from "./shared-level";
import { emptyLevelText } from "./empty-level";

const ROOM = `${emptyLevelText(7)}0`;

describe("a level from a link", () => {
  it.each(["0", "1", "2", "3", "4", "5"])("the new-map room of theme %s is taken", (themeId) => {
    expect(acceptSharedLevel(`${emptyLevelText(9)}${themeId}`).ok).toBe(true);
  });

  it.each([
    { name: "49 characters", text: ROOM.slice(1) },
    { name: "51 characters", text: `#${ROOM}` },
    { name: "a cell outside the map maker's codes", text: `Z${ROOM.slice(1)}` },
    { name: "a theme that is not one", text: `${ROOM.slice(0, -1)}6` },
    { name: "no start", text: ROOM.replace("N", "_") },
    { name: "two starts", text: ROOM.replace("X", "N") },
    { name: "a byte-order mark in front", text: `\ufeff${ROOM.slice(1)}` },
  ])("$name is refused", ({ text }) => {
    expect(acceptSharedLevel(text).ok).toBe(false);
  });
});
