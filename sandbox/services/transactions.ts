/*
 * Serves the routes through which a signed-in user reads a balance, history and fees, and sends an
 * advance to an account. Handlers identify the user first, then check the input, and either wrap
 * their answer in `success` or throw an `ApiError`. The history list and the PDF statement draw on
 * the same filtered records. The direct transfer and the two-step NBP payment both resolve the
 * destination before pricing and end in `startTransfer`. Between its two steps a payment lives in
 * `context.state.nbpPayments`, so `initiatePayment` has to come before `acceptPayment`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { DAY_MS, monthDayYear, pakistanDayOfMonth, parseQueryDate } from '../core/dates';
import { ApiError, success } from '../core/envelope';
import { MONEY_MOVEMENT } from '../core/idempotency';
import { requireUser } from '../core/session';
import { objectBody, optionalText, requiredAmount, requiredNumericId, requiredPaisaAmount, requiredQuery, requiredText } from '../core/validate';
import { ownedDestination } from '../state/destinations';
import { ensureLongHistory } from '../state/seedLongHistory';
import {
  advanceFeeType,
  checkAmount,
  employmentOf,
  isFeeType,
  nextTransactionId,
  serviceFee,
  startTransfer,
} from '../state/money';
import type { TransactionRecord, User } from '../state/types';
import { advanceFields, checkPricedAdvance } from './advanceRequest';
import { statementPdf } from './statement';
import { transactionStatus } from './transactionStatus';
import { groupByDay } from './transactionViews';

type Query = Record<string, string>;

/**
 * Ids follow position, so "Family support" is 2; inserting an entry anywhere but at the end
 * renumbers those after it.
 */
const PAYMENT_PURPOSES = [
  'Miscellaneous payments',
  'Family support',
  'Medical expenses',
  'Education fees',
  'Utility bills',
  'Rent',
].map((paymentPurpose, index) => ({ id: index + 1, paymentPurpose }));

/**
 * An absent or empty value gives the fallback. A sign, a decimal point or more than seven digits
 * is a 400, while a well-formed value above `max` is lowered without an error: a `limit` of 5000
 * becomes 1000.
 */
function wholeNumber(query: Query, name: string, fallback: number, max: number): number {
  const value = query[name];
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,7}$/.test(value)) throw new ApiError(400, `Query value "${name}" must be a whole number`);
  return Math.min(Number(value), max);
}

/**
 * Splits a comma-separated list and drops blanks, so "complete, ,failed" gives two statuses. A
 * missing parameter gives an empty list, which `historyOf` takes as no status filter.
 */
function statusesOf(query: Query): string[] {
  return (query.status ?? '')
    .split(',')
    .map((status) => status.trim())
    .filter((status) => status !== '');
}

/** The user's records in the window and statuses asked for, newest first. */
function historyOf(context: SandboxContext, user: User, query: Query): TransactionRecord[] {
  const from = parseQueryDate(requiredQuery(query, 'from'), 'from');
  const to = parseQueryDate(requiredQuery(query, 'to'), 'to');
  const statuses = statusesOf(query);
  // Has to run before the list is read, so that records it adds to the state show up in this same
  // request.
  ensureLongHistory(context.state, user, context.clock.now());
  // The first `filter` makes a new array, so the sort at the end does not reorder the list held in
  // the state.
  return context.state.transactions
    .filter((record) => record.userId === user.id)
    .filter((record) => {
      // Both ends of the window are inclusive, and a `from` later than `to` matches nothing.
      const time = Date.parse(record.createdAt);
      return time >= from && time <= to;
    })
    .filter((record) => statuses.length === 0 || statuses.includes(record.transactionStatus))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/** Pages count from 1; the first page may also be asked for as 0. */
function page<T>(records: T[], query: Query): T[] {
  const limit = wholeNumber(query, 'limit', 100, 1000);
  // With a limit of 100, page 2 is records 100 to 199 counted from zero; a page past the end is
  // empty, not an error.
  const number = Math.max(1, wholeNumber(query, 'page', 1, 100000));
  return records.slice((number - 1) * limit, number * limit);
}

/**
 * A cast only: nothing is checked at run time, so values need checking where they are read.
 */
function queryOf(request: FastifyRequest): Query {
  return request.query as Query;
}

/** Balance, history, fees and the advances themselves. */
export function registerTransactionRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'transactions');

  app.get(`${base}/available/balance`, async (request) => {
    const user = requireUser(context, request);
    // A user without an employee record is answered with zeros instead of an error.
    const profile = user.employee;
    return success({
      availableBalance: profile?.availableBalance ?? 0,
      perMinuteSalary: profile?.perMinuteSalary ?? 0,
    });
  });

  app.get(`${base}/available/monthly/balance`, async (request) => {
    const user = requireUser(context, request);
    const { profile, organization } = employmentOf(context.state, user);
    const now = context.clock.now();
    const startDay = organization.organizationConfigurations.payrollStartDay;
    const today = pakistanDayOfMonth(now);
    // Days since the payroll period began, counting today. With a start day of 25, the 27th gives
    // 3, and the 3rd gives 3 + 30 - 25 + 1 = 9, the month crossed being counted as 30 days. For
    // start days up to 31 the result is at least 1, so the division below never meets zero.
    const elapsed = today >= startDay ? today - startDay + 1 : today + 30 - startDay + 1;
    const perDay = Math.floor(profile.availableBalance / elapsed);
    // Runs from the oldest day to today. The last entry takes the real balance because `perDay` is
    // rounded down: 1000 over 3 days gives 333, 666 and then 1000, not 999.
    const monthlyBreakup = Array.from({ length: elapsed }, (_, index) => ({
      date: monthDayYear(now - (elapsed - 1 - index) * DAY_MS),
      balance: index === elapsed - 1 ? profile.availableBalance : perDay * (index + 1),
    }));
    return success({ availableSalary: profile.availableBalance, perDayAvailableSalary: perDay, monthlyBreakup });
  });

  app.get(`${base}/history`, async (request) => {
    const user = requireUser(context, request);
    const query = queryOf(request);
    // The total is summed over `matched`, not `shown`, so it stays the same whichever page is
    // asked for.
    const matched = historyOf(context, user, query);
    const shown = page(matched, query);
    return success({
      transactions: groupByDay(shown),
      totalAmount: matched.reduce((sum, record) => sum + record.amount, 0),
    });
  });

  app.get(`${base}/history/download`, async (request) => {
    const user = requireUser(context, request);
    const query = queryOf(request);
    // No paging here: the statement covers every matching record, whatever `page` or `limit` says.
    const records = historyOf(context, user, query);
    // `historyOf` returns records only, so the window is read again from the same query for the
    // statement.
    const window = { from: parseQueryDate(requiredQuery(query, 'from'), 'from'), to: parseQueryDate(requiredQuery(query, 'to'), 'to'), statuses: statusesOf(query) };
    return success({ pdf: statementPdf(user, records, window).toString('base64') });
  });

  app.get(`${base}/service_fee`, async (request) => {
    const user = requireUser(context, request);
    const query = queryOf(request);
    const type = requiredQuery(query, 'transactionType');
    if (!isFeeType(type)) throw new ApiError(400, `Unknown transaction type "${type}"`);
    // Bills carry paise; every other movement is whole rupees.
    const fields = { amount: requiredQuery(query, 'amount') };
    const amount = type === 'BillPayment' ? requiredPaisaAmount(fields, 'amount') : requiredAmount(fields, 'amount');
    // Without an employee record the search finds nothing, and `serviceFee` is called with an
    // undefined organization.
    const organization = context.state.organizations.find((candidate) => candidate.id === user.employee?.organizationId);
    return success(serviceFee(organization, type, amount));
  });

  app.get(`${base}/payment-purposes`, async (request) => {
    // Called only to turn away requests without a user; the list is the same for everyone.
    requireUser(context, request);
    // The app reads the list one level down, at the reply data's own `data`.
    return success({ data: PAYMENT_PURPOSES });
  });

  app.post(`${base}/transaction/dost-transaction-request`, MONEY_MOVEMENT, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const employment = employmentOf(context.state, user);
    const employeeId = requiredNumericId(body, 'employeeId');
    const { amount, quotedFee, bankAccountId } = advanceFields(body);
    // These two are checked for form only; neither value is passed on to the transfer.
    requiredText(body, 'device_id');
    optionalText(body, 'payment_purpose_id');
    // The id in the body cannot select another employee: it must equal the one found through the
    // session.
    if (employeeId !== employment.profile.id) throw new ApiError(403, 'This employee is not the signed-in user');
    const destination = ownedDestination(context.state, user, employment, bankAccountId);
    // The destination comes first because `toDiri` decides the fee type, and the fee type is what
    // the price check needs.
    const type = advanceFeeType(employment.organization, destination.toDiri);
    checkPricedAdvance(employment, amount, type, quotedFee);
    // An account that refuses transfers is not turned into an error here; the flag is handed to
    // `startTransfer` with the rest.
    const record = startTransfer(context.state, {
      user,
      employment,
      type,
      amount,
      fee: quotedFee,
      accountName: destination.accountName,
      accountToTitle: destination.account.accountTitle,
      accountToBank: bankName(context, destination.account.bankId),
      refused: destination.account.refusesTransfers === true,
      now: context.clock.now(),
    });
    return success({ transactionId: record.id }, 'Transaction request received');
  });

  app.post(`${base}/nbp-funds/transfer`, MONEY_MOVEMENT, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const requestType = requiredText(body, 'requestType');
    requiredText(body, 'initiator');
    const employment = employmentOf(context.state, user);
    // Checked ahead of `requestType`, so it covers both steps: a payment initiated earlier cannot
    // be accepted once the employer's switch is off.
    if (!employment.organization.organizationConfigurations.allowNBPFundsPayment) {
      throw new ApiError(403, 'Your employer does not offer payments in NBP units');
    }
    if (requestType === 'initiatePayment') {
      const amount = requiredAmount(body, 'transfer_amount');
      const quotedFee = requiredAmount(body, 'serviceFee');
      // A missing or null account id means the salary account, which may itself be null and is
      // then refused below.
      const toBankAccountId =
        body.toBankAccountId === undefined || body.toBankAccountId === null
          ? employment.profile.selectedBankAccountId
          : requiredNumericId(body, 'toBankAccountId');
      if (toBankAccountId === null) throw new ApiError(400, 'There is no account to pay into');
      const destination = ownedDestination(context.state, user, employment, toBankAccountId);
      checkPricedAdvance(employment, amount, advanceFeeType(employment.organization, destination.toDiri), quotedFee);
      // The id swaps the first three characters of a fresh transaction id for "NBP". Amount and
      // fee are fixed here, and acceptance reads them from this entry, not from its own request.
      const payment = {
        id: `NBP${nextTransactionId(context.state).slice(3)}`,
        userId: user.id,
        amount,
        fee: quotedFee,
        toBankAccountId,
        acceptedTransactionId: null,
      };
      context.state.nbpPayments.push(payment);
      return success({ id: payment.id }, 'Payment initiated');
    }
    if (requestType === 'acceptPayment') {
      const paymentId = requiredText(body, 'transactionId');
      // Matching on the user as well gives someone else's payment the same 404 as an unknown id.
      const payment = context.state.nbpPayments.find((candidate) => candidate.id === paymentId && candidate.userId === user.id);
      if (!payment) throw new ApiError(404, 'Payment not found');
      if (payment.acceptedTransactionId) throw new ApiError(409, 'This payment was already accepted');
      // Resolved again because the saved accounts or the employer's switches may have changed
      // since the payment was initiated.
      const destination = ownedDestination(context.state, user, employment, payment.toBankAccountId);
      checkAmount(employment, payment.amount, payment.fee);
      const record = startTransfer(context.state, {
        user,
        employment,
        type: advanceFeeType(employment.organization, destination.toDiri),
        amount: payment.amount,
        fee: payment.fee,
        accountName: destination.accountName,
        accountToTitle: destination.account.accountTitle,
        accountToBank: bankName(context, destination.account.bankId),
        refused: destination.account.refusesTransfers === true,
        now: context.clock.now(),
      });
      // Set only after `startTransfer` returns, so a throw leaves the payment open for another
      // try. The handler has no `await` between the check above and this line, so two requests
      // cannot both pass that check.
      payment.acceptedTransactionId = record.id;
      return success({ transactionId: record.id }, 'Payment accepted');
    }
    throw new ApiError(400, 'Field "requestType" must be "initiatePayment" or "acceptPayment"');
  });

  // Returns the result of `transactionStatus` as it is, without wrapping it here, and passes
  // `reply` along.
  app.get<{ Params: { id: string } }>(`${base}/status/:id`, async (request, reply) => {
    return transactionStatus(context, requireUser(context, request), request.params.id, reply);
  });
}

/**
 * An unknown bank gives an empty name, so a missing bank record does not stop a transfer.
 */
function bankName(context: SandboxContext, bankId: number): string {
  return context.state.banks.find((bank) => bank.id === bankId)?.bankName ?? '';
}

