import dayjs, { type Dayjs } from 'dayjs';

export type CalendarDay = { key: string; day: number; inMonth: boolean; selectable: boolean };

export type DateBounds = { minimumDate?: Date; maximumDate?: Date };

/** Whether a day lies within the bounds, compared by calendar day and not by time of day. */
export function isWithinBounds(day: Dayjs, { minimumDate, maximumDate }: DateBounds): boolean {
  if (minimumDate && day.isBefore(minimumDate, 'day')) return false;
  if (maximumDate && day.isAfter(maximumDate, 'day')) return false;
  return true;
}

/** The nearest day to `day` that the bounds allow. */
export function clampToBounds(day: Dayjs, { minimumDate, maximumDate }: DateBounds): Dayjs {
  if (minimumDate && day.isBefore(minimumDate, 'day')) return dayjs(minimumDate).startOf('day');
  if (maximumDate && day.isAfter(maximumDate, 'day')) return dayjs(maximumDate).startOf('day');
  return day.startOf('day');
}

/** Whether any day of the month holding `month` can be picked. */
export function monthHasSelectableDays(month: Dayjs, bounds: DateBounds): boolean {
  const first = month.startOf('month');
  const last = month.endOf('month');
  if (bounds.minimumDate && last.isBefore(bounds.minimumDate, 'day')) return false;
  if (bounds.maximumDate && first.isAfter(bounds.maximumDate, 'day')) return false;
  return true;
}

/** Six weeks from Monday that cover the month, each day marked in or out of it and pickable or not. */
export function monthWeeks(month: Dayjs, bounds: DateBounds): CalendarDay[][] {
  const first = month.startOf('month');
  const start = first.subtract((first.day() + 6) % 7, 'day');
  return Array.from({ length: 6 }, (_week, week) =>
    Array.from({ length: 7 }, (_day, weekday) => {
      const day = start.add(week * 7 + weekday, 'day');
      const inMonth = day.month() === first.month();
      return {
        key: day.format('YYYY-MM-DD'),
        day: day.date(),
        inMonth,
        selectable: inMonth && isWithinBounds(day, bounds),
      };
    }),
  );
}
