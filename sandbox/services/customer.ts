/*
 * Serves individual customers: a public company list and lead form, the payback they owe, invoices
 * against it, and the page where an invoice is paid. An invoice is made by a signed-in customer,
 * but its page is opened by the invoice id alone. Making an invoice leaves the payback as it is;
 * the payment page lowers it, marks the invoice paid and adds a transaction to the history. Leads,
 * paybacks and invoices are shared in the sandbox's customer state, and times come from the
 * sandbox clock.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { DAY_MS } from '../core/dates';
import { ApiError, success } from '../core/envelope';
import { takeHit, type Limit } from '../core/rateLimit';
import { requireUser } from '../core/session';
import { objectBody, requiredAmount, requiredText } from '../core/validate';
import type { CompanyLeadRecord, PaybackDue, PaybackInvoice } from '../state/customerTypes';
import { nextTransactionId } from '../state/money';
import type { User } from '../state/types';

export const ALREADY_IN_REVIEW = 'Your Request is already in review';
export const PAYMENT_PAGE_PREFIX = '/outside/payback/pay';
export const APPROVED_TITLE = 'tavo_zumiro/approved';

/**
 * Ten leads an hour, counted by the caller's IP address, since a lead comes without a user.
 */
const LEAD_LIMIT: Limit = { name: 'company-lead', limit: 10, windowMs: 60 * 60 * 1000, message: 'Too many requests, try again later' };
/**
 * Accepts forms such as +92-300-1234567, 03001234567 and 0300-1234567. The pattern is anchored at
 * both ends, so spaces or extra digits are refused.
 */
const PHONE = /^((\+92|0092)-?\d{3}-?\d{7}|\d{11}|\d{4}-\d{7})$/;
const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
/** How long an invoice's payment page takes payment. */
const INVOICE_LIFETIME_MS = 2 * DAY_MS;

/**
 * Refuses users who are not individual customers and returns the payback entry of the others. A
 * customer without one gets an entry of zero, stored at once, so a plain balance request can add
 * to the state. The returned object is the stored one, not a copy.
 */
function requireCustomer(context: SandboxContext, user: User): PaybackDue {
  if (!user.isB2CUser) throw new ApiError(403, 'Only individual customers pay back through an invoice');
  const books = context.state.customers.paybacks;
  let due = books.find((entry) => entry.userId === user.id);
  if (!due) {
    due = { userId: user.id, amount: 0, dueDate: '' };
    books.push(due);
  }
  return due;
}

/**
 * Turns an unknown body into a lead or throws a 400 for the first rule it breaks. Names and the
 * e-mail are trimmed before they are checked and stored; phone numbers and size are taken as sent
 * and must match exactly.
 */
function readLead(body: unknown): Omit<CompanyLeadRecord, 'receivedAt'> {
  const fields = objectBody(body);
  // The field may be missing or empty, but any other value is refused.
  if (fields.email !== '' && fields.email !== undefined) throw new ApiError(400, 'Field "email" must be empty');
  const lead = {
    name: requiredText(fields, 'name').trim(),
    companyName: requiredText(fields, 'companyName').trim(),
    phone: requiredText(fields, 'phone'),
    companyEmail: requiredText(fields, 'companyEmail').trim(),
    companyPhone: requiredText(fields, 'companyPhone'),
    companySize: requiredText(fields, 'companySize'),
  };
  // Runs after trimming, so a name made of spaces is refused too.
  if (lead.name === '' || lead.companyName === '') throw new ApiError(400, 'Name and company name are required');
  for (const name of ['phone', 'companyPhone'] as const) {
    if (!PHONE.test(lead[name])) throw new ApiError(400, `Field "${name}" is not a valid phone number`);
  }
  if (!EMAIL.test(lead.companyEmail)) throw new ApiError(400, 'Field "companyEmail" is not a valid e-mail address');
  // One to seven digits and at least 1: "250" passes, "0" and "many" do not. The size stays a text
  // in the stored lead.
  if (!/^\d{1,7}$/.test(lead.companySize) || Number(lead.companySize) < 1) {
    throw new ApiError(400, 'Field "companySize" must be a number of people');
  }
  return lead;
}

/**
 * Lets " thar coal works " match "Thar Coal Works" when leads are compared.
 */
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Replaces each special letter with its character code, so "<" becomes "&#60;" and shows as text
 * both in the page and inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (letter) => `&#${letter.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body goes in as it is, so a caller must escape whatever it
 * puts into the body. The page is marked no-store because the same address answers differently
 * once the invoice is paid or has expired.
 */
function paymentPage(reply: FastifyReply, status: number, title: string, body: string) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#F4F7FB;color:#0A192F}main{padding:24px;line-height:1.5}
button{font-size:18px;padding:14px 20px;min-height:48px;width:100%;border:0;border-radius:8px;background:#0A192F;color:#5EDCB5}</style></head>
<body><main>${body}</main></body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

/**
 * The part of an invoice that a reply may show; the owner's id and the times stay out.
 */
function invoiceView(invoice: PaybackInvoice) {
  return { invoiceId: invoice.id, status: invoice.status, amount: invoice.amount };
}

/** Companies, leads, the payback due, its invoices and the invoice's payment page. */
export function registerCustomerRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'b2c');

  // Before sign-in: the list only names companies, it holds nobody's record.
  app.get(`${base}/companies`, async () => success(context.state.customers.companies.map(({ id, name }) => ({ id, name }))));

  app.post(`${base}/leads`, async (request) => {
    // Comes before the lead is read, so malformed leads count against the limit as well.
    takeHit(context, LEAD_LIMIT, request.ip);
    const lead = readLead(request.body);
    const book = context.state.customers;
    // One match is enough, so a known company under a new e-mail is refused, and so is a known
    // e-mail under a new company name.
    const referred = book.leads.some(
      (earlier) => sameText(earlier.companyName, lead.companyName) || sameText(earlier.companyEmail, lead.companyEmail),
    );
    if (referred) throw new ApiError(409, ALREADY_IN_REVIEW);
    book.leads.push({ ...lead, receivedAt: context.clock.now() });
    return success({ companyName: lead.companyName }, 'Lead received');
  });

  app.get(`${base}/payback/balance`, async (request) => {
    const due = requireCustomer(context, requireUser(context, request));
    return success({ amount: due.amount, canTransact: due.amount > 0, dueDate: due.dueDate });
  });

  app.post(`${base}/payback/invoice`, async (request) => {
    const user = requireUser(context, request);
    const due = requireCustomer(context, user);
    const fields = objectBody(request.body);
    const customer = objectBody(fields.customer);
    // The invoice is for the token's customer, whatever record the body carries.
    if (customer.cnic !== user.cnic) throw new ApiError(403, 'The invoice must be for the signed-in customer');
    const amount = requiredAmount(fields, 'amount');
    requiredText(fields, 'description');
    if (due.amount <= 0) throw new ApiError(400, 'Nothing is due');
    // With 6500 due, 6500 is accepted and 6501 refused. Invoices still pending are not subtracted
    // from the limit.
    if (amount <= 0 || amount > due.amount) throw new ApiError(400, `Amount must be between 1 and ${due.amount}`);
    const now = context.clock.now();
    const invoice: PaybackInvoice = {
      id: randomBytes(16).toString('hex'),
      userId: user.id,
      amount,
      status: 'pending',
      createdAt: now,
      expiresAt: now + INVOICE_LIFETIME_MS,
    };
    context.state.customers.invoices.set(invoice.id, invoice);
    const previewUrl = `${context.publicOrigin()}${PAYMENT_PAGE_PREFIX}/${invoice.id}`;
    return success({ result: { payload: { ...invoiceView(invoice), previewUrl } } });
  });

  app.get<{ Params: { invoiceId: string } }>(`${base}/payback/invoice/:invoiceId`, async (request) => {
    const user = requireUser(context, request);
    const invoice = context.state.customers.invoices.get(request.params.invoiceId);
    // Another customer's invoice is as unknown as one that does not exist.
    if (!invoice || invoice.userId !== user.id) throw new ApiError(404, 'Invoice not found');
    return success(invoiceView(invoice));
  });

  // The payment provider's page: the invoice id in its address is all it needs, as a payment link.
  app.get<{ Params: { invoiceId: string } }>(`${PAYMENT_PAGE_PREFIX}/:invoiceId`, async (request, reply) => {
    const invoice = context.state.customers.invoices.get(request.params.invoiceId);
    if (!invoice) return paymentPage(reply, 404, 'Invoice not found', '<h1>Invoice not found</h1>');
    // Looked at before the expiry, so a paid invoice still shows as paid after its lifetime has
    // ended.
    if (invoice.status === 'paid') return paymentPage(reply, 200, APPROVED_TITLE, '<h1>This invoice is paid</h1>');
    if (invoice.expiresAt <= context.clock.now()) return paymentPage(reply, 410, 'Invoice expired', '<h1>This invoice has expired</h1>');
    const amount = invoice.amount.toLocaleString('en-US');
    return paymentPage(
      reply,
      200,
      'Pay your invoice',
      `<h1>Sandbox payment</h1><p>Invoice for PKR ${amount}</p>
<form method="post" action="${PAYMENT_PAGE_PREFIX}/${escapeHtml(invoice.id)}"><button type="submit" id="pay">Pay PKR ${amount}</button></form>`,
    );
  });

  app.post<{ Params: { invoiceId: string } }>(`${PAYMENT_PAGE_PREFIX}/:invoiceId`, async (request, reply) => {
    const invoice = context.state.customers.invoices.get(request.params.invoiceId);
    if (!invoice) return paymentPage(reply, 404, 'Invoice not found', '<h1>Invoice not found</h1>');
    const now = context.clock.now();
    // Only a pending invoice moves money. A repeated post finds it paid, skips this block and gets
    // the same approved page. There is no await between this check and the change of status, so
    // two requests cannot both pass it.
    if (invoice.status === 'pending') {
      if (invoice.expiresAt <= now) return paymentPage(reply, 410, 'Invoice expired', '<h1>This invoice has expired</h1>');
      invoice.status = 'paid';
      const due = context.state.customers.paybacks.find((entry) => entry.userId === invoice.userId);
      if (due) {
        // Two pending invoices may add up to more than is due. With 6500 due and two invoices of
        // 4000, the first payment leaves 2500 and the second leaves 0 instead of -1500.
        due.amount = Math.max(0, due.amount - invoice.amount);
        // Brings the entry back to the form requireCustomer gives a customer who owes nothing.
        if (due.amount === 0) due.dueDate = '';
      }
      // The payback also has to appear in the customer's transaction history. It is stored as
      // complete from the start, with no fee and no held amount.
      context.state.transactions.push({
        id: nextTransactionId(context.state),
        userId: invoice.userId,
        type: 'Payback',
        transactionStatus: 'complete',
        amount: invoice.amount,
        fee: 0,
        accountName: '',
        accountToTitle: 'TAVO',
        accountToBank: 'Online payment',
        createdAt: new Date(now).toISOString(),
        pendingStatuses: ['complete'],
        heldAmount: 0,
      });
    }
    return paymentPage(reply, 200, APPROVED_TITLE, '<h1 id="paid">Payment received</h1><p>You can go back to the app.</p>');
  });
}
