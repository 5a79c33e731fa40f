/*
 * Drives the connection watch by hand and checks the flags it reports, the probes it starts and
 * the pauses between them, then checks what the reachability probe counts as an answer. The
 * harness captures the watch's listener and keeps every probe's resolve and reject, so a test
 * decides when each one ends and in what order. Fake timers control the retry pauses, while
 * promise callbacks still need an awaited settle before the flags can be read.
 */
import { watchConnection, type ConnectionFlags } from './connectionWatch';
import { probeReachability } from './reachabilityProbe';

type Deferred = { resolve: (reachable: boolean) => void; reject: (error: Error) => void };

/** A watch whose connectivity reports and probe outcomes the test sends by hand. */
function harness(retryDelaysMs: number[] = [1_000, 3_000]) {
  let report: (connected: boolean) => void = () => undefined;
  // Probes are kept in the order they start, so index 0 is the oldest.
  const probes: Deferred[] = [];
  const seen: ConnectionFlags[] = [];
  const unsubscribe = jest.fn();
  const stop = watchConnection({
    subscribe: (listener) => {
      report = listener;
      return unsubscribe;
    },
    probe: () => new Promise<boolean>((resolve, reject) => probes.push({ resolve, reject })),
    onChange: (flags) => seen.push(flags),
    retryDelaysMs,
  });
  // The watch reports changes only. With nothing seen yet, this falls back to the flags it starts
  // with, which is why some tests also check that seen is empty.
  const last = () => seen[seen.length - 1] ?? { connected: true, reachable: true };
  return { report: (connected: boolean) => report(connected), probes, seen, last, stop, unsubscribe };
}

/**
 * Promise callbacks are not timers, so fake timers do not run them. Awaiting this lets the
 * callbacks of a probe that has just ended run first.
 */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchConnection', () => {
  it('starts online and probes on a report with a connection', async () => {
    const watch = harness();
    watch.report(true);
    expect(watch.probes).toHaveLength(1);
    watch.probes[0].resolve(true);
    await settle();
    expect(watch.seen).toEqual([]);
    expect(watch.last()).toEqual({ connected: true, reachable: true });
  });

  it('clears the connection at once and probes nothing when a report says offline', async () => {
    const watch = harness();
    watch.report(false);
    expect(watch.probes).toHaveLength(0);
    // An offline report leaves the reachable flag as it was.
    expect(watch.last()).toEqual({ connected: false, reachable: true });
    watch.report(true);
    expect(watch.last()).toEqual({ connected: true, reachable: true });
    expect(watch.probes).toHaveLength(1);
  });

  it.each([
    [false, true, 'first'],
    [false, true, 'second'],
    [true, false, 'first'],
    [true, false, 'second'],
  ] as const)(
    'follows the second of two quick probes: first answers %p, second %p, the %s ends first',
    async (firstAnswer, secondAnswer, endsFirst) => {
      const watch = harness();
      // Two reports start two probes with tickets 1 and 2; from then on only ticket 2 may change
      // the flags.
      watch.report(true);
      watch.report(true);
      const answers = [firstAnswer, secondAnswer];
      const order = endsFirst === 'first' ? [0, 1] : [1, 0];
      for (const index of order) {
        watch.probes[index].resolve(answers[index]);
        await settle();
      }
      expect(watch.last().reachable).toBe(secondAnswer);
    },
  );

  it('ignores a slow failing probe that ends after a later probe succeeded', async () => {
    const watch = harness();
    watch.report(true);
    watch.report(true);
    watch.probes[1].resolve(true);
    await settle();
    // A rejection counts as unreachable, but ticket 1 is out of date, so it neither changes a flag
    // nor sets a retry.
    watch.probes[0].reject(new Error('timed out'));
    await settle();
    expect(watch.last()).toEqual({ connected: true, reachable: true });
    expect(watch.seen).toEqual([]);
  });

  it('tries again with a growing pause while the internet stays unreachable, then stops when it answers', async () => {
    const watch = harness([1_000, 3_000]);
    watch.report(true);
    watch.probes[0].resolve(false);
    await settle();
    expect(watch.last()).toEqual({ connected: true, reachable: false });

    // The first failure uses the first pause, so the retry comes at 1,000 ms and not at 999.
    jest.advanceTimersByTime(999);
    expect(watch.probes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(watch.probes).toHaveLength(2);
    watch.probes[1].resolve(false);
    await settle();

    // The second failure in a row moves on to the 3,000 ms pause, counted from the moment that
    // probe ended.
    jest.advanceTimersByTime(2_999);
    expect(watch.probes).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(watch.probes).toHaveLength(3);
    watch.probes[2].resolve(false);
    await settle();
    // The last pause repeats.
    jest.advanceTimersByTime(3_000);
    expect(watch.probes).toHaveLength(4);
    watch.probes[3].resolve(true);
    await settle();
    expect(watch.last()).toEqual({ connected: true, reachable: true });

    // A success sets no timer, so even a minute later there is no fifth probe.
    jest.advanceTimersByTime(60_000);
    expect(watch.probes).toHaveLength(4);
  });

  it('does not retry while offline, and a new report restarts the pauses', async () => {
    const watch = harness([1_000, 3_000]);
    watch.report(true);
    watch.probes[0].resolve(false);
    await settle();
    watch.report(false);
    // The offline report cancelled the retry that was due after 1,000 ms.
    jest.advanceTimersByTime(10_000);
    expect(watch.probes).toHaveLength(1);
    // Reachable stays false from the failed probe until a newer probe answers.
    expect(watch.last()).toEqual({ connected: false, reachable: false });

    watch.report(true);
    expect(watch.probes).toHaveLength(2);
    watch.probes[1].resolve(false);
    await settle();
    // The report set the failure count back to zero, so this pause is 1,000 ms again; without that
    // it would be 3,000.
    jest.advanceTimersByTime(1_000);
    expect(watch.probes).toHaveLength(3);
  });

  it('stops listening, retrying and reporting once stopped', async () => {
    const watch = harness([1_000]);
    watch.report(true);
    watch.stop();
    expect(watch.unsubscribe).toHaveBeenCalledTimes(1);
    // This probe was still running when the watch stopped. Its late answer is dropped, so there is
    // no report and no retry.
    watch.probes[0].resolve(false);
    await settle();
    jest.advanceTimersByTime(5_000);
    expect(watch.seen).toEqual([]);
    expect(watch.probes).toHaveLength(1);
  });
});

describe('probeReachability', () => {
  const replies = {
    '200': async () => 200,
    '204': async () => 204,
    '503': async () => 503,
    'no reply': async () => Promise.reject(new Error('NetworkError')),
  };

  // Only status 200 over https counts as reachable; 204 does not, though it is a success status,
  // and a rejected request gives false instead of throwing.
  it.each([
    ['https://probe.example/health', '200', true],
    ['https://probe.example/health', '204', false],
    ['https://probe.example/health', '503', false],
    ['https://probe.example/health', 'no reply', false],
    ['http://probe.example/health', '200', false],
  ] as const)('%s answering %s counts as reachable: %p', async (url, reply, expected) => {
    const getStatus = jest.fn(replies[reply]);
    await expect(probeReachability(url, getStatus)).resolves.toBe(expected);
    // An http address is turned down before any request is made, so getStatus is not called for
    // it.
    expect(getStatus).toHaveBeenCalledTimes(url.startsWith('https://') ? 1 : 0);
  });
});
