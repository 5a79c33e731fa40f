import { apiPath } from '@core/api/apiPath';
import type { FetchResult } from '@core/api/FetchError';
import { useFetch } from '@core/api/useFetch';
import { INITIATOR } from '@core/config/initiator';

/** One of the employee's instalment purchases; "Pending" waits for approval, "Rejected" was turned down. */
export type BnplPurchase = {
  product?: { id?: number | string; name?: string; price?: number; images?: { media?: { urlPath?: string } }[] };
  subscription?: { subscriptionId?: number | string; status?: string };
};

export type BnplPurchases = { newData?: BnplPurchase[] };

/** The first page of the employee's instalment purchases; nothing asks for a further page. */
export function GetProductsStatus(): Promise<FetchResult<BnplPurchases>> {
  return useFetch.get(apiPath`subscription/employee/bnpl?limit=10&offset=0&initiator=${INITIATOR}`);
}
