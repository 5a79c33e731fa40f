import type { Browser } from 'playwright-core';

import { isLoopback } from '../../e2e/harness';
import { openPage } from './browser';
import { countDownloads, type DownloadTally } from './downloads';
import { heapAfterGc, heldAfterGc } from './heap';
import { watchNetwork } from './network';
import { waitForMark } from './probe';
import { startProfile, stopProfile } from './profile';
import { leadIn, stepsBefore, walk, type Road, type StepTime } from './walk';

export type Target = {
  /** `before`: the app at an earlier commit, measured beside today's. */
  key: 'floor' | 'app' | 'before';
  url: string;
  road: Road;
  /** Steps that failed once; later runs stop before them instead of waiting again. */
  failedSteps: Set<string>;
  /** A visit for its step times alone (the floor's taps that pay the app's requests). */
  stepsOnly?: boolean;
  /** Puts the server back to its seed, so every visit signs in as a first visit would. */
  reset: () => Promise<void>;
};

export const INTERACTIVE_MARK = 'app-interactive';
export const CPU_SLOWDOWN = 4;
export const ROUND_TRIPS = 20;
const TIMEOUT_MS = 10_000;

export type TimedRun = {
  interactiveMs: number | null;
  scriptsLoadedMs: number | null;
  downloads: DownloadTally;
  steps: StepTime[];
  heapAfterRoad: number | null;
  note?: string;
};

/** One cold first visit: slowed CPU, empty cache; then the road, each tap timed. */
export async function timedRun(browser: Browser, target: Target): Promise<TimedRun> {
  await target.reset();
  const { context, page, cdp } = await openPage(browser, CPU_SLOWDOWN);
  try {
    const downloads = countDownloads(page, isLoopback);
    const network = watchNetwork(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    const interactiveMs = await waitForMark(page, INTERACTIVE_MARK, TIMEOUT_MS);
    // What the first screen still fetches after it is ready belongs to the first visit too.
    await network.quiet();
    const tally = await downloads.finish();
    const scriptsLoadedMs = await page.evaluate(() => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return ends.length > 0 ? Math.max(...ends) : null;
    });
    if (interactiveMs === null) {
      const note = `no "${INTERACTIVE_MARK}" mark within ${TIMEOUT_MS / 1000} s`;
      return { interactiveMs, scriptsLoadedMs, downloads: tally, steps: [], heapAfterRoad: null, note };
    }
    const steps = stepsBefore(target.road.steps, target.failedSteps);
    const walked = await walk(page, steps, TIMEOUT_MS);
    if (walked.failed) target.failedSteps.add(walked.failed);
    const wholeRoad = walked.completed && steps.length === target.road.steps.length;
    const heapAfterRoad = wholeRoad ? await heapAfterGc(cdp) : null;
    return {
      interactiveMs,
      scriptsLoadedMs,
      downloads: tally,
      steps: walked.times,
      heapAfterRoad,
      note: walked.note,
    };
  } finally {
    await context.close();
  }
}

export type HeapRun = {
  firstScreen: number | null;
  beforeTrips: number | null;
  halfway: number | null;
  afterTrips: number | null;
  /** `heldByPage` halfway and after: the same heap without compiled code or the inspector's record. */
  heldHalfway: number | null;
  heldAfterTrips: number | null;
  note?: string;
};

/**
 * Heap at the first screen, after the road's first round trip, halfway through ROUND_TRIPS more
 * and after them. The engine's own warm-up (compiled code, type feedback) also grows the heap
 * and fades within a few trips; a leak keeps growing, so the second half tells them apart. The
 * CPU is not slowed: heap sizes do not depend on it.
 */
export async function heapRun(browser: Browser, target: Target): Promise<HeapRun> {
  await target.reset();
  const { context, page, cdp } = await openPage(browser, 1);
  const heap: HeapRun = {
    firstScreen: null,
    beforeTrips: null,
    halfway: null,
    afterTrips: null,
    heldHalfway: null,
    heldAfterTrips: null,
  };
  try {
    const network = watchNetwork(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    if ((await waitForMark(page, INTERACTIVE_MARK, TIMEOUT_MS)) === null) {
      return { ...heap, note: `no "${INTERACTIVE_MARK}" mark` };
    }
    await network.quiet();
    heap.firstScreen = await heapAfterGc(cdp);
    const trip = target.road.roundTrip;
    const toTrip = [...leadIn(target.road), ...trip];
    if (stepsBefore(toTrip, target.failedSteps).length < toTrip.length) return heap;
    const seen = new Set<string>();
    const first = await walk(page, toTrip, TIMEOUT_MS, seen);
    if (first.failed) target.failedSteps.add(first.failed);
    if (!first.completed) return { ...heap, note: first.note };
    heap.beforeTrips = await heapAfterGc(cdp);
    for (let count = 1; count <= ROUND_TRIPS; count += 1) {
      const walked = await walk(page, trip, TIMEOUT_MS, seen);
      if (walked.failed) target.failedSteps.add(walked.failed);
      if (!walked.completed) return { ...heap, note: walked.note };
      if (count === ROUND_TRIPS / 2) {
        heap.halfway = await heapAfterGc(cdp);
        heap.heldHalfway = await heldAfterGc(cdp);
      }
    }
    heap.afterTrips = await heapAfterGc(cdp);
    heap.heldAfterTrips = await heldAfterGc(cdp);
    return heap;
  } finally {
    await context.close();
  }
}

/** CPU profiles of one cold start and of the road after it, for finding what the time goes to. */
export async function profiledVisit(browser: Browser, target: Target) {
  await target.reset();
  const { context, page, cdp } = await openPage(browser, CPU_SLOWDOWN);
  try {
    const network = watchNetwork(page);
    await startProfile(cdp);
    await page.goto(target.url, { waitUntil: 'commit' });
    await waitForMark(page, INTERACTIVE_MARK, TIMEOUT_MS);
    const start = await stopProfile(cdp);
    await network.quiet();
    await startProfile(cdp);
    await walk(page, stepsBefore(target.road.steps, target.failedSteps), TIMEOUT_MS);
    const road = await stopProfile(cdp);
    return { start, road };
  } finally {
    await context.close();
  }
}
