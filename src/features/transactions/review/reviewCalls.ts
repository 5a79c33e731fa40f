import { apiPath } from '@core/api/apiPath';
import { useFetch, type RequestOptions } from '@core/api/useFetch';
import { INITIATOR } from '@core/config/initiator';

// The bill and BNPL confirmations: posted from the review, so they live beside it.

/** Pays the confirmed bill or top-up; the server answers with the transaction to follow. */
export function billPayment(billUsersId: string | number, options?: RequestOptions) {
  return useFetch.post<{ transactionId?: string }>(
    apiPath`bill-payments/bills/post/bill-payment/transaction?id=${billUsersId}&initiator=${INITIATOR}`,
    {},
    options,
  );
}

/** Creates the four-instalment subscription of a BNPL purchase. */
export function HandleCreateSubscription(body: object, options?: RequestOptions) {
  return useFetch.post('subscription/post-bnpl', body, options);
}
