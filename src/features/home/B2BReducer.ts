/*
 * Keeps the home's money data and applies actions to it without changing the old state. The
 * balance has its own cases because the figure and its failure flag must stay in step, while the
 * simpler fields share one path through a lookup table.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  AvailableBalance,
  GenericBankAccount,
  TransactionHistoryByDate,
  TransactionRecord,
  TransferAccount,
} from '@core/money/moneyTypes';
import { LOGOUT } from '@features/account/authActions';

export type B2BState = {
  balance?: AvailableBalance;
  /** True after a balance load failed; `balance` still holds the last figure the server gave. */
  balanceRefreshFailed?: boolean;
  transactionHistory?: TransactionHistoryByDate | TransactionRecord[];
  transferAccount?: TransferAccount;
  bank?: GenericBankAccount[];
  BillPayments?: unknown[];
};

/**
 * Adds the slice to the root state's type only; it registers no reducer at run time.
 */
declare module '@core/store/rootState' {
  interface InjectedSlices {
    B2B: B2BState;
  }
}

export const TB2B = {
  HOME: {
    GET_BALANCE: 'GET BALANCE [APP][B2B][HOME]',
    BALANCE_REFRESH_FAILED: 'BALANCE REFRESH FAILED [APP][B2B][HOME]',
    TRANSACTION_HISTORY: 'TRANSACTION HISTORY [APP][B2B][HOME]',
  },
  TRANSACTION: { SET_TRANSFER_ACCOUNT: 'SELECT TRANSFER ACCOUNT [APP][B2B][TRANSACTION]' },
  BANK: { GET_BANK_LIST: 'GET BANK LIST [APP][B2B][BANK]' },
  BILLPAYMENTS: { GET_BILLPAYMENT_LIST: 'GET BILLPAYMENT LIST [APP][B2B][BILLPAYMENT]' },
} as const;

/**
 * Actions whose payload replaces one field whole. The balance actions are absent because they also
 * set the flag.
 */
const FIELD_OF: Record<string, keyof B2BState> = {
  [TB2B.HOME.TRANSACTION_HISTORY]: 'transactionHistory',
  [TB2B.TRANSACTION.SET_TRANSFER_ACCOUNT]: 'transferAccount',
  [TB2B.BANK.GET_BANK_LIST]: 'bank',
  [TB2B.BILLPAYMENTS.GET_BILLPAYMENT_LIST]: 'BillPayments',
};

export function B2BReducer(state: B2BState = {}, action: UnknownAction): B2BState {
  switch (action.type) {
    case TB2B.HOME.GET_BALANCE:
      return { ...state, balance: action.payload as AvailableBalance, balanceRefreshFailed: false };
    case TB2B.HOME.BALANCE_REFRESH_FAILED:
      // The balance is left untouched: after 42500 and a failed refresh, 42500 remains with the
      // flag true.
      return { ...state, balanceRefreshFailed: true };
    // The next user of the device must never see this one's money data.
    case LOGOUT:
      return {};
    default: {
      const field = FIELD_OF[action.type];
      // The payload is stored unchecked, so the dispatcher must supply the field's shape.
      return field ? { ...state, [field]: action.payload } : { ...state };
    }
  }
}
