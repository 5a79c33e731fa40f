/*
 * Serves the salary-insurance routes: status, walkthrough flags, journey offer, create, cancel and
 * reactivate, plus a test-mode control route that forces a state. Handlers resolve the user from
 * the token, fetch that user's insurance record and change it in place, so a later request sees
 * the result. Whether someone counts as enrolled or active is asked of `enrolmentNow` instead of
 * being read from the stored flags, because a pending or failed premium affects the answer. Checks
 * come before writes, so a request refused with an error leaves the insurance and the balance as
 * they were.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { CONTROL_PREFIX } from '../control/routes';
import { ApiError, envelope, success } from '../core/envelope';
import { MONEY_MOVEMENT } from '../core/idempotency';
import { isLoopbackAddress } from '../core/loopback';
import { requireUser } from '../core/session';
import { objectBody, requiredDigits } from '../core/validate';
import { enrolmentNow, insuranceOf, insuranceStatusView, setInsuranceState, type InsuranceState } from '../state/insurance';
import { employmentOf, nextTransactionId } from '../state/money';
import type { EmployeeProfile, User } from '../state/types';

/**
 * Sent as a successful reply without a `transactionId`; that missing id is how a caller tells it
 * from a new subscription.
 */
export const ALREADY_CREATED = 'Subscription Already Created!';
/**
 * The union type does not exist at run time, so the control route needs this list to check its
 * input. A new state must be added here as well.
 */
const STATES: InsuranceState[] = ['notSubscribed', 'notEnrolled', 'inactive', 'active'];

/** Insurance is the employer's to offer: its hub switch decides. */
function requireInsuranceAllowed(context: SandboxContext, user: User) {
  // An employer with no `mobileHub` configuration at all is refused just like one with the switch
  // off. The employment is returned so that the create route can use its profile without a second
  // lookup.
  const employment = employmentOf(context.state, user);
  if (!employment.organization.organizationConfigurations.mobileHub?.isVudiAllowed) {
    throw new ApiError(403, 'Salary insurance is not offered by your employer');
  }
  return employment;
}

/**
 * Returns nothing on purpose: the body is checked, but no value from it reaches the premium or the
 * age decision.
 */
function readCreateBody(body: unknown): void {
  const fields = objectBody(body);
  if (fields.isPermanent !== true) throw new ApiError(400, 'Field "isPermanent" must be true');
  if (fields.name !== 'Riziz' || fields.description !== 'Riziz Insurances') throw new ApiError(400, 'Unknown insurance product');
  if (fields.installmentType !== 'relative') throw new ApiError(400, 'Field "installmentType" must be "relative"');
  // The app sends a fixed number here; who may be insured is read from the employee's own record.
  if (typeof fields.age !== 'number') throw new ApiError(400, 'Field "age" must be a number');
}

/** Whole years from a "YYYY-MM-DD" birth date to the moment `now`, in UTC. */
function ageOn(dateOfBirth: string, now: number): number {
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const today = new Date(now);
  // The parsed month runs from 1 to 12 and `getUTCMonth()` from 0 to 11, hence the added 1. Born
  // 1990-06-15, on 2026-03-10 the birthday has not passed: 2026 - 1990 - 1 = 35. On 2026-06-15
  // itself it counts as passed, giving 36.
  const birthdayPassed = today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  return today.getUTCFullYear() - year - (birthdayPassed ? 0 : 1);
}

/**
 * The upper bound is exclusive: 54 is accepted and 55 refused. The error text spells out the same
 * range, so change both together.
 */
const INSURABLE = { from: 18, below: 55 };

function requireInsurable(profile: EmployeeProfile, now: number): void {
  const age = ageOn(profile.dateOfBirth, now);
  if (age < INSURABLE.from || age >= INSURABLE.below) throw new ApiError(400, 'Salary insurance is for employees aged 18 to 54');
}

/** The salary-insurance calls of the subscription service, for the token's user only. */
export function registerInsuranceRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'subscription');

  app.get(`${base}/employees/get-wada-subscription-status`, async (request) => {
    const user = requireUser(context, request);
    requireInsuranceAllowed(context, user);
    return success(insuranceStatusView(context.state, insuranceOf(context.state, user)));
  });

  app.post(`${base}/vudi-walkthrough-seen`, async (request) => {
    const user = requireUser(context, request);
    const fields = objectBody(request.body);
    if (typeof fields.walkThorughSeen !== 'boolean') throw new ApiError(400, 'Field "walkThorughSeen" must be true or false');
    const insurance = insuranceOf(context.state, user);
    insurance.walkThroughSeen = fields.walkThorughSeen;
    // Optional, unlike the flag above: a missing or non-boolean value leaves the stored one alone.
    if (typeof fields.tavoHubSeen === 'boolean') insurance.tavoHubSeen = fields.tavoHubSeen;
    return success({ walkThroughSeen: insurance.walkThroughSeen });
  });

  app.get(`${base}/show/journey`, async (request) => {
    const user = requireUser(context, request);
    const employment = employmentOf(context.state, user);
    // An employer that does not offer insurance yields a plain false here, where the status route
    // would answer 403.
    const allowed = employment.organization.organizationConfigurations.mobileHub?.isVudiAllowed === true;
    const { enrolled } = enrolmentNow(context.state, insuranceOf(context.state, user));
    return success({ showEmbeddedJourney: allowed && !enrolled });
  });

  // `MONEY_MOVEMENT` puts the route under the idempotency rules: a repeated key gets the first
  // reply back, so a retry does not charge twice.
  app.post(`${base}/employees/create`, MONEY_MOVEMENT, async (request) => {
    const user = requireUser(context, request);
    const { profile } = requireInsuranceAllowed(context, user);
    readCreateBody(request.body);
    requireInsurable(profile, context.clock.now());
    const insurance = insuranceOf(context.state, user);
    // Must come before the premium is worked out and taken, or a second request with a new key
    // would charge an enrolled employee again.
    if (enrolmentNow(context.state, insurance).enrolled) return success({ message: ALREADY_CREATED });
    // The premium is the server's: 1 % of the net salary, in whole rupees.
    const premium = Math.round(profile.netSalary / 100);
    const now = context.clock.now();
    // A net salary of 150,000 gives a premium of 1,500; a balance of 1,500 is enough, 1,499 is
    // not. Too little balance is not an HTTP error: the transaction is still created, and its
    // statuses end in `failed`.
    const refused = profile.availableBalance < premium;
    if (!refused) profile.availableBalance -= premium;
    const transactionId = nextTransactionId(context.state);
    // Added at the front of the list. `heldAmount` mirrors what was really deducted above, so a
    // refused premium holds 0.
    context.state.transactions.unshift({
      id: transactionId,
      userId: user.id,
      type: 'Subscription',
      transactionStatus: 'queued',
      amount: premium,
      fee: 0,
      accountName: 'Tavo Salary Insurance',
      accountToTitle: 'Didad Eruzuza',
      accountToBank: 'Tavo',
      createdAt: new Date(now).toISOString(),
      pendingStatuses: refused ? ['', 'in progress', 'failed'] : ['', 'queued', 'in progress', 'complete'],
      heldAmount: refused ? 0 : premium,
    });
    // Written for a refused premium too. `premiumTransactionId` ties the enrolment to the
    // transaction, whose outcome then decides whether it stands.
    Object.assign(insurance, {
      subscribed: true,
      enrolled: true,
      activated: true,
      premiumTransactionId: transactionId,
      nextTransactionDate: new Date(now).toISOString(),
    });
    return success({ transactionId, message: 'Subscription created' });
  });

  app.delete(`${base}/employees/subscriptions/disable`, async (request) => {
    const user = requireUser(context, request);
    // Query values are text, so the numeric id is converted before the strict comparison. A
    // missing `userId` is refused as well.
    const claimed = (request.query as Record<string, string>).userId;
    // The user is the token's; an id naming anyone else is refused, never acted on.
    if (claimed !== String(user.id)) throw new ApiError(403, 'You can only cancel your own insurance');
    const insurance = insuranceOf(context.state, user);
    if (!enrolmentNow(context.state, insurance).activated) throw new ApiError(409, 'Your insurance is not active');
    // Only this flag is cleared. `subscribed` stays true, which is what the reactivation route
    // looks for.
    insurance.activated = false;
    return success({ activated: false }, 'Insurance deactivated');
  });

  // Changes state although it is a GET, so it must not be prefetched or cached.
  app.get(`${base}/employees/reactive/subscriptions`, async (request) => {
    const user = requireUser(context, request);
    requireInsuranceAllowed(context, user);
    const insurance = insuranceOf(context.state, user);
    if (!insurance.subscribed) throw new ApiError(404, 'No insurance subscription found');
    if (enrolmentNow(context.state, insurance).activated) throw new ApiError(409, 'Your insurance is already active');
    // Clearing the transaction id detaches the enrolment from the earlier premium. No new premium
    // is taken here, and a next transaction date already on record is kept.
    Object.assign(insurance, { enrolled: true, activated: true, premiumTransactionId: null });
    insurance.nextTransactionDate ??= new Date(context.clock.now()).toISOString();
    return success({ activated: true }, 'Insurance reactivated');
  });

  // Outside test mode the route is not registered at all. Within it, callers from other than a
  // loopback address get a 404, as if it did not exist.
  if (context.testMode) {
    app.post(`${CONTROL_PREFIX}/insurance`, async (request: FastifyRequest, reply: FastifyReply) => {
      if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.code(404).send(envelope(404, 'Not Found'));
      const fields = objectBody(request.body);
      const cnic = requiredDigits(fields, 'cnic', 13);
      // The cast checks nothing at run time; the `includes` test on the next line is what makes
      // the type true.
      const wanted = fields.state as InsuranceState;
      if (!STATES.includes(wanted)) throw new ApiError(400, `Field "state" must be one of ${STATES.join(', ')}`);
      const user = context.state.users.find((candidate) => candidate.cnic === cnic);
      if (!user) throw new ApiError(404, 'No such person');
      const date = typeof fields.nextTransactionDate === 'string' ? fields.nextTransactionDate : null;
      // An omitted `walkThroughSeen` is passed as false and an omitted date as null, so a test
      // that needs either must send it with each call.
      setInsuranceState(context.state, user, wanted, fields.walkThroughSeen === true, date);
      return { ok: true };
    });
  }
}
