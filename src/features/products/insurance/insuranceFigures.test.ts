/*
 * Checks the insurance amounts, the payment date and the create body as plain functions, with no
 * back end or screen involved.
 */
import { coverOf, insuranceCreateRequest, nextPaymentDate, plainAmount, premiumOf } from './insuranceFigures';

describe('insurance figures', () => {
  // The 300000 row reaches the cap: four salaries make 1,200,000, which is cut to 1,000,000, while
  // the premium has no cap and stays at 3000.
  it.each<[unknown, number | null, number | null]>([
    [50000, 500, 200000],
    ['45750', 457.5, 183000],
    [300000, 3000, 1_000_000],
    [undefined, null, null],
    ['', null, null],
    ['a lot', null, null],
  ])('a net salary of %p: premium %p, cover %p (never above the benefit’s maximum)', (salary, premium, cover) => {
    expect(premiumOf(salary)).toBe(premium);
    expect(coverOf(salary)).toBe(cover);
  });

  // 457.567 becomes 45756.7, rounds to 45757 and ends as 457.57; whole numbers gain no trailing
  // zeros.
  it('writes the premium plainly, with at most two decimals', () => {
    expect([plainAmount(1500), plainAmount(457.5), plainAmount(457.567)]).toEqual(['1500', '457.5', '457.57']);
  });

  // January 31 has no counterpart in February, so the added month lands on February's last day,
  // the 29th in the leap year 2028.
  it.each([
    ['2026-01-31T09:00:00', 'Feb 28 2026'],
    ['2028-01-31T09:00:00', 'Feb 29 2028'],
    ['2026-03-15T09:00:00', 'Apr 15 2026'],
  ])('the next payment after %s is %s', (server, shown) => {
    expect(nextPaymentDate(server)).toBe(shown);
  });

  it('knows no next payment without a usable date from the server', () => {
    expect(nextPaymentDate(undefined)).toBeUndefined();
    expect(nextPaymentDate('soon')).toBeUndefined();
  });

  it('sends the same create body for every employee, with the fixed number 22 as its age', () => {
    expect(insuranceCreateRequest()).toStrictEqual({
      isPermanent: true,
      age: 22,
      name: 'Riziz',
      description: 'Riziz Insurances',
      installmentType: 'relative',
    });
  });
});
