import dayjs from 'dayjs';

import type { HistoryQuery } from '@core/money/moneyTypes';

/**
 * The window the history shows. `endFollowsNow` is true while the end is "today": the end then
 * moves to the present on every return, so a transaction made meanwhile is inside the window.
 */
export type HistoryRange = { start: Date; end: Date; endFollowsNow: boolean };

/** From the 1st of this month at 00:00 to now. */
export function defaultRange(now: Date): HistoryRange {
  return { start: dayjs(now).startOf('month').toDate(), end: now, endFollowsNow: true };
}

/** A picked end day runs to its last second, or to now when it is today. */
function endOfPickedDay(picked: Date, now: Date): Pick<HistoryRange, 'end' | 'endFollowsNow'> {
  if (!dayjs(picked).isBefore(now, 'day')) return { end: now, endFollowsNow: true };
  return { end: dayjs(picked).endOf('day').toDate(), endFollowsNow: false };
}

/** A start after the end takes the end along to the same day. */
export function pickStart(range: HistoryRange, picked: Date, now: Date): HistoryRange {
  const start = dayjs(picked).startOf('day').toDate();
  if (!dayjs(start).isAfter(range.end)) return { ...range, start };
  return { start, ...endOfPickedDay(picked, now) };
}

export function pickEnd(range: HistoryRange, picked: Date, now: Date): HistoryRange {
  const day = dayjs(picked).isBefore(range.start, 'day') ? range.start : picked;
  return { ...range, ...endOfPickedDay(day, now) };
}

export function followNow(range: HistoryRange, now: Date): HistoryRange {
  return range.endFollowsNow ? { ...range, end: now } : range;
}

/** Day headings carry the year once the window holds days of two years. */
export function spansYears(range: HistoryRange): boolean {
  return range.start.getFullYear() !== range.end.getFullYear();
}

export function historyQuery(range: HistoryRange, status: string, limit: number, page: number): HistoryQuery {
  return { from: dayjs(range.start).format(), to: dayjs(range.end).format(), status, limit, page };
}
