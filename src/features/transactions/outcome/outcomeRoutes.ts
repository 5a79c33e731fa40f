import type { TransactionStatusReply, TransferAccount } from '@core/money/moneyTypes';
import type { StatusVerdict } from '@core/money/statusRule';

/** The text every status screen sends to the failure screen. */
export const BANK_ACCOUNT_FAILURE = 'Oops! Ap k bank account mei masla araha hai. Talk to us. We can help TAVO!';

export type OutcomeRoute = { screen: string; params: Record<string, unknown> };

type Outcome = Exclude<StatusVerdict, 'pending'>;

export type TransferOutcome = {
  verdict: Outcome;
  payload: TransactionStatusReply;
  amount: unknown;
  Servicefee: unknown;
  TypeInsurance: boolean;
  /** The destination as the store held it when following began. */
  account: TransferAccount | undefined;
};

function identifierOf(account: TransferAccount | undefined): unknown {
  return (account as { identifier?: unknown } | undefined)?.identifier;
}

/** Where a followed transfer ends, first matching row. */
export function transferOutcomeRoute({ verdict, payload, amount, Servicefee, TypeInsurance, account }: TransferOutcome): OutcomeRoute {
  if (verdict === 'complete') {
    if (TypeInsurance) return { screen: 'InsuraceEwaSuccess', params: { payload, Servicefee } };
    if (identifierOf(account) === 'self') return { screen: 'PersonalTransSuccess', params: { payload, Servicefee } };
    return { screen: 'TavoDostSuccess', params: { payload, account, Servicefee } };
  }
  if (verdict === 'waitingForApproval') return { screen: 'Manualapproval', params: { amount } };
  return { screen: 'FailedScreen', params: { message: BANK_ACCOUNT_FAILURE } };
}

export type BillOutcome = {
  verdict: Outcome;
  /** The final status reply: when the payment was made, for the receipt. */
  payload?: TransactionStatusReply;
  type: unknown;
  BilDetails: unknown;
  additionalDetails: unknown;
  amount: unknown;
  Servicefee: unknown;
};

/** Where a followed bill payment or top-up ends. */
export function billOutcomeRoute({ verdict, payload, type, BilDetails, additionalDetails, amount, Servicefee }: BillOutcome): OutcomeRoute {
  if (verdict === 'complete') {
    const receipt = { BilDetails: { BilDetails, additionalDetails, amount, Servicefee }, payload };
    return { screen: type === 'topup' ? 'mobileTopSuccessScreen' : 'billpaymentsSuccess', params: receipt };
  }
  if (verdict === 'waitingForApproval') return { screen: 'Manualapproval', params: { amount } };
  return { screen: 'FailedScreen', params: { message: BANK_ACCOUNT_FAILURE } };
}
