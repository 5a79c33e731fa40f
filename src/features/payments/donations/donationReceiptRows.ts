import dayjs from 'dayjs';

import type { TransactionStatusReply } from '@core/money/moneyTypes';
import { receiptMoment } from '@core/money/receiptMoment';
import type { ReceiptRowData } from '@ui/receipt/ReceiptRow';
import { shownType } from './donationOptions';
import type { DonationReply } from './donationTypes';

const TYPE_LINE_MAX = 21;

/** Category and type on one line; a longer line keeps its first 21 characters and "...". */
export function typeLine(category: string, type: string): string {
  const line = `${category} - ${type}`;
  return line.length > TYPE_LINE_MAX ? `${line.slice(0, TYPE_LINE_MAX)}...` : line;
}

type ReceiptInput = {
  payload: TransactionStatusReply | undefined;
  data: DonationReply | undefined;
  fullName: string | undefined;
  /** The reader's language, for the stored type. */
  t: (key: string) => string;
  /** Only for a reply that names no moment of its own. */
  now?: () => number;
};

/** Date (the transaction's), title, type line and amount, each shown as it stands. */
export function donationReceiptRows({ payload, data, fullName, t, now = Date.now }: ReceiptInput): ReceiptRowData[] {
  const date = receiptMoment(payload)?.date ?? dayjs(now()).format('MMM DD, YYYY');
  const type = t(shownType(String(data?.donationType ?? '')));
  return [
    { label: 'Date', value: date, translate: false, testID: 'donation-receipt-date' },
    { label: 'Account Title', value: fullName ?? '', translate: false, testID: 'donation-receipt-title' },
    { label: 'Donation Type', value: typeLine(String(data?.donationCatagory ?? ''), type), translate: false, testID: 'donation-receipt-type' },
    { label: 'Total Amount', value: `PKR ${data?.amount ?? ''}`, translate: false, testID: 'donation-receipt-amount' },
  ];
}
