import type { Browser } from 'playwright-core';

import type { AreaRoad } from '../areaRoads';
import { openPage } from './browser';
import { CPU_SLOWDOWN } from './runs';
import type { Served } from './serve';
import { walk, type StepTime } from './walk';

const TIMEOUT_MS = 10_000;

export type AreaRun = { area: string; times: StepTime[]; note?: string };

/**
 * Each area's own taps on a fresh first visit, CPU slowed as for the main road; the way there is
 * not timed. A visit that cannot reach its area says why and is not counted.
 */
export async function areaRun(browser: Browser, served: Served, road: AreaRoad): Promise<AreaRun> {
  await served.reset();
  const { context, page } = await openPage(browser, CPU_SLOWDOWN);
  try {
    const origin = new URL(served.url).origin;
    await page.goto(served.url, { waitUntil: 'commit' });
    await road.reach(page, origin);
    const walked = await walk(page, road.steps, TIMEOUT_MS);
    return { area: road.name, times: walked.times, note: walked.note };
  } catch (error) {
    return { area: road.name, times: [], note: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  } finally {
    await context.close();
  }
}
