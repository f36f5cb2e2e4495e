import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { serveStatic } from "./static-server";

// The app built into a fresh folder of its own and served on 127.0.0.1: a
// `vite build` run meanwhile in the same tree cannot swap files under a
// running browser.

export const ROOT = resolve(import.meta.dirname, "..");

export interface ServedBuild {
  readonly url: string;
  readonly dir: string;
}

// Asynchronous on purpose: the static server lives in this process and must
// keep answering while the child runs.
export function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: "inherit", env });
    child.once("error", fail);
    child.once("exit", (code) => done(code ?? 1));
  });
}

/** Builds and serves the app for work's length, then stops the server and removes the build; the build's exit code when it fails. */
export async function withServedBuild(work: (build: ServedBuild) => Promise<number>): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), "varn-glosh-e2e-"));
  try {
    const built = await run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dir, "--emptyOutDir"]);
    if (built !== 0) return built;
    const server = await serveStatic(dir);
    try {
      return await work({ url: server.url, dir });
    } finally {
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
