const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/**
 * Day heading of the history ("05-03-2024" → "March 5"). Read from the key's own fields, never
 * through a Date, so the day shown does not move with the device's time zone.
 * A key that is not a calendar day is shown as it came.
 */
export function TransactionDateformat(dayKey: string): string {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(dayKey.trim());
  if (!match) return dayKey;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return dayKey;
  return `${MONTHS[month - 1]} ${day}`;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
