import type { Page } from 'playwright-core';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Follows the page's requests so that a run can wait for the network to go quiet. Playwright's
 * own "networkidle" never came for the app, even with no request in flight for seconds.
 */
export function watchNetwork(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** Resolves once nothing was in flight for `quietMs`, or after `maxMs` whatever happens. */
    quiet: async (quietMs = 500, maxMs = 5000) => {
      const since = Date.now();
      while (Date.now() - since < maxMs) {
        if (inFlight <= 0 && Date.now() - lastChange >= quietMs) return;
        await sleep(50);
      }
    },
  };
}
