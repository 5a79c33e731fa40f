import { apiPath } from '@core/api/apiPath';
import { useFetch, type RequestOptions } from '@core/api/useFetch';
import { INITIATOR } from '@core/config/initiator';

// The bill confirmation: posted from the review, so it lives beside it.

/** Pays the confirmed bill or top-up; the server answers with the transaction to follow. */
export function billPayment(billUsersId: string | number, options?: RequestOptions) {
  return useFetch.post<{ transactionId?: string }>(
    apiPath`bill-payments/bills/post/bill-payment/transaction?id=${billUsersId}&initiator=${INITIATOR}`,
    {},
    options,
  );
}
