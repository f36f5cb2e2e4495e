import { relative } from "node:path";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../../e2e/browser";
import { findChromium } from "../../e2e/find-chromium";
import { ROOT, withServedBuild } from "../../e2e/served-build";
import { type BrowserCase, browserCases, caseName } from "./browser-cases";
import { type Pace, type PlayResult, playCase } from "./browser-player";
import type { LevelSubject } from "./level-subjects";

// `npm run levels -- <node ...> --browser [--slow] [--alt]`: every designed
// level of the nodes named played in chromium by drags, following its
// solution, from one build of the app. A few levels play at once, each in a
// tab and context of its own; the lines come out in stage order.

/** Tabs playing at once: enough to keep the machine busy, few enough that no tab starves of frames. */
const TABS = 3;

export interface BrowserOptions {
  slow: boolean;
  alt: boolean;
}

export interface CaseOutcome {
  c: BrowserCase;
  played: PlayResult | undefined;
  /** Why the case went wrong, or undefined when it ended as its record says. */
  fault: string | undefined;
}

function judge(c: BrowserCase, played: PlayResult): string | undefined {
  if (played.ended === c.expected) return undefined;
  return `its record says ${c.expected}`;
}

async function outcomeOf(browser: Browser, base: string, c: BrowserCase, pace: Pace): Promise<CaseOutcome> {
  if (c.script === undefined) return { c, played: undefined, fault: undefined };
  try {
    const played = await playCase(browser, base, c, pace);
    return { c, played, fault: judge(c, played) };
  } catch (error) {
    return { c, played: undefined, fault: `the play broke off: ${error instanceof Error ? error.message : error}` };
  }
}

export function outcomeLine(o: CaseOutcome): string {
  const head = `${o.fault === undefined ? "ok  " : "FAIL"} ${caseName(o.c)} ${o.c.title}`;
  const p = o.played;
  if (p === undefined)
    return o.fault === undefined ? `skip ${caseName(o.c)} ${o.c.title}: ${o.c.skipped}` : `${head}: ${o.fault}`;
  const line = `${head}  ${p.result}  ${p.seconds} s  ${relative(ROOT, p.shot)}`;
  return o.fault === undefined ? line : `${line}  (${o.fault})`;
}

/** Plays the cases TABS at a time; onOutcome hears each in order, as soon as it and those before it are done. */
async function playAll(
  browser: Browser,
  base: string,
  cases: readonly BrowserCase[],
  pace: Pace,
  onOutcome: (o: CaseOutcome) => void,
): Promise<CaseOutcome[]> {
  const results: Promise<CaseOutcome>[] = [];
  let next = 0;
  const settled: ((o: CaseOutcome) => void)[] = [];
  for (const _ of cases) results.push(new Promise((done) => settled.push(done)));
  const worker = async () => {
    while (next < cases.length) {
      const i = next++;
      settled[i]?.(await outcomeOf(browser, base, cases[i] as BrowserCase, pace));
    }
  };
  const workers = Array.from({ length: Math.min(TABS, cases.length) }, worker);
  const outcomes: CaseOutcome[] = [];
  for (const result of results) {
    const o = await result;
    onOutcome(o);
    outcomes.push(o);
  }
  await Promise.all(workers);
  return outcomes;
}

export async function runBrowserPlay(subjects: readonly LevelSubject[], options: BrowserOptions): Promise<number> {
  const cases = browserCases(subjects, options.alt);
  if (cases.length === 0) {
    console.log("no designed levels to play");
    return 0;
  }
  if (!findChromium()) {
    console.error("playing in the browser needs chromium on PATH or in CHROMIUM_PATH");
    return 1;
  }
  const pace: Pace = options.slow ? "slow" : "paced";
  return withServedBuild(async ({ url }) => {
    const browser = await launchBrowser();
    try {
      console.log(`${cases.length} grids played by drags, ${pace}, ${TABS} at a time`);
      const outcomes = await playAll(browser, url, cases, pace, (o) => {
        console.log(outcomeLine(o));
        for (const error of o.played?.errors ?? []) console.log(`       - ${error}`);
      });
      const faults = outcomes.filter((o) => o.fault !== undefined).length;
      console.log(faults === 0 ? "every level ended as its record says" : `${faults} levels did not`);
      return faults === 0 ? 0 : 1;
    } finally {
      await browser.close();
    }
  });
}
