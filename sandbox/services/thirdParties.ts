/*
 * Keeps each user's CNIC accounts and pays salary advances out to them. An account has to be added
 * first, because a transfer names its destination by the account's id and never by a CNIC in the
 * body. Input and permission are checked before state is touched, so a refused request leaves
 * accounts and money as they were.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { MONEY_MOVEMENT } from '../core/idempotency';
import { requireUser } from '../core/session';
import { objectBody, requiredDigits, requiredText } from '../core/validate';
import { advanceFeeType, employmentOf, startTransfer } from '../state/money';
import { advanceFields, checkPricedAdvance } from './advanceRequest';

/** The phone forms the app accepts: +92 or 0092 with optional dashes, eleven digits, or dddd-ddddddd. */
const PHONE = /^((\+92)|(0092))-{0,1}\d{3}-{0,1}\d{7}$|^\d{11}$|^\d{4}-\d{7}$/;

export const CNIC_ACCOUNT_EXISTS = 'CNIC Account already Exist';

/** CNIC accounts and the transfer paid out to a CNIC through Easypaisa. */
export function registerThirdPartyRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'third-parties');

  app.get(`${base}/cnic/get-accounts`, async (request) => {
    const user = requireUser(context, request);
    const cnicAccounts = context.state.cnicAccounts
      .filter((account) => account.userId === user.id)
      .map(({ id, accountTitle, accountNumber, phone }) => ({ id, accountTitle, accountNumber, phone }));
    return success({ cnicAccounts });
  });

  app.post(`${base}/cnic/add-account`, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const cnic = requiredDigits(body, 'cnic', 13);
    const accountTitle = requiredText(body, 'accountTitle').trim();
    const phone = requiredText(body, 'phone').trim();
    // requiredText sees the untrimmed value, so a title of spaces is caught only here, after
    // trimming.
    if (accountTitle === '') throw new ApiError(400, 'Field "accountTitle" is required');
    if (!PHONE.test(phone)) throw new ApiError(400, 'Not A Valid Phone Number');
    const state = context.state;
    // An employer without a mobileHub section counts as not allowing it. The field checks run
    // first, so a malformed body answers 400 even for such an employer.
    if (!employmentOf(state, user).organization.organizationConfigurations.mobileHub?.isEasypaisaAllowed) {
      throw new ApiError(403, 'Your employer does not allow CNIC transfers');
    }
    // A refusal, so its status says so whatever the client makes of the words.
    if (state.cnicAccounts.some((account) => account.userId === user.id && account.accountNumber === cnic)) {
      throw new ApiError(409, CNIC_ACCOUNT_EXISTS);
    }
    // The counter holds the last id given out, so it must be raised before it is used: from 700
    // the new account gets 701.
    state.nextId += 1;
    state.cnicAccounts.push({ id: state.nextId, userId: user.id, accountTitle, accountNumber: cnic, phone });
    return success({ id: state.nextId }, 'CNIC Account added successfully');
  });

  // MONEY_MOVEMENT ties the route to the Idempotency-Key header: a repeat with the same key gets
  // the first reply and does not reach a second payout.
  app.post(`${base}/easypaisa/cnic-transfer`, MONEY_MOVEMENT, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const employment = employmentOf(context.state, user);
    const { amount, quotedFee, bankAccountId } = advanceFields(body);
    // Matching the owner as well as the id makes another user's account look the same as one that
    // does not exist: both answer 404.
    const account = context.state.cnicAccounts.find((candidate) => candidate.id === bankAccountId && candidate.userId === user.id);
    if (!account) throw new ApiError(404, 'Destination account not found');
    // Must stay ahead of startTransfer: it refuses a stale fee or an amount out of range, and only
    // then may the quoted fee be recorded as the fee charged.
    checkPricedAdvance(employment, amount, advanceFeeType(employment.organization, false), quotedFee);
    const record = startTransfer(context.state, {
      user,
      employment,
      type: 'EasyPaisaCnicTransfer',
      amount,
      fee: quotedFee,
      accountName: '',
      accountToTitle: account.accountTitle,
      accountToBank: 'EasyPaisa',
      refused: false,
      now: context.clock.now(),
    });
    // Confirms receipt only; the client follows the outcome by asking for the status of this id.
    return success({ transactionId: record.id }, 'Transfer request received');
  });
}
