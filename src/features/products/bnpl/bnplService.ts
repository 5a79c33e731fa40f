import { apiPath } from '@core/api/apiPath';
import type { FetchResult } from '@core/api/FetchError';
import { useFetch, type RequestOptions } from '@core/api/useFetch';
import { INITIATOR } from '@core/config/initiator';
import type { BnplCategory, BnplInstalmentSchedule, BnplProduct, BnplPurchases, BnplSubscriptionRequest } from './bnplTypes';

/** A page of the purchases list; the list asks for one page after another. */
export const PURCHASES_PAGE = 10;

export function GetAllCategory(available: boolean): Promise<FetchResult<{ result?: BnplCategory[] }>> {
  return useFetch.get(apiPath`bnpl/category?Available=${available}`);
}

export function GetSubCategoryBYCategoryId(id: BnplCategory['id']): Promise<FetchResult<{ result?: BnplCategory[] }>> {
  return useFetch.get(apiPath`bnpl/sub-category/category/${id}`);
}

/** The first ten brands; kept by the products screen, shown nowhere. */
export function GetAllBrandList(): Promise<FetchResult<unknown[]>> {
  return useFetch.get('bnpl/brand?take=10&skip=0');
}

export function GetProductBySubCategory(id: BnplCategory['id']): Promise<FetchResult<{ results?: BnplProduct[] }>> {
  return useFetch.get(apiPath`bnpl/product/sub-category/${id}`);
}

/** One page of the employee's purchases, newest first; the home's banner reads the first. */
export function GetProductsStatus(offset = 0): Promise<FetchResult<BnplPurchases>> {
  return useFetch.get(apiPath`subscription/employee/bnpl?limit=${PURCHASES_PAGE}&offset=${offset}&initiator=${INITIATOR}`);
}

/** Creates the purchase; posted once per reviewed product (the key travels in `options`). */
export function HandleCreateSubscription(body: BnplSubscriptionRequest, options?: RequestOptions): Promise<FetchResult> {
  return useFetch.post('subscription/post-bnpl', body, options);
}

export function getInstallmentDetails(subscriptionId: string | number): Promise<FetchResult<BnplInstalmentSchedule | null>> {
  return useFetch.get(
    apiPath`subscription/employee/installments?limit=10&offset=0&initiator=${INITIATOR}&subscriptionId=${subscriptionId}`,
  );
}
