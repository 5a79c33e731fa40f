/*
 * Checks the month grid, the bounds on its days, and the clamping of a starting date, all against
 * fixed dates in 2024. Weeks run from Monday, and `new Date` counts months from 0, so 2 is March
 * and 3 is April.
 */
import dayjs from 'dayjs';

import { clampToBounds, monthHasSelectableDays, monthWeeks } from './calendarMonth';

/**
 * Flattens the weeks in order, so the keys come out by date.
 */
const selectable = (weeks: ReturnType<typeof monthWeeks>) =>
  weeks.flat().filter((day) => day.selectable).map((day) => day.key);

describe('the calendar of a month', () => {
  it('covers March 2024 in six weeks from Monday 26 February', () => {
    const weeks = monthWeeks(dayjs('2024-03-15'), {});
    expect(weeks).toHaveLength(6);
    // 1 March 2024 is a Friday, day 5, so the grid starts (5 + 6) % 7 = 4 days earlier, on 26
    // February.
    expect(weeks[0][0]).toEqual({ key: '2024-02-26', day: 26, inMonth: false, selectable: false });
    expect(weeks[0][4]).toEqual({ key: '2024-03-01', day: 1, inMonth: true, selectable: true });
    expect(selectable(weeks)).toHaveLength(31);
  });

  it('starts a month whose first day is a Monday on its first row', () => {
    // A Monday is day 1, and (1 + 6) % 7 = 0 steps back.
    expect(monthWeeks(dayjs('2024-04-10'), {})[0][0].key).toBe('2024-04-01');
  });

  it('offers no day before the minimum or after the maximum, whatever their time of day', () => {
    const weeks = monthWeeks(dayjs('2024-03-01'), {
      minimumDate: new Date(2024, 2, 5, 23, 59),
      maximumDate: new Date(2024, 2, 8, 0, 1),
    });
    // The 5th stays although its minimum is 23:59, because only calendar days are compared.
    expect(selectable(weeks)).toEqual(['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08']);
  });

  it.each([
    ['2024-02-10', false],
    ['2024-03-31', true],
    ['2024-04-01', true],
    ['2024-05-01', false],
  ])('the month of %s has days to pick between 5 March and 8 April: %p', (month, has) => {
    const bounds = { minimumDate: new Date(2024, 2, 5), maximumDate: new Date(2024, 3, 8) };
    expect(monthHasSelectableDays(dayjs(month), bounds)).toBe(has);
  });

  it.each([
    ['2024-03-01', '2024-03-05'],
    ['2024-03-06', '2024-03-06'],
    ['2024-04-30', '2024-04-08'],
  ])('starts a picker asked for %s at %s', (asked, shown) => {
    const bounds = { minimumDate: new Date(2024, 2, 5), maximumDate: new Date(2024, 3, 8) };
    expect(clampToBounds(dayjs(asked), bounds).format('YYYY-MM-DD')).toBe(shown);
  });
});
