/*
 * Supplies the saved accounts, CNIC accounts, cards and past transactions of the demo users.
 * Histories are written as days and hours before the start, and `dated` turns them into full
 * records that are already settled, so later status requests leave them and the balances alone.
 * `addSalaried` uses the same path to add one more person to an existing state, which it changes
 * in place. Rows refer to users and bank accounts by number and nothing here checks those links,
 * so ids must be kept in step by hand.
 */
import { DAY_MS } from '../core/dates';
import type { BankAccountRecord, Card, CnicAccount, SavedAccount, State, TransactionRecord, User } from './types';

/**
 * The ids point into seedBankAccounts. A "self" row names an account whose holder is that same
 * user; a "dost" row names one held by somebody else or by no user. Account 201 is both: user 1
 * saved it as a dost and user 8 as their own.
 */
export function seedSavedAccounts(): SavedAccount[] {
  return [
    { userId: 1, identifier: 'self', bankAccountId: 101, accountName: 'Salary Account' },
    { userId: 1, identifier: 'self', bankAccountId: 102, accountName: 'My Wallet' },
    { userId: 1, identifier: 'self', bankAccountId: 302, accountName: 'Meezan Savings' },
    { userId: 1, identifier: 'dost', bankAccountId: 201, accountName: '' },
    { userId: 1, identifier: 'dost', bankAccountId: 303, accountName: 'Bhai' },
    { userId: 1, identifier: 'dost', bankAccountId: 304, accountName: '' },
    { userId: 2, identifier: 'self', bankAccountId: 103, accountName: '' },
    { userId: 3, identifier: 'self', bankAccountId: 104, accountName: 'Salary' },
    { userId: 3, identifier: 'dost', bankAccountId: 202, accountName: 'nadia' },
    { userId: 4, identifier: 'self', bankAccountId: 107, accountName: '' },
    { userId: 5, identifier: 'self', bankAccountId: 105, accountName: '' },
    { userId: 6, identifier: 'self', bankAccountId: 106, accountName: '' },
    { userId: 8, identifier: 'self', bankAccountId: 201, accountName: '' },
    { userId: 9, identifier: 'self', bankAccountId: 202, accountName: '' },
  ];
}

/**
 * Phones come in both written forms, +92 and a leading 0, so code that compares them has to cope
 * with either.
 */
export function seedCnicAccounts(): CnicAccount[] {
  return [
    { id: 501, userId: 1, accountTitle: 'Rashid Mehmood', accountNumber: '3520177777771', phone: '+923001112223' },
    { id: 502, userId: 1, accountTitle: 'Amina Bibi', accountNumber: '4210188888882', phone: '03214445556' },
    { id: 503, userId: 2, accountTitle: 'Shahid Iqbal', accountNumber: '3740199999993', phone: '+923451112223' },
  ];
}

/**
 * A transaction without the four fields that `dated` fills in; the day and hour here stand in for
 * `createdAt` and are dropped from the finished record.
 */
export type PastTransaction = Omit<TransactionRecord, 'userId' | 'createdAt' | 'pendingStatuses' | 'heldAmount'> & {
  /**
   * Counted back from the UTC day that holds `now`; 0 is that day itself.
   */
  daysAgo: number;
  /**
   * On Pakistan's clock, five hours ahead of UTC: 10 is stored as 05:00 UTC.
   */
  hour: number;
};

/** Ayesha's last two months: every status, every kind the history tells apart, several a day. */
const AYESHA_HISTORY: PastTransaction[] = [
  { id: 'TXN0951', daysAgo: 0, hour: 10, type: 'EWA', transactionStatus: 'complete', amount: 5000, fee: 100, accountName: 'Salary Account', accountToTitle: 'AYESHA KHAN', accountToBank: 'Habib Bank Limited' },
  { id: 'TXN0950', daysAgo: 0, hour: 9, type: 'OffcyclePayroll', transactionStatus: 'complete', amount: 12000, fee: 0, accountName: '', accountToTitle: 'AYESHA KHAN', accountToBank: 'Habib Bank Limited' },
  { id: 'TXN0949', daysAgo: 1, hour: 18, type: 'TavoDost', transactionStatus: 'in progress', amount: 2500, fee: 150, accountName: 'Bhai', accountToTitle: 'IMRAN KHAN', accountToBank: 'Habib Bank Limited' },
  { id: 'TXN0948', daysAgo: 1, hour: 12, type: 'BillPayment', transactionStatus: 'completed', amount: 3200, fee: 25, accountName: 'LESCO Home', accountToTitle: 'LESCO', accountToBank: '' },
  { id: 'TXN0947', daysAgo: 3, hour: 16, type: 'EasyPaisaCnicTransfer', transactionStatus: 'awaited', amount: 1500, fee: 100, accountName: '', accountToTitle: 'Rashid Mehmood', accountToBank: 'EasyPaisa' },
  { id: 'TXN0946', daysAgo: 5, hour: 11, type: 'POS', transactionStatus: 'complete', amount: 1850, fee: 0, accountName: '', accountToTitle: 'Imtiaz Super Market', accountToBank: 'Salary Card' },
  { id: 'TXN0945', daysAgo: 6, hour: 20, type: 'CW', transactionStatus: 'complete', amount: 4000, fee: 0, accountName: '', accountToTitle: 'ATM Withdrawal', accountToBank: 'HBL ATM Gulberg' },
  { id: 'TXN0944', daysAgo: 8, hour: 13, type: 'EWA', transactionStatus: 'failed', amount: 6000, fee: 100, accountName: 'Meezan Savings', accountToTitle: 'AYESHA KHAN', accountToBank: 'Meezan Bank' },
  { id: 'TXN0943', daysAgo: 12, hour: 15, type: 'TavoDost', transactionStatus: 'rejected', amount: 8000, fee: 150, accountName: '', accountToTitle: 'FARHAN QURESHI', accountToBank: 'Habib Bank Limited' },
  { id: 'TXN0942', daysAgo: 15, hour: 10, type: 'EWA', transactionStatus: 'waitingForApproval', amount: 7000, fee: 100, accountName: 'Salary Account', accountToTitle: 'AYESHA KHAN', accountToBank: 'Habib Bank Limited' },
  { id: 'TXN0941', daysAgo: 20, hour: 17, type: 'BNPL', transactionStatus: 'complete', amount: 11250, fee: 0, accountName: '', accountToTitle: 'Infinix Hot 40', accountToBank: '' },
  { id: 'TXN0940', daysAgo: 26, hour: 9, type: 'Advance', transactionStatus: 'queued', amount: 3000, fee: 100, accountName: '', accountToTitle: 'AYESHA KHAN', accountToBank: 'Habib Bank Limited' },
  { id: 'TXN0939', daysAgo: 33, hour: 14, type: 'EWA', transactionStatus: 'disputed', amount: 2000, fee: 100, accountName: 'My Wallet', accountToTitle: 'AYESHA KHAN', accountToBank: 'EasyPaisa' },
  { id: 'TXN0938', daysAgo: 41, hour: 19, type: 'OffcyclePayroll', transactionStatus: 'complete', amount: 9000, fee: 0, accountName: '', accountToTitle: 'AYESHA KHAN', accountToBank: 'Habib Bank Limited' },
  { id: 'TXN0937', daysAgo: 52, hour: 12, type: 'TavoDost', transactionStatus: 'complete', amount: 4500, fee: 150, accountName: '', accountToTitle: 'SAMINA BIBI', accountToBank: 'EasyPaisa' },
];

/**
 * The fees are 2 percent of the amount: 40 on 2000 and 100 on 5000.
 */
const BILAL_HISTORY: PastTransaction[] = [
  { id: 'TXN0901', daysAgo: 2, hour: 11, type: 'ASA', transactionStatus: 'waitingForApproval', amount: 2000, fee: 40, accountName: '', accountToTitle: 'BILAL AHMED', accountToBank: 'United Bank Limited' },
  { id: 'TXN0900', daysAgo: 9, hour: 15, type: 'ASA', transactionStatus: 'complete', amount: 5000, fee: 100, accountName: '', accountToTitle: 'BILAL AHMED', accountToBank: 'United Bank Limited' },
];

/**
 * Expects `history` newest first. The cap below falls by a minute per position, and the smaller of
 * two falling series still falls, so the result keeps its order; an unsorted list would stay
 * unsorted.
 */
export function dated(userId: number, history: PastTransaction[], now: number): TransactionRecord[] {
  // Midnight UTC, which is 05:00 in Pakistan.
  const startOfToday = now - (now % DAY_MS);
  // With `now` at 02:00 UTC, today's records of hours 10 and 9 would fall at 05:00 and 04:00 UTC,
  // so they become 01:59 and 01:58. Yesterday's record of hour 18 keeps its 13:00 UTC, as that is
  // earlier than its cap of 01:57 today.
  return history.map(({ daysAgo, hour, ...record }, newestFirst) => {
    // Hours are Pakistan time; a record never lies in the future. Early in the day, records of
    // later hours go a minute apart before now, so they keep their order and their own times.
    const time = Math.min(now - 60_000 * (newestFirst + 1), startOfToday - daysAgo * DAY_MS + (hour - 5) * 60 * 60 * 1000);
    // The single pending status equals the current one, so advanceTransaction keeps returning it
    // and settleTransaction stops at once. With nothing held, a seeded record that is later
    // rejected gives no money back, which is right because seeding never took any from the
    // balance.
    return {
      ...record,
      userId,
      createdAt: new Date(time).toISOString(),
      pendingStatuses: [record.transactionStatus],
      heldAmount: 0,
    };
  });
}

/**
 * Grouped by user, not sorted as a whole: Bilal's record of 2 days ago comes after Ayesha's of 52
 * days ago. Only the records of one user are newest first.
 */
export function seedTransactions(now: number): TransactionRecord[] {
  return [...dated(1, AYESHA_HISTORY, now), ...dated(2, BILAL_HISTORY, now)];
}

export function seedCards(): Card[] {
  return [
    { cardId: 'CARD-1', userId: 1, cardNumber: '4111222233334444', expiryDate: '1228', status: 'processing' },
    { cardId: 'CARD-5', userId: 5, cardNumber: '5200111122223333', expiryDate: '0627', status: 'active' },
  ];
}

/** Adds a person with the salary account they hold (saved as their own, "Salary") and their history. */
export function addSalaried(
  state: State,
  now: number,
  person: User,
  account: Omit<BankAccountRecord, 'holderUserId'>,
  history: PastTransaction[],
): void {
  // The person's id, the account's id and the transaction ids must be new to this state. Nothing
  // here rejects a duplicate, and lookups that use `find` would stop at the earlier entry.
  state.bankAccounts.push({ ...account, holderUserId: person.id });
  state.savedAccounts.push({ userId: person.id, identifier: 'self', bankAccountId: account.id, accountName: 'Salary' });
  state.users.push(person);
  // Goes to the end of the list, while startTransfer puts new records at the front, so this
  // person's later transfers still come before their history.
  state.transactions.push(...dated(person.id, history, now));
}
