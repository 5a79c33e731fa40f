import { ApiError } from '../core/envelope';
import type { EmployeeProfile, Organization, State, TransactionRecord, User } from './types';

export const FEE_TYPES = ['EWA', 'ASA', 'TavoDost', 'BillPayment', 'BNPL', 'Subscription'] as const;
export type FeeType = (typeof FEE_TYPES)[number];

const NO_EMPLOYER_FEES: Organization['fees'] = {
  EWA: { flat: 100, percent: 0 },
  ASA: { flat: 100, percent: 0 },
  TavoDost: { flat: 150, percent: 0 },
  BillPayment: { flat: 25, percent: 0 },
  BNPL: { flat: 0, percent: 0 },
  Subscription: { flat: 0, percent: 0 },
};

export function isFeeType(value: string): value is FeeType {
  return (FEE_TYPES as readonly string[]).includes(value);
}

/** The service fee in whole rupees: the employer's flat part plus its percentage of the amount. */
export function serviceFee(organization: Organization | undefined, type: FeeType, amount: number): number {
  const rule = (organization?.fees ?? NO_EMPLOYER_FEES)[type] ?? { flat: 0, percent: 0 };
  return Math.round(rule.flat + (amount * rule.percent) / 100);
}

export type Employment = { profile: EmployeeProfile; organization: Organization };

/** The employee record and employer behind a user; money moves only for employees. */
export function employmentOf(state: State, user: User): Employment {
  const profile = user.employee;
  const organization = profile && state.organizations.find((candidate) => candidate.id === profile.organizationId);
  if (!profile || !organization) throw new ApiError(403, 'Only employees can make this request');
  return { profile, organization };
}

/** The advance's fee type, chosen the way the review quotes it. */
export function advanceFeeType(organization: Organization, toDiri: boolean): FeeType {
  if (organization.organizationConfigurations.salaryAccessType === 'ASA') return 'ASA';
  return toDiri ? 'TavoDost' : 'EWA';
}

/** Bounds are inclusive; a missing tariff leaves only the balance, which must hold the amount and its fee. */
export function checkAmount({ profile, organization }: Employment, amount: number, fee: number): void {
  if (!(amount > 0)) throw new ApiError(400, 'Amount must be more than 0');
  const tariff = organization.tariff;
  if (tariff && amount < tariff.minimumWithdrawAmount) {
    throw new ApiError(400, `Please enter minimum PKR ${tariff.minimumWithdrawAmount}`);
  }
  if (amount > profile.availableBalance) {
    throw new ApiError(400, `Your available balance is PKR ${profile.availableBalance}`);
  }
  if (amount + fee > profile.availableBalance) {
    throw new ApiError(
      400,
      `The amount and the service fee of PKR ${fee} come to more than your available balance of PKR ${profile.availableBalance}`,
    );
  }
  if (tariff && amount > tariff.maximumWithdrawAmount) {
    throw new ApiError(400, `Maximum withdrawal available is PKR ${tariff.maximumWithdrawAmount}`);
  }
}

/** The quoted fee must be the one the server computes now: a stale or altered quote is refused. */
export function checkQuotedFee(quoted: number, expected: number): void {
  if (quoted !== expected) {
    throw new ApiError(400, `Service fee has changed to PKR ${expected}, please review the transfer again`);
  }
}

export function nextTransactionId(state: State): string {
  state.nextId += 1;
  return `TXN${state.nextId}`;
}

type NewTransfer = {
  user: User;
  employment: Employment;
  type: string;
  amount: number;
  fee: number;
  accountName: string;
  accountToTitle: string;
  accountToBank: string;
  /** The destination's bank turns it down: it ends "failed" and the amount comes back. */
  refused: boolean;
  now: number;
};

/** Holds the amount and its fee, and queues the statuses the loading screen will see. */
export function startTransfer(state: State, transfer: NewTransfer): TransactionRecord {
  const { organizationConfigurations } = transfer.employment.organization;
  const outcome = transfer.refused
    ? ['', 'in progress', 'failed']
    : organizationConfigurations.ewaAutoApprove
      ? ['', 'in progress', 'complete']
      : ['', 'waitingForApproval'];
  const charged = transfer.amount + transfer.fee;
  transfer.employment.profile.availableBalance -= charged;
  const record: TransactionRecord = {
    id: nextTransactionId(state),
    userId: transfer.user.id,
    type: transfer.type,
    transactionStatus: 'queued',
    amount: transfer.amount,
    fee: transfer.fee,
    accountName: transfer.accountName,
    accountToTitle: transfer.accountToTitle,
    accountToBank: transfer.accountToBank,
    createdAt: new Date(transfer.now).toISOString(),
    pendingStatuses: outcome,
    heldAmount: charged,
  };
  state.transactions.unshift(record);
  return record;
}

/** One status request moves the transaction one step on; a failure gives the held amount back. */
export function advanceTransaction(state: State, record: TransactionRecord): string {
  const next = record.pendingStatuses.length > 1 ? record.pendingStatuses.shift() : record.pendingStatuses[0];
  const status = next ?? record.transactionStatus;
  if (status !== '') settleTransaction(state, record, status);
  return status;
}

/** Puts the transaction in `status`; a failure gives the held amount back, once. */
export function settleTransaction(state: State, record: TransactionRecord, status: string): void {
  if (status === record.transactionStatus) return;
  record.transactionStatus = status;
  if ((status === 'failed' || status === 'rejected') && record.heldAmount > 0) {
    const owner = state.users.find((candidate) => candidate.id === record.userId);
    if (owner?.employee) owner.employee.availableBalance += record.heldAmount;
    record.heldAmount = 0;
  }
}
