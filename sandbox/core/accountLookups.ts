import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { type Limit, takeHit } from './rateLimit';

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

/** Counts each such call before its handler looks anyone up; past the limit every one of them answers 429 alike. */
export function installAccountLookupLimit(app: FastifyInstance, context: SandboxContext): void {
  app.addHook('onRequest', async (request) => {
    if (request.routeOptions.config?.revealsAccount) takeHit(context, ACCOUNT_LOOKUPS, request.ip);
  });
}
