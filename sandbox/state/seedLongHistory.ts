/*
 * Seeds one user at once and her transactions later, when `ensureLongHistory` is first called with
 * her as the asker. The records are computed from their index alone, so the same `now` gives the
 * same list. A set of states already filled keeps the work to once per state.
 */
import { employee, user } from './seedPeople';
import type { State, TransactionRecord, User } from './types';

/**
 * Zainab's history is long: 5 000 records this month, for the history's paging and the
 * benchmark. They are made on her first history request, so the sandbox's start stays fast.
 */
export const LONG_HISTORY_USER_ID = 22;
export const LONG_HISTORY_SIZE = 5000;

const KINDS = [
  { type: 'EWA', accountName: 'Salary Account', accountToTitle: 'ZAINAB ANWAR', accountToBank: 'Bank Alfalah' },
  { type: 'TavoDost', accountName: '', accountToTitle: 'IMRAN KHAN', accountToBank: 'Habib Bank Limited' },
  { type: 'BillPayment', accountName: 'LESCO Home', accountToTitle: 'LESCO', accountToBank: '' },
  { type: 'POS', accountName: '', accountToTitle: 'Grocery', accountToBank: 'Imtiaz Super Market Gulberg Branch Lahore' },
  { type: 'CW', accountName: '', accountToTitle: 'ATM Withdrawal', accountToBank: 'HBL ATM Gulberg' },
  { type: 'EasyPaisaCnicTransfer', accountName: '', accountToTitle: 'Rashid Mehmood', accountToBank: 'EasyPaisa' },
  { type: 'OffcyclePayroll', accountName: '', accountToTitle: 'ZAINAB ANWAR', accountToBank: 'Bank Alfalah' },
];
/**
 * Eight statuses against seven kinds: the lengths share no factor, so all 56 pairs occur before
 * the pattern repeats. Adding or removing an entry can break that.
 */
const STATUSES = ['complete', 'completed', 'in progress', 'failed', 'awaited', 'rejected', 'waitingForApproval', 'complete'];
const PAKISTAN_OFFSET_MS = 5 * 60 * 60 * 1000;

const made = new WeakSet<State>();

export function withLongHistorySeed(state: State): State {
  state.users.push(
    user({
      id: LONG_HISTORY_USER_ID,
      cnic: '3520277777778',
      fullName: 'Zainab Anwar',
      phone: '+923007777778',
      email: 'zainab.anwar@example.pk',
      employee: employee({
        id: 32,
        firstName: 'Zainab',
        lastName: 'Anwar',
        organizationId: 1,
        availableBalance: 30000,
        selectedBankAccountId: null,
      }),
    }),
  );
  return state;
}

/** From the 1st of this month (Pakistan time) to a minute ago, evenly, newest first. */
function longHistory(now: number): TransactionRecord[] {
  const local = new Date(now + PAKISTAN_OFFSET_MS);
  // The shifted date is read with UTC getters to get Pakistan's month, then the offset is taken
  // off again. At 20:00 UTC on 31 May it is already June there, so the month starts at 19:00 UTC
  // on 31 May.
  const monthStart = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - PAKISTAN_OFFSET_MS;
  const end = now - 60_000;
  // Ten days of range give 864,000,000 / 5000 = 172,800 ms between records. Just after the month
  // begins the range is tiny or negative, so the step is held at 1 ms and the dates below are
  // clamped to the month's start.
  const step = Math.max(1, Math.floor((end - monthStart) / LONG_HISTORY_SIZE));
  return Array.from({ length: LONG_HISTORY_SIZE }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    const transactionStatus = STATUSES[index % STATUSES.length];
    return {
      id: `TXL${String(index + 1).padStart(5, '0')}`,
      userId: LONG_HISTORY_USER_ID,
      ...kind,
      transactionStatus,
      amount: 500 + ((index * 37) % 40) * 250,
      fee: kind.type === 'POS' || kind.type === 'CW' ? 0 : 100,
      createdAt: new Date(Math.max(monthStart, end - index * step)).toISOString(),
      pendingStatuses: [transactionStatus],
      heldAmount: 0,
    };
  });
}

export function ensureLongHistory(state: State, asker: User, now: number): void {
  if (asker.id !== LONG_HISTORY_USER_ID || made.has(state)) return;
  made.add(state);
  state.transactions.push(...longHistory(now));
}
