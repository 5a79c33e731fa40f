/*
 * Lets a signed-in employee list, save and remove bank accounts, and search for another employee's
 * default account. A saved record only links a user, an identifier and an account id; the
 * account's details stay in the shared bank account list and are joined in when a listing is
 * built. Saving needs an earlier step: the account must be marked as reached by the same user,
 * which the search route does on success. The handlers run their checks before they write, so a
 * refusal leaves the saved records as they were.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { requireUser } from '../core/session';
import { objectBody, optionalText, requiredNumericId } from '../core/validate';
import type { AccountIdentifier, State, User } from '../state/types';
import { hasReached, markReached } from '../state/reachedAccounts';
import { bankAccountView } from '../state/views';

const IDENTIFIERS: AccountIdentifier[] = ['self', 'dost'];

/**
 * Narrows the text from the address to the two known identifiers. The match is exact, so "Self" is
 * refused.
 */
function identifierOf(value: string): AccountIdentifier {
  if (!IDENTIFIERS.includes(value as AccountIdentifier)) {
    throw new ApiError(400, 'Identifier must be "self" or "dost"');
  }
  return value as AccountIdentifier;
}

/**
 * Joins the user's saved records under one identifier with their bank accounts, in the order they
 * were saved.
 */
function savedAccountsView(state: State, user: User, identifier: AccountIdentifier) {
  return state.savedAccounts
    .filter((saved) => saved.userId === user.id && saved.identifier === identifier)
    .flatMap((saved) => {
      const account = state.bankAccounts.find((candidate) => candidate.id === saved.bankAccountId);
      // A record whose account no longer exists is left out of the listing instead of failing it;
      // flatMap drops the empty array.
      if (!account) return [];
      // isUsingByTavoUser is true only when the holder is a different app user; the user's own
      // account and one without a holder both give false.
      return [
        {
          bankAccountId: account.id,
          accountName: saved.accountName,
          identifier,
          isUsingByTavoUser: account.holderUserId !== undefined && account.holderUserId !== user.id,
          accountTitle: account.accountTitle,
          bankAccount: bankAccountView(state, account),
        },
      ];
    });
}

/**
 * Throws unless the employer's switch is on. A user without an employer finds no organization and
 * is refused as well.
 */
function requireDiriAllowed(state: State, user: User): void {
  const organization = state.organizations.find((candidate) => candidate.id === user.employee?.organizationId);
  if (!organization?.organizationConfigurations.allowDost) {
    throw new ApiError(403, 'Your employer does not allow Diri accounts');
  }
}

/** The app user a Diri search names: by CNIC, else e-mail, else phone number ("+92..."). */
function findDiri(state: State, query: Record<string, string>): User {
  const { cnic, email, phoneNo } = query;
  // The first key given decides alone: an unknown CNIC answers 404 even if the e-mail sent with it
  // would match. An empty value counts as not given.
  if (cnic) {
    if (!/^\d{13}$/.test(cnic)) throw new ApiError(400, 'CNIC must be 13 digits');
    // Users without an employer are skipped, so they get the same 404 as an unknown number.
    const found = state.users.find((candidate) => candidate.cnic === cnic && candidate.employee);
    if (!found) throw new ApiError(404, 'No Tavo user found with this CNIC');
    return found;
  }
  if (email) {
    const wanted = email.toLowerCase();
    const found = state.users.find((candidate) => candidate.email.toLowerCase() === wanted && candidate.employee);
    if (!found) throw new ApiError(404, 'No Tavo user found with this email');
    return found;
  }
  if (phoneNo) {
    // Either the personal or the official number may match, but only in exactly the stored
    // spelling, including the "+".
    const found = state.users.find(
      (candidate) => candidate.employee && (candidate.phone === phoneNo || candidate.employee.officialPhone === phoneNo),
    );
    if (!found) throw new ApiError(404, 'No Tavo user found with this phone number');
    return found;
  }
  throw new ApiError(400, 'Give a CNIC, an email or a phone number');
}

/** Own ("self") and Diri ("dost") accounts of the signed-in employee. */
export function registerEmployeeRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = `${servicePath(context, 'employee')}/bank-accounts`;

  // Fastify prefers a fixed path over a parameter, so "default" comes here and is never read as an
  // identifier.
  app.get(`${base}/default`, async (request) => {
    const user = requireUser(context, request);
    // Checked before the search, so a refused caller learns nothing about whether the person
    // exists.
    requireDiriAllowed(context.state, user);
    const diri = findDiri(context.state, request.query as Record<string, string>);
    if (diri.id === user.id) throw new ApiError(400, 'This is your own account');
    const account = context.state.bankAccounts.find(
      (candidate) => candidate.id === diri.employee?.selectedBankAccountId,
    );
    if (!account) throw new ApiError(404, 'This Tavo user has no default bank account');
    // Without this mark the save route would answer 404 for the account just found. It is set only
    // after every check above has passed.
    markReached(context.state, user, account);
    return success(bankAccountView(context.state, account));
  });

  app.get<{ Params: { identifier: string } }>(`${base}/:identifier`, async (request) => {
    const user = requireUser(context, request);
    const identifier = identifierOf(request.params.identifier);
    return success(savedAccountsView(context.state, user, identifier));
  });

  app.post<{ Params: { identifier: string } }>(`${base}/:identifier`, async (request) => {
    const user = requireUser(context, request);
    const identifier = identifierOf(request.params.identifier);
    const body = objectBody(request.body);
    const bankAccountId = requiredNumericId(body, 'bankAccountId');
    // A missing nickname is stored as an empty string, and the listing returns it like that.
    const accountName = optionalText(body, 'accountName') ?? '';
    const named = optionalText(body, 'identifier');
    // The identifier in the body is optional, but one that contradicts the address is refused
    // before any account is looked up.
    if (named !== undefined && named !== identifier) {
      throw new ApiError(400, 'Identifier in the body does not match the address');
    }
    const state = context.state;
    const account = state.bankAccounts.find((candidate) => candidate.id === bankAccountId);
    // An account that does not exist and one this user has not reached get the same answer, so the
    // reply does not tell them apart.
    if (!account || !hasReached(state, user, bankAccountId)) {
      throw new ApiError(404, 'Bank account not found, fetch its title first');
    }
    // An account with no recorded holder fails here too, since undefined never equals the user's
    // id.
    if (identifier === 'self' && account.holderUserId !== user.id) {
      throw new ApiError(403, 'Only the account holder can add this account as their own');
    }
    // The app hides the add buttons where the employer allows only the salary account.
    const switches = state.organizations.find((candidate) => candidate.id === user.employee?.organizationId)
      ?.organizationConfigurations;
    // This applies to both identifiers, so saving a Diri account needs this switch as well as
    // allowDost.
    if (!switches?.allowPersonalAccounts) {
      throw new ApiError(403, 'Your employer allows advances to the salary account only');
    }
    if (identifier === 'dost') {
      requireDiriAllowed(state, user);
      // The second test covers a salary account whose record does not name the user as its holder.
      if (account.holderUserId === user.id || account.id === user.employee?.selectedBankAccountId) {
        throw new ApiError(400, 'Your own account cannot be a Diri account');
      }
    }
    // A duplicate means the same user, identifier and account together; other users may save the
    // same account.
    const duplicate = state.savedAccounts.some(
      (saved) => saved.userId === user.id && saved.identifier === identifier && saved.bankAccountId === bankAccountId,
    );
    if (duplicate) throw new ApiError(400, 'Account already added!');
    const saved = { userId: user.id, identifier, bankAccountId, accountName };
    // Added at the end, so the new account comes last in the listing.
    state.savedAccounts.push(saved);
    return success({ ...saved, bankAccount: bankAccountView(state, account) }, 'Account added successfully');
  });

  app.delete<{ Params: { identifier: string } }>(`${base}/:identifier`, async (request) => {
    const user = requireUser(context, request);
    const identifier = identifierOf(request.params.identifier);
    const body = objectBody(request.body);
    const bankAccountId = requiredNumericId(body, 'bankAccountId');
    const named = optionalText(body, 'identifier');
    if (named !== undefined && named !== identifier) {
      throw new ApiError(400, 'Identifier in the body does not match the address');
    }
    const state = context.state;
    // Searching by user as well means that an account saved by somebody else ends in the 404
    // below.
    const index = state.savedAccounts.findIndex(
      (saved) => saved.userId === user.id && saved.identifier === identifier && saved.bankAccountId === bankAccountId,
    );
    if (index === -1) throw new ApiError(404, 'Account not found');
    // Only the "self" record of the salary account is protected, and only once it is known to be
    // in the user's list.
    if (identifier === 'self' && user.employee?.selectedBankAccountId === bankAccountId) {
      throw new ApiError(403, 'The salary account cannot be deleted');
    }
    // Removes the link only; the bank account itself stays in the state.
    state.savedAccounts.splice(index, 1);
    return success(null, 'Account deleted');
  });
}
