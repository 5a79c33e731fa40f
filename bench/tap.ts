// One tap of the main road, profiled: where its main-thread time goes, by package and by function.
// `npm run bench:tap -- "PIN → employee home"` (after `npm run bench`, which leaves the builds);
// BENCH_DIST=dist-bench-before profiles the "before" build, BENCH_RUNS visits and sums.
import { basename, join } from 'node:path';

import { analyzeBundle } from './lib/bundle';
import { launchBrowser, openPage } from './lib/browser';
import { APP_DIST, REPO, mainBundle } from './lib/build';
import { timeToScreen, waitForMark, waitShown } from './lib/probe';
import { browserName, selfTimeBy, selfTimeByGroup, startProfile, stopProfile, type GroupTime } from './lib/profile';
import { CPU_SLOWDOWN, INTERACTIVE_MARK } from './lib/runs';
import { serveBuild } from './lib/serve';
import { walk } from './lib/walk';
import { appRoad } from './roads';

/**
 * Applies to each wait separately, not to a whole visit.
 */
const TIMEOUT_MS = 20_000;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const SHOWN = 12;

/**
 * Adds one run's times to the running totals in place.
 */
function add(into: Map<string, number>, times: GroupTime[]) {
  for (const { group, selfMs } of times) into.set(group, (into.get(group) ?? 0) + selfMs);
}

/**
 * Dividing by `RUNS` is right because a failed run throws before anything is printed. A name
 * absent from a run counts as zero there: 30, 0 and 15 ms over three runs print as 15.0.
 */
function print(title: string, totals: Map<string, number>) {
  console.log(`\n${title} (ms, mean of ${RUNS})`);
  const rows = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
  for (const [name, ms] of rows) console.log(`  ${(ms / RUNS).toFixed(1).padStart(7)}  ${name}`);
}

async function main() {
  const name = process.argv[2];
  // The name must match exactly, arrow included. A missing or unknown one stops here, before
  // anything is analysed or launched, and the message lists the valid names.
  const index = appRoad.steps.findIndex((step) => step.name === name);
  if (index < 0) throw new Error(`no step "${name}"; the road's steps: ${appRoad.steps.map((step) => step.name).join(', ')}`);
  const dist = process.env.BENCH_DIST ? join(REPO, process.env.BENCH_DIST) : APP_DIST;
  const bundle = mainBundle(dist);
  const analysis = analyzeBundle(bundle);
  const served = await serveBuild(dist);
  const browser = await launchBrowser();
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const taps: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Each visit starts from a reset server and a new page, so earlier runs leave nothing
      // behind.
      await served.reset();
      const { context, page, cdp } = await openPage(browser, CPU_SLOWDOWN);
      try {
        await page.goto(served.url, { waitUntil: 'commit' });
        await waitForMark(page, INTERACTIVE_MARK, TIMEOUT_MS);
        // Walks the road up to the chosen step, unprofiled; for the first step the slice is empty.
        const before = await walk(page, appRoad.steps.slice(0, index), TIMEOUT_MS);
        if (!before.completed) throw new Error(before.note);
        const step = appRoad.steps[index];
        if (!(await waitShown(page, step.from, TIMEOUT_MS))) throw new Error(`${name}: its first screen never showed`);
        // Typing and clicks that lead up to the tap happen before the profile starts, so their
        // cost stays out of it.
        await step.prepare?.(page);
        await startProfile(cdp);
        const ms = await timeToScreen(page, step.to, () => step.act(page), TIMEOUT_MS);
        // Stopped as soon as the wait ends, and before the null check, so the profile covers the
        // tap and its screen but no later work.
        const profile = await stopProfile(cdp);
        if (ms === null) throw new Error(`${name}: its screen never showed`);
        taps.push(ms);
        const bundleUrl = new URL(`_expo/static/js/web/${basename(bundle)}`, served.url).href;
        add(byPackage, selfTimeByGroup(profile, bundleUrl, analysis.sourceAt));
        add(
          byFunction,
          selfTimeBy(profile, (frame) => {
            // Only frames from the bundle can be mapped to a source; others, and those without a
            // mapping, get a browser name. With the source in the key, functions of the same name
            // in different files stay apart, while anonymous ones from one source are summed.
            const source = frame.url === bundleUrl ? analysis.sourceAt(frame.lineNumber, frame.columnNumber) : null;
            return `${frame.functionName || '(anonymous)'} · ${source ?? browserName(frame)}`;
          }),
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
  // Prints every run's time, so an outlier hidden by the means below can be seen.
  console.log(`${name}: ${taps.map((ms) => ms.toFixed(0)).join(', ')} ms (CPU ${CPU_SLOWDOWN}× slower, ${basename(dist)})`);
  print('self time by package', byPackage);
  print('self time by function', byFunction);
}

main().catch((error: unknown) => {
  // An error prints its message alone, since the ones thrown above already name the step.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
