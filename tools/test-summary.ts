// Prints one closing line over the unit and browser test reports, so a CI log
// ends with the totals of both runs: "Tests: N passed, N failed, N skipped".
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";

const REPORTS = ["unit.json", "e2e.json"].map((f) =>
  resolve(import.meta.dirname, "../node_modules/.cache/test-results", f),
);

interface Report {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
}

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of REPORTS) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, "utf8")) as Report;
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + report.numTodoTests;
}
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
