import dayjs from 'dayjs';

import { currencyFormat } from '@core/format/currencyFormat';

/** A row's day, sent as month-day-year ("10-07-2024"), shown as "Oct 07, 2024"; anything else as it came. */
export function calculatorRowDate(date: string): string {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(date.trim());
  if (!match) return date;
  const [, month, day, year] = match;
  const read = dayjs(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`);
  // The date library rolls 31 April on to May; such a day is shown as sent.
  if (!read.isValid() || read.month() + 1 !== Number(month) || read.date() !== Number(day)) return date;
  return read.format('MMM DD, YYYY');
}

/** The per-day figure without its fraction, not rounded. */
export function perDayFigure(perDay: number): string {
  return currencyFormat(Math.trunc(perDay));
}
