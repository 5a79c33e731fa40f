import dayjs from 'dayjs';

/** Where a bill's due date falls against today, by calendar day in local time. */
export type DueClass = 'pastDue' | 'dueToday' | 'notYetDue' | 'undated';

export function dueClass(dueDate: string | null | undefined, now: Date = new Date()): DueClass {
  if (dueDate === null || dueDate === undefined || dueDate === '') return 'undated';
  const due = dayjs(dueDate);
  if (!due.isValid()) return 'undated';
  const today = dayjs(now).startOf('day');
  const day = due.startOf('day');
  if (day.isBefore(today)) return 'pastDue';
  if (day.isSame(today)) return 'dueToday';
  return 'notYetDue';
}

const DAY_FORMAT = 'DD MMM, YYYY';

/** "05 Jan, 2025"; nothing for a missing or unreadable date. */
export function dueDayText(dueDate: string | null | undefined): string | undefined {
  if (dueDate === null || dueDate === undefined || dueDate === '') return undefined;
  const due = dayjs(dueDate);
  return due.isValid() ? due.format(DAY_FORMAT) : undefined;
}

/** The due day, or today's for a bill that has none: such a bill counts as due today. */
export function dueDayOrToday(dueDate: string | null | undefined, now: Date = new Date()): string {
  return dueDayText(dueDate) ?? dayjs(now).format(DAY_FORMAT);
}
