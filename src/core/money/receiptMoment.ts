import dayjs from 'dayjs';

import type { TransactionStatusReply } from '@core/money/moneyTypes';

export type ReceiptMoment = { date: string; time: string };

/**
 * When the transaction was made, from the status reply itself (not the device's clock when the
 * receipt is drawn), in local time: "Dec 07, 2026" and "09:05 PM".
 */
export function receiptMoment(payload: TransactionStatusReply | undefined, dateFormat = 'MMM DD, YYYY'): ReceiptMoment | undefined {
  const transaction = payload?.transaction;
  const raw = transaction?.transactionDate ?? transaction?.createdAt;
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const moment = dayjs(raw);
  if (!moment.isValid()) return undefined;
  return { date: moment.format(dateFormat), time: moment.format('hh:mm A') };
}
