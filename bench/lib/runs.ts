import type { Browser } from 'playwright-core';

import { isLoopback } from '../../e2e/harness';
import { openPage } from './browser';
import { countDownloads, type DownloadTally } from './downloads';
import { heapAfterGc } from './heap';
import { waitForMark } from './probe';
import { startProfile, stopProfile } from './profile';
import { leadIn, walk, type Road, type StepTime } from './walk';

export type Target = { key: 'floor' | 'app'; url: string; road: Road };

export const INTERACTIVE_MARK = 'app-interactive';
export const CPU_SLOWDOWN = 4;
export const ROUND_TRIPS = 20;
const TIMEOUT_MS = 20_000;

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
  const { context, page, cdp } = await openPage(browser, CPU_SLOWDOWN);
  try {
    const downloads = countDownloads(page, isLoopback);
    await page.goto(target.url, { waitUntil: 'commit' });
    const interactiveMs = await waitForMark(page, INTERACTIVE_MARK, TIMEOUT_MS);
    // What the first screen still fetches after it is ready belongs to the first visit too.
    await page.waitForLoadState('networkidle').catch(() => undefined);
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
    const walked = await walk(page, target.road.steps, TIMEOUT_MS);
    const heapAfterRoad = walked.completed ? await heapAfterGc(cdp) : null;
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
  note?: string;
};

/**
 * Heap at the first screen, after the road's first round trip, halfway through ROUND_TRIPS more
 * and after them. The engine's own warm-up (compiled code, type feedback) also grows the heap
 * and fades within a few trips; a leak keeps growing, so the second half tells them apart. The
 * CPU is not slowed: heap sizes do not depend on it.
 */
export async function heapRun(browser: Browser, target: Target): Promise<HeapRun> {
  const { context, page, cdp } = await openPage(browser, 1);
  const heap: HeapRun = { firstScreen: null, beforeTrips: null, halfway: null, afterTrips: null };
  try {
    await page.goto(target.url);
    if ((await waitForMark(page, INTERACTIVE_MARK, TIMEOUT_MS)) === null) {
      return { ...heap, note: `no "${INTERACTIVE_MARK}" mark` };
    }
    await page.waitForLoadState('networkidle').catch(() => undefined);
    heap.firstScreen = await heapAfterGc(cdp);
    const trip = [target.road.roundTrip.there, target.road.roundTrip.back];
    const first = await walk(page, [...leadIn(target.road), ...trip], TIMEOUT_MS);
    if (!first.completed) return { ...heap, note: first.note };
    heap.beforeTrips = await heapAfterGc(cdp);
    for (let count = 1; count <= ROUND_TRIPS; count += 1) {
      const walked = await walk(page, trip, TIMEOUT_MS);
      if (!walked.completed) return { ...heap, note: walked.note };
      if (count === ROUND_TRIPS / 2) heap.halfway = await heapAfterGc(cdp);
    }
    heap.afterTrips = await heapAfterGc(cdp);
    return heap;
  } finally {
    await context.close();
  }
}

/** A CPU profile of one cold start, for finding what the time goes to. */
export async function profiledStart(browser: Browser, target: Target) {
  const { context, page, cdp } = await openPage(browser, CPU_SLOWDOWN);
  try {
    await startProfile(cdp);
    await page.goto(target.url, { waitUntil: 'commit' });
    await waitForMark(page, INTERACTIVE_MARK, TIMEOUT_MS);
    return await stopProfile(cdp);
  } finally {
    await context.close();
  }
}
