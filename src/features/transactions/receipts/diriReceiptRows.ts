import type { TransferAccount } from '@core/money/moneyTypes';
import type { ReceiptMoment } from '@core/money/receiptMoment';
import type { ReceiptRowData } from '@ui/receipt/ReceiptRow';

type AnyShape = Partial<{
  accountName: string;
  accountTitle: string;
  accountNumber: string;
  bank: { bankName?: string };
  bankAccount: { accountTitle?: string; accountNumber?: string; bank?: { bankName?: string } };
}>;

function present(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

const WRAP_OVER = 19;
const FIRST_LINE = 15;

/** A long account number (an IBAN) breaks after its first 15 characters. */
export function wrappedAccountNumber(number: string): string {
  return number.length > WRAP_OVER ? `${number.slice(0, FIRST_LINE)} \n ${number.slice(FIRST_LINE)}` : number;
}

function row(label: string, value: string | undefined, testID: string, translate = true): ReceiptRowData[] {
  return value === undefined ? [] : [{ label, value, testID, translate }];
}

/**
 * The receipt's rows by the form the destination came in: a saved account (own or Diri) and the
 * salary account are bank accounts, with title, bank and number; a CNIC account has a name and
 * the CNIC. A missing value leaves its row out.
 */
export function diriReceiptRows(account: TransferAccount | undefined, moment: ReceiptMoment | undefined): ReceiptRowData[] {
  const when = moment ? [...row('Date', moment.date, 'receipt-date'), ...row('Time', moment.time, 'receipt-time', false)] : [];
  if (!account) return when;
  const shape = account as AnyShape;
  const number = (value: string | undefined) => row('Account Number', value === undefined ? undefined : wrappedAccountNumber(value), 'receipt-number');
  if (shape.bankAccount) {
    return [
      ...when,
      ...row('Account Title', present(shape.accountName) ?? present(shape.bankAccount.accountTitle) ?? present(shape.accountTitle), 'receipt-title'),
      ...row('Bank', present(shape.bankAccount.bank?.bankName), 'receipt-bank'),
      ...number(present(shape.bankAccount.accountNumber)),
    ];
  }
  if (shape.bank) {
    return [
      ...when,
      ...row('Account Title', present(shape.accountTitle), 'receipt-title'),
      ...row('Bank', present(shape.bank.bankName), 'receipt-bank'),
      ...number(present(shape.accountNumber)),
    ];
  }
  return [...when, ...row('Name', present(shape.accountTitle), 'receipt-title'), ...row('CNIC', present(shape.accountNumber), 'receipt-cnic')];
}
