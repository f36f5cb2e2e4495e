/*
 * Looks for a Chromium binary that this process may execute, taking an explicit path before a
 * search of PATH.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH; undefined when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const given = env.CHROMIUM_PATH;
  // A given path that cannot be executed yields undefined; PATH is not searched instead.
  if (given) return executable(given) ? given : undefined;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    // Joining an empty entry would give a bare name, looked up in the working directory.
    if (!dir) continue;
    for (const name of NAMES) {
      const path = join(dir, name);
      if (executable(path)) return path;
    }
  }
  return undefined;
}
