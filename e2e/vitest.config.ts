import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

// Browser tests: one file at a time (one chromium), with room for a cold start.
export default defineConfig({
  root: resolve(import.meta.dirname, ".."),
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    maxWorkers: 1,
    reporters: ["default", "json"],
    outputFile: { json: "node_modules/.cache/test-results/e2e.json" },
  },
});
