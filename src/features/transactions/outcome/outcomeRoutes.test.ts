/*
 * Checks the two routing functions with tables in which each row changes a few fields of a
 * complete base outcome and names the expected screen and params. No mocks are needed, because the
 * functions only map their input to a route.
 */
import type { TransferAccount } from '@core/money/moneyTypes';
import { BANK_ACCOUNT_FAILURE, billOutcomeRoute, transferOutcomeRoute, type BillOutcome, type TransferOutcome } from './outcomeRoutes';

const payload = { transaction: { transactionStatus: 'complete', amount: 5000 } };
const own = { identifier: 'self', bankAccountId: 102, accountName: 'Salary', bankAccount: { id: 102, accountTitle: 'Ayesha Khan', accountNumber: '1234' } } as TransferAccount;
/**
 * Differs from own in the identifier alone, so its row shows that this field decides between
 * PersonalTransSuccess and TavoDostSuccess.
 */
const diri = { ...own, identifier: 'dost' } as TransferAccount;
/**
 * Without an identifier the lookup gives undefined, which is not "self", so this account takes the
 * same route as a missing one.
 */
const cnic = { id: 7, accountTitle: 'Farhan Qureshi', accountNumber: '3520255555551' } as TransferAccount;

const base: TransferOutcome = { verdict: 'complete', payload, amount: 5000, Servicefee: 100, TypeInsurance: false, account: own };

describe('transferOutcomeRoute', () => {
  // The insurance row keeps the own account of the base, which pins the order of the checks:
  // insurance is looked at before the identifier.
  it.each<[string, Partial<TransferOutcome>, string, Record<string, unknown>]>([
    ['an own account', {}, 'PersonalTransSuccess', { payload, Servicefee: 100 }],
    ['insurance taken, even to an own account', { TypeInsurance: true }, 'InsuraceEwaSuccess', { payload, Servicefee: 100 }],
    ['a Diri account', { account: diri }, 'TavoDostSuccess', { payload, account: diri, Servicefee: 100 }],
    ['a CNIC account (no identifier)', { account: cnic }, 'TavoDostSuccess', { payload, account: cnic, Servicefee: 100 }],
    ['no destination in the store', { account: undefined }, 'TavoDostSuccess', { payload, account: undefined, Servicefee: 100 }],
    ['the employer still to approve', { verdict: 'waitingForApproval' }, 'Manualapproval', { amount: 5000 }],
    ['a failure, whatever the destination', { verdict: 'failed', account: diri }, 'FailedScreen', { message: BANK_ACCOUNT_FAILURE }],
  ])('completes to %s', (_case, change, screen, params) => {
    // toEqual treats a key holding undefined like an absent one, so the row without a destination
    // does not prove that the account key is there.
    expect(transferOutcomeRoute({ ...base, ...change })).toEqual({ screen, params });
  });
});

describe('billOutcomeRoute', () => {
  const bill: BillOutcome = { verdict: 'complete', type: 'bill', BilDetails: { id: 5 }, additionalDetails: { consumerNo: '04' }, amount: '1200', Servicefee: 25 };
  // The outer BilDetails wraps the bill's own BilDetails with the other three fields. The payload
  // key is left out, and rows without a payload still match because toEqual overlooks the
  // undefined one in the route.
  const receipt = { BilDetails: { BilDetails: { id: 5 }, additionalDetails: { consumerNo: '04' }, amount: '1200', Servicefee: 25 } };

  it.each<[string, Partial<BillOutcome>, string, Record<string, unknown>]>([
    ['a paid bill', {}, 'billpaymentsSuccess', receipt],
    ['a top-up', { type: 'topup' }, 'mobileTopSuccessScreen', receipt],
    [
      'a top-up with the status reply that dates it',
      { type: 'topup', payload: { transaction: { transactionStatus: 'complete', createdAt: '2026-12-07T04:05:00.000Z' } } },
      'mobileTopSuccessScreen',
      { ...receipt, payload: { transaction: { transactionStatus: 'complete', createdAt: '2026-12-07T04:05:00.000Z' } } },
    ],
    ['a bill awaiting approval', { verdict: 'waitingForApproval' }, 'Manualapproval', { amount: '1200' }],
    ['a failed bill', { verdict: 'failed' }, 'FailedScreen', { message: BANK_ACCOUNT_FAILURE }],
  ])('sends %s on', (_case, change, screen, params) => {
    expect(billOutcomeRoute({ ...bill, ...change })).toEqual({ screen, params });
  });
});
