/*
 * Builds the bill book: the billers, the bills they hold, and the copies users have saved. Saved
 * bills are made from the held ones by consumer number, then deliberately differ in their due
 * date, so the two must not be treated as one record. Due dates are offsets from the seed's start
 * and do not move afterwards.
 */
import type { BillAccount, BillBook, BillerRecord, SavedBillRecord } from './billTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The file name is the biller's name in lower case with each run of other characters turned into
 * one dash: "PTCL Flash Fiber" gives billers/ptcl-flash-fiber.png. Renaming a biller therefore
 * changes its icon path.
 */
const biller = (id: number, name: string, type: string, iconName: string): BillerRecord => ({
  id,
  name,
  type,
  icon: { file: `billers/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`, name: iconName },
});

/** Every category has billers, out of name order so the app's sorting shows; the networks too. */
function seedBillers(): BillerRecord[] {
  return [
    biller(101, 'LESCO', 'Utility', 'Lahore Electric'),
    biller(102, 'IESCO', 'Utility', 'Islamabad Electric'),
    biller(103, 'K-Electric', 'Utility', 'K-Electric Karachi'),
    biller(104, 'FESCO', 'Utility', 'Faisalabad Electric'),
    biller(201, 'SSGC', 'Gas', 'Sui Southern Gas'),
    biller(202, 'SNGPL', 'Gas', 'Sui Northern Gas'),
    biller(301, 'PTCL', 'Landline', 'PTCL Landline'),
    biller(401, 'Nayatel', 'Internet', 'Nayatel Fiber'),
    biller(402, 'PTCL Flash Fiber', 'Internet', 'PTCL Internet'),
    biller(403, 'Cybernet', 'Internet', 'Cybernet Storm'),
    biller(501, 'WASA Lahore', 'Water', 'WASA Lahore'),
    biller(502, 'KWSC', 'Water', 'Karachi Water'),
    biller(601, 'Jazz Prepaid', 'Mobile', 'Jazz'),
    biller(602, 'Zong Postpaid', 'Mobile', 'Zong'),
  ];
}

/**
 * The bills the billers hold, due relative to the seed's start: before, on and after the due day,
 * undated, paid, blocked, in instalments, with a fraction of a rupee.
 */
function seedAccounts(now: number): BillAccount[] {
  // Negative days are past. due(0) is the very instant of seeding, so a comparison by time finds
  // it past a moment later, while one by date still finds it due today.
  const due = (days: number) => new Date(now + days * DAY_MS).toISOString();
  const bill = (billerId: number, consumerNo: string, consumerName: string, billStatus: string, dueDate: string | null, before: number, after: number): BillAccount => ({
    billerId, consumerNo, consumerName, billStatus, dueDate, amountBeforeDueDate: before, amountAfterDueDate: after,
  });
  return [
    // Ayesha's saved bills.
    bill(101, '0400012345678', 'AYESHA KHAN', 'U', due(6), 3250, 3575),
    bill(202, '10203040506', 'AYESHA KHAN', 'P', due(3), 2100, 2310),
    bill(102, '1122334455', 'KHAN TRADERS', 'U', due(0), 5400, 5940),
    bill(501, '55667788', 'AYESHA KHAN', 'U', due(-2), 900, 990),
    bill(301, '0421234567', 'AYESHA KHAN', 'U', null, 1499, 1499),
    bill(401, '7001234', 'AYESHA KHAN', 'B', due(9), 4500, 4950),
    // Bills a new entry can find.
    bill(103, '0123456789012', 'AYESHA KHAN', 'U', due(10), 7820, 8602),
    bill(201, '44556677889', 'IMRAN KHAN', 'U', due(0), 1800, 1980),
    bill(104, '33221100998', 'SAMINA BIBI', 'U', due(-1), 2600, 0),
    bill(403, 'CYB-88001', 'AYESHA KHAN', 'T', due(4), 3000, 3300),
    bill(502, '6060606', 'AYESHA KHAN', 'U', due(12), 1250.75, 1375),
    // Bilal's.
    bill(101, '0400098765432', 'BILAL AHMED', 'U', due(5), 2750, 3025),
  ];
}

/**
 * Matches on the consumer number alone and takes the first hit, so a number must be unique across
 * billers. A mistyped one throws while seeding instead of leaving a saved bill with no account.
 */
function seedSaved(accounts: BillAccount[]): SavedBillRecord[] {
  const saved = (id: number, userId: number, consumerNo: string, name: string): SavedBillRecord => {
    const account = accounts.find((candidate) => candidate.consumerNo === consumerNo);
    if (!account) throw new Error(`No bill ${consumerNo} in the seed`);
    // Stored when saved: the due date a week earlier, so the app must follow the fresh inquiry.
    const stored = account.dueDate === null ? null : new Date(Date.parse(account.dueDate) - 7 * DAY_MS).toISOString();
    // The bill due in 6 days is stored as due yesterday. Amounts are cut to whole rupees, so
    // 1250.75 would be stored as 1250.
    return {
      id, userId, billerId: account.billerId, consumerNo, name, dueDate: stored,
      amountBeforeDueDate: Math.trunc(account.amountBeforeDueDate), amountAfterDueDate: Math.trunc(account.amountAfterDueDate),
      billStatus: account.billStatus,
    };
  };
  // Entry 7007 is written out in full because no held bill has its number, and `saved` would
  // throw.
  return [
    saved(7001, 1, '0400012345678', 'Home Electricity'),
    saved(7002, 1, '10203040506', 'Home Gas'),
    saved(7003, 1, '1122334455', 'Shop Electricity'),
    saved(7004, 1, '55667788', 'Flat Water'),
    saved(7005, 1, '0421234567', 'Home Landline'),
    saved(7006, 1, '7001234', 'Office Internet'),
    { id: 7007, userId: 1, billerId: 601, consumerNo: '03001234567', name: 'Ammi', dueDate: null, amountBeforeDueDate: 500, amountAfterDueDate: 500, billStatus: 'U' },
    saved(7008, 2, '0400098765432', 'Ghar ki Bijli'),
  ];
}

export function seedBills(now: number): BillBook {
  const accounts = seedAccounts(now);
  return { billers: seedBillers(), accounts, saved: seedSaved(accounts) };
}
