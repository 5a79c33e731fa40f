/*
 * Builds the seed data for individual customers in two separate steps. One function returns a new
 * customer book with companies, paybacks, invoices and leads, and leaves the state alone. The
 * other changes the state it is given, adding an organization and then a salaried user with a bank
 * account and past transactions. The two halves meet only through the shared id constants, so a
 * payback belongs to a user because the ids are equal. Times are worked out from the `now` passed
 * in, not from the clock.
 */
import { DAY_MS } from '../core/dates';
import { addSalaried, type PastTransaction } from './seedActivity';
import { baseConfigurations, standardFees } from './seedOrganizations';
import { employee, user } from './seedPeople';
import type { CustomerBook } from './customerTypes';
import type { State } from './types';

/**
 * Individual customers: Maryam joined through an enrolled company and has advances to pay back;
 * Zara (seeded with the people) owes nothing and has no history.
 */
export const MARGALLA_ID = 47;
/**
 * Equal to the company id by value only: one numbers users, the other organizations. Her employee
 * profile reuses this id as well.
 */
export const MARYAM_ID = 47;
export const MARYAM_CNIC = '3740567890123';
const MARYAM_ACCOUNT_ID = 147;
const ZARA_ID = 7;

const MARYAM_HISTORY: PastTransaction[] = [
  { id: 'TXN4703', daysAgo: 1, hour: 12, type: 'EWA', transactionStatus: 'complete', amount: 4000, fee: 100, accountName: 'Salary', accountToTitle: 'MARYAM SIDDIQUI', accountToBank: 'Bank Alfalah' },
  { id: 'TXN4702', daysAgo: 3, hour: 16, type: 'Payback', transactionStatus: 'complete', amount: 1500, fee: 0, accountName: '', accountToTitle: 'TAVO', accountToBank: '1Bill' },
  { id: 'TXN4701', daysAgo: 6, hour: 10, type: 'EWA', transactionStatus: 'in progress', amount: 2500, fee: 100, accountName: 'Salary', accountToTitle: 'MARYAM SIDDIQUI', accountToBank: 'Bank Alfalah' },
  { id: 'TXN4700', daysAgo: 9, hour: 11, type: 'EWA', transactionStatus: 'failed', amount: 1200, fee: 100, accountName: 'Salary', accountToTitle: 'MARYAM SIDDIQUI', accountToBank: 'Bank Alfalah' },
];

/**
 * Gives the UTC calendar day, not the Pakistani one: 20:00 UTC on 1 May yields "05-01" after the
 * year, though it is already 2 May in Pakistan.
 */
function isoDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

export function seedCustomerBook(now: number): CustomerBook {
  return {
    companies: [
      { id: MARGALLA_ID, name: 'Margalla Solutions' },
      { id: 48, name: 'Sindh Agro Traders' },
      { id: 49, name: 'Khyber Auto Parts' },
    ],
    paybacks: [
      { userId: MARYAM_ID, amount: 6500, dueDate: isoDay(now + 12 * DAY_MS) },
      { userId: ZARA_ID, amount: 0, dueDate: '' },
    ],
    invoices: new Map(),
    // A company already referred, so the form's "already in review" answer can be seen.
    leads: [
      {
        name: 'Usman Tariq',
        companyName: 'Potohar Ceramics',
        phone: '03001234567',
        companyEmail: 'hr@potohar.example.pk',
        companyPhone: '03007654321',
        companySize: '120',
        receivedAt: now - 2 * DAY_MS,
      },
    ],
  };
}

/** Adds the individual customers' company, customer and history to a fresh seed. */
export function withCustomerSeed(state: State, now: number): State {
  // The explicit `mobileHub: undefined` is needed because the spread would otherwise bring in the
  // full hub from the base configurations. Nothing checks for an existing entry, so a second call
  // on the same state would push the organization again.
  state.organizations.push({
    id: MARGALLA_ID,
    name: 'Margalla Solutions',
    companyLogo: { urlPath: 'logos/margalla.png' },
    tariff: { minimumWithdrawAmount: 500, maximumWithdrawAmount: 10000 },
    organizationConfigurations: { ...baseConfigurations, allowBillPayment: false, salaryBlackoutPeriod: [], mobileHub: undefined },
    fees: standardFees,
  });
  addSalaried(
    state,
    now,
    user({
      id: MARYAM_ID,
      cnic: MARYAM_CNIC,
      fullName: 'Maryam Siddiqui',
      phone: '+923331234567',
      email: 'maryam.siddiqui@example.pk',
      isB2CUser: true,
      employee: employee({
        id: MARYAM_ID,
        firstName: 'Maryam',
        lastName: 'Siddiqui',
        organizationId: MARGALLA_ID,
        availableBalance: 8200,
        perMinuteSalary: 1.9,
        netSalary: 80000,
        selectedBankAccountId: MARYAM_ACCOUNT_ID,
        officialPhone: '+923331234567',
        designation: 'Designer',
        department: 'Studio',
      }),
    }),
    { id: MARYAM_ACCOUNT_ID, accountTitle: 'MARYAM SIDDIQUI', accountNumber: '47004700470047', bankId: 5 },
    MARYAM_HISTORY,
  );
  return state;
}
