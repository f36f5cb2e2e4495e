// The level tools over every level file, or over the nodes named:
//   npm run levels -- [node ...]                   lint, budgets, pending list and replays
//   npm run levels -- [node ...] --solve [--write] [--budget=SECONDS]
//   npm run levels -- [node ...] --table [--json]  the difficulty table
//   npm run levels -- [node ...] --sheet           every level drawn into level-sheet/*.png
//   npm run levels -- [node ...] --browser [--slow] [--alt]  each level played by drags in chromium
import { budgetLines, campaignBudgets } from "./levels/level-budgets";
import { checkLevel, replayLine, strayFileKeys, unlistedFiles } from "./levels/level-check";
import { runBrowserPlay } from "./levels/browser-play";
import { runSheet } from "./levels/level-sheet";
import { RunPool } from "./levels/run-pool";
import { runSolve } from "./levels/solve-command";
import { runTable } from "./levels/table-command";
import { type LevelSubject, levelSubjects, selectSubjects, subjectName } from "./levels/level-subjects";

const USAGE =
  "usage: npm run levels -- [node ...] [--solve [--write] [--budget=SECONDS] | --table [--json] | --sheet | --browser [--slow] [--alt]]";
/**
 * --budget is not listed because it carries a value; readOptions matches it by pattern.
 */
const FLAGS = new Set(["--solve", "--write", "--table", "--json", "--sheet", "--browser", "--slow", "--alt"]);
/**
 * At most one of these may be given; with none, the checks run.
 */
const MODES = ["--solve", "--table", "--sheet", "--browser"];
const DEFAULT_BUDGET_SECONDS = 20;

interface Options {
  nodes: number[];
  flags: Set<string>;
  budgetSeconds: number;
}

/**
 * Returns a message instead of throwing when the arguments are wrong; the caller tells the two
 * apart by typeof. Node numbers and flags may come in any order, and the last --budget wins.
 */
function readOptions(args: readonly string[]): Options | string {
  const nodes: number[] = [];
  const flags = new Set<string>();
  let budgetSeconds = DEFAULT_BUDGET_SECONDS;
  for (const arg of args) {
    // Only bare digits count as a node: "12" is node 12, while "-3" falls through to the unknown
    // arguments.
    if (/^\d+$/.test(arg)) nodes.push(Number(arg));
    else if (FLAGS.has(arg)) flags.add(arg);
    else if (/^--budget=\d+(\.\d+)?$/.test(arg)) budgetSeconds = Number(arg.slice("--budget=".length));
    else return `unknown argument "${arg}"`;
  }
  if (MODES.filter((f) => flags.has(f)).length > 1) return "choose one of --solve, --table, --sheet and --browser";
  if ((flags.has("--slow") || flags.has("--alt")) && !flags.has("--browser"))
    return "--slow and --alt go with --browser";
  return { nodes, flags, budgetSeconds };
}

/**
 * Groups the levels by node. The map keeps insertion order, so nodes print in the order they first
 * appear.
 */
function pendingLines(pending: readonly LevelSubject[]): string[] {
  if (pending.length === 0) return ["pending: none"];
  const byNode = new Map<number, string[]>();
  for (const s of pending) byNode.set(s.row.node, [...(byNode.get(s.row.node) ?? []), s.key]);
  const lines = [`pending: ${pending.length} levels with no file yet`];
  for (const [node, keys] of byNode) lines.push(`  node ${node}: ${keys.join(" ")}`);
  return lines;
}

/**
 * Lints and replays only the chosen levels, but looks for stray files, unlisted files and budget
 * faults across the whole campaign. A run limited to one node can therefore fail because of
 * something elsewhere.
 */
async function runChecks(all: readonly LevelSubject[], chosen: readonly LevelSubject[]): Promise<number> {
  const designed = chosen.filter((s) => s.file !== undefined);
  let failures = 0;
  console.log(`lint and replay: ${designed.length} level files`);
  for (const subject of designed) {
    const checked = await checkLevel(subject);
    // Lint faults and failed replays count alike: two faults and one failed replay add 3 to the
    // total.
    const faults = [...checked.faults, ...checked.replays.flatMap((r) => (r.failure ? [r.failure] : []))];
    failures += faults.length;
    const status = faults.length === 0 ? "ok  " : "FAIL";
    // Replays that succeed go on the status line; failed ones get their own lines below it.
    const replays = checked.replays.filter((r) => r.failure === undefined).map(replayLine);
    console.log(`  ${status} ${subjectName(subject)}${replays.length > 0 ? `  ${replays.join("; ")}` : ""}`);
    for (const fault of checked.faults) console.log(`       - ${fault}`);
    for (const r of checked.replays) if (r.failure) console.log(`       - ${r.failure}`);
  }
  for (const key of strayFileKeys(all)) {
    failures++;
    console.log(`  FAIL ${key}.level: no manifest row names this file`);
  }
  for (const name of unlistedFiles()) {
    failures++;
    console.log(`  FAIL ${name}: not imported in src/campaign/level-files.ts, so no tool and no game sees it`);
  }
  // Levels without a file are listed for information and do not add to the failures.
  for (const line of pendingLines(chosen.filter((s) => s.file === undefined))) console.log(line);
  const budgets = campaignBudgets(all);
  console.log("coin budgets:");
  for (const line of budgetLines(budgets)) console.log(`  ${line}`);
  for (const fault of budgets.faults) console.log(`  FAIL ${fault}`);
  failures += budgets.faults.length;
  console.log(failures === 0 ? "all clean" : `${failures} faults`);
  return failures === 0 ? 0 : 1;
}

/**
 * Lends a pool to one piece of work and closes it afterwards, even when the work throws.
 */
async function withPool(work: (pool: RunPool) => Promise<number>): Promise<number> {
  const pool = new RunPool();
  try {
    // The await matters: returning the bare promise would run the finally block, and start closing
    // the pool, while the work is still going on.
    return await work(pool);
  } finally {
    await pool.close();
  }
}

/**
 * Resolves to the exit code: 2 for wrong arguments or when no level is selected, otherwise
 * whatever the chosen mode returns.
 */
async function main(args: readonly string[]): Promise<number> {
  const options = readOptions(args);
  if (typeof options === "string") {
    console.error(`${options}\n${USAGE}`);
    return 2;
  }
  const all = levelSubjects();
  // The full list is kept beside the selection because the campaign-wide checks need it.
  const chosen = selectSubjects(all, options.nodes);
  if (chosen.length === 0) {
    console.error(`no level sits on node ${options.nodes.join(", ")}`);
    return 2;
  }
  const { flags } = options;
  // The option is in seconds and the commands take milliseconds: the default 20 becomes 20000.
  const budgetMs = options.budgetSeconds * 1000;
  // Solving and the table are the modes that borrow a run pool; the others never create one.
  if (flags.has("--solve"))
    return withPool((pool) => runSolve(chosen, { write: flags.has("--write"), budgetMs, pool }));
  if (flags.has("--table")) return withPool((pool) => runTable(chosen, { json: flags.has("--json"), budgetMs, pool }));
  if (flags.has("--sheet")) return runSheet(chosen);
  if (flags.has("--browser")) return runBrowserPlay(chosen, { slow: flags.has("--slow"), alt: flags.has("--alt") });
  // --solve and --table have returned by now, so either flag here lacks its partner and is refused
  // rather than ignored.
  if (flags.has("--write") || flags.has("--json")) {
    console.error(`--write goes with --solve, --json with --table\n${USAGE}`);
    return 2;
  }
  return runChecks(all, chosen);
}

// Piped into `head`, the tools stop quietly when the reader has read enough.
process.stdout.on("error", (error: NodeJS.ErrnoException) => {
  if (error.code === "EPIPE") process.exit(0);
  throw error;
});

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    // Prints the stack where there is one, since an error arriving here was thrown by the tools
    // and is not a level fault.
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
  },
);
