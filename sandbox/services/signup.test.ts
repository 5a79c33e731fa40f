/*
 * Walks an applicant through sign-up: open a case, ask for a code, trade it for a signup token,
 * upload the pictures and submit. The helpers follow that order and hand on the case number and
 * the token header, which the later steps need. Uploads have a flow of their own, in which a
 * ticket gives a signed address, the bytes are put there and the returned path is then reported to
 * the case. The other cases break one link of this chain at a time and expect the status that
 * belongs to it. Clock offsets are absolute in this suite, not added up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';
import { SIGNUP_TOKEN_LIFETIME_MS } from './signupToken';
import { UPLOAD_LINK_LIFETIME_MS } from './kyc';

const CODE = '246810';
const EMAIL = 'maryam@company.pk';
const PHONE = '03001112223';
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

describe('sign-up and KYC', () => {
  const { sandbox } = seededSandbox({}, { otpCode: CODE });

  // A case can be opened without a token; it has no owner until a code is checked against it.
  const openCase = async () => (await sandbox.request('POST', '/dev-kyc', { body: {} })).body.data.caseNumber as string;
  const sendCode = (email = EMAIL, phone = PHONE) =>
    sandbox.request('GET', `/dev-b2c/otp?email=${encodeURIComponent(email)}&phone=${encodeURIComponent(phone)}`);
  // The key is the phone number with a plus in front. It must be encoded, since a bare plus in a
  // query is read as a space.
  const checkCode = (caseNumber: string, otp = CODE, phone = PHONE) =>
    sandbox.request('GET', `/dev-auth/check-otp?key=${encodeURIComponent(`+${phone}`)}&otp=${otp}&caseNumber=${caseNumber}`);
  // The order is fixed: the code check needs an existing case and a code already sent, and it is
  // the check that ties the case to the applicant and returns the token.
  const signedIn = async () => {
    const caseNumber = await openCase();
    await sendCode();
    const token = (await checkCode(caseNumber)).body.data.signupToken as string;
    return { caseNumber, headers: { 'x-signup-token': token } };
  };
  const ticket = (headers: Record<string, string>, fileName: string, type = 'image/png') =>
    sandbox.request('GET', `/dev-medias/tmp?requestType=upload&fileName=${fileName}&scope=b2c&fileType=${encodeURIComponent(type)}`, {
      headers,
    });
  // Sends no signup token: the signed address itself is the permission to store. The content type
  // is a parameter so that a case can send one the ticket was not made for.
  const put = (url: string, type = 'image/png', bytes: Buffer = PICTURE) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': type }, body: new Uint8Array(bytes) });
  // The bytes must arrive before the step is reported, because the case refuses a path with no
  // picture behind it.
  const uploadStep = async (session: { caseNumber: string; headers: Record<string, string> }, stepType: string, type = 'image/png') => {
    const { signedUrl, urlPath } = (await ticket(session.headers, `${stepType}.png`, type)).body.data;
    assert.equal((await put(signedUrl, type)).status, 200);
    return sandbox.request('PUT', `/dev-kyc/${session.caseNumber}`, { headers: session.headers, body: { stepData: urlPath, stepType } });
  };
  // The changes are spread last, so they override a valid field and leave the rest of the
  // submission acceptable.
  const submitBody = (caseNumber: string, changes: Record<string, unknown> = {}) => ({
    email: EMAIL,
    companyName: 'Sindh Agro Traders',
    organizationId: 48,
    phone: PHONE,
    caseNumber,
    personName: 'Sadia Rehman',
    cnic: '4210155555551',
    cnicDateOfExpiry: '2031-04-12',
    cnicDateOfIssue: '2021-04-12',
    credoScore: 0,
    bizbazScore: {},
    ...changes,
  });

  it('takes an application from the code to the submission, reading the card from the fixture', async () => {
    const session = await signedIn();
    assert.equal((await uploadStep(session, 'cnic_front')).status, 200);
    assert.equal((await uploadStep(session, 'cnic_back')).status, 200);
    const read = await sandbox.request('GET', `/dev-kyc/${session.caseNumber}`, { headers: session.headers });
    // The reading has dashes, while a submission takes the bare thirteen digits: 42101-5555555-1
    // is submitted as 4210155555551.
    assert.equal(read.body.data.cnic_front_ocr.id, '42101-5555555-1');
    assert.equal(read.body.data.cnic_front_ocr.status, 'ok');
    assert.equal((await uploadStep(session, 'selfie', 'image/jpeg')).status, 200);
    const submitted = await sandbox.request('POST', '/dev-b2c/submit', { headers: session.headers, body: submitBody(session.caseNumber) });
    assert.equal(submitted.status, 200);
    // The token ends with the application it was for.
    const again = await sandbox.request('POST', '/dev-b2c/submit', { headers: session.headers, body: submitBody(session.caseNumber) });
    assert.equal(again.status, 401);
  });

  it('answers the e-mail code by its branches', async () => {
    const known = await sendCode('Ayesha.Khan@example.pk');
    assert.equal(known.status, 409);
    assert.equal((await sendCode('not-an-address')).status, 400);
    assert.equal((await sendCode(EMAIL, '12345')).status, 400);
    assert.equal((await sendCode()).status, 200);
    const soon = await sendCode();
    // An e-mail with an account and a code asked for too soon share the status 409; the seconds
    // left show that this is the second kind.
    assert.equal(soon.status, 409);
    assert.ok(soon.body.data.secondsLeft > 0);
  });

  it('refuses a wrong code, spends the code after five, and binds the case to the code\'s owner only once', async () => {
    const caseNumber = await openCase();
    await sendCode();
    const wrong = await checkCode(caseNumber, '000000');
    assert.deepEqual([wrong.status, wrong.body.message], [400, 'Invalid OTP']);
    // Four more wrong tries make five with the one above, so the right code that follows is
    // refused as well.
    for (let i = 0; i < 4; i += 1) await checkCode(caseNumber, '000000');
    assert.equal((await checkCode(caseNumber)).status, 429);

    // Six minutes on, the spent code no longer stands in the way. The case is still unclaimed,
    // since no check has succeeded for it.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 6 * 60_000 } });
    await sendCode('someone@else.pk', '03009998887');
    const other = await checkCode(caseNumber, CODE, '03009998887');
    assert.equal(other.status, 200);
    // Twelve minutes from the start, not from the previous offset. The first applicant gets a new
    // code, and that code is right; the 404 comes from the case having an owner.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 12 * 60_000 } });
    await sendCode();
    // The case is someone else's now: this applicant cannot take it over.
    assert.equal((await checkCode(caseNumber)).status, 404);
  });

  it('keeps the case to the token that was given for it', async () => {
    const session = await signedIn();
    // A missing or unknown token is 401. A good token used on a different case is 404, the same
    // answer as for a case that is not there.
    const cases: [string, Record<string, string>, string, number][] = [
      ['no token', {}, session.caseNumber, 401],
      ['an unknown token', { 'x-signup-token': 'f'.repeat(64) }, session.caseNumber, 401],
      ['another case', session.headers, await openCase(), 404],
    ];
    for (const [name, headers, caseNumber, status] of cases) {
      const reply = await sandbox.request('GET', `/dev-kyc/${caseNumber}`, { headers });
      assert.equal(reply.status, status, name);
    }
    // One second past the token's lifetime; the same request on the applicant's own case now
    // fails.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: SIGNUP_TOKEN_LIFETIME_MS + 1000 } });
    assert.equal((await sandbox.request('GET', `/dev-kyc/${session.caseNumber}`, { headers: session.headers })).status, 401);
  });

  it('stores a picture only at its signed address, of its own type, before the link expires', async () => {
    const session = await signedIn();
    const { signedUrl, urlPath } = (await ticket(session.headers, 'front.png')).body.data;
    assert.ok(signedUrl.startsWith(sandbox.origin));
    // Kept as a function so that the same report can be sent before the picture arrives and again
    // after it.
    const step = () => sandbox.request('PUT', `/dev-kyc/${session.caseNumber}`, { headers: session.headers, body: { stepData: urlPath, stepType: 'cnic_front' } });
    assert.equal((await step()).status, 409, 'a step before its picture arrived');

    const url = new URL(signedUrl);
    const tampered = new URL(signedUrl);
    tampered.pathname = tampered.pathname.replace('front.png', 'other.png');
    const otherType = new URL(signedUrl);
    // The address and the header both say JPEG here, so they agree with each other and only the
    // signature over the type can refuse the upload.
    otherType.searchParams.set('type', 'image/jpeg');
    assert.equal((await put(tampered.toString())).status, 403);
    assert.equal((await put(otherType.toString(), 'image/jpeg')).status, 403);
    // The address is untouched this time and only the header differs from the signed type, hence
    // 415 and not 403.
    assert.equal((await put(url.toString(), 'image/jpeg')).status, 415);
    assert.equal((await put(url.toString(), 'image/png', Buffer.alloc(0))).status, 400);

    // Makes the next upload fail once. The retry uses the same address, so neither the failure nor
    // the refusals above may use the link up.
    await sandbox.request('POST', '/__control/kyc', { body: { failUploads: 1 } });
    assert.equal((await put(url.toString())).status, 503);
    assert.equal((await put(url.toString())).status, 200);
    assert.equal((await step()).status, 200);

    // The ticket has to be issued before the clock moves, or its link would count its lifetime
    // from the later time.
    const late = (await ticket(session.headers, 'back.png')).body.data.signedUrl;
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: UPLOAD_LINK_LIFETIME_MS + 1000 } });
    assert.equal((await put(late)).status, 403);
  });

  it('refuses tickets for other scopes, types and names', async () => {
    const session = await signedIn();
    // Each query departs from an acceptable ticket in one respect: the request type, the scope, a
    // name that climbs out of its folder, and a picture type that is not taken.
    for (const query of [
      'requestType=download&fileName=a.png&scope=b2c&fileType=image%2Fpng',
      'requestType=upload&fileName=a.png&scope=profiles&fileType=image%2Fpng',
      'requestType=upload&fileName=..%2Fa.png&scope=b2c&fileType=image%2Fpng',
      'requestType=upload&fileName=a.svg&scope=b2c&fileType=image%2Fsvg%2Bxml',
    ]) {
      assert.equal((await sandbox.request('GET', `/dev-medias/tmp?${query}`, { headers: session.headers })).status, 400, query);
    }
  });

  it('gives each front picture the reading that was queued for it', async () => {
    // Two readings are queued for three front pictures. They are used up in order, and the third
    // picture falls back to the normal card.
    await sandbox.request('POST', '/__control/kyc', { body: { readings: ['expired', 'unreadable'] } });
    const session = await signedIn();
    assert.equal((await uploadStep(session, 'cnic_front')).body.data.cnic_front_ocr.expiry, '2024-02-03');
    assert.equal((await uploadStep(session, 'cnic_front')).body.data.cnic_front_ocr.status, 'failed');
    assert.equal((await uploadStep(session, 'cnic_front')).body.data.cnic_front_ocr.name, 'Sadia Rehman');
  });

  it('refuses a submission that is incomplete, expired, not the code\'s owner\'s or of a known CNIC', async () => {
    const session = await signedIn();
    const early = await sandbox.request('POST', '/dev-b2c/submit', { headers: session.headers, body: submitBody(session.caseNumber) });
    assert.equal(early.status, 400);
    // With all the pictures in place, the refusals below can only come from the changed field.
    // Before this the same valid body was refused as incomplete.
    for (const step of ['cnic_front', 'cnic_back', 'selfie']) await uploadStep(session, step);
    const cases: [string, Record<string, unknown>, number][] = [
      ['an expired CNIC', { cnicDateOfExpiry: '2024-02-03' }, 400],
      ['a date that is no date', { cnicDateOfIssue: '12/04/2021' }, 400],
      ['another e-mail', { email: 'other@company.pk' }, 403],
      ['a masked CNIC', { cnic: '42101-5555555-1' }, 400],
      ['a CNIC with an account', { cnic: '3520212345671' }, 409],
      ['a company not enrolled', { organizationId: 999, companyName: 'Nowhere Ltd' }, 400],
      ['a company id in a list', { organizationId: [48] }, 400],
      ['a name that is not the company\'s', { companyName: 'Khyber Auto Parts' }, 400],
    ];
    for (const [name, changes, status] of cases) {
      // The cases share one session, so a refused submission must leave the token valid; otherwise
      // the next case would get 401 instead of its own status.
      const reply = await sandbox.request('POST', '/dev-b2c/submit', { headers: session.headers, body: submitBody(session.caseNumber, changes) });
      assert.equal(reply.status, status, name);
    }
  });

  it('logs the credit-scoring service in only with the configured login', async () => {
    const right = { authKey: 'sandbox-credo-key', userEmail: 'credo@sandbox.local', password: 'sandbox-credo-password' };
    // Both paths take the same login, and the refused attempt differs from the accepted one only
    // in its password.
    for (const path of ['credoAppLogin', 'login']) {
      const ok = await sandbox.request('POST', `/outside/credo/api/account/v1/${path}`, { body: right });
      assert.equal(typeof ok.body.access_token, 'string');
      const refused = await sandbox.request('POST', `/outside/credo/api/account/v1/${path}`, { body: { ...right, password: 'x' } });
      assert.equal(refused.status, 401);
    }
  });
});
