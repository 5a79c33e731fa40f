import type { TransactionStatusReply } from '@core/money/moneyTypes';
import { receiptMoment } from '@core/money/receiptMoment';
import type { ConfirmedBill } from '@features/payments/bills/billTypes';
import type { ReceiptRowData } from '@ui/receipt/ReceiptRow';

function row(label: string, value: unknown, testID: string): ReceiptRowData[] {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text.trim() !== '' ? [{ label, value: text, translate: false, testID }] : [];
}

/**
 * When the top-up was made (the transaction's own time, "Dec 7, 2026" and "09:05 PM") and to whom,
 * the number exactly as stored; a value the records lack leaves its row out.
 */
export function topUpReceiptRows(payload: TransactionStatusReply | undefined, confirmed: ConfirmedBill | undefined): ReceiptRowData[] {
  const moment = receiptMoment(payload, 'MMM D, YYYY');
  const beneficiary = confirmed?.billUsers;
  return [
    ...row('tiles.mobileTopup.date', moment?.date, 'topup-receipt-date'),
    ...row('tiles.mobileTopup.time', moment?.time, 'topup-receipt-time'),
    ...row('tiles.mobileTopup.beneficiaryName', beneficiary?.name, 'topup-receipt-name'),
    ...row('tiles.mobileTopup.beneficiaryNumber', beneficiary?.consumerNo, 'topup-receipt-number'),
  ];
}
