/*
 * Lists banks page by page and looks up the title of an account, both for signed-in users only. A
 * title lookup finds the bank, checks the number against that bank's pattern, finds the account
 * and marks it as reached by the user before replying. Each stage has its own error, so their
 * order decides which message a caller sees.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { requireUser } from '../core/session';
import { objectBody, requiredNumericId, requiredText } from '../core/validate';
import { markReached } from '../state/reachedAccounts';
import { bankAccountView } from '../state/views';
import { PUBLIC_MEDIA_PREFIX } from './medias';

/**
 * Missing and empty values take the fallback. Signs, decimals and more than six digits are
 * refused, so `-1` gives 400.
 */
function pageNumber(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value)) throw new ApiError(400, `Query value "${name}" must be a whole number`);
  return Number(value);
}

/** The bank list and the banks' account-title service. */
export function registerManageRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'manage');

  app.get(`${base}/banks`, async (request) => {
    requireUser(context, request);
    const query = request.query as Record<string, string>;
    const limit = pageNumber(query.limit, 100, 'limit');
    // Page 0 is treated as page 1; otherwise the slice would end at 0 and come back empty.
    const page = Math.max(1, pageNumber(query.page, 1, 'page'));
    const origin = context.publicOrigin();
    const banks = context.state.banks;
    // Page 2 with limit 3 is `slice(3, 6)`. The spread copies each bank, so the full icon address
    // does not overwrite the relative path in the state.
    const results = banks.slice((page - 1) * limit, page * limit).map((bank) => ({
      ...bank,
      bankIcon: { urlPath: `${origin}${PUBLIC_MEDIA_PREFIX}/${bank.bankIcon.urlPath}` },
    }));
    return success({ results, total: banks.length, page, limit });
  });

  app.post(`${base}/titleFetch`, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const accountNumber = requiredText(body, 'accountNumber').trim();
    const bankId = requiredNumericId(body, 'bankId');
    const bank = context.state.banks.find((candidate) => candidate.id === bankId);
    if (!bank) throw new ApiError(404, 'Bank not found');
    const isIban = /^PK\d{2}[A-Z]{4}\d{16}$/.test(accountNumber);
    // The bank's pattern describes plain account numbers, so a 24-character IBAN skips it, as does
    // a bank without one.
    if (!isIban && bank.bankAccountRegex && !new RegExp(bank.bankAccountRegex).test(accountNumber)) {
      throw new ApiError(400, `Invalid account number for ${bank.bankName}`);
    }
    // An IBAN matches when it ends with the stored number; a plain number must be equal in full.
    const account = context.state.bankAccounts.find(
      (candidate) =>
        candidate.bankId === bankId && (candidate.accountNumber === accountNumber || isIban && accountNumber.endsWith(candidate.accountNumber)),
    );
    if (!account) throw new ApiError(404, 'Account not found, please check the account number and bank');
    // Reached only after a successful lookup, so a failed one marks nothing.
    markReached(context.state, user, account);
    return success(bankAccountView(context.state, account), 'Account title fetched');
  });
}
