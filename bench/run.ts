/*
 * Builds the app and a bare "floor" app, optionally an earlier commit too, serves each locally and
 * drives them in one Chromium to compare them. Untimed warm-ups come first, then timed cold
 * starts, profiled visits, heap round trips, the history scroll and the area taps. Each phase
 * drops its readings into shared sample lists keyed by figure name, and its troubles into sets of
 * notes. Only when all phases are over are the lists turned into rows, printed and written as
 * JSON, so a failure that escapes a phase leaves no new results file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { addedOverFloor, analyzeBundle, type BundleAnalysis } from './lib/bundle';
import { launchBrowser } from './lib/browser';
import { APP_DIST, BEFORE_DIST, FLOOR_DIST, buildBefore, buildBoth, mainBundle } from './lib/build';
import { totalGzip, type DownloadTally } from './lib/downloads';
import { selfTimeByGroup, type GroupTime } from './lib/profile';
import {
  kb,
  noGrowthBeyondFloor,
  printList,
  printTable,
  ratioAtMost,
  row,
  tapAtMost,
  type Row,
} from './lib/report';
import { CPU_SLOWDOWN, ROUND_TRIPS, heapRun, profiledVisit, timedRun, type Target } from './lib/runs';
import { historyScroll, type HistoryScroll } from './lib/historyScroll';
import { serveBuild } from './lib/serve';
import { summarize } from './lib/stats';
import { areaRoads } from './areaRoads';
import { areaRun } from './lib/areas';
import { FLOOR_FULL_TAP, appRoad, floorPayingRoads, floorRoad } from './roads';
import type { StepKind } from './lib/walk';

/**
 * Unset gives 7 and "0" is raised to 1. The same count caps the heap rounds further down.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
// Visits of each area's own segment (`BENCH_AREA_RUNS=0` leaves them out).
const AREA_RUNS = Math.max(0, Number(process.env.BENCH_AREA_RUNS ?? 3));
// An earlier commit to measure beside the working tree (`BENCH_BEFORE=<commit>`).
const BEFORE = process.env.BENCH_BEFORE;
// Heap runs give way when the whole benchmark would pass about ten minutes.
const HEAP_DEADLINE_S = BEFORE ? 600 : 420;
// The main road's timed visits alone: no profiles, heap, history or areas (`BENCH_QUICK=1`).
const QUICK = process.env.BENCH_QUICK === '1';
// Targets, app ÷ floor; a tap against the floor that pays the same requests and against the plain one.
const TARGETS = { coldStart: 1.3, download: 1.5, tap: 2, plainTap: 2.5, keystroke: 1.5 };
const RESULTS = join(__dirname, 'results', 'bench.json');
// A screen of the road holds about 500 KB once drawn (the four from home to the review hold 2 MB),
// so one kept alive on every trip would add megabytes over ten trips; this catches a fortieth of
// that. Below it: the transaction each trip adds and the browser's capped timeline buffers.
const HELD_SLACK_KB = 128;

/**
 * Figure name, or "step:" plus a step's name, to its raw readings: milliseconds for times, bytes
 * for sizes and heap.
 */
type Samples = Record<string, number[]>;

/**
 * A reading that is null or NaN is dropped rather than stored as zero, which would pull the
 * figures down. So lists can differ in length, an index is not a run number, and a figure never
 * measured has no key at all instead of an empty list.
 */
function push(samples: Samples, key: string, value: number | null) {
  if (value === null || Number.isNaN(value)) return;
  (samples[key] ??= []).push(value);
}

/**
 * Rounds to tenths of a second: 12,345 ms becomes 123 tenths, then 12.3.
 */
const seconds = (since: number) => Math.round((Date.now() - since) / 100) / 10;
const megabytes = (list: number[] | undefined) => list?.map((bytes) => bytes / 1024 / 1024);

/**
 * Sums the compressed bytes per kind and sorts while they are still numbers; `kb` turns them into
 * text only afterwards.
 */
function byKind(tally: DownloadTally): Array<[string, string]> {
  const kinds = new Map<string, number>();
  tally.assets.forEach((item) => kinds.set(item.kind, (kinds.get(item.kind) ?? 0) + item.gzipBytes));
  return [...kinds.entries()].sort((a, b) => b[1] - a[1]).map(([kind, bytes]) => [kind, kb(bytes)]);
}

async function main(): Promise<void> {
  const started = Date.now();
  // With `BENCH_NO_BUILD=1` the builds already on disk are served, the "before" one included, so
  // they must exist and be the ones meant.
  if (process.env.BENCH_NO_BUILD !== '1') {
    console.log('building the app and the floor (expo export --platform web)…');
    await buildBoth();
    if (BEFORE) await buildBefore(BEFORE);
    console.log(`built in ${seconds(started)} s`);
  }
  // The third server exists only when `BEFORE` is set; otherwise `beforeServer` is undefined, and
  // the code below tests for that.
  const [floorServer, appServer, beforeServer] = await Promise.all([
    serveBuild(FLOOR_DIST),
    serveBuild(APP_DIST),
    ...(BEFORE ? [serveBuild(BEFORE_DIST)] : []),
  ]);
  const browser = await launchBrowser();
  // These objects live for the whole benchmark and are passed to every run, so what `failedSteps`
  // gathers carries over from one visit to the next. The "before" build walks the app's own road,
  // which gives its samples the same step names and lets one key find both.
  const targets: Target[] = [
    { key: 'floor', url: floorServer.url, road: floorRoad, failedSteps: new Set(), reset: floorServer.reset },
    { key: 'app', url: appServer.url, road: appRoad, failedSteps: new Set(), reset: appServer.reset },
    ...(beforeServer
      ? [{ key: 'before' as const, url: beforeServer.url, road: appRoad, failedSteps: new Set<string>(), reset: beforeServer.reset }]
      : []),
  ];
  // The floor's taps that make an app step's requests, each the first navigation of its own visit.
  const payingVisits: Target[] = floorPayingRoads.map((road) => ({
    key: 'floor',
    url: floorServer.url,
    road,
    failedSteps: new Set<string>(),
    reset: floorServer.reset,
    stepsOnly: true,
  }));
  // The paying visits also carry the key 'floor', so their step times land beside those of the
  // floor's own road. Their step names must differ from that road's, or two kinds of tap would
  // share one list.
  const samples: Record<Target['key'], Samples> = { floor: {}, app: {}, before: {} };
  const notes: Record<Target['key'], Set<string>> = { floor: new Set(), app: new Set(), before: new Set() };
  // Overwritten by each full visit, so the breakdown by kind printed at the end describes the last
  // timed run, not a median.
  const lastTally: Partial<Record<Target['key'], DownloadTally>> = {};
  try {
    // One untimed visit each, so that neither side pays for a cold browser or a cold disk.
    for (const target of [...targets, ...payingVisits]) {
      // The timings are thrown away; only a note is kept, since it explains steps that are missing
      // later.
      const warmUp = await timedRun(browser, target);
      console.log(`  warm-up: ${target.key}${target.stepsOnly ? ` (${target.road.steps[0].name})` : ''}, ${seconds(started)} s`);
      if (warmUp.note) notes[target.key].add(`${warmUp.note} (not tried again in later runs)`);
    }

    console.log(`${RUNS} cold starts each, CPU ${CPU_SLOWDOWN}× slower…`);
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate the order so that drift on a shared machine hits both sides alike.
      const visits = [...targets, ...payingVisits];
      // `reverse` works in place, which is harmless because `visits` is built anew each run. Run 0
      // goes floor, app, then the paying visits; run 1 goes through the same list backwards.
      const order = run % 2 === 0 ? visits : visits.reverse();
      for (const target of order) {
        const result = await timedRun(browser, target);
        console.log(`  run ${run + 1}: ${target.key}${target.stepsOnly ? ` (${target.road.steps[0].name})` : ''}, ${seconds(started)} s`);
        const own = samples[target.key];
        // A paying visit gives only its step times. Going on would mix its start and download
        // figures into the floor's and replace the floor's tally.
        if (target.stepsOnly) {
          result.steps.forEach((step) => push(own, `step:${step.name}`, step.ms));
          if (result.note) notes[target.key].add(result.note);
          continue;
        }
        push(own, 'interactive', result.interactiveMs);
        push(own, 'scriptsLoaded', result.scriptsLoadedMs);
        push(own, 'downloadGzip', totalGzip(result.downloads.assets));
        push(own, 'downloadRaw', result.downloads.assets.reduce((sum, item) => sum + item.bytes, 0));
        result.steps.forEach((step) => push(own, `step:${step.name}`, step.ms));
        push(own, 'heapAfterRoad', result.heapAfterRoad);
        if (result.note) notes[target.key].add(result.note);
        // Notes are sets, so the same remark from seven runs is printed once.
        result.downloads.outside.forEach((url) => notes[target.key].add(`request left loopback: ${url}`));
        result.downloads.repeated.forEach((url) =>
          notes[target.key].add(`fetched more than once on the first visit (counted once): ${new URL(url).pathname}`),
        );
        lastTally[target.key] = result.downloads;
      }
    }

    const profiles: Partial<Record<Target['key'], { start: GroupTime[]; road: GroupTime[] }>> = {};
    const bundles: Partial<Record<Target['key'], BundleAnalysis>> = {};
    // Profiling has visits of its own, so its cost stays out of the timed figures. In quick mode
    // both records stay empty, which is why every later read of them falls back to an empty value.
    for (const target of QUICK ? [] : targets) {
      const bundle = mainBundle({ app: APP_DIST, before: BEFORE_DIST, floor: FLOOR_DIST }[target.key]);
      const analysis = analyzeBundle(bundle);
      bundles[target.key] = analysis;
      const visit = await profiledVisit(browser, target);
      // Profile frames name their script by URL, so this must equal the address the browser loaded
      // the bundle from; otherwise its frames can't be traced back to source files.
      const bundleUrl = new URL(`_expo/static/js/web/${basename(bundle)}`, target.url).href;
      profiles[target.key] = {
        start: selfTimeByGroup(visit.start, bundleUrl, analysis.sourceAt),
        road: selfTimeByGroup(visit.road, bundleUrl, analysis.sourceAt),
      };
    }

    console.log(`heap: first screen, then ${ROUND_TRIPS} round trips…`);
    let heapRuns = 0;
    for (let run = 0; run < (QUICK ? 0 : RUNS); run += 1) {
      // Checked only between rounds and counted from the start of `main`, builds included. A round
      // once begun is finished for every target, so each side gets the same number of heap runs,
      // though the total may pass the deadline.
      if (seconds(started) > HEAP_DEADLINE_S) {
        notes.app.add(`heap figures from ${heapRuns} runs only, to keep the benchmark under 5 minutes`);
        break;
      }
      for (const target of targets) {
        const result = await heapRun(browser, target);
        const own = samples[target.key];
        push(own, 'heapFirstScreen', result.firstScreen);
        push(own, 'heapBeforeTrips', result.beforeTrips);
        push(own, 'heapHalfway', result.halfway);
        push(own, 'heapAfterTrips', result.afterTrips);
        // Both growths are stored or neither, so they come from the same runs. With 20 MB before
        // the trips, 23 MB halfway and 24 MB after, the growth is 4 MB and the late growth 1 MB;
        // the second shows whether the heap is still climbing once the early trips have filled
        // caches.
        if (result.beforeTrips !== null && result.afterTrips !== null && result.halfway !== null) {
          push(own, 'heapGrowth', result.afterTrips - result.beforeTrips);
          push(own, 'heapLateGrowth', result.afterTrips - result.halfway);
        }
        // Tested apart from the totals above, as either reading may be missing alone. Of the heap
        // figures, this is the one held to a goal.
        if (result.heldHalfway !== null && result.heldAfterTrips !== null) {
          push(own, 'heldLateGrowth', result.heldAfterTrips - result.heldHalfway);
        }
        if (result.note) notes[target.key].add(`heap: ${result.note}`);
      }
      // Counts finished rounds only; the printed heading and the results file give this number,
      // not `RUNS`.
      heapRuns += 1;
    }

    // Own segment: the history of 5 000 records, opened and scrolled, at full speed and slowed.
    const historyRuns: HistoryScroll[] = [];
    // Each rate has its own `try`, so a failure at one becomes a note and the other is still
    // measured. Only the first line of the message is kept, because Playwright adds a long call
    // log below it. `profile` is set to null after the spread so that no profile ends up in the
    // results file.
    for (const rate of QUICK ? [] : [1, CPU_SLOWDOWN]) {
      try {
        historyRuns.push({ ...(await historyScroll(browser, appServer, rate)), profile: null });
      } catch (error) {
        notes.app.add(`history scroll at CPU ${rate}x: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }

    // Own segment: each area's first taps after the way there, one fresh visit at a time.
    const areaSamples: Samples = {};
    const areaNotes = new Set<string>();
    for (let run = 0; run < (QUICK ? 0 : AREA_RUNS); run += 1) {
      for (const road of areaRoads) {
        const visit = await areaRun(browser, appServer, road);
        // The table of areas rebuilds this "road: step" key to find its samples, so both places
        // must change together.
        visit.times.forEach((step) => push(areaSamples, `${road.name}: ${step.name}`, step.ms));
        if (visit.note) areaNotes.add(`${road.name}: ${visit.note}`);
      }
    }

    const floor = samples.floor;
    const app = samples.app;
    // Left undefined without an earlier commit, so that the `before &&` and `before?.` reads below
    // pass on undefined rather than a list.
    const before = BEFORE ? samples.before : undefined;
    // Each step of the app against the floor's own of its kind: navigation, keypad key, keystroke.
    const floorStepOf = (kind: StepKind) =>
      floor[`step:${floorRoad.steps.find((step) => (step.kind ?? 'tap') === kind)?.name ?? ''}`];
    // Figures that need the sign-in road say why they are missing while its screens do not exist.
    const appNotes = [...notes.app];
    // The "heap: " prefix put on during the heap runs splits the notes: a failed round trip
    // explains the trip figures, while other app notes explain the steps and the heap after the
    // road.
    const roadMissing = missingText(appNotes.filter((note) => !note.startsWith('heap: ')));
    const tripsMissing = missingText(appNotes.filter((note) => note.startsWith('heap: ')));
    // A step that waits for the back end is also read against the floor's tap that makes the same
    // requests; any other against the floor's plain step of its kind, which pays none either.
    const stepRows = [...new Map(appRoad.steps.map((step) => [step.name, step])).values()].map((step) => {
      // A step without a kind counts as a tap, here and in `floorStepOf`. The map above keeps one
      // entry per name, since repeated steps already share one list of samples.
      const kind = step.kind ?? 'tap';
      // The list of app taps against the floor's full screen picks its rows by this "tap to
      // screen" wording, so changing the label would empty it.
      const label = kind === 'tap' ? 'tap to screen' : kind;
      // A tap has two limits: with a plain floor tap of 100 ms and a paying one of 140 ms, they
      // come to 250 ms and 280 ms.
      const goal = kind === 'tap' ? tapAtMost(TARGETS.tap, TARGETS.plainTap) : ratioAtMost(TARGETS.keystroke);
      const key = `step:${step.name}`;
      // Without a `floorPaying` name the plain series serves as both references.
      const paying = step.floorPaying ? floor[`step:${step.floorPaying}`] : floorStepOf(kind);
      return row(`${label}: ${step.name}`, 'ms', floorStepOf(kind), app[key], goal, roadMissing, before?.[key], paying);
    });
    // Each row takes the floor's list, the app's, a goal, the reason shown when the app has no
    // figure, and the earlier commit's list. A null goal means the figure is reported without
    // being judged. Bytes are converted here, so the lists must match the unit named beside them.
    const rows: Row[] = [
      row('cold start to interactive', 'ms', floor.interactive, app.interactive, ratioAtMost(TARGETS.coldStart), undefined, before?.interactive),
      row('  of which scripts downloaded by', 'ms', floor.scriptsLoaded, app.scriptsLoaded, null, undefined, before?.scriptsLoaded),
      row(
        'first-visit download, gzip',
        'KB',
        kbList(floor.downloadGzip),
        kbList(app.downloadGzip),
        ratioAtMost(TARGETS.download),
        undefined,
        before && kbList(before.downloadGzip),
      ),
      row('  same, uncompressed', 'KB', kbList(floor.downloadRaw), kbList(app.downloadRaw), null, undefined, before && kbList(before.downloadRaw)),
      ...stepRows,
      row('JS heap at first screen', 'MB', megabytes(floor.heapFirstScreen), megabytes(app.heapFirstScreen), null, undefined, before && megabytes(before.heapFirstScreen)),
      row('JS heap after the road', 'MB', megabytes(floor.heapAfterRoad), megabytes(app.heapAfterRoad), null, roadMissing, before && megabytes(before.heapAfterRoad)),
      row(
        `JS heap growth, ${ROUND_TRIPS} round trips`,
        'KB',
        kbList(floor.heapGrowth),
        kbList(app.heapGrowth),
        null,
        tripsMissing,
        before && kbList(before.heapGrowth),
      ),
      row(
        `  of which the last ${ROUND_TRIPS / 2}`,
        'KB',
        kbList(floor.heapLateGrowth),
        kbList(app.heapLateGrowth),
        null,
        tripsMissing,
        before && kbList(before.heapLateGrowth),
      ),
      row(
        `  same, without compiled code and the inspector's record`,
        'KB',
        kbList(floor.heldLateGrowth),
        kbList(app.heldLateGrowth),
        noGrowthBeyondFloor(HELD_SLACK_KB),
        tripsMissing,
        before && kbList(before.heldLateGrowth),
      ),
    ];

    const areaRows = areaRoads.flatMap((road) =>
      road.steps.map((step) => {
        const key = `${road.name}: ${step.name}`;
        // Area steps are compared with the floor's plain tap alone, at the stricter factor of 2.
        return row(`tap to screen: ${key}`, 'ms', floorStepOf('tap'), areaSamples[key], ratioAtMost(TARGETS.tap), 'see notes');
      }),
    );

    console.log(
      `\nChromium ${browser.version()}, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs (heap ${heapRuns})` +
        `${BEFORE ? `, before: ${BEFORE}` : ''}; the floor's tap is its plain navigation; "paying" is its tap after the same back-end requests as the app step's`,
    );
    printTable(rows);
    // Either summary may be missing if its tap was never timed, and then the whole list is
    // skipped, which also avoids dividing by nothing. With medians of 120 ms for the full screen
    // and 60 ms for the small one, the heading says 2.00, and an app tap of 180 ms is listed as
    // 1.50.
    const fullScreen = summarize(floor[`step:${FLOOR_FULL_TAP}`] ?? []);
    const plainScreen = summarize(floorStepOf('tap') ?? []);
    if (fullScreen && plainScreen) {
      printList(
        `the floor's tap to a screen of about the app's size (30 rows, ~190 elements): ${fullScreen.median.toFixed(0)} ms, ` +
          `${(fullScreen.median / plainScreen.median).toFixed(2)} × its tap to its small screen; each app tap against it`,
        stepRows
          .filter((item) => item.figure.startsWith('tap to screen') && item.app)
          .map((item) => [item.figure.replace('tap to screen: ', ''), `${((item.app?.median ?? 0) / fullScreen.median).toFixed(2)}`]),
      );
    }
    for (const target of targets) {
      const tally = lastTally[target.key];
      if (tally) printList(`${target.key}: first visit by kind (gzip)`, byKind(tally));
    }
    if (!QUICK && AREA_RUNS > 0) {
      console.log(`\nthe other areas' first taps, ${AREA_RUNS} fresh visits each (own segment; the way there untimed)`);
      printTable(areaRows);
      if (areaNotes.size > 0) printList('areas: notes', [...areaNotes].map((note) => ['-', note]));
    }
    printList(
      'history of 5 000 records: open, then ~250 rows scrolled at 60 Hz (own segment)',
      historyRuns.map((run) => [
        `CPU ${run.cpuSlowdown}x`,
        `open ${run.openMs} ms, ${run.frames} frames, ${run.droppedFrames} dropped, longest ${run.longestFrameMs} ms, p95 ${run.p95FrameMs} ms, ${run.pagesAsked} pages read`,
      ]),
    );
    // In quick mode both sides are empty lists, so nothing is listed as added.
    const added = addedOverFloor(bundles.app?.groups ?? [], bundles.floor?.groups ?? []);
    printList(
      'bundle: what the app adds over the floor (gzip, each package compressed alone)',
      added.slice(0, 10).map((item) => [item.group, kb(item.gzipBytes)]),
    );
    printList(
      `bundle sizes: floor ${kb(bundles.floor?.gzipBytes ?? 0)}, app ${kb(bundles.app?.gzipBytes ?? 0)} gzip; app's largest`,
      (bundles.app?.groups ?? []).slice(0, 8).map((item) => [item.group, kb(item.gzipBytes)]),
    );
    // Idle time is removed before the cut to eight, so it doesn't take a place from a package that
    // did work.
    const busy = (items: GroupTime[] | undefined): Array<[string, string]> =>
      (items ?? [])
        .filter((item) => item.group !== '(idle)')
        .slice(0, 8)
        .map((item) => [item.group, `${item.selfMs.toFixed(0)} ms`]);
    for (const target of targets) {
      printList(`${target.key}: cold start CPU self time by package (one profiled start)`, busy(profiles[target.key]?.start));
    }
    for (const target of targets) {
      printList(`${target.key}: the road's CPU self time by package (typing and taps included)`, busy(profiles[target.key]?.road));
    }
    console.log(
      "  (metro-runtime's self time is module loading: V8 compiles each module when it is first required)",
    );
    for (const target of targets) {
      if (notes[target.key].size > 0) {
        printList(`${target.key}: notes`, [...notes[target.key]].map((note) => ['-', note]));
      }
    }

    // `recursive` makes this succeed when the directory is already there.
    mkdirSync(join(__dirname, 'results'), { recursive: true });
    // Replaces the previous results. `samples` keeps the raw readings in bytes and milliseconds,
    // while `rows` were built from converted ones. `JSON.stringify` leaves out undefined fields,
    // so a quick run has no bundle sizes, whereas `before` is written as null to keep its key.
    writeFileSync(
      RESULTS,
      `${JSON.stringify(
        {
          when: new Date().toISOString(),
          chromium: browser.version(),
          cpuSlowdown: CPU_SLOWDOWN,
          runs: RUNS,
          heapRuns,
          roundTrips: ROUND_TRIPS,
          rows,
          floorFullScreenTap: fullScreen,
          areaRows,
          samples,
          areaSamples,
          firstVisit: lastTally,
          bundle: {
            floor: { bytes: bundles.floor?.bytes, gzipBytes: bundles.floor?.gzipBytes, groups: bundles.floor?.groups },
            app: { bytes: bundles.app?.bytes, gzipBytes: bundles.app?.gzipBytes, groups: bundles.app?.groups },
            before: bundles.before && { bytes: bundles.before.bytes, gzipBytes: bundles.before.gzipBytes },
            addedOverFloor: added,
          },
          cpuSelfTime: profiles,
          historyScroll: historyRuns,
          before: BEFORE ?? null,
          notes: { floor: [...notes.floor], app: [...notes.app], before: [...notes.before] },
          seconds: seconds(started),
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nfigures written to ${RESULTS}; ${seconds(started)} s in all`);
  } finally {
    // Runs after a failure too, so no browser or server is left behind. The browser goes first,
    // while the servers it talks to are still up.
    await browser.close();
    await Promise.all([floorServer.close(), appServer.close(), beforeServer?.close()]);
  }
}

/** What a figure's cell says when the app has none: why, in short; the notes say the rest. */
function missingText(notes: string[]): string | undefined {
  // This reason wins over the general one wherever it stands among the notes. No notes at all
  // gives undefined, meaning there is nothing to explain.
  if (notes.some((note) => note.includes('not built yet'))) return 'not built yet';
  return notes.length > 0 ? 'see notes' : undefined;
}

/**
 * Passes undefined through, so a figure never measured stays missing instead of becoming an empty
 * list; 1,536 bytes give 1.5.
 */
function kbList(list: number[] | undefined): number[] | undefined {
  return list?.map((bytes) => bytes / 1024);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
