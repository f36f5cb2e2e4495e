import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, it } from "vitest";

// The built app must run on the real platform pieces: a screen that imported
// a fake would ship silent audio or a store that forgets on reload.
const SRC = join(import.meta.dirname, "..", "..");
const TESTING = join(SRC, "platform", "testing");
const IMPORT = /(?:from\s*|import\s*\(?\s*)["']([^"']+)["']/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // No shipped module imports a testing/ folder (tools/import-floors.test.ts), so the
    // fixtures there may build on the fakes.
    if (entry.isDirectory()) return entry.name === "testing" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function importsFakes(file: string): boolean {
  const text = readFileSync(file, "utf8");
  for (const match of text.matchAll(IMPORT)) {
    const target = match[1]!;
    if (
      target.includes("platform/testing") ||
      (target.startsWith(".") && join(file, "..", target).startsWith(TESTING))
    ) {
      return true;
    }
  }
  return false;
}

it("no file outside the tests imports the platform fakes", () => {
  const offenders = sourceFiles(SRC)
    .filter(importsFakes)
    .map((f) => relative(SRC, f));
  expect(offenders).toEqual([]);
});
