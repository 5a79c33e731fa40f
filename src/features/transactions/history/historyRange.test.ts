/*
 * Checks the window functions against a fixed present that is passed in, so no case depends on the
 * clock. Windows open with defaultRange and are then changed by pickStart, pickEnd or followNow,
 * as useHistory does.
 */
import { defaultRange, followNow, historyQuery, pickEnd, pickStart, spansYears } from './historyRange';

// Local dates: the screen works in the device's time zone.
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);
/**
 * Mid-afternoon with odd seconds, so that "now" cannot be mistaken for midnight or for the end of
 * the day.
 */
const NOW = at(2026, 12, 17, 15, 30, 12);

describe('the history window', () => {
  it('opens from the 1st of the month at midnight to this moment, which the end then follows', () => {
    const range = defaultRange(NOW);
    expect(range).toEqual({ start: at(2026, 12, 1), end: NOW, endFollowsNow: true });
    const later = at(2026, 12, 17, 16, 0);
    expect(followNow(range, later).end).toEqual(later);
  });

  // The expected end is the next midnight less one millisecond. toBe asks for the very same
  // object: followNow leaves a fixed window untouched.
  it('keeps an end day the person picked in the past, whole, on every return', () => {
    const range = pickEnd(defaultRange(NOW), at(2026, 12, 10, 9), NOW);
    expect(range.end).toEqual(new Date(at(2026, 12, 11).getTime() - 1));
    expect(followNow(range, at(2026, 12, 18))).toBe(range);
  });

  // The end is 5 December and the new start 9 December, so both bounds land on the 9th; the picked
  // hour, 14:00, is dropped.
  it('takes the end along when the start is picked after it: that day alone', () => {
    const ended = pickEnd(defaultRange(NOW), at(2026, 12, 5), NOW);
    const moved = pickStart(ended, at(2026, 12, 9, 14), NOW);
    expect(moved.start).toEqual(at(2026, 12, 9));
    expect(moved.end).toEqual(new Date(at(2026, 12, 10).getTime() - 1));
  });

  // Midnight today is not after 15:30, so pickStart keeps the end it had. Picking 23:59 today
  // still gives now, because days are compared, not hours.
  it('ends a window that reaches today at now, not at the end of today', () => {
    const range = pickStart(defaultRange(NOW), at(2026, 12, 17), NOW);
    expect(range).toEqual({ start: at(2026, 12, 17), end: NOW, endFollowsNow: true });
    expect(pickEnd(range, at(2026, 12, 17, 23, 59), NOW).end).toEqual(NOW);
  });

  // 2 December lies before the start on the 8th, so the start's own day is used and runs to its
  // last millisecond.
  it('never lets the end fall before the start', () => {
    const range = pickStart(defaultRange(NOW), at(2026, 12, 8), NOW);
    expect(pickEnd(range, at(2026, 12, 2), NOW).end).toEqual(new Date(at(2026, 12, 9).getTime() - 1));
  });

  it.each([
    [at(2025, 12, 20), at(2026, 1, 5), true],
    [at(2026, 1, 1), at(2026, 12, 31), false],
  ])('from %p to %p heads days with the year: %p', (start, end, withYear) => {
    expect(spansYears({ start, end, endFollowsNow: false })).toBe(withYear);
  });

  // The offset is matched by pattern because it depends on the machine's time zone.
  it('asks to the second with the local offset', () => {
    const query = historyQuery(defaultRange(NOW), 'failed,rejected', 500, 2);
    expect(query.from).toMatch(/^2026-12-01T00:00:00[+-]\d{2}:\d{2}$/);
    expect(query.to).toMatch(/^2026-12-17T15:30:12[+-]\d{2}:\d{2}$/);
    expect(query).toMatchObject({ status: 'failed,rejected', limit: 500, page: 2 });
  });
});
