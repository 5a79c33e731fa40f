/*
 * Runs the text field rules through real calls, one table entry for each field tried. Every entry
 * is sent with values that are too long, with values holding a forbidden character, and with
 * values the rule must let through, all by way of the shared send helper. A last test checks that
 * a refused sign-in leaves no announcement behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671';

/**
 * The value under test goes into the body when there is one, and otherwise into the path; the
 * function that does not carry it ignores it or is left out. In the query it is percent-encoded,
 * so a line break or "&" reaches the field instead of breaking the address.
 */
type Case = { call: string; method: string; path: (value: string) => string; body?: (value: string) => unknown; maxLength: number; label: string };

const LOGIN = (deviceId: string) => ({ username: AYESHA, password: '123456', deviceId, initiator: 'employee_mobile' });
/**
 * Spread first in the two lead cases, so the field under test replaces its value here and the
 * others stay short enough to pass.
 */
const LEAD = { name: 'Sara Malik', companyName: 'Kohinoor Mills', phone: '03001234567', companyEmail: 'hr@kohinoor.pk', companyPhone: '04211234567', companySize: '40', email: '' };

/** One text field of each kind, in the call that takes it. */
const CASES: Case[] = [
  { call: 'sign-in, device id', method: 'POST', path: () => '/dev-auth/mobile/login', body: LOGIN, maxLength: 200, label: 'Device id' },
  { call: 'Diri account, its name', method: 'POST', path: () => '/dev-employee/bank-accounts/dost', body: (accountName) => ({ bankAccountId: 201, identifier: 'dost', accountName }), maxLength: 40, label: 'Name' },
  { call: 'CNIC account, its title', method: 'POST', path: () => '/dev-third-parties/cnic/add-account', body: (accountTitle) => ({ cnic: '3520133333331', accountTitle, phone: '03001234560' }), maxLength: 60, label: 'Account title' },
  { call: 'card order, the address', method: 'POST', path: () => '/dev-cards/card-request', body: (homeAddress) => ({ fullName: 'Ayesha Khan', homeAddress, homeCity: 'Lahore' }), maxLength: 150, label: 'Address' },
  { call: 'saved bill, its name', method: 'POST', path: () => '/dev-bill-payments/bills/user/create/post-create', body: (name) => ({ billerId: 104, consumerNo: '33221100998', dueDate: null, amountBeforeDueDate: 2600, amountAfterDueDate: 0, name }), maxLength: 60, label: 'Name' },
  { call: 'saved bill, its reference', method: 'POST', path: () => '/dev-bill-payments/bills/user/create/post-create', body: (consumerNo) => ({ billerId: 104, consumerNo, dueDate: null, amountBeforeDueDate: 2600, amountAfterDueDate: 0, name: 'Ghar' }), maxLength: 100, label: 'Reference number' },
  { call: 'company lead, the person', method: 'POST', path: () => '/dev-b2c/leads', body: (name) => ({ ...LEAD, name }), maxLength: 60, label: 'Name' },
  { call: 'company lead, the company', method: 'POST', path: () => '/dev-b2c/leads', body: (companyName) => ({ ...LEAD, companyName }), maxLength: 100, label: 'Company name' },
  { call: 'e-mail check, in the query', method: 'GET', path: (email) => `/dev-auth/check-user-by-email?email=${encodeURIComponent(email)}`, maxLength: 100, label: 'E-mail address' },
];

/**
 * Each sample falls within a range of the FORBIDDEN pattern in textFields.ts: control characters,
 * DEL, the embeddings and overrides, or the isolates.
 */
const FORBIDDEN: [string, string][] = [
  ['NUL', '\u0000'],
  ['BEL', '\u0007'],
  ['ESC', '\u001b'],
  ['a line break', '\n'],
  ['DEL', '\u007f'],
  ['a right-to-left override', '\u202e'],
  ['a left-to-right embedding', '\u202a'],
  ['a first-strong isolate', '\u2068'],
];

describe('text fields', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA });
  const send = (entry: Case, value: string) =>
    sandbox.request(entry.method, entry.path(value), { token: tokens.ayesha, body: entry.body?.(value) });

  // The loop runs while the suite is being described and registers a separate test per entry, so a
  // failure names its field.
  for (const entry of CASES) {
    it(`${entry.call}: at most ${entry.maxLength} characters, none of them control or direction characters`, async () => {
      // A query stops at the address's own limit; a body goes up to its size limit.
      for (const length of [entry.maxLength + 1, entry.body ? 200_000 : 5_000]) {
        const reply = await send(entry, 'a'.repeat(length));
        // The first length is one past the limit, such as 201 for a device id of at most 200. The
        // status is expected in the body's code as well as on the reply.
        assert.deepEqual(
          [reply.status, reply.body.code, reply.body.message],
          [400, 400, `${entry.label} must be at most ${entry.maxLength} characters`],
          `${length} characters`,
        );
      }
      for (const [what, char] of FORBIDDEN) {
        // Five characters, far below the smallest limit of 40, so the length check, which comes
        // first, cannot be what refuses it.
        const reply = await send(entry, `ab${char}cd`);
        assert.deepEqual([reply.status, reply.body.message], [400, `${entry.label} contains characters that are not allowed`], what);
      }
      // At the limit, and in Urdu, the field passes this rule (the call may still judge the value itself).
      for (const value of ['a'.repeat(entry.maxLength), 'عائشہ خان'.slice(0, entry.maxLength)]) {
        const reply = await send(entry, value);
        // Only the two wordings of this rule are ruled out, not a refusal by the call. String()
        // turns an absent message into text, since doesNotMatch fails on anything that is not a
        // string.
        assert.doesNotMatch(String(reply.body.message), /must be at most|not allowed/, `${value.length} characters`);
      }
    });
  }

  it('keeps nothing of a refused sign-in: no device id and no code for it', async () => {
    // Emptied in place, so whatever the earlier tests announced does not count against this one.
    sandbox.announced.length = 0;
    const reply = await sandbox.request('POST', '/dev-auth/mobile/login', { body: LOGIN('d'.repeat(500_000)) });
    assert.equal(reply.status, 400);
    // The rule runs in preValidation, ahead of the sign-in's handler, so nothing may have been
    // announced.
    assert.deepEqual(sandbox.announced, []);
  });
});
