import type { AppThunk } from '@core/store/store';
import { fetchTransactionHistory, fetchUserAvailableBalance } from '@core/money/moneyService';
import type { GenericBankAccount, HistoryQuery, HistoryReply, TransferAccount } from '@core/money/moneyTypes';
import { TB2B } from './B2BReducer';

/**
 * Loads the balance. A failed load keeps the last figure (it is not a balance of 0) and marks it
 * stale; the caller learns only that the load failed.
 */
export function AGetAvailableBalance(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const balance = await fetchUserAvailableBalance();
      dispatch({ type: TB2B.HOME.GET_BALANCE, payload: balance });
    } catch (cause) {
      dispatch({ type: TB2B.HOME.BALANCE_REFRESH_FAILED });
      throw new Error('The balance could not be loaded', { cause });
    }
  };
}

/** Loads a history window; the request layer's error is passed on unchanged. */
export function AGetTransactionHistory(query: HistoryQuery): AppThunk<Promise<HistoryReply>> {
  return async (dispatch) => {
    try {
      const reply = await fetchTransactionHistory(query);
      dispatch({ type: TB2B.HOME.TRANSACTION_HISTORY, payload: reply?.transactions ?? [] });
      return reply;
    } catch (error) {
      dispatch({ type: TB2B.HOME.TRANSACTION_HISTORY, payload: [] });
      throw error;
    }
  };
}

export function ASelectTransferAccount(account: TransferAccount) {
  return { type: TB2B.TRANSACTION.SET_TRANSFER_ACCOUNT, payload: account };
}

export function setBankList(accounts: GenericBankAccount[]) {
  return { type: TB2B.BANK.GET_BANK_LIST, payload: accounts };
}

export function setBillPaymentList(bills: unknown[]) {
  return { type: TB2B.BILLPAYMENTS.GET_BILLPAYMENT_LIST, payload: bills };
}
