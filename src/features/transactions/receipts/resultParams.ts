import type { TransactionStatusReply, TransferAccount } from '@core/money/moneyTypes';

/** Params of the transfer result screens: the final status reply, the quoted fee, and the destination. */
export type TransferResultParams = {
  payload?: TransactionStatusReply;
  Servicefee?: number | string;
  account?: TransferAccount;
};

export function transactionAmount(payload: TransactionStatusReply | undefined): number | string | undefined {
  const amount = payload?.transaction?.amount as unknown;
  return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
}
