/*
 * Serves one page of the signed-in user's instalment purchases together with the count of all of
 * them, so a client can tell whether more pages follow.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { requireUser } from '../core/session';

function count(value: string | undefined, fallback: number, name: string): number {
  // A missing or empty value takes the fallback. One to six digits are accepted, so "0" and
  // "999999" pass, while "-1", "1.5" and "1000000" answer 400.
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value)) throw new ApiError(400, `Query value "${name}" must be a whole number`);
  return Number(value);
}

/** The employee's instalment purchases, newest first. */
export function registerSubscriptionRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get(`${servicePath(context, 'subscription')}/employee/bnpl`, async (request) => {
    const user = requireUser(context, request);
    const query = request.query as Record<string, string>;
    const limit = count(query.limit, 10, 'limit');
    const offset = count(query.offset, 0, 'offset');
    // filter returns a new array, so the sort does not reorder the shared state.
    const own = context.state.subscriptions
      .filter((subscription) => subscription.userId === user.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    // With 12 purchases, offset 10 and limit 10 give 2 entries and a total of 12; an offset past
    // the end gives an empty list.
    const newData = own.slice(offset, offset + limit).map((subscription) => ({
      subscription: { subscriptionId: subscription.subscriptionId, status: subscription.status, createdAt: subscription.createdAt },
      product: subscription.product,
    }));
    return success({ newData, total: own.length });
  });
}
