import type { Page, Response } from 'playwright-core';
import { gzipSync } from 'node:zlib';

export type Download = { url: string; kind: string; bytes: number; gzipBytes: number };

export type DownloadTally = {
  /** What a first visit downloads to draw its first screen: page, scripts, styles, fonts, images. */
  assets: Download[];
  /** Calls to the back end in the same window; listed apart, they are not assets. */
  calls: Download[];
  /** Addresses fetched more than once. With the cache off each fetch downloads again; a first
   * visit with an empty cache would revalidate instead, so each address counts once. */
  repeated: string[];
  outside: string[];
};

const CALL_KINDS = new Set(['fetch', 'xhr', 'websocket', 'eventsource']);

// A body the page never finishes reading (a reply still held open when the page is closed) must
// not hold the tally for ever; it counts as empty.
const BODY_WAIT_MS = 5000;

function bodyOf(response: Response): Promise<Buffer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Buffer>((resolve) => (timer = setTimeout(() => resolve(Buffer.alloc(0)), BODY_WAIT_MS)));
  return Promise.race([response.body().catch(() => Buffer.alloc(0)), late]).finally(() => clearTimeout(timer));
}

// The sandbox serves files uncompressed, so each body is gzipped here at a common server level.
async function sizeOf(response: Response): Promise<Download> {
  const request = response.request();
  const body = await bodyOf(response);
  return {
    url: response.url(),
    kind: request.resourceType(),
    bytes: body.length,
    gzipBytes: body.length === 0 ? 0 : gzipSync(body, { level: 6 }).length,
  };
}

/** Starts counting every response of the page; `finish` stops and returns the tally. */
export function countDownloads(page: Page, isLoopback: (url: string) => boolean) {
  const pending: Array<Promise<Download>> = [];
  const outside: string[] = [];
  const onResponse = (response: Response) => {
    pending.push(sizeOf(response));
  };
  const onRequest = (request: { url(): string }) => {
    if (!isLoopback(request.url())) outside.push(request.url());
  };
  page.on('response', onResponse);
  page.on('request', onRequest);
  return {
    finish: async (): Promise<DownloadTally> => {
      page.off('response', onResponse);
      page.off('request', onRequest);
      const all = await Promise.all(pending);
      const calls = all.filter((item) => CALL_KINDS.has(item.kind));
      const assets = new Map<string, Download>();
      const repeated = new Set<string>();
      for (const item of all.filter((one) => !CALL_KINDS.has(one.kind))) {
        if (assets.has(item.url)) repeated.add(item.url);
        else assets.set(item.url, item);
      }
      return { assets: [...assets.values()], calls, repeated: [...repeated], outside };
    },
  };
}

export function totalGzip(items: Download[]): number {
  return items.reduce((sum, item) => sum + item.gzipBytes, 0);
}
