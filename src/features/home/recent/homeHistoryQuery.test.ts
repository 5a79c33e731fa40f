/*
 * Pins both ends of the home's history window by passing in the clock, so the results do not
 * depend on when the tests run.
 */
import dayjs from 'dayjs';

import { homeHistoryQuery } from './homeHistoryQuery';

describe("the home's history window", () => {
  it('ends at the moment of each load, so a later load reaches a newer advance', () => {
    const first = homeHistoryQuery(new Date('2026-12-28T09:00:00Z'));
    const later = homeHistoryQuery(new Date('2026-12-28T09:05:00Z'));
    expect(dayjs(later.to).diff(dayjs(first.to), 'minute')).toBe(5);
    expect(later).toMatchObject({ status: 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval', limit: 1000, page: 0 });
  });

  it('starts two calendar months back, the day clamped to the shorter month', () => {
    // Months count from zero, so 3 is April: 30 April less two months would be 30 February, which
    // dayjs clamps to the 28th.
    const query = homeHistoryQuery(new Date(2026, 3, 30, 12, 0, 0));
    expect(dayjs(query.from).format('YYYY-MM-DD HH:mm')).toBe('2026-02-28 12:00');
  });
});
