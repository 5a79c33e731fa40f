/*
 * Opens the app with the recorded analytics events cleared, then polls that record until a
 * start-up event turns up. Exactly one such event must have come, its Details attribute must equal
 * a non-empty app id, and its user must be null because nobody has signed in.
 */
import type { APIRequestContext } from 'playwright-core';

import type { Walk } from '../harness';

type Received = { service: string; channel: string; record: Record<string, unknown> };

const RECEIVED = '/outside/analytics/received';

async function receivedUntil(
  request: APIRequestContext,
  baseUrl: string,
  done: (records: Received[]) => boolean,
): Promise<Received[]> {
  const deadline = Date.now() + 20_000;
  // `done` is asked before the deadline is looked at, so there is at least one read, and a late
  // read that satisfies it still counts. The error quotes the last records read.
  for (;;) {
    const records = (await (await request.get(`${baseUrl}${RECEIVED}`)).json()) as Received[];
    if (done(records)) return records;
    if (Date.now() > deadline) throw new Error(`start-up events did not arrive: ${JSON.stringify(records)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const isAppInit = (entry: Received) =>
  entry.service === 'moengage' && entry.channel === 'events' && entry.record.name === 'App Init with ID : ';

export const walks: Walk[] = [
  {
    name: 'analytics-start-up-events-reach-the-sandbox',
    run: async ({ page, context, baseUrl, shot }) => {
      // Cleared before the page opens; a start-up event left from an earlier run would raise the
      // count above one.
      await context.request.delete(`${baseUrl}${RECEIVED}`);
      await page.goto(baseUrl);
      await page.getByTestId('welcome-screen').waitFor();

      const records = await receivedUntil(context.request, baseUrl, (all) => all.some(isAppInit));
      const starts = records.filter(isAppInit);
      if (starts.length !== 1) throw new Error(`expected one start-up event, got ${starts.length}`);
      const [{ record }] = starts;
      const details = (record.attributes as Record<string, unknown>).Details;
      if (typeof record.appId !== 'string' || record.appId === '' || details !== record.appId) {
        throw new Error(`start-up event carries the wrong app id: ${JSON.stringify(record)}`);
      }
      if (record.userId !== null) throw new Error(`nobody signed in, yet the event names ${record.userId}`);
      await shot('app-open-after-start-up-events');
    },
  },
];
