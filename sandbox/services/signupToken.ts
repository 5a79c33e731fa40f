import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { ApiError } from '../core/envelope';
import { type KycCase, type SignupToken, signupStore } from '../state/signupStore';

export const SIGNUP_TOKEN_HEADER = 'x-signup-token';
export const SIGNUP_TOKEN_LIFETIME_MS = 30 * 60_000;

export function issueSignupToken(context: SandboxContext, grant: Omit<SignupToken, 'expiresAt'>): string {
  const token = randomBytes(32).toString('hex');
  signupStore(context.state).tokens.set(token, { ...grant, expiresAt: context.clock.now() + SIGNUP_TOKEN_LIFETIME_MS });
  return token;
}

/** The sign-up behind the request's token; 401 for a missing, unknown or expired one. */
export function requireSignup(context: SandboxContext, request: FastifyRequest): SignupToken {
  const header = request.headers[SIGNUP_TOKEN_HEADER];
  const token = typeof header === 'string' ? header : undefined;
  const grant = token ? signupStore(context.state).tokens.get(token) : undefined;
  if (!grant || grant.expiresAt <= context.clock.now()) {
    throw new ApiError(401, 'Your sign-up session has ended. Please confirm your e-mail code again.');
  }
  return grant;
}

/** The case the token was given for, and only that one: any other number answers 404, as if it did not exist. */
export function requireOwnCase(context: SandboxContext, grant: SignupToken, caseNumber: string): KycCase {
  const found = signupStore(context.state).cases.get(caseNumber);
  if (!found || caseNumber !== grant.caseNumber || found.owner?.email !== grant.email || found.owner.phone !== grant.phone) {
    throw new ApiError(404, 'Case not found');
  }
  return found;
}
