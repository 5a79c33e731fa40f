/*
 * Runs the search and sort helpers over small in-memory lists and compares ids alone, so an
 * expectation fixes both which entries remain and their order. The own-account list also serves
 * the Diri search, which makes the difference in searched fields visible.
 */
import { displayName, searchCnicAccounts, searchDiriAccounts, searchOwnAccounts, sortDiriAccounts } from './accountLists';

/**
 * Without a bankName the bank itself is undefined, not an object with an empty name.
 */
const account = (id: number, accountName: string, accountTitle: string, accountNumber: string, bankName?: string) => ({
  id,
  accountName,
  bankAccount: { accountTitle, accountNumber, bank: bankName === undefined ? undefined : { bankName } },
});

const own = [
  account(1, 'Salary', 'AYESHA KHAN', '01234567890123', 'Habib Bank Limited'),
  account(2, '', 'AYESHA KHAN', '03001234567', 'EasyPaisa'),
  account(3, 'Savings', 'AYESHA KHAN', '11112222333344', 'Meezan Bank'),
  account(4, 'No bank', 'SOMEONE', '555'),
];

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('searching own accounts', () => {
  // "bank" finds 1 and 3 by their bank names but 4 by its nickname, as that entry has no bank; the
  // empty text returns the whole list.
  it.each([
    ['', [1, 2, 3, 4]],
    ['meezan', [3]],
    ['HABIB', [1]],
    ['bank', [1, 3, 4]],
    ['0300', [2]],
    ['khan', [1, 2, 3]],
    ['nothing like it', []],
  ])('"%s" lists %j in the list order', (text, expected) => {
    expect(ids(searchOwnAccounts(own, text))).toEqual(expected);
  });
});

describe('Diri accounts', () => {
  it('search the nickname, number and title but not the bank', () => {
    expect(ids(searchDiriAccounts(own, 'meezan'))).toEqual([]);
    expect(ids(searchDiriAccounts(own, 'SAV'))).toEqual([3]);
    expect(ids(searchDiriAccounts(own, 'someone'))).toEqual([4]);
  });

  it('sort by display name without regard to case; equal names keep the server order', () => {
    const diri = [
      account(1, 'zara', 'Z', '1'),
      account(2, '', 'Bilal', '2'),
      account(3, 'ali', 'A', '3'),
      account(4, 'Ali', 'A', '4'),
      account(5, 'ALI', 'A', '5'),
      account(6, 'bilal', 'B', '6'),
    ];
    // The keys are zara, bilal, ali, ali, ali, bilal: 3, 4 and 5 tie and stay in that order, then
    // 2 (by its title) comes before 6, and zara ends the list.
    expect(ids(sortDiriAccounts(diri))).toEqual([3, 4, 5, 2, 6, 1]);
  });

  it('show an account without a nickname by its title', () => {
    expect(displayName(account(1, '', 'NADIA SHAH', '1'))).toBe('NADIA SHAH');
    expect(displayName({ accountName: null, bankAccount: null })).toBe('');
  });
});

describe('searching CNIC accounts', () => {
  const cnic = [
    { id: 1, accountTitle: 'Bilal', accountNumber: '3520212345671' },
    { id: 2, accountTitle: 'Sana', accountNumber: '4210112345678' },
  ];
  it('finds the plain digits, never the masked form', () => {
    expect(ids(searchCnicAccounts(cnic, '35202'))).toEqual([1]);
    // The typed text is lower-cased but its spaces and dash stay, so it is not a substring of
    // 3520212345671.
    expect(ids(searchCnicAccounts(cnic, '35202 - 1234567'))).toEqual([]);
    expect(ids(searchCnicAccounts(cnic, 'sANA'))).toEqual([2]);
  });
});
