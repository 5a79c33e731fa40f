/*
 * Drives the insurance routes over HTTP against a seeded sandbox and checks both the replies and
 * the state they leave behind. Most tests act as Ayesha through three helpers: one reads her
 * status, one forces a state through the control route, one posts a create request. Several tests
 * assume she starts out not enrolled, so they depend on state from earlier tests not carrying
 * over. Premium outcomes are seen by polling the transaction status route, since a create reply
 * alone does not settle the enrolment.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671';
const FARHAN = '3520255555551';
const BILAL = '3520298765432';
const STATUS = '/dev-subscription/employees/get-wada-subscription-status';
const CREATE = '/dev-subscription/employees/create';
const HINA = '3630212345670';
const BODY = { isPermanent: true, age: 22, name: 'Riziz', description: 'Riziz Insurances', installmentType: 'relative' };

describe('insurance service', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA });

  // The default is evaluated at each call, not when the describe body runs, so the token is
  // whatever `tokens.ayesha` holds at that moment. The helper drops the HTTP status, so refusals
  // have to be tested with a direct request.
  const status = async (as = tokens.ayesha) => (await sandbox.request('GET', STATUS, { token: as })).body.data;
  const setState = (state: string, extra: Record<string, unknown> = {}) =>
    sandbox.request('POST', '/__control/insurance', { body: { cnic: AYESHA, state, ...extra } });
  // A fresh key per call makes two plain `create()` calls two separate requests that both reach
  // the handler. Pass a key explicitly to test replays.
  const create = (body: unknown = BODY, key: string = randomUUID()) =>
    sandbox.request('POST', CREATE, { token: tokens.ayesha, body, headers: { 'Idempotency-Key': key } });

  // Each reader goes exactly as deep as its state allows. For `notEnrolled` the subscription
  // object must exist while `employeeSubscription` is missing; if the outer object were absent
  // too, the reader would throw instead of returning undefined.
  it('answers each of the four states with the fields the app reads', async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const shapes: [string, (data: any) => unknown][] = [
      ['notSubscribed', (data) => data.subscription],
      ['notEnrolled', (data) => data.subscription.employeeSubscription],
      ['inactive', (data) => data.subscription.employeeSubscription.featureJSON.activated],
      ['active', (data) => data.subscription.employeeSubscription.featureJSON.activated],
    ];
    const seen = [];
    for (const [state, read] of shapes) {
      await setState(state, { nextTransactionDate: '2026-01-31T09:00:00.000Z' });
      seen.push(read(await status()));
    }
    assert.deepEqual(seen, [undefined, undefined, false, true]);
    // The loop ends on `active`, so this reads the date stored by the last control call.
    assert.equal((await status()).status.nextTransactionDate, '2026-01-31T09:00:00.000Z');
  });

  // Farhan needs no control call because the seed already enrols him. Bilal's request bypasses the
  // helper, as the 403 is the thing being checked.
  it('seeds an active subscriber and refuses employers without insurance', async () => {
    const farhan = await status(await sandbox.signIn(FARHAN));
    assert.equal(farhan.subscription.employeeSubscription.featureJSON.activated, true);
    const bilal = await sandbox.request('GET', STATUS, { token: await sandbox.signIn(BILAL) });
    assert.equal(bilal.status, 403);
  });

  // The request key is `walkThorughSeen`, while status reports `walkThroughSeen`. The conventional
  // spelling in a request must give 400, so tidying the key on one side would break the contract
  // with the app.
  it('marks the walkthrough under its own spelling of the key', async () => {
    assert.equal((await status()).status.walkThroughSeen, false);
    const wrong = await sandbox.request('POST', '/dev-subscription/vudi-walkthrough-seen', { token: tokens.ayesha, body: { walkThroughSeen: true } });
    assert.equal(wrong.status, 400);
    await sandbox.request('POST', '/dev-subscription/vudi-walkthrough-seen', { token: tokens.ayesha, body: { walkThorughSeen: true, tavoHubSeen: true } });
    assert.equal((await status()).status.walkThroughSeen, true);
  });

  it('creates a subscription whose premium transaction decides the enrolment, once', async () => {
    const created = await create();
    const id = created.body.data.transactionId;
    assert.match(id, /^TXN\d+$/);
    // The route stores `activated: true` straight away, yet status must report false while the
    // premium transaction is still pending.
    assert.equal((await status()).subscription.employeeSubscription.featureJSON.activated, false);
    const seen = [];
    // Four polls walk through the four pending statuses of an affordable premium, one per request.
    // The first has no status to show, which the fallback turns into an empty string.
    for (let pass = 0; pass < 4; pass += 1) {
      const reply = await sandbox.request('GET', `/dev-transactions/status/${id}`, { token: tokens.ayesha });
      seen.push(reply.body.data.transaction?.transactionStatus ?? '');
    }
    assert.deepEqual(seen, ['', 'queued', 'in progress', 'complete']);
    const now = await status();
    assert.equal(now.subscription.employeeSubscription.featureJSON.activated, true);
    assert.ok(now.status.nextTransactionDate);
    // This call carries a new key, so the answer comes from the enrolment check in the handler and
    // not from a replayed reply.
    const again = await create();
    assert.deepEqual(again.body.data, { message: 'Subscription Already Created!' });
  });

  it('takes the premium once per key: a repeat gets the first reply, the key with another body is refused', async () => {
    const balance = async () =>
      (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token: tokens.ayesha })).body.data
        .availableBalance as number;
    // Taken before the first create, so the final comparison covers all three requests: 1500 is
    // deducted once, the replay takes nothing and the 422 takes nothing.
    const before = await balance();
    const first = await create(BODY, 'insurance-1');
    assert.match(first.body.data.transactionId, /^TXN\d+$/);
    const again = await create(BODY, 'insurance-1');
    assert.equal(again.headers.get('idempotent-replayed'), 'true');
    assert.deepEqual(again.body, first.body);
    // Same key, different age: the key is tied to the body it was first used with, so this is
    // refused instead of replayed or charged.
    const changed = await create({ ...BODY, age: 30 }, 'insurance-1');
    assert.equal(changed.status, 422);
    assert.equal(await balance(), before - 1500);
  });

  it('undoes the enrolment when the first premium fails, so the employee may subscribe again', async () => {
    const created = await create();
    const id = created.body.data.transactionId;
    // Replaces the outcome with a single failed step. The status request that follows is needed to
    // consume that step; only then is the enrolment read again.
    await sandbox.request('POST', '/__control/transaction-status', { body: { transactionId: id, steps: [{ transaction: { transactionStatus: 'failed' } }] } });
    await sandbox.request('GET', `/dev-transactions/status/${id}`, { token: tokens.ayesha });
    assert.equal((await status()).subscription.employeeSubscription, undefined);
    // A transaction id, not the already-created message, proves that a new premium was started.
    assert.match((await create()).body.data.transactionId, /^TXN/);
  });

  it('decides who may be insured from its own record of the person, whatever age the request names', async () => {
    // Ayesha is 36 on the sandbox's record: an age past the insurable years in the request changes nothing.
    const forged = await create({ ...BODY, age: 60 });
    assert.match(forged.body.data.transactionId, /^TXN\d+$/);
    // Hina is 56 on record: the fixed 22 the app sends does not make her insurable.
    const hina = await sandbox.signIn(HINA, undefined, 'hina-registered-phone');
    // Comparing the whole status before and after shows that the refusal left no half-made
    // subscription: the age check throws before the handler writes anything.
    const before = await status(hina);
    const refused = await sandbox.request('POST', CREATE, { token: hina, body: BODY, headers: { 'Idempotency-Key': randomUUID() } });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.message, 'Salary insurance is for employees aged 18 to 54');
    assert.deepEqual(await status(hina), before);
  });

  // Each body differs from the valid one in a single field, so a 400 can be traced to that field's
  // check. The age `'22'` has the right value but the wrong type.
  for (const [name, body] of [
    ['a fixed product name', { ...BODY, name: 'Other' }],
    ['an age as text', { ...BODY, age: '22' }],
    ['an absolute instalment', { ...BODY, installmentType: 'absolute' }],
  ] as const) {
    it(`refuses a create request with ${name}`, async () => {
      assert.equal((await create(body)).status, 400);
    });
  }

  it('cancels only for the token’s own user and reactivates', async () => {
    await setState('active', { nextTransactionDate: '2026-01-31T09:00:00.000Z' });
    // Ayesha's own id is 1, so 8 names somebody else. The status read after the 403 confirms that
    // her own insurance was not cancelled by mistake either.
    const other = await sandbox.request('DELETE', '/dev-subscription/employees/subscriptions/disable?userId=8', { token: tokens.ayesha, body: {} });
    assert.equal(other.status, 403);
    assert.equal((await status()).subscription.employeeSubscription.featureJSON.activated, true);
    const own = await sandbox.request('DELETE', '/dev-subscription/employees/subscriptions/disable?userId=1', { token: tokens.ayesha, body: {} });
    assert.equal(own.status, 200);
    assert.equal((await status()).subscription.employeeSubscription.featureJSON.activated, false);
    // Cancelling is not idempotent: once inactive, a second attempt is a conflict. Reactivation
    // then works because the subscription itself is kept.
    const twice = await sandbox.request('DELETE', '/dev-subscription/employees/subscriptions/disable?userId=1', { token: tokens.ayesha, body: {} });
    assert.equal(twice.status, 409);
    assert.equal((await sandbox.request('GET', '/dev-subscription/employees/reactive/subscriptions', { token: tokens.ayesha })).status, 200);
    assert.equal((await status()).subscription.employeeSubscription.featureJSON.activated, true);
  });

  // With no control call first there is no subscription on record, which gives 404, as opposed to
  // the 409 for one that is already active.
  it('reactivates nothing for an employee who never subscribed', async () => {
    const reply = await sandbox.request('GET', '/dev-subscription/employees/reactive/subscriptions', { token: tokens.ayesha });
    assert.equal(reply.status, 404);
  });

  it('offers the journey until the employee is enrolled', async () => {
    const journey = async () => (await sandbox.request('GET', '/dev-subscription/show/journey', { token: tokens.ayesha })).body.data.showEmbeddedJourney;
    assert.equal(await journey(), true);
    // Being enrolled is what hides the journey; the employer's permission stays the same across
    // both reads.
    await setState('active');
    assert.equal(await journey(), false);
  });
});
