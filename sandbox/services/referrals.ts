import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { requireUser } from '../core/session';

/** The referral service answers with a bare list whose first element is the user's code. */
export function registerReferralRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post(`${servicePath(context, 'referrals')}/referral`, async (request) => {
    const user = requireUser(context, request);
    return [user.referralCode];
  });
}
