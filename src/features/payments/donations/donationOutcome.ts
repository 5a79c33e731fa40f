import type { TransactionStatusReply } from '@core/money/moneyTypes';
import type { StatusVerdict } from '@core/money/statusRule';
import { BANK_ACCOUNT_FAILURE, type OutcomeRoute } from '@features/transactions/outcome/outcomeRoutes';
import type { DonationReply } from './donationTypes';

/**
 * Where a followed donation ends. A wait for approval is still a wait, never a failure; the
 * shared screens are named through their stack, as this screen is not one of them.
 */
export function donationOutcomeRoute(verdict: Exclude<StatusVerdict, 'pending'>, payload: TransactionStatusReply, data: DonationReply | undefined): OutcomeRoute {
  if (verdict === 'complete') return { screen: 'TavoDonationSuccess', params: { payload, data } };
  if (verdict === 'waitingForApproval') return { screen: 'CommonScreens', params: { screen: 'Manualapproval', params: { amount: data?.amount } } };
  return { screen: 'CommonScreens', params: { screen: 'FailedScreen', params: { message: BANK_ACCOUNT_FAILURE } } };
}
