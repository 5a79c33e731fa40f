/*
 * Checks the shortening of the type line alone, then whole sets of receipt rows, with and without
 * a transaction date and a known type. A small translator and a fixed clock keep the results
 * independent of the app's texts and the day of the run.
 */
import { donationReceiptRows, typeLine } from './donationReceiptRows';

// "Sadqah Animal - Camel" is exactly 21 characters and stays whole; "Sadqah and Zakat - Zakat" is
// 24, so it is cut after "Za".
describe('the receipt type line', () => {
  it.each([
    ['Sadqah Animal', 'Camel', 'Sadqah Animal - Camel'],
    ['Sadqah and Zakat', 'Zakat', 'Sadqah and Zakat - Za...'],
    ['Sadqah Animal', 'اونٹ', 'Sadqah Animal - اونٹ'],
  ])('%s with %s reads %p', (category, type, line) => {
    expect(typeLine(category, type)).toBe(line);
  });
});

describe('the receipt rows', () => {
  // Returns an unlisted key unchanged, which lets an unknown type such as "Blankets" pass through.
  const urdu = (key: string) => ({ 'tiles.donation.zakat': 'زکاہ', 'tiles.donation.camel': 'اونٹ' })[key] ?? key;
  const data = { transactionId: 'TXN1', donationCatagory: 'Sadqah Animal', donationType: 'Camel', amount: 75000 };
  const values = (rows: { label: string; value: string }[]) => Object.fromEntries(rows.map((row) => [row.label, row.value]));

  it('dates the receipt by the transaction, shows the stored type in the reader’s words and the amount as sent', () => {
    const payload = { transaction: { transactionStatus: 'complete', transactionDate: '2026-03-05T10:15:00Z' } };
    // The clock is in another year than the transaction, so a row dated by the clock would fail.
    const rows = donationReceiptRows({ payload, data, fullName: 'Ayesha Khan', t: urdu, now: () => Date.parse('2027-01-01T00:00:00Z') });
    expect(values(rows)).toEqual({
      Date: 'Mar 05, 2026',
      'Account Title': 'Ayesha Khan',
      'Donation Type': 'Sadqah Animal - اونٹ',
      'Total Amount': 'PKR 75000',
    });
  });

  it('falls back to the day it is shown when the reply names no moment, and keeps an unknown type as it came', () => {
    const rows = donationReceiptRows({
      payload: { transaction: { transactionStatus: 'complete' } },
      data: { ...data, donationType: 'Blankets', donationCatagory: 'Sadqah and Zakat' },
      fullName: undefined,
      t: urdu,
      // With no zone given, this is read as local time, so the day is the same wherever the test
      // runs.
      now: () => Date.parse('2026-12-07T12:00:00'),
    });
    expect(values(rows)).toMatchObject({ Date: 'Dec 07, 2026', 'Account Title': '', 'Donation Type': 'Sadqah and Zakat - Bl...' });
  });
});
