import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { checkLimit, countHit, type Limit, takeHit } from './rateLimit';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route's answer tells a known CNIC or e-mail from an unknown one. */
    revealsAccount?: boolean;
  }
}

/** Route options of a call whose answer tells whether an account exists: `app.get(path, REVEALS_ACCOUNT, handler)`. */
export const REVEALS_ACCOUNT = { config: { revealsAccount: true } } as const;

/** Calls one caller may make, all of them together, that tell whether an account exists: the user list cannot be read out by trying. */
export const ACCOUNT_LOOKUPS: Limit = {
  name: 'account-lookups',
  limit: 20,
  windowMs: 10 * 60_000,
  message: 'Too many checks. Please try again in a few minutes.',
};

/**
 * Sign-in answers an unknown CNIC otherwise than a wrong PIN, but people sign in all day: it is
 * refused once the caller's lookups are used up, and only its unknown CNICs count as lookups.
 */
export function checkSignInLookup(context: SandboxContext, request: FastifyRequest): void {
  checkLimit(context, ACCOUNT_LOOKUPS, request.ip);
}

export function countUnknownSignIn(context: SandboxContext, request: FastifyRequest): void {
  countHit(context, ACCOUNT_LOOKUPS, request.ip);
}

/** Counts each such call before its handler looks anyone up; past the limit every one of them answers 429 alike. */
export function installAccountLookupLimit(app: FastifyInstance, context: SandboxContext): void {
  app.addHook('onRequest', async (request) => {
    if (request.routeOptions.config?.revealsAccount) takeHit(context, ACCOUNT_LOOKUPS, request.ip);
  });
}
