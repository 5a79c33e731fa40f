/*
 * Drives the inactivity timer with Jest's fake clock, so minutes pass at once. Each case advances
 * the clock, reports activity and counts the calls of `onWake`. Waking takes both a full wait and
 * an activity after it.
 */
import { startInactivityTimer } from './inactivityTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startInactivityTimer', () => {
  it.each([
    ['activity just before the end', 0, [119_999]],
    ['activity after the full wait', 1, [120_000]],
    ['activity long after the wait', 1, [600_000]],
    ['activity every minute for ten minutes', 0, Array.from({ length: 10 }, () => 60_000)],
    ['two activities after the wait', 1, [121_000, 1]],
    ['a wait, activity, then another full wait', 2, [121_000, 120_000]],
  ])('%s wakes the watch %i time(s)', (_case, wakes, pauses) => {
    // In `[121_000, 1]` the first activity wakes and restarts the wait, so the second, 1 ms later,
    // does not: one call. A second pause of 120_000 fills the new wait and gives two.
    const onWake = jest.fn();
    const timer = startInactivityTimer(120_000, onWake);
    for (const pause of pauses) {
      jest.advanceTimersByTime(pause);
      timer.activity();
    }
    expect(onWake).toHaveBeenCalledTimes(wakes);
  });

  it('does nothing when the wait runs out, only at the next activity', () => {
    const onWake = jest.fn();
    const timer = startInactivityTimer(120_000, onWake);
    jest.advanceTimersByTime(500_000);
    expect(onWake).not.toHaveBeenCalled();
    timer.activity();
    expect(onWake).toHaveBeenCalledTimes(1);
  });

  it('never wakes once stopped', () => {
    const onWake = jest.fn();
    const timer = startInactivityTimer(120_000, onWake);
    timer.stop();
    jest.advanceTimersByTime(200_000);
    timer.activity();
    expect(onWake).not.toHaveBeenCalled();
    // A count of zero shows that `stop` cleared the pending timeout and that the later activity
    // armed no new one.
    expect(jest.getTimerCount()).toBe(0);
  });
});
