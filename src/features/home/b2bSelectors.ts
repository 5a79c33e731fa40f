import type { TransactionRecord } from '@core/money/moneyTypes';
import type { RootState } from '@core/store/rootState';

export const selectBalance = (state: RootState) => state.B2B?.balance;

/** The latest figure the server gave, zero included; undefined before the first answer. */
export const selectAvailableBalance = (state: RootState): number | undefined => state.B2B?.balance?.availableBalance;

export const selectBalanceRefreshFailed = (state: RootState): boolean => state.B2B?.balanceRefreshFailed === true;

// One empty list for every read, so a selector reading no history returns the same value each time.
const NO_HISTORY: TransactionRecord[] = [];

/** Either form of the stored history (a record by day, or the empty list of a failed load). */
export const selectTransactionHistory = (state: RootState): Record<string, TransactionRecord[]> | TransactionRecord[] =>
  state.B2B?.transactionHistory ?? NO_HISTORY;

export const selectTransferAccount = (state: RootState) => state.B2B?.transferAccount;

export const selectBankList = (state: RootState) => state.B2B?.bank;

export const selectBillPayments = (state: RootState) => state.B2B?.BillPayments;
