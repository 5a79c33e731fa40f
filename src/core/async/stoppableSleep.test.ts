/*
 * Drives the sleep with fake timers, so the exact millisecond of waking and the number of timers
 * left can be checked without real waiting.
 */
import { stoppableSleep } from './stoppableSleep';

describe('stoppableSleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Tells whether a promise has already resolved: its `then` callback is queued before the awaited
  // one, so one microtask turn is enough to set `done`.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    return done;
  };

  it('wakes after the time asked, not before', async () => {
    const pause = stoppableSleep();
    const sleeping = pause.sleep(1000);
    jest.advanceTimersByTime(999);
    expect(await settled(sleeping)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(sleeping)).toBe(true);
    expect(pause.stopped()).toBe(false);
  });

  it('wakes at once on stop, leaves no timer, and does not sleep again', async () => {
    const pause = stoppableSleep();
    const sleeping = pause.sleep(60_000);
    pause.stop();
    expect(await settled(sleeping)).toBe(true);
    expect(pause.stopped()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(await settled(pause.sleep(60_000))).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
