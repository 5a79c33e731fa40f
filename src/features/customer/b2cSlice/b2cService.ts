import { apiManager } from '@core/api/apiManager';
import { apiPath } from '@core/api/apiPath';
import { useFetch } from '@core/api/useFetch';
import { GetApiCall, PostApiCall } from '@core/api/plainHelpers';
import type { B2CCompany, PaybackBalance } from './b2cTypes';

type Envelope<T> = { code?: number; message?: string; data?: T };

/** The fields of the refer-your-company form, in the order the server expects them. */
export type CompanyLead = {
  email: '';
  name: string;
  companyName: string;
  phone: string;
  companyEmail: string;
  companyPhone: string;
  companySize: string;
};

/** The body of PAY NOW: the signed-in customer, the amount as typed and the due date. */
export type PaybackInvoiceRequest = {
  customer: Record<string, unknown>;
  amount: string;
  expireDate: string;
  linkExpirationDate: string;
  description: string;
};

export type InvoiceReply = Envelope<{ result?: { payload?: { previewUrl?: string; invoiceId?: string } } }>;

/** Enrolled companies; no sign-in token, the wizard runs before sign-in. */
export async function fetchCompanies(): Promise<B2CCompany[]> {
  const reply = await GetApiCall<Envelope<B2CCompany[]>>('b2c/companies', false);
  return Array.isArray(reply.data?.data) ? reply.data.data : [];
}

export function postB2CLead(lead: CompanyLead) {
  return PostApiCall<Envelope<unknown>>('b2c/leads', lead, false);
}

/** The removed dashes and blanks of a masked or read CNIC. */
export function splitCNIC(text: string): string {
  return text.replace(/[-\s]/g, '');
}

export async function getPaybackBalance(): Promise<PaybackBalance | undefined> {
  const reply = await apiManager.fetch<Envelope<PaybackBalance>>({ name: 'GetPaybackBalance' });
  return reply.data?.data;
}

export function generateInvoice(request: PaybackInvoiceRequest) {
  return apiManager.fetch<InvoiceReply>({ name: 'createTavoZumiroInvoice', data: request });
}

/** The back end's word on an invoice: the page's own title proves nothing. */
export async function fetchInvoiceStatus(invoiceId: string): Promise<string | undefined> {
  const reply = await useFetch.get<{ status?: string }>(apiPath`b2c/payback/invoice/${invoiceId}`);
  return reply.data?.data?.status;
}
