import { spawn } from "node:child_process";
import { resolve } from "node:path";
import { findChromium } from "./find-chromium";
import { serveStatic } from "./static-server";

// Builds the app, serves dist/ on 127.0.0.1 and runs the browser tests
// against it. Without chromium the tests are skipped (a fresh machine still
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
  const built = await run("npx", ["vite", "build", "--logLevel", "warn"]);
  if (built !== 0) return built;
  const server = await serveStatic(resolve(ROOT, "dist"));
  try {
    const extra = process.argv.slice(2);
    const env = { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium };
    return await run("npx", ["vitest", "run", "--config", "e2e/vitest.config.ts", ...extra], env);
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
