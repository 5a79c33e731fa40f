/*
 * Builds one request per bill operation and hands back its promise as it is. Nothing is caught or
 * unwrapped here, so callers such as the store actions handle failures and dig the payload out of
 * the reply. useFetch serves as a plain object of request methods, so these functions can run
 * outside components.
 */
import { apiPath } from '@core/api/apiPath';
import type { FetchResult } from '@core/api/FetchError';
import { useFetch } from '@core/api/useFetch';
import type { Biller, BillInquiry, ConfirmedBill, InquiryBody, SaveBillBody, SavedBill } from './billTypes';

// The bill payment itself is the review's CONFIRM (`billPayment` beside it), sent with its key.

export function getAllUserBills({ limit, userId }: { limit: number; userId: number | string }): Promise<FetchResult<{ results: SavedBill[] }>> {
  // The page is fixed at 1, so the limit caps the whole list: entries beyond it are never asked
  // for.
  return useFetch.get(apiPath`bill-payments/bills/users/get/all?page=1&limit=${limit}&userId=${userId}`);
}

export function updateBillName(name: string, id: number | string): Promise<FetchResult<unknown>> {
  return useFetch.patch(apiPath`bill-payments/bills/user/update/patch/${id}`, { name });
}

export function deleteUserBill(id: number | string): Promise<FetchResult<unknown>> {
  return useFetch.delete(apiPath`bill-payments/bills/user/delete/${id}`);
}

export function getBillCompanies({ limit }: { limit: number }): Promise<FetchResult<{ results: Biller[] }>> {
  return useFetch.get(apiPath`bill-payments/bills/biller/get/all?page=1&limit=${limit}`);
}

/**
 * The inquiry body spells its reference ConsumerNo, while the save body uses consumerNo; the two
 * are not interchangeable.
 */
export function getBillInquiry(body: InquiryBody): Promise<FetchResult<BillInquiry>> {
  return useFetch.post('bill-payments/bills/post-bill/inquiry', body);
}

export function saveBills(body: SaveBillBody): Promise<FetchResult<SavedBill>> {
  return useFetch.post('bill-payments/bills/user/create/post-create', body);
}

/**
 * The id travels as a query parameter here, not as a path segment as in the rename and delete
 * calls.
 */
export function confirmBill(id: number | string): Promise<FetchResult<ConfirmedBill>> {
  return useFetch.get(apiPath`bill-payments/bills/get/all/confirmed-bill?id=${id}`);
}
