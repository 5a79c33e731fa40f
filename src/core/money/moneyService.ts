/*
 * Wraps the server's money endpoints, from balances, history and fees to transfers, accounts and
 * banks, as thin functions over useFetch. They keep no state and resolve with the full fetch
 * result, except the available balance and the history, which unwrap the payload. A rejected
 * request reaches the caller, save in the deletion, which turns it into undefined. Bodies go out
 * under the field names of their types, so renaming a field here changes the request itself.
 */
import { apiPath } from '@core/api/apiPath';
import type { FetchResult } from '@core/api/FetchError';
import { useFetch, type RequestOptions } from '@core/api/useFetch';
import { INITIATOR } from '@core/config/initiator';
import { historyDate } from './historyDate';
import type {
  AccountIdentifier,
  AvailableBalance,
  Bank,
  BankAccount,
  CnicAccount,
  GenericBankAccount,
  HistoryReply,
  HistoryQuery,
  MonthlyBalance,
  PaymentPurpose,
  ServiceFeeType,
  TransactionStatusReply,
} from './moneyTypes';

// Every value goes into a path or query through apiPath, so none can add a field or a segment.

export async function fetchUserAvailableBalance(): Promise<AvailableBalance> {
  // The first data is the HTTP result's, the second the payload inside the server's envelope of
  // code, message and data.
  const result = await useFetch.get<AvailableBalance>(apiPath`transactions/available/balance?initiator=${INITIATOR}`);
  return result.data.data;
}

export function getMonthlyBalance(): Promise<FetchResult<MonthlyBalance>> {
  return useFetch.get<MonthlyBalance>(apiPath`transactions/available/monthly/balance?initiator=${INITIATOR}`);
}

/**
 * Shared by the history and the statement, so both ask for the same window and statuses when given
 * the same query. The dates are rewritten in the device's zone but name the same instant, to the
 * second.
 */
function historyQuery(query: HistoryQuery): string {
  const { status, limit, page } = query;
  const from = historyDate(query.from);
  const to = historyDate(query.to);
  return apiPath`?from=${from}&status=${status}&limit=${limit}&page=${page}&to=${to}`;
}

export async function fetchTransactionHistory(query: HistoryQuery): Promise<HistoryReply> {
  // The query comes back encoded with its own question mark, so it is joined as it stands; a
  // second pass through apiPath would encode its separators too.
  const result = await useFetch.get<HistoryReply>(`transactions/history${historyQuery(query)}`);
  return result.data.data;
}

export function downloadTransactionStatement(query: HistoryQuery): Promise<FetchResult<{ pdf: string }>> {
  return useFetch.get<{ pdf: string }>(`transactions/history/download${historyQuery(query)}`);
}

export function getServiceFeesB2B({ amount, type }: { amount: number; type: ServiceFeeType }): Promise<FetchResult<number>> {
  return useFetch.get<number>(apiPath`transactions/service_fee?amount=${amount}&transactionType=${type}`);
}

export function getPaymentPurpose(): Promise<FetchResult<PaymentPurpose[]>> {
  return useFetch.get<PaymentPurpose[]>('transactions/payment-purposes');
}

export type DostTxnBody = {
  employeeId: string | number;
  amount: number;
  initiator: string;
  payment_purpose_id: string;
  service_fee: number;
  device_id: string;
  bankAccountId: string | number;
};

/**
 * The id is optional, so a caller has to cope with a successful reply that carries none.
 */
export type TransactionIdReply = { transactionId?: string | number };

/**
 * Makes no idempotency key itself: the caller puts one in the options' headers, and they are
 * handed to useFetch untouched. The other transfer functions below do the same.
 */
export function processDostTxn(body: DostTxnBody, options?: RequestOptions): Promise<FetchResult<TransactionIdReply>> {
  return useFetch.post<TransactionIdReply>('transactions/transaction/dost-transaction-request', body, options);
}

export type CnicTransferBody = { amount: number | string; initiator: string; bankAccountId: string | number; service_fee: number };

export function sendMoneyToEasypaisaAccount(
  body: CnicTransferBody,
  options?: RequestOptions,
): Promise<FetchResult<TransactionIdReply>> {
  return useFetch.post<TransactionIdReply>('third-parties/easypaisa/cnic-transfer', body, options);
}

export type NBPInitiateBody = {
  initiator: string;
  requestType: 'initiatePayment';
  serviceFee: number;
  toBankAccountId: string | number;
  transfer_amount: number;
};

/**
 * Shares its endpoint with processNBP; requestType in the body tells the two steps apart. This
 * body says serviceFee and transfer_amount where the other transfers say service_fee and amount.
 */
export function NBPPay(body: NBPInitiateBody, options?: RequestOptions): Promise<FetchResult<{ id?: string | number }>> {
  return useFetch.post<{ id?: string | number }>('transactions/nbp-funds/transfer', body, options);
}

export type NBPAcceptBody = { transactionId: string | number; initiator: string; requestType: 'acceptPayment' };

export function processNBP(body: NBPAcceptBody, options?: RequestOptions): Promise<FetchResult<TransactionIdReply>> {
  return useFetch.post<TransactionIdReply>('transactions/nbp-funds/transfer', body, options);
}

export function handleTransactionStatus(id: string | number): Promise<FetchResult<TransactionStatusReply>> {
  return useFetch.get<TransactionStatusReply>(apiPath`transactions/status/${id}`);
}

export function getGenericBankAccounts({ identifier }: { identifier: AccountIdentifier }): Promise<FetchResult<GenericBankAccount[]>> {
  return useFetch.get<GenericBankAccount[]>(apiPath`employee/bank-accounts/${identifier}`);
}

export type AddBankAccountBody = Record<string, unknown> & {
  identifier: AccountIdentifier;
  bankAccountId: string | number;
  accountName: string;
};

export function addBankAccount(body: AddBankAccountBody): Promise<FetchResult<unknown>> {
  // The identifier goes out twice, in the path and in the body. The spread hands useFetch a
  // shallow copy, not the caller's object.
  return useFetch.post(apiPath`employee/bank-accounts/${body.identifier}`, { ...body });
}

/** Resolves with no value when the request fails: the caller shows its own message. */
export async function deleteUserBankAccount({
  bankAccountId,
  identifier,
}: {
  bankAccountId: string | number;
  identifier: AccountIdentifier;
}): Promise<FetchResult<unknown> | undefined> {
  try {
    // The await matters: returning the bare promise would leave the try block before it settles,
    // and a rejection would skip the catch. The id is turned into text, so 9 and "9" send the same
    // body.
    return await useFetch.delete(apiPath`employee/bank-accounts/${identifier}`, {
      bankAccountId: String(bankAccountId),
      identifier,
    });
  } catch {
    return undefined;
  }
}

export type DiriQuery = { cnic?: string; email?: string; phoneNo?: string };

/** Only the first of CNIC, e-mail and phone that is given is asked for. */
export function findTavoDost({ cnic, email, phoneNo }: DiriQuery): Promise<FetchResult<BankAccount>> {
  // Truthiness decides, so an empty CNIC counts as not given and the e-mail is tried next.
  if (cnic) return useFetch.get<BankAccount>(apiPath`employee/bank-accounts/default?cnic=${cnic}`);
  if (email) return useFetch.get<BankAccount>(apiPath`employee/bank-accounts/default?email=${email}`);
  // The phone isn't tested, so a query with none of the three still sends a request.
  return useFetch.get<BankAccount>(apiPath`employee/bank-accounts/default?phoneNo=${phoneNo ?? ''}`);
}

export function getAllBanks(): Promise<FetchResult<{ results: Bank[] }>> {
  // One page of up to 1000 banks is asked for, and no further page is fetched.
  return useFetch.get<{ results: Bank[] }>('manage/banks?limit=1000&page=1');
}

export function fetchTitle(body: { accountNumber: string; bankId: string | number }): Promise<FetchResult<BankAccount>> {
  return useFetch.post<BankAccount>(apiPath`manage/titleFetch?initiator=${INITIATOR}`, { ...body });
}

export function getEasypaisaCnicAccounts(): Promise<FetchResult<{ cnicAccounts: CnicAccount[] }>> {
  return useFetch.get<{ cnicAccounts: CnicAccount[] }>('third-parties/cnic/get-accounts');
}

export function addNewEasyPaisaAccount(body: { cnic: string; accountTitle: string; phone: string }): Promise<FetchResult<unknown>> {
  return useFetch.post('third-parties/cnic/add-account', { ...body });
}

export function getSystemConfig(): Promise<FetchResult<unknown[]>> {
  return useFetch.get<unknown[]>('settings/get/system-configurations');
}
