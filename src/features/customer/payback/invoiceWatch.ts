export type InvoiceStatus = 'pending' | 'paid' | string;

export type WatchEnd = 'paid' | 'timedOut' | 'stopped';

export type WatchDeps = {
  fetchStatus: () => Promise<InvoiceStatus | undefined>;
  sleep: (ms: number) => Promise<void>;
  now: () => number;
  stopped: () => boolean;
};

export type WatchPacing = { pauseMs: number; boundMs: number };

// Long enough to type a card's details on the page; the user can ask again after it.
export const INVOICE_PACING: WatchPacing = { pauseMs: 3000, boundMs: 10 * 60 * 1000 };

/**
 * Asks the back end for the invoice's status, with a pause between requests, until it is paid,
 * the bound has passed or the screen has gone. A failed request is only a missed look.
 */
export async function watchInvoice(deps: WatchDeps, pacing: WatchPacing = INVOICE_PACING): Promise<WatchEnd> {
  const start = deps.now();
  for (;;) {
    if (deps.stopped()) return 'stopped';
    const status = await deps.fetchStatus().catch(() => undefined);
    if (deps.stopped()) return 'stopped';
    if (status === 'paid') return 'paid';
    if (deps.now() - start >= pacing.boundMs) return 'timedOut';
    await deps.sleep(pacing.pauseMs);
  }
}
