/*
 * Pins the text of the calculator's dates and per-day figures, including input that passes through
 * unchanged: 30 February matches the pattern but fails the calendar check, while a year-first date
 * fails the pattern itself.
 */
import { calculatorRowDate, perDayFigure } from './calculatorFormat';

describe('balance calculator figures', () => {
  it.each([
    ['10-07-2024', 'Oct 07, 2024'],
    ['02-29-2024', 'Feb 29, 2024'],
    ['12-28-2026', 'Dec 28, 2026'],
    // Not a calendar day, or not month-day-year: shown as sent.
    ['02-30-2025', '02-30-2025'],
    ['2024-10-07', '2024-10-07'],
  ])('the day %p reads %p', (sent, shown) => {
    expect(calculatorRowDate(sent)).toBe(shown);
  });

  it('drops the per-day fraction without rounding', () => {
    expect(perDayFigure(1234.9)).toBe('1,234');
    expect(perDayFigure(0)).toBe('0');
    expect(perDayFigure(1416)).toBe('1,416');
  });
});
