import type { Browser, Page } from 'playwright-core';

import { openPage } from './browser';
import { waitForPinFocus } from './pinFocus';
import { startProfile, stopProfile } from './profile';
import type { Served } from './serve';

// The sandbox's demo employee with 5 000 records this month (README, "Demo people").
const LONG_HISTORY_CNIC = '3520277777778';
const PIN = '123456';
const TIMEOUT_MS = 30_000;
// One frame at 60 Hz; a frame that takes more than half a frame longer missed its turn.
const FRAME_MS = 1000 / 60;
const SCROLL_STEPS = 120;
const SCROLL_PX = 120;

export type HistoryScroll = {
  cpuSlowdown: number;
  /** From the address change to the first rows drawn. */
  openMs: number;
  frames: number;
  /** Frames the screen should have drawn but did not, counted from the gaps between drawn ones. */
  droppedFrames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  rowsDrawn: number;
  pagesAsked: number;
  /** The CPU profile of the scroll when one was asked for, for what costs the most. */
  profile: Awaited<ReturnType<typeof stopProfile>> | null;
};

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('cnic').click();
  await page.keyboard.type(LONG_HISTORY_CNIC);
  await page.getByTestId('cnic-next').click();
  await page.getByTestId('pin-cell-0').waitFor();
  await waitForPinFocus(page);
  await page.keyboard.type(PIN);
  await page.getByTestId('b2b-home').waitFor({ timeout: TIMEOUT_MS });
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/**
 * Opens the history of 5 000 records and scrolls it with the wheel at a brisk reading pace (120 px
 * every 50 ms, about 250 rows), while the page records the time of every frame it draws.
 */
export async function historyScroll(browser: Browser, served: Served, cpuSlowdown: number, profiled = false): Promise<HistoryScroll> {
  await served.reset();
  const { context, page, cdp } = await openPage(browser, cpuSlowdown);
  try {
    let pagesAsked = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('transactions/history')) pagesAsked += 1;
    });
    await signIn(page, served.url);
    const openStart = Date.now();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/common/TransactionHistory');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.locator('[data-testid^="history-row-"]').first().waitFor({ timeout: TIMEOUT_MS });
    const openMs = Date.now() - openStart;

    // A text, not a function: the bundler would name the inner function with a helper the page lacks.
    await page.evaluate(`(() => {
      const times = [];
      window.benchFrames = times;
      const record = (time) => { times.push(time); requestAnimationFrame(record); };
      requestAnimationFrame(record);
    })()`);
    const box = await page.getByTestId('history-list').boundingBox();
    if (!box) throw new Error('the history list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    if (profiled) await startProfile(cdp);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, SCROLL_PX);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const profile = profiled ? await stopProfile(cdp) : null;
    const times = await page.evaluate(() => (window as unknown as { benchFrames?: number[] }).benchFrames ?? []);
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    const droppedFrames = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
    const rowsDrawn = await page.locator('[data-testid^="history-row-"]').count();
    return {
      cpuSlowdown,
      openMs,
      frames: times.length,
      droppedFrames,
      longestFrameMs: Math.round(Math.max(0, ...gaps)),
      p95FrameMs: Math.round(percentile(gaps, 0.95) * 10) / 10,
      rowsDrawn,
      pagesAsked,
      profile,
    };
  } finally {
    await context.close();
  }
}
