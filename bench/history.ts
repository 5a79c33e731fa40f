/*
 * Measures scrolling through the history on one or two builds and prints a summary line for each.
 * Builds are made first unless told otherwise, then each is served and measured in alternating
 * order in one browser. Every result collects in its side's runs, from which the summary takes
 * medians and ranges. An optional extra pass profiles the scroll and charges its time to source
 * files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from './lib/browser';
import { APP_DIST, BEFORE_DIST, buildApp, buildBefore } from './lib/build';
import { historyScroll, type HistoryScroll } from './lib/historyScroll';
import { browserName, selfTimeBy, type CpuProfile, type GroupTime } from './lib/profile';
import { serveBuild, type Served } from './lib/serve';
import { makeSourceLookup, type RawSourceMap } from './lib/sourceMap';
import { summarize } from './lib/stats';

// The history segment alone, before and after in one run: `npm run bench:history`.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/**
 * Handed to buildBefore; when unset or empty, only the current app is measured.
 */
const BEFORE = process.env.BENCH_BEFORE;
/**
 * Values under 1 are raised to 1, which means no slowdown.
 */
const RATE = Math.max(1, Number(process.env.BENCH_CPU ?? 4));
const PROFILE = process.env.BENCH_PROFILE === '1';
const TOP_FILES = 20;

type Side = { key: 'before' | 'after'; dist: string; served: Served; runs: HistoryScroll[] };

/** Self time of each source file in a profile, through the source maps of the build's scripts. */
function selfTimeByFile(profile: CpuProfile, dist: string, origin: string): GroupTime[] {
  // Caches one lookup per script, including null for a script with no map, so the disk is tried
  // once per URL.
  const lookups = new Map<string, ((line: number, column: number) => string | null) | null>();
  const lookupFor = (url: string) => {
    if (!lookups.has(url)) {
      // Only the URL's path is used, so a query string does not stop the map beside the script
      // from being found.
      const mapFile = join(dist, new URL(url).pathname) + '.map';
      lookups.set(url, existsSync(mapFile) ? makeSourceLookup(JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap) : null);
    }
    return lookups.get(url) ?? null;
  };
  return selfTimeBy(profile, (frame) => {
    // Frames from outside the served origin skip the maps and are grouped by browserName, as are
    // positions that a map cannot place.
    const lookup = frame.url.startsWith(origin) ? lookupFor(frame.url) : null;
    const source = lookup?.(frame.lineNumber, frame.columnNumber);
    // The greedy match cuts through the last node_modules, so
    // a/node_modules/b/node_modules/c/index.js is listed as c/index.js.
    return source ? source.replace(/^.*node_modules\//, '') : browserName(frame);
  });
}

/**
 * Keeps one decimal: 16.66 becomes 167 tenths, then 16.7.
 */
const round = (value: number) => Math.round(value * 10) / 10;

function line(side: Side): string {
  // Gives the median with its range, or a dash when there is nothing to summarize.
  const read = (pick: (run: HistoryScroll) => number) => {
    const summary = summarize(side.runs.map(pick));
    return summary ? `${round(summary.median)} (${round(summary.min)}–${round(summary.max)})` : '–';
  };
  // Read as the main bench reads it: frames missed over frames drawn.
  const share = (run: HistoryScroll) => Math.round((1000 * run.droppedFrames) / Math.max(1, run.frames)) / 10;
  // With 7 of 120 frames dropped, share gives 58 thousandths, printed as 5.8; a run with no frames
  // divides by 1 instead of 0.
  return [
    side.key.padEnd(6),
    `open ${read((run) => run.openMs)} ms`,
    `frames ${read((run) => run.frames)}`,
    `dropped ${read((run) => run.droppedFrames)}`,
    `dropped % ${read(share)}`,
    `longest ${read((run) => run.longestFrameMs)} ms`,
    `p95 ${read((run) => run.p95FrameMs)} ms`,
    `rows ${read((run) => run.rowsDrawn)}`,
    `pages ${read((run) => run.pagesAsked)}`,
  ].join(' | ');
}

async function main(): Promise<void> {
  // With BENCH_NO_BUILD=1 both sides are served from whatever their output folders already hold.
  if (process.env.BENCH_NO_BUILD !== '1') {
    console.log('building the app (expo export --platform web)…');
    await buildApp();
    if (BEFORE) await buildBefore(BEFORE);
  }
  const sides: Side[] = [{ key: 'after', dist: APP_DIST, served: await serveBuild(APP_DIST), runs: [] }];
  // Put in front, so the first run and the printed lines start with the older build.
  if (BEFORE) sides.unshift({ key: 'before', dist: BEFORE_DIST, served: await serveBuild(BEFORE_DIST), runs: [] });
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // The order swaps every run, so that drift on a shared machine hits both sides alike.
      for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
        const result = await historyScroll(browser, side.served, RATE);
        side.runs.push(result);
        console.log(`  run ${run + 1} ${side.key}: ${result.droppedFrames} of ${result.frames} frames dropped, longest ${result.longestFrameMs} ms`);
      }
    }
    console.log(`\nhistory of 5 000 records scrolled, CPU ${RATE}× slower, ${RUNS} runs each (median, min–max)`);
    sides.forEach((side) => console.log(line(side)));
    if (PROFILE) {
      for (const side of sides) {
        // This pass is not added to side.runs, so the cost of profiling stays out of the figures
        // above.
        const { profile } = await historyScroll(browser, side.served, RATE, true);
        if (!profile) continue;
        console.log(`\nself time of the scroll by source file, ${side.key}:`);
        // The trailing slash goes, leaving the bare prefix that frame URLs are compared with.
        selfTimeByFile(profile, side.dist, side.served.url.replace(/\/$/, ''))
          .slice(0, TOP_FILES)
          .forEach(({ group, selfMs }) => console.log(`  ${selfMs.toFixed(0).padStart(6)} ms  ${group}`));
      }
    }
  } finally {
    // Runs after a failed scroll too, so neither the browser nor the servers outlive the
    // measurement.
    await browser.close();
    await Promise.all(sides.map((side) => side.served.close()));
  }
}

// Exits at once with a failing status, even if something still holds the process open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
