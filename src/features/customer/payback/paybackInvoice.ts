import { currencyFormat } from '@core/format/currencyFormat';
import type { InvoiceReply, PaybackInvoiceRequest } from '@features/customer/b2cSlice/b2cService';

/** The biller prefix followed by the CNIC's digits; nothing while the CNIC is unknown. */
export function paybackConsumerNumber(prefix: string, cnic: string | null | undefined): string {
  const digits = (cnic ?? '').replace(/\D/g, '');
  return digits === '' ? '' : `${prefix}${digits}`;
}

type InvoiceInput = {
  customer: Record<string, unknown> & { fullName?: string };
  /** As the form holds it: plain digits. */
  amount: string;
  /** The payback's due date as the server gave it; "" when it gave none. */
  dueDate: string;
  today: Date;
};

export function paybackInvoiceRequest({ customer, amount, dueDate, today }: InvoiceInput): PaybackInvoiceRequest {
  return {
    customer,
    amount,
    expireDate: dueDate,
    linkExpirationDate: dueDate,
    description: `${customer.fullName ?? ''} is paying ${currencyFormat(amount)} PKR invoice at ${today.toDateString()}`,
  };
}

export type CreatedInvoice = { previewUrl: string; invoiceId: string };

/** The page and the invoice it pays; null when the reply names either not. */
export function createdInvoice(reply: { data?: InvoiceReply } | null | undefined): CreatedInvoice | null {
  const payload = reply?.data?.data?.result?.payload;
  const previewUrl = payload?.previewUrl;
  const invoiceId = payload?.invoiceId;
  if (typeof previewUrl !== 'string' || previewUrl === '' || typeof invoiceId !== 'string' || invoiceId === '') return null;
  return { previewUrl, invoiceId };
}
