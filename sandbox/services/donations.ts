/*
 * Registers the single route that turns a donation request into a deduction from the earned
 * balance and a queued transaction. The handler checks session, body, employer switch, catalogue
 * rules and amount in that order, and each of these checks throws before the first write. Only
 * then does it lower the available balance and put a transaction that holds the same amount into
 * the shared state.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { MONEY_MOVEMENT } from '../core/idempotency';
import { requireUser } from '../core/session';
import { objectBody, requiredAmount, requiredText } from '../core/validate';
import { DONATION_CATEGORIES, DONATION_MINIMUM, filedAs, NO_USE } from '../state/donationCatalogue';
import { employmentOf, nextTransactionId } from '../state/money';

/** Donations to the welfare partner, paid from the earned balance and followed like any transaction. */
export function registerDonationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'third-parties');

  app.post(`${base}/donate`, MONEY_MOVEMENT, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const category = requiredText(body, 'donationCatagory');
    const type = requiredText(body, 'donationType');
    const use = requiredText(body, 'usedFor');
    const amount = requiredAmount(body, 'amount');
    const employment = employmentOf(context.state, user);
    // An organization with no mobileHub settings is refused just like one whose switch is off.
    if (!employment.organization.organizationConfigurations.mobileHub?.isDonationAllowed) {
      throw new ApiError(403, 'Your employer does not allow donations');
    }
    const rule = DONATION_CATEGORIES[category];
    if (!rule) throw new ApiError(400, 'Unknown donation category');
    // The match, not the raw text, is the key for the unit price below; the reply still echoes the
    // text as sent.
    const filedType = filedAs(type, rule.types);
    if (filedType === undefined) throw new ApiError(400, `Unknown donation type for ${category}`);
    if (rule.uses.length === 0 ? use !== NO_USE : filedAs(use, rule.uses) === undefined) {
      throw new ApiError(400, rule.uses.length === 0 ? `${category} takes no use` : `Unknown use for ${category}`);
    }
    const unitPrice = rule.unitPrices?.[filedType];
    // At a unit price of 500, 1000 passes, 750 fails on the remainder and 250 on the lower bound;
    // the remainder alone would let 0 through.
    if (unitPrice !== undefined && (amount < unitPrice || amount % unitPrice !== 0)) {
      throw new ApiError(400, `The amount must be a whole number of animals at PKR ${unitPrice} each`);
    }
    if (amount < DONATION_MINIMUM) throw new ApiError(400, `Amount must be at least PKR ${DONATION_MINIMUM}`);
    const { profile } = employment;
    // An amount equal to the balance is accepted and leaves 0.
    if (amount > profile.availableBalance) throw new ApiError(400, `Your available balance is PKR ${profile.availableBalance}`);

    // Nothing is awaited between the balance check and this write, so two donations cannot both
    // spend the same balance.
    profile.availableBalance -= amount;
    const id = nextTransactionId(context.state);
    context.state.transactions.unshift({
      id,
      userId: user.id,
      type: 'Donations',
      transactionStatus: 'queued',
      amount,
      fee: 0,
      accountName: '',
      accountToTitle: 'Saylani Welfare',
      accountToBank: '',
      createdAt: new Date(context.clock.now()).toISOString(),
      pendingStatuses: ['', 'in progress', 'complete'],
      heldAmount: amount,
    });
    return success({ transactionId: id, donationCatagory: category, donationType: type, amount }, 'Donation received');
  });
}
