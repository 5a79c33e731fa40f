/*
 * Checks the pure bill rules with fixed inputs: due-day classing, the button or message of a
 * saved-bill card, the payable amount, list filtering and search, biller grouping, and the body
 * sent on saving. Functions that depend on the current day get it as an argument, so results don't
 * change with the date of the run. The small builders make dates, saved bills and billers, and
 * tables of rows then run one assertion per row. Nothing is mocked and no request is sent.
 */
import { billersByType, isSavedAlready, matchingBillers, shownBills, utilityBills } from './billLists';
import type { Biller, SavedBill } from './billTypes';
import { dueClass, dueDayOrToday, dueDayText } from './dueDay';
import { cardAction, dueDayOf, payableAmount } from './payRule';
import { saveBillBody } from './saveBody';

// Local times throughout: the rule compares calendar days on the device's clock.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h, 0, 0);
/**
 * The UTC text is read back into local time by the due-day code, so a row keeps its calendar day
 * in whatever time zone the tests run.
 */
const iso = (y: number, m: number, d: number, h = 12) => at(y, m, d, h).toISOString();

describe('the due day', () => {
  // Rows hold the label, now, the due date and the class. Several would break a comparison of day
  // numbers alone: the 2nd is less than the 30th, yet 2 December is after 30 November. The late
  // and early rows show that hours don't count: 23:59 on the 27th is pastDue one minute later,
  // while 23:00 on the 28th is dueToday from 08:00 on.
  it.each([
    ['the 2nd of next month after the 30th', at(2026, 11, 30), iso(2026, 12, 2), 'notYetDue'],
    ['the 31st against the 1st of next month', at(2027, 1, 1), iso(2026, 12, 31), 'pastDue'],
    ['5 January against 17 December', at(2026, 12, 17), iso(2027, 1, 5), 'notYetDue'],
    ['late tonight, seen this morning', at(2026, 12, 28, 8), iso(2026, 12, 28, 23), 'dueToday'],
    ['early this morning, seen tonight', at(2026, 12, 28, 23), iso(2026, 12, 28, 0), 'dueToday'],
    ['yesterday just before midnight', at(2026, 12, 28, 0), new Date(2026, 11, 27, 23, 59).toISOString(), 'pastDue'],
    ['no date', at(2026, 12, 28), undefined, 'undated'],
    ['an unreadable date', at(2026, 12, 28), 'soon', 'undated'],
  ])('%s', (_, now, due, expected) => {
    // The table lists now before the due date, but dueClass takes the due date first.
    expect(dueClass(due, now)).toBe(expected);
  });

  // The day is padded to two digits, and a null date gives undefined rather than an empty string.
  it('writes the day as "DD MMM, YYYY", and nothing for no date', () => {
    expect(dueDayText(iso(2025, 1, 5))).toBe('05 Jan, 2025');
    expect(dueDayText(null)).toBeUndefined();
  });
});

describe('what an open saved-bill card offers', () => {
  const today = at(2026, 12, 28);
  // The due day is decided before the status letter, so U and P matter only in rows that are not
  // yet due. A paid bill dated 1 November therefore gets the past-due message instead of viewBill,
  // and an unknown or absent letter gives neither button nor message.
  it.each([
    ['unpaid, due tomorrow', iso(2026, 12, 29), 'U', { button: 'payNow', message: null }],
    ['paid, due tomorrow', iso(2026, 12, 29), 'P', { button: 'viewBill', message: null }],
    ['blocked, due tomorrow', iso(2026, 12, 29), 'B', { button: null, message: null }],
    ['no reply yet, due tomorrow', iso(2026, 12, 29), undefined, { button: null, message: null }],
    ['unpaid, due today', iso(2026, 12, 28), 'U', { button: null, message: 'Cannot pay bill on Due Date' }],
    ['unpaid, due yesterday', iso(2026, 12, 27), 'U', { button: null, message: 'The bill cannot be paid as the due date has passed' }],
    ['paid, its day passed: no VIEW BILL', iso(2026, 11, 1), 'P', { button: null, message: 'The bill cannot be paid as the due date has passed' }],
    ['no reply, its day passed', iso(2026, 11, 1), undefined, { button: null, message: 'The bill cannot be paid as the due date has passed' }],
    ['unpaid, without a due date: due today', undefined, 'U', { button: null, message: 'Cannot pay bill on Due Date' }],
    ['unpaid, the 2nd of next year after the 28th', iso(2027, 1, 2), 'U', { button: 'payNow', message: null }],
  ])('%s', (_, dueDate, status, expected) => {
    // Comparing the whole object also proves that a button never comes with a message in these
    // rows.
    expect(cardAction(dueDate, status, today)).toEqual(expected);
  });
});

describe('the bill-details figures', () => {
  const today = at(2026, 12, 28);
  // Without isBefore on purpose, so the last row below shows that only an explicit true picks the
  // early 1200; undefined falls to 1320, just as false does.
  const bill = { consumerNo: '123', amountBeforeDueDate: 1200, amountAfterDueDate: 1320 };
  it.each([
    ['before its date', { ...bill, isBefore: true }, 1200],
    ['the early price is over', { ...bill, isBefore: false }, 1320],
    ['no word from the biller', bill, 1320],
  ])('the amount paid %s', (_, inquiry, amount) => {
    expect(payableAmount(inquiry)).toBe(amount);
  });

  // Unlike dueClass, dueDayOf has no undated result: a missing date and the unreadable 'soon' both
  // become dueToday, which keeps the pay button off such bills.
  it.each([
    [iso(2026, 12, 27), 'pastDue'],
    [iso(2026, 12, 28, 23), 'dueToday'],
    [undefined, 'dueToday'],
    ['soon', 'dueToday'],
    [iso(2027, 1, 5), 'notYetDue'],
  ])('a due date of %p is %p', (dueDate, expected) => {
    expect(dueDayOf(dueDate, today)).toBe(expected);
  });

  // The fallback is the day passed in, written in the same format as a real due date.
  it('shows today for a bill without a due date', () => {
    expect([dueDayOrToday(undefined, today), dueDayOrToday(iso(2025, 1, 5), today)]).toEqual(['28 Dec, 2026', '05 Jan, 2025']);
  });
});

/**
 * Without a type the biller key is left out entirely, which is the shape that utilityBills must
 * keep as a bill. The biller id is 7 for each entry, so tests that need another one pass it to the
 * function under test.
 */
const saved = (id: number, name: string, consumerNo: string, billStatus: string, type?: string): SavedBill => ({
  id,
  name,
  consumerNo,
  billStatus,
  billerId: 7,
  ...(type ? { biller: { type } } : {}),
});

describe('the saved list', () => {
  const list = [
    saved(1, 'Home LESCO', '0400012345678', 'U', 'Utility'),
    saved(2, 'Office Gas', '5550001', 'P', 'Gas'),
    saved(3, 'Ammi phone', '03001234567', 'U', 'Mobile'),
    saved(4, 'Shop water', '7770001', 'B'),
    saved(5, 'home internet', '8880001', 'P', 'Internet'),
  ];
  // Shared by the tests below; utilityBills filters into a new array, so the source list keeps its
  // mobile entry.
  const bills = utilityBills(list);

  it('never shows saved mobile numbers; an entry without a biller is a bill', () => {
    expect(bills.map((bill) => bill.id)).toEqual([1, 2, 4, 5]);
  });

  // Tab and search must both match. '5550' finds bill 2 by its consumer number under All but
  // nothing under Unpaid, because that bill is paid; bill 4, with status B, shows up only under
  // All. The const assertion keeps the tab names as literals, which shownBills requires.
  it.each([
    ['All', '', [1, 2, 4, 5]],
    ['Paid', '', [2, 5]],
    ['Unpaid', '', [1]],
    ['All', 'HOME', [1, 5]],
    ['Paid', 'home', [5]],
    ['Unpaid', '5550', []],
    ['All', '5550', [2]],
  ] as const)('%s with the search %p shows %p', (tab, search, ids) => {
    expect(shownBills(bills, tab, search).map((bill) => bill.id)).toEqual(ids);
  });

  // Ids are compared as text, so '7' equals 7, and spaces around the reference are ignored. A list
  // that has not loaded counts as holding no bills.
  it('counts the same biller and reference as the same bill, whatever the nickname', () => {
    const mine = [{ ...saved(1, 'Home', '0400012345678', 'U'), billerId: 7 }];
    expect(isSavedAlready(mine, '7', ' 0400012345678 ')).toBe(true);
    expect(isSavedAlready(mine, 8, '0400012345678')).toBe(false);
    expect(isSavedAlready(mine, 7, '0400012345679')).toBe(false);
    expect(isSavedAlready(undefined, 7, '0400012345678')).toBe(false);
  });
});

describe('the billers', () => {
  // Leaving out the icon gives a biller without a shown name, which the search test relies on.
  const biller = (id: number, name: string, type: string, icon?: string): Biller => ({ id, name, type, billerIcon: icon === undefined ? undefined : { name: icon, urlPath: `/i/${id}.png` } });

  it('groups by type in name order and drops the mobile networks', () => {
    const groups = billersByType([biller(1, 'SNGPL', 'Gas'), biller(2, 'LESCO', 'Utility'), biller(3, 'IESCO', 'Utility'), biller(4, 'Jazz Prepaid', 'Mobile'), biller(5, 'ssgc', 'Gas')]);
    // The keys are sorted because group order follows the first biller met in name order, which
    // this test does not fix.
    expect(Object.keys(groups).sort()).toEqual(['Gas', 'Utility']);
    expect(groups.Utility.map((entry) => entry.name)).toEqual(['IESCO', 'LESCO']);
    expect(groups.Gas.map((entry) => entry.name)).toEqual(['SNGPL', 'ssgc']);
  });

  // The third biller has the text in its own name but no icon name, so the search skips it; an
  // empty search returns before looking at icon names and keeps it.
  it('searches the shown name, not the biller name, ignoring case', () => {
    const list = [biller(1, 'LESCO', 'Utility', 'Lahore Electric'), biller(2, 'IESCO', 'Utility', 'Islamabad Electric'), biller(3, 'Lahore Gas', 'Utility')];
    expect(matchingBillers(list, 'LAHORE').map((entry) => entry.id)).toEqual([1]);
    expect(matchingBillers(list, '').map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});

describe('the save body', () => {
  // Midnight at +05:00 is 19:00 UTC of the day before, so 5 January is sent as 4 January 19:00Z,
  // the same instant. The amount '1250.75' is cut to 1250, not rounded to 1251.
  it('sends whole rupees, the due date in UTC, and null where the inquiry has none', () => {
    const inquiry = { consumerNo: '0400012345678', dueDate: '2027-01-05T00:00:00+05:00', amountBeforeDueDate: '1250.75', amountAfterDueDate: 1375 };
    expect(saveBillBody(7, inquiry, 'Home')).toEqual({
      billerId: 7,
      consumerNo: '0400012345678',
      dueDate: '2027-01-04T19:00:00.000Z',
      amountBeforeDueDate: 1250,
      amountAfterDueDate: 1375,
      name: 'Home',
    });
    // Unreadable text and a missing amount both end as null, so neither NaN nor undefined reaches
    // the body.
    expect(saveBillBody(7, { consumerNo: '1', dueDate: null, amountBeforeDueDate: 'n/a' }, 'X')).toMatchObject({ dueDate: null, amountBeforeDueDate: null, amountAfterDueDate: null });
  });
});
