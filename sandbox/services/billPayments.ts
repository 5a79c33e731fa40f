/*
 * Serves a user's saved bills: listing them with their billers, asking a biller for a bill,
 * saving, renaming and deleting, and finally reviewing and paying. A saved record holds the
 * nickname and a copy of the figures, while the biller's account holds the truth about amounts,
 * due date and payment; the two are joined by biller and consumer number. Review and payment both
 * go through billToPay and payable, so they refuse the same bills and arrive at the same amount. A
 * payment is tied to its account through paidBy, from which the paid status is worked out on
 * reading.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { MONEY_MOVEMENT } from '../core/idempotency';
import { requireUser } from '../core/session';
import { objectBody, optionalText, requiredId, requiredQuery, requiredText } from '../core/validate';
import type { BillAccount, BillerRecord, SavedBillRecord } from '../state/billTypes';
import { employmentOf, nextTransactionId, serviceFee } from '../state/money';
import type { State, User } from '../state/types';
import { PUBLIC_MEDIA_PREFIX } from './medias';
import { inquireTopUp, isNetwork, pendingTopUp } from './topups';

/**
 * Two different misses: this one means the user has no such saved bill, the next that the biller
 * knows no such reference.
 */
export const BILL_NOT_FOUND = 'Bill not found';
export const REFERENCE_NOT_FOUND = 'No bill found for this reference number';
export const BILL_ALREADY_ADDED = 'Bill already added!';

/**
 * Everything is on page 1: any other page gives 0, and slice(0, 0) is an empty list, so a client
 * that keeps paging comes to an end. The limit is checked first, so a bad one is refused on any
 * page.
 */
function pageLimit(query: Record<string, string>): number {
  const limit = Number(requiredQuery(query, 'limit'));
  if (!Number.isSafeInteger(limit) || limit < 1) throw new ApiError(400, 'Query value "limit" must be a positive whole number');
  if (requiredQuery(query, 'page') !== '1') return 0;
  return limit;
}

/** A biller's account by biller and reference; a paid one reads "P" until its payment fails. */
function statusOf(state: State, account: BillAccount): string {
  if (account.paidBy === undefined) return account.billStatus;
  // paidBy stays set after a failed payment; the status falls back to the account's own, for
  // example "U", and the bill can be paid again. A payment that is queued, or not found, reads
  // "P".
  const payment = state.transactions.find((record) => record.id === account.paidBy);
  return payment && ['failed', 'rejected'].includes(payment.transactionStatus) ? account.billStatus : 'P';
}

/** With a user, a network's number is that user's last top-up inquiry of it. */
function accountOf(state: State, billerId: number | string, consumerNo: string, user?: User): BillAccount | undefined {
  // Leaving the user out skips top-ups altogether, so callers that may meet a network's number
  // have to pass one.
  const topUp = user ? pendingTopUp(state, user, billerId, consumerNo) : undefined;
  if (topUp) return topUp;
  // Ids are compared as text because they arrive both as numbers from the state and as strings
  // from requests. The consumer number is trimmed on the caller's side only.
  return state.bills.accounts.find((account) => String(account.billerId) === String(billerId) && account.consumerNo === consumerNo.trim());
}

/** The caller's saved bill; another user's id answers as if it did not exist. */
function ownSaved(state: State, user: User, id: string): SavedBillRecord {
  // Compares text, so an id such as "07001" does not match 7001.
  const saved = state.bills.saved.find((record) => String(record.id) === id && record.userId === user.id);
  if (!saved) throw new ApiError(404, BILL_NOT_FOUND);
  return saved;
}

/** The early amount applies until the due moment; an undated bill keeps it. */
function isBefore(account: BillAccount, now: number): boolean {
  // The comparison is strict: at the due moment itself the bill already counts as late.
  return account.dueDate === null || now < Date.parse(account.dueDate);
}

/**
 * With 900 before and 990 after the due date, this gives 900 up to the last millisecond before it
 * and 990 from then on.
 */
function payable(account: BillAccount, now: number): number {
  return isBefore(account, now) ? account.amountBeforeDueDate : account.amountAfterDueDate;
}

/** Saved bills and top-up numbers, each with its biller's type and picture. */
export function registerBillPaymentRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'bill-payments');
  // publicOrigin is called for each icon rather than once at registration, so the address is the
  // one valid when the reply is built.
  const iconOf = (biller: BillerRecord | undefined) =>
    biller ? { urlPath: `${context.publicOrigin()}${PUBLIC_MEDIA_PREFIX}/${biller.icon.file}`, name: biller.icon.name } : undefined;
  const billerOf = (id: number | string) => context.state.bills.billers.find((biller) => String(biller.id) === String(id));
  const inquiryOf = (account: BillAccount) => ({
    consumerNo: account.consumerNo,
    consumerName: account.consumerName,
    billStatus: statusOf(context.state, account),
    dueDate: account.dueDate,
    amountBeforeDueDate: account.amountBeforeDueDate,
    amountAfterDueDate: account.amountAfterDueDate,
    isBefore: isBefore(account, context.clock.now()),
  });
  // The account's current status must come after the spread to replace the saved copy. The lookup
  // passes no user, so a top-up inquiry is not consulted; where no account is found, the saved
  // status is shown.
  const savedView = (saved: SavedBillRecord) => {
    const biller = billerOf(saved.billerId);
    const account = accountOf(context.state, saved.billerId, saved.consumerNo);
    return {
      ...saved,
      billStatus: account ? statusOf(context.state, account) : saved.billStatus,
      biller: biller ? { id: biller.id, name: biller.name, type: biller.type, billerIcon: iconOf(biller) } : null,
    };
  };

  app.get(`${base}/bills/users/get/all`, async (request) => {
    const user = requireUser(context, request);
    const query = request.query as Record<string, string>;
    if (requiredQuery(query, 'userId') !== String(user.id)) throw new ApiError(403, 'You can only list your own bills');
    // Filtered by owner before the cut, so the limit counts the caller's own bills. The total
    // below counts the rows returned.
    const results = context.state.bills.saved.filter((saved) => saved.userId === user.id).slice(0, pageLimit(query)).map(savedView);
    return success({ results, total: results.length });
  });

  app.get(`${base}/bills/biller/get/all`, async (request) => {
    requireUser(context, request);
    const results = context.state.bills.billers
      .slice(0, pageLimit(request.query as Record<string, string>))
      .map((biller) => ({ id: biller.id, name: biller.name, type: biller.type, billerIcon: iconOf(biller) }));
    return success({ results });
  });

  app.post(`${base}/bills/post-bill/inquiry`, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const billerId = requiredId(body, 'billerId');
    const consumerNo = requiredText(body, 'ConsumerNo');
    const biller = billerOf(billerId);
    // Checked before the reference, so an unknown biller and an unknown number get different
    // messages.
    if (!biller) throw new ApiError(404, 'Biller not found');
    // Networks keep no bill to look up here. The top-up inquiry made at this point is what
    // accountOf finds later, when the same user saves or pays that number.
    if (isNetwork(biller)) return success(inquireTopUp(context.state, user, biller, body));
    const account = accountOf(context.state, billerId, consumerNo);
    if (!account) throw new ApiError(404, REFERENCE_NOT_FOUND);
    return success(inquiryOf(account));
  });

  app.post(`${base}/bills/user/create/post-create`, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const billerId = requiredId(body, 'billerId');
    // Trimmed before the lookup and the duplicate check, so " 6060606 " and "6060606" are the same
    // bill.
    const consumerNo = requiredText(body, 'consumerNo').trim();
    const name = requiredText(body, 'name').trim();
    // The length is taken after trimming, so a name made of spaces counts as empty.
    if (name === '' || name.length > 100) throw new ApiError(400, 'Field "name" must be 1 to 100 characters');
    optionalText(body, 'dueDate');
    if (!billerOf(billerId)) throw new ApiError(404, 'Biller not found');
    // Passes the user, so a network's number can be saved from that user's own inquiry.
    const account = accountOf(context.state, billerId, consumerNo, user);
    if (!account) throw new ApiError(404, REFERENCE_NOT_FOUND);
    const state = context.state;
    // One saved copy of a bill per user, whatever its nickname.
    if (state.bills.saved.some((saved) => saved.userId === user.id && String(saved.billerId) === billerId && saved.consumerNo === consumerNo)) {
      throw new ApiError(409, BILL_ALREADY_ADDED);
    }
    // Raised before it is used, so the new record gets an id one above the last. There is no await
    // between the duplicate check and the push, so two requests cannot both pass the check and
    // save the same bill.
    state.nextId += 1;
    // The figures are the biller's, not the ones the client sent.
    const record: SavedBillRecord = {
      id: state.nextId,
      userId: user.id,
      billerId: account.billerId,
      consumerNo,
      name,
      dueDate: account.dueDate,
      amountBeforeDueDate: account.amountBeforeDueDate,
      amountAfterDueDate: account.amountAfterDueDate,
      billStatus: statusOf(state, account),
    };
    state.bills.saved.push(record);
    return success(savedView(record), 'Bill saved');
  });

  app.patch<{ Params: { id: string } }>(`${base}/bills/user/update/patch/:id`, async (request) => {
    const user = requireUser(context, request);
    const saved = ownSaved(context.state, user, request.params.id);
    const name = requiredText(objectBody(request.body), 'name').trim();
    if (name === '' || name.length > 100) throw new ApiError(400, 'Field "name" must be 1 to 100 characters');
    // Changes the stored record in place. Payments already made keep the name they were created
    // with, since it was copied into the transaction.
    saved.name = name;
    return success(null, 'Name updated');
  });

  app.delete<{ Params: { id: string } }>(`${base}/bills/user/delete/:id`, async (request) => {
    const user = requireUser(context, request);
    const saved = ownSaved(context.state, user, request.params.id);
    // Puts a new array in the state, so code must not hold on to the old one. The biller's account
    // and its paidBy stay: a paid bill that is saved again still reads as paid.
    context.state.bills.saved = context.state.bills.saved.filter((record) => record !== saved);
    return success(null, 'Bill deleted');
  });

  app.get(`${base}/bills/get/all/confirmed-bill`, async (request) => {
    const user = requireUser(context, request);
    const { saved, account } = billToPay(context, user, request);
    const { profile, organization } = employmentOf(context.state, user);
    // The fee depends on the amount, so the amount due now is worked out first. Nothing is
    // reserved by this review; the payment works everything out again.
    const amount = payable(account, context.clock.now());
    return success({
      billUsers: {
        id: saved.id,
        name: saved.name,
        consumerNo: saved.consumerNo,
        amountBeforeDueDate: account.amountBeforeDueDate,
        amountAfterDueDate: account.amountAfterDueDate,
        isBefore: isBefore(account, context.clock.now()),
      },
      availableBalance: profile.availableBalance,
      tierServiceFee: serviceFee(organization, 'BillPayment', amount),
    });
  });

  app.post(`${base}/bills/post/bill-payment/transaction`, MONEY_MOVEMENT, async (request) => {
    const user = requireUser(context, request);
    // Must be present in the query, but its value is not used.
    requiredText(request.query as Record<string, string>, 'initiator');
    const { saved, account } = billToPay(context, user, request);
    const employment = employmentOf(context.state, user);
    // The biller's amount to the paisa, as quoted on the review.
    const amount = payable(account, context.clock.now());
    const fee = serviceFee(employment.organization, 'BillPayment', amount);
    // Amount and fee must both be covered, and an exact fit passes: a balance of 3275 pays a bill
    // of 3250 with a fee of 25. Nothing has been changed up to here, so a refusal leaves no trace.
    if (employment.profile.availableBalance < amount + fee) throw new ApiError(400, 'Insufficient balance to pay this bill');
    // Kept to the paisa: repeated fractions must not leave a float's dust in the balance.
    employment.profile.availableBalance = Math.round((employment.profile.availableBalance - amount - fee) * 100) / 100;
    const state = context.state;
    const id = nextTransactionId(state);
    // Put at the front, so the newest transaction comes first. heldAmount records the same sum
    // that has just left the balance.
    state.transactions.unshift({
      id,
      userId: user.id,
      type: 'BillPayment',
      transactionStatus: 'queued',
      amount,
      fee,
      accountName: saved.name,
      accountToTitle: billerOf(saved.billerId)?.name ?? '',
      accountToBank: '',
      createdAt: new Date(context.clock.now()).toISOString(),
      pendingStatuses: ['', 'in progress', 'complete'],
      heldAmount: amount + fee,
    });
    // This link is what marks the bill as paid, and it sits on the biller's account, so another
    // user who saved the same bill sees it paid too. The saved status below is a copy, shown when
    // no account is found.
    account.paidBy = id;
    saved.billStatus = 'P';
    return success({ transactionId: id }, 'Bill payment received');
  });
}

/** The caller's saved bill, as its biller holds it, and only while it can be paid. */
function billToPay(context: SandboxContext, user: User, request: FastifyRequest) {
  // The id of the saved record, not of the biller or the account.
  const id = requiredQuery(request.query as Record<string, string>, 'id');
  const saved = ownSaved(context.state, user, id);
  if (!employmentOf(context.state, user).organization.organizationConfigurations.allowBillPayment) {
    throw new ApiError(403, 'Your employer does not allow bill payments');
  }
  // Passes the user, so a saved network number is paid from that user's last inquiry.
  const account = accountOf(context.state, saved.billerId, saved.consumerNo, user);
  if (!account) throw new ApiError(404, REFERENCE_NOT_FOUND);
  const status = statusOf(context.state, account);
  // A paid bill is a conflict (409), while any status other than "U" is one the biller takes no
  // money for (400). After a failed payment statusOf gives the account's own status again, so such
  // a bill can get past this point.
  if (status === 'P') throw new ApiError(409, 'This bill is already paid');
  if (status !== 'U') throw new ApiError(400, 'The biller does not accept a payment for this bill now');
  const now = context.clock.now();
  // A late bill with no amount after its due date would otherwise be paid for 0 plus the fee. An
  // undated bill never ends up here.
  if (account.dueDate !== null && !isBefore(account, now) && account.amountAfterDueDate <= 0) {
    throw new ApiError(400, 'The bill cannot be paid as the due date has passed');
  }
  // The account is the stored object itself, and the payment route relies on that when it sets
  // paidBy on it.
  return { saved, account };
}
