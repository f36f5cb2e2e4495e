import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { findChromium } from "./find-chromium";
import { serveStatic } from "./static-server";

// Builds the app, serves the build on 127.0.0.1 and runs the browser tests
// against it. The build goes to a fresh folder of its own, so a `vite build`
// run meanwhile in the same tree cannot swap files under a running test. Without chromium the tests are skipped (a fresh machine still
// passes `npm test`), unless REQUIRE_BROWSER=1, as on CI.

const ROOT = resolve(import.meta.dirname, "..");

// Asynchronous on purpose: the static server lives in this process and must
// keep answering while the tests run.
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: "inherit", env });
    child.once("error", fail);
    child.once("exit", (code) => done(code ?? 1));
  });
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    const required = process.env.REQUIRE_BROWSER === "1";
    console.log(`browser tests ${required ? "FAILED" : "skipped"}: no chromium on PATH or in CHROMIUM_PATH`);
    return required ? 1 : 0;
  }
  const out = mkdtempSync(join(tmpdir(), "varn-glosh-e2e-"));
  try {
    const built = await run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", out, "--emptyOutDir"]);
    if (built !== 0) return built;
    const server = await serveStatic(out);
    try {
      const extra = process.argv.slice(2);
      const env = { ...process.env, E2E_BASE_URL: server.url, E2E_BUILD_DIR: out, CHROMIUM_PATH: chromium };
      return await run("npx", ["vitest", "run", "--config", "e2e/vitest.config.ts", ...extra], env);
    } finally {
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
