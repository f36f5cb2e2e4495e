import { defineConfig } from "vitest/config";

export default defineConfig({
  base: "./",
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  build: { outDir: "dist", assetsInlineLimit: 0 },
  server: { host: "127.0.0.1", port: 5173 },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts", "art/**/*.test.ts"],
    environment: "node",
    // The JSON report feeds the one-line summary CI prints (tools/test-summary.ts).
    reporters: ["default", "json"],
    outputFile: { json: "node_modules/.cache/test-results/unit.json" },
    // Speed is the bench's business: on a busy machine a test that builds many Worlds or all the art
    // may take several times its usual seconds, and that alone must not fail it.
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
