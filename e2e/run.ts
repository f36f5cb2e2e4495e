import { findChromium } from "./find-chromium";
import { run, withServedBuild } from "./served-build";

// Builds the app, serves the build on 127.0.0.1 and runs the browser tests
// against it. Without chromium the tests are skipped (a fresh machine still
// passes `npm test`), unless REQUIRE_BROWSER=1, as on CI.

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    const required = process.env.REQUIRE_BROWSER === "1";
    console.log(`browser tests ${required ? "FAILED" : "skipped"}: no chromium on PATH or in CHROMIUM_PATH`);
    return required ? 1 : 0;
  }
  return withServedBuild(({ url, dir }) => {
    const extra = process.argv.slice(2);
    const env = { ...process.env, E2E_BASE_URL: url, E2E_BUILD_DIR: dir, CHROMIUM_PATH: chromium };
    return run("npx", ["vitest", "run", "--config", "e2e/vitest.config.ts", ...extra], env);
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
