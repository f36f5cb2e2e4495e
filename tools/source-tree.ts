import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";

// The shipped modules of a folder and what each imports, read from the text:
// what the import-layout checks walk.

const IMPORT = /(?:^|\n)\s*(import|export)\s([^;]*?)from\s*["'](\.[^"'?]*)[^"']*["']/g;

/** One relative import: the path it names and whether anything of it is there at run time. */
export interface SourceImport {
  readonly target: string;
  readonly runtime: boolean;
}

/** The .ts and .tsx modules below a folder, leaving out tests and their `testing/` fixtures. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "testing" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** `import type { A }` and `import { type A, type B }` vanish when compiled; any other import stays. */
export function loadsAtRunTime(clause: string): boolean {
  const text = clause.trim();
  if (/^type\s/.test(text)) return false;
  const named = /^\{([^}]*)\}$/s.exec(text);
  if (!named) return true;
  const names = (named[1] ?? "").split(",").map((s) => s.trim());
  return names.some((name) => name !== "" && !name.startsWith("type "));
}

export function importsOf(file: string): SourceImport[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(IMPORT)].map((m) => ({
    target: normalize(join(dirname(file), m[3] ?? "")),
    runtime: loadsAtRunTime(m[2] ?? ""),
  }));
}

/** The module file an import path names, undefined when none is found. */
export function moduleFile(target: string): string | undefined {
  const candidates = [target, `${target}.ts`, `${target}.tsx`, join(target, "index.ts")];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}
