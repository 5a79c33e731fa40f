/*
 * Adds one employer and one of its employees to an existing state, changing that state in place
 * and returning the same object. The organization starts from the shared configurations and fees
 * and overrides only what differs. The employee is then handed to `addSalaried` together with his
 * bank account and past transactions. The organization id, user id and account id are what tie
 * these records together.
 */
import { addSalaried, type PastTransaction } from './seedActivity';
import { allFeatures, baseConfigurations, standardFees } from './seedOrganizations';
import { employee, user } from './seedPeople';
import type { State } from './types';

/**
 * The home's third kind of employer: a low maximum, some hub switches off, and an employee whose
 * balance is one rupee under the minimum the hub needs.
 */
const CHENAB_ID = 4;
/**
 * The user id; his employee profile has its own id, 31, which also gives the employee code
 * EMP-1031.
 */
const FAISAL_ID = 21;

const FAISAL_HISTORY: PastTransaction[] = [
  { id: 'TXN0971', daysAgo: 0, hour: 9, type: 'OffcyclePayroll', transactionStatus: 'complete', amount: 4000, fee: 0, accountName: '', accountToTitle: 'FAISAL JAVED', accountToBank: 'Meezan Bank' },
  { id: 'TXN0970', daysAgo: 2, hour: 14, type: 'EWA', transactionStatus: 'complete', amount: 3000, fee: 50, accountName: '', accountToTitle: 'FAISAL JAVED', accountToBank: 'Meezan Bank' },
  { id: 'TXN0969', daysAgo: 4, hour: 11, type: 'EWA', transactionStatus: 'failed', amount: 1500, fee: 50, accountName: 'Salary', accountToTitle: 'FAISAL JAVED', accountToBank: 'Meezan Bank' },
];

/** Adds the home's employer and employee to a fresh seed. */
export function withHomeSeed(state: State, now: number): State {
  state.organizations.push({
    id: CHENAB_ID,
    name: 'Chenab Mills',
    companyLogo: { urlPath: 'logos/chenab.png' },
    tariff: { minimumWithdrawAmount: 500, maximumWithdrawAmount: 5000 },
    organizationConfigurations: {
      ...baseConfigurations,
      salaryBlackoutPeriod: [],
      mobileHub: { ...allFeatures, isCardsAllowed: false, isEasypaisaAllowed: false, isAryGoldAllowed: false },
    },
    fees: {
      ...standardFees,
      EWA: { flat: 50, percent: 0 },
      ASA: { flat: 50, percent: 0 },
      TavoDost: { flat: 75, percent: 0 },
      BNPL: { flat: 0, percent: 0 },
    },
  });
  // The CNIC is also a key in the game seed, where it gives him 40 coins; with another CNIC he
  // would get the default 100. Account id 121 has to stay the same in the profile and in the
  // account record, or his selected account would point elsewhere.
  addSalaried(
    state,
    now,
    user({
      id: FAISAL_ID,
      cnic: '3520244444443',
      fullName: 'Faisal Javed',
      phone: '+923224444443',
      email: 'faisal.javed@example.pk',
      employee: employee({
        id: 31,
        firstName: 'Faisal',
        lastName: 'Javed',
        organizationId: CHENAB_ID,
        availableBalance: 499,
        perMinuteSalary: 0.93,
        netSalary: 40000,
        selectedBankAccountId: 121,
        officialPhone: '+923224444443',
        designation: 'Weaver',
        department: 'Looms',
      }),
    }),
    { id: 121, accountTitle: 'FAISAL JAVED', accountNumber: '02030405060708', bankId: 2 },
    FAISAL_HISTORY,
  );
  return state;
}
