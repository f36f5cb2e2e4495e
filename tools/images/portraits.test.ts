import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { buildWorldCatalogue } from "../../src/campaign/world-catalogue";
import { ROOT_DIR } from "../build-assets";
import { loadAndCompose } from "./build-images";
import type { ComposedImage } from "./compose";
import { isOpaque } from "./pixels";

// The dialogue box shows a portrait beside every speaker that has one; a
// blank file there looks like a broken game, so every face the story names
// must be drawn, and drawn as a face of its own.

function portraitNames(): string[] {
  const names = new Set<string>();
  for (const node of buildWorldCatalogue().nodes) {
    const levels = [...node.levels, ...(node.altLevels ?? [])];
    const lists = [
      node.lockedDialogue,
      node.unlockDialogue,
      ...levels.flatMap((l) => [
        l.introDialogue,
        l.flaggedIntroDialogue,
        l.endDialogue,
        l.endDialogueA,
        l.endDialogueB,
        l.afterDialogue,
      ]),
    ];
    for (const entry of lists.flatMap((list) => list ?? [])) if (entry.portrait) names.add(entry.portrait);
  }
  return [...names].sort();
}

const PORTRAITS = portraitNames();
let images: Map<string, ComposedImage>;

// Loading every art module is slow when the whole suite runs at once.
beforeAll(async () => {
  images = await loadAndCompose(join(ROOT_DIR, "art"), ROOT_DIR);
}, 120_000);

function opaqueShare(image: ComposedImage): number {
  const pixels = image.picture.pixels;
  return pixels.filter((p) => isOpaque(p)).length / pixels.length;
}

describe("the story's portraits", () => {
  it("are 32 files", () => {
    expect(PORTRAITS).toHaveLength(32);
  });

  it.each(PORTRAITS)("%s is drawn: a 32 x 32 face in several colours filling much of its square", (name) => {
    const image = images.get(name);
    expect(image, `${name} is not registered`).toBeDefined();
    expect([image!.picture.width, image!.picture.height]).toEqual([32, 32]);
    expect(image!.cells.length).toBeGreaterThan(0);
    expect(opaqueShare(image!)).toBeGreaterThan(0.4);
    expect(new Set(image!.picture.pixels.filter((p) => isOpaque(p))).size).toBeGreaterThanOrEqual(5);
  });

  it("show no two speakers the very same picture", () => {
    const seen = new Map<string, string>();
    const twins: string[][] = [];
    for (const name of PORTRAITS) {
      const key = images.get(name)!.picture.pixels.join(",");
      const other = seen.get(key);
      if (other !== undefined) twins.push([other, name]);
      seen.set(key, name);
    }
    expect(twins).toEqual([]);
  });
});
