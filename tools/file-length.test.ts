import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, it } from "vitest";

// A file past 400 lines holds more than one reason to change. Test files
// are held to it as well; one that keeps a single long table whole may be
// named below, with that table as the reason.
const MAX_LINES = 400;
const ONE_TABLE_FILES: ReadonlySet<string> = new Set<string>([
  // The campaign's 136 level rows in list order: split, the order would have to be stitched back together.
  "src/campaign/level-manifest.ts",
]);

const ROOT = join(import.meta.dirname, "..");
const FOLDERS = ["src", "art", "tools", "e2e"];

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : codeFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it(`no source or test file runs past ${MAX_LINES} lines`, () => {
  const long = FOLDERS.flatMap((folder) => codeFiles(join(ROOT, folder)))
    .map((file) => ({ file: relative(ROOT, file), lines: readFileSync(file, "utf8").split("\n").length - 1 }))
    .filter(({ file, lines }) => lines > MAX_LINES && !ONE_TABLE_FILES.has(file))
    .map(({ file, lines }) => `${file}: ${lines}`);
  expect(long).toEqual([]);
});
