/*
 * Exercises the wallet opening through requests to a seeded sandbox, covering the three statuses
 * it can answer and the input it refuses. The first and last tests both expect the same user to
 * start without a wallet, so they depend on the sandbox being back at its seed for each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

/**
 * Has no wallet in the seed, so a valid request opens one.
 */
const FARHAN = '3520255555551';
/**
 * Already holds a wallet in the seed, which the order check below depends on.
 */
const AYESHA = '3520212345671';

/** A day `daysAgo` before now, as the form sends it. */
function issued(daysAgo: number): string {
  // Reads the UTC parts because the route takes the text as midnight UTC. A negative count gives a
  // future day.
  const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}-${two(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`;
}

describe('the wallet opening', () => {
  const { sandbox } = seededSandbox();

  const register = (token: string, body: Record<string, unknown>) =>
    sandbox.request('POST', '/dev-third-parties/easypaisa/self-register', { token, body });

  it('opens a wallet once, which the title check then finds under the holder’s name, and says so in its status', async () => {
    const farhan = await sandbox.signIn(FARHAN);
    const body = { cnic: FARHAN, mobilenumber: '03009876543', cnic_issue_date: issued(400) };
    const first = await register(farhan, body);
    assert.equal(first.status, 200);
    assert.deepEqual([first.body.data.status, first.body.message], ['REGISTERED', 'EasyPaisa Account Registered!']);
    // The same mobile in its international form. The lookup goes by user, so the second request
    // meets the wallet opened by the first.
    const again = await register(farhan, { ...body, mobilenumber: '+923009876543' });
    assert.equal(again.body.data.status, 'ALREADY_REGISTERED');
    assert.match(again.body.message, /account khula howa ha,jo kay ACTIVE ha\./);
    const title = await sandbox.request('POST', '/dev-manage/titleFetch?initiator=employee_mobile', {
      token: farhan,
      body: { accountNumber: '03009876543', bankId: 7 },
    });
    assert.equal(title.status, 200);
    assert.equal(title.body.data.accountTitle, 'FARHAN QURESHI');
  });

  it('answers a CNIC too new for the identity record with a failure, before looking at its own books', async () => {
    const ayesha = await sandbox.signIn(AYESHA);
    // This user already has a wallet, so FAILED rather than ALREADY_REGISTERED proves that the age
    // of the CNIC is examined first. The failure travels in the body, under HTTP 200.
    const recent = await register(ayesha, { cnic: AYESHA, mobilenumber: '03001234567', cnic_issue_date: issued(2) });
    assert.equal(recent.status, 200);
    assert.equal(recent.body.data.status, 'FAILED');
    const older = await register(ayesha, { cnic: AYESHA, mobilenumber: '03001234567', cnic_issue_date: issued(30) });
    assert.equal(older.body.data.status, 'ALREADY_REGISTERED');
  });

  it('refuses what the form could not have sent', async () => {
    const farhan = await sandbox.signIn(FARHAN);
    const good = { cnic: FARHAN, mobilenumber: '03009876543', cnic_issue_date: issued(400) };
    // Each case changes one field of a request that would succeed, so the refusal can come from
    // that field alone.
    const cases: [string, Record<string, unknown>, number][] = [
      ['another person’s CNIC', { ...good, cnic: AYESHA }, 403],
      ['a CNIC with its separators', { ...good, cnic: '35202 - 5555555 - 1' }, 400],
      ['a number that is not a mobile', { ...good, mobilenumber: '0421234567' }, 400],
      ['an issue date in the future', { ...good, cnic_issue_date: issued(-3) }, 400],
      ['a day that does not exist', { ...good, cnic_issue_date: '31-02-2020' }, 400],
      ['the date the other way round', { ...good, cnic_issue_date: '2020-03-05' }, 400],
    ];
    for (const [what, body, status] of cases) assert.equal((await register(farhan, body)).status, status, what);
    // The unchanged request must still open a wallet, which shows that none of the refused ones
    // stored anything.
    assert.equal((await register(farhan, good)).body.data.status, 'REGISTERED', 'a refusal opened a wallet');
  });
});
