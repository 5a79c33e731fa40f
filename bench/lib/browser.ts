import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';
import { PHONE_VIEWPORT } from '../../e2e/harness';

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession };

const PROBE = join(__dirname, '..', 'page', 'probe.js');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: install the "chromium" package or name one in CHROMIUM.');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    // Nothing but loopback resolves, so a stray outside request fails fast instead of timing.
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
  });
}

/** A fresh context (empty cache, empty storage) with the HTTP cache off and the CPU slowed. */
export async function openPage(browser: Browser, cpuSlowdown: number): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    // The sandbox's certificate is self-signed.
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  // A control that never comes should cost a step, not half a minute.
  page.setDefaultTimeout(10_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}
