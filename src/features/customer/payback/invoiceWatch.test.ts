/*
 * Runs the polling loop against a fake clock and scripted replies, so no real time passes and the
 * requests can be counted exactly.
 */
import { watchInvoice, type WatchDeps } from './invoiceWatch';

/**
 * An unpaid watch looks at 0, 1000, 2000, 3000, 4000 and 5000 ms, six times in all, because the
 * bound is checked after each look.
 */
const PACING = { pauseMs: 1000, boundMs: 5000 };

/** A clock that moves only when the watch sleeps, and the replies the back end gives in turn. */
function harness(replies: (string | Error | undefined)[], stopAfter = Infinity) {
  let time = 0;
  let asked = 0;
  const deps: WatchDeps = {
    fetchStatus: async () => {
      // The last reply repeats once the list runs out, so a lone 'pending' stays pending for good.
      const reply = replies[Math.min(asked, replies.length - 1)];
      asked += 1;
      if (reply instanceof Error) throw reply;
      return reply;
    },
    sleep: async (ms) => {
      time += ms;
    },
    now: () => time,
    // With stopAfter 1 this turns true during the first request, after it was sent but before its
    // reply is judged.
    stopped: () => asked >= stopAfter,
  };
  return { deps, asked: () => asked };
}

describe('watching an invoice', () => {
  it.each([
    ['paid at the third look', ['pending', 'pending', 'paid'], 'paid', 3],
    ['failed looks ridden out', [new Error('500'), undefined, 'paid'], 'paid', 3],
    ['never paid within the bound', ['pending'], 'timedOut', 6],
    ['an unknown status is not a payment', ['expired'], 'timedOut', 6],
  ])('%s', async (_label, replies, end, looks) => {
    const { deps, asked } = harness(replies);
    await expect(watchInvoice(deps, PACING)).resolves.toBe(end);
    expect(asked()).toBe(looks);
  });

  it('stops when the screen goes, even when the reply in flight says paid', async () => {
    const { deps, asked } = harness(['paid'], 1);
    await expect(watchInvoice(deps, PACING)).resolves.toBe('stopped');
    expect(asked()).toBe(1);
  });
});
