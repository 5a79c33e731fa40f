import { ApiError } from './envelope';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A date-time as the app writes it in queries: the long local form ("Mon Dec 01 2026 15:30:00
 * GMT+0500") or ISO 8601. The offset's "+" must have survived the query reading.
 */
export function parseQueryDate(text: string, name: string): number {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new ApiError(400, `Query value "${name}" must be a date`);
  return time;
}

/** Days of the app's home and history are Pakistan's days (UTC+5, no daylight saving). */
const PAKISTAN_OFFSET_MS = 5 * 60 * 60 * 1000;

function pakistanParts(time: number) {
  const local = new Date(time + PAKISTAN_OFFSET_MS);
  return { day: local.getUTCDate(), month: local.getUTCMonth() + 1, year: local.getUTCFullYear() };
}

/** "DD-MM-YYYY", the key of a history day. */
export function dayKey(time: number): string {
  const { day, month, year } = pakistanParts(time);
  return `${pad(day)}-${pad(month)}-${year}`;
}

/** "MM-DD-YYYY", the date of a balance calculator row. */
export function monthDayYear(time: number): string {
  const { day, month, year } = pakistanParts(time);
  return `${pad(month)}-${pad(day)}-${year}`;
}

export function pakistanDayOfMonth(time: number): number {
  return pakistanParts(time).day;
}

export const DAY_MS = 24 * 60 * 60 * 1000;
