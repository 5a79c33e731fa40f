/*
 * Confirms an applicant's e-mail and phone and accepts one KYC application on that basis. The
 * routes hand state to each other through signupStore: a code waits under its phone key, the right
 * answer swaps it for a token and writes the owner onto the case, and submission needs both. Cases
 * are only looked up here, so a case must exist before its code is confirmed, and its three
 * pictures before it is submitted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { CODE_LIFETIME_MS, CODE_RESEND_WAIT_MS, CODE_WRONG_TRIES } from '../core/codes';
import { ApiError, success } from '../core/envelope';
import { REVEALS_ACCOUNT } from '../core/accountLookups';
import { type Limit, takeHit } from '../core/rateLimit';
import { isSameId, objectBody, requiredQuery, requiredText } from '../core/validate';
import { signupStore } from '../state/signupStore';
import { issueSignupToken, requireOwnCase, requireSignup } from './signupToken';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^(\+92|0)3\d{9}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Codes one caller may have sent to new applicants in an hour. */
const SIGNUP_CODES: Limit = {
  name: 'signup-codes',
  limit: 10,
  windowMs: 60 * 60_000,
  message: 'Too many codes were asked for. Please try again later.',
};

type Query = Record<string, string>;

/**
 * Sending and checking both file codes under this form, so they must keep sharing it. An unencoded
 * plus sign in a query string arrives as a space; trimming and stripping bring "+923001234567" and
 * " 923001234567" to the same "923001234567".
 */
export function phoneKey(phone: string): string {
  return phone.trim().replace(/^\+/, '');
}

function emailFrom(value: string): string {
  const email = value.trim().toLowerCase();
  if (!EMAIL.test(email)) throw new ApiError(400, 'Please enter a valid email address');
  return email;
}

function phoneFrom(value: string): string {
  const phone = value.trim();
  if (!MOBILE.test(phone)) throw new ApiError(400, 'Please enter a valid mobile number');
  return phone;
}

function dateFrom(fields: Record<string, unknown>, name: string): string {
  const value = requiredText(fields, name);
  // The pattern fixes the shape, and Date.parse refuses an impossible month: "2024-13-01" passes
  // the first and fails the second.
  if (!DATE.test(value) || Number.isNaN(Date.parse(value))) throw new ApiError(400, `Field "${name}" must be a date (YYYY-MM-DD)`);
  return value;
}

/**
 * The applicant's side of the sign-up: a code to the work e-mail's owner (checked against the
 * phone), its check, which hands out the sign-up token for one KYC case, and the submission.
 */
export function registerSignupRoutes(app: FastifyInstance, context: SandboxContext): void {
  const b2c = servicePath(context, 'b2c');
  const store = () => signupStore(context.state);

  app.get(`${b2c}/otp`, REVEALS_ACCOUNT, async (request: FastifyRequest) => {
    const query = request.query as Query;
    const email = emailFrom(requiredQuery(query, 'email'));
    const phone = phoneFrom(requiredQuery(query, 'phone'));
    if (context.state.users.some((user) => user.email.toLowerCase() === email)) {
      throw new ApiError(409, 'Already have this Email');
    }
    const key = phoneKey(phone);
    const now = context.clock.now();
    const previous = store().codes.get(key);
    if (previous && previous.sentAt + CODE_RESEND_WAIT_MS > now) {
      // Rounded up, so 1200 ms left is reported as 2 seconds and a blocked caller is not told 0.
      const secondsLeft = Math.ceil((previous.sentAt + CODE_RESEND_WAIT_MS - now) / 1000);
      throw new ApiError(409, `Please wait ${secondsLeft} seconds before asking for a new code`, { secondsLeft });
    }
    // Comes after the checks above, so a request refused for its input, a known e-mail or the
    // resend wait does not reach this limit.
    takeHit(context, SIGNUP_CODES, request.ip);
    // A code sent while the old one is still live inherits its wrong tries; otherwise asking again
    // would bring a fresh set of guesses. After 2 wrong tries the replacement starts at 2, but
    // after expiry at 0.
    const pending = previous !== undefined && previous.expiresAt > now;
    store().codes.set(key, {
      email,
      phone,
      code: context.otpCode,
      sentAt: now,
      expiresAt: now + CODE_LIFETIME_MS,
      wrongTries: pending ? previous.wrongTries : 0,
    });
    context.announce(`sign-up code ${context.otpCode} sent to ${email} and ${phone}`);
    return success(null, 'OTP Send Succesfully!');
  });

  app.get(`${servicePath(context, 'auth')}/check-otp`, async (request: FastifyRequest) => {
    const query = request.query as Query;
    const key = phoneKey(requiredQuery(query, 'key'));
    const otp = requiredQuery(query, 'otp');
    const caseNumber = requiredQuery(query, 'caseNumber');
    const sent = store().codes.get(key);
    const now = context.clock.now();
    if (!sent || sent.expiresAt <= now) throw new ApiError(400, 'OTP has expired. Please ask for a new code.');
    // Tested before the code itself, so once the tries are used up even the right code answers
    // 429.
    if (sent.wrongTries >= CODE_WRONG_TRIES) throw new ApiError(429, 'Too many wrong codes. Please ask for a new code.');
    if (otp !== sent.code) {
      sent.wrongTries += 1;
      throw new ApiError(400, 'Invalid OTP');
    }
    const kycCase = store().cases.get(caseNumber);
    const owner = { email: sent.email, phone: sent.phone };
    // The code is deleted only further down, so a wrong case number leaves it usable for another
    // call.
    if (!kycCase || kycCase.submitted) throw new ApiError(404, 'Case not found');
    // An owned case opens again only for the same e-mail and phone, which lets an applicant whose
    // token ran out confirm a new code and go on.
    if (kycCase.owner && (kycCase.owner.email !== owner.email || kycCase.owner.phone !== owner.phone)) {
      throw new ApiError(404, 'Case not found');
    }
    kycCase.owner = owner;
    store().codes.delete(key);
    const token = issueSignupToken(context, { ...owner, caseNumber });
    // 1800 seconds, the same span as SIGNUP_TOKEN_LIFETIME_MS; change the two together.
    return success({ signupToken: token, expiresInSeconds: 30 * 60 }, 'OTP Verified');
  });

  app.post(`${b2c}/submit`, async (request: FastifyRequest) => {
    const grant = requireSignup(context, request);
    const body = objectBody(request.body);
    const caseNumber = requiredText(body, 'caseNumber');
    const kycCase = requireOwnCase(context, grant, caseNumber);
    const email = emailFrom(requiredText(body, 'email'));
    const phone = phoneFrom(requiredText(body, 'phone'));
    if (email !== grant.email || phone !== grant.phone) {
      throw new ApiError(403, 'The e-mail and phone must be those the code was sent to');
    }
    const cnic = requiredText(body, 'cnic');
    if (!/^\d{13}$/.test(cnic)) throw new ApiError(400, 'Field "cnic" must be 13 digits');
    requiredText(body, 'personName');
    const companyName = requiredText(body, 'companyName');
    const company = context.state.customers.companies.find((entry) => isSameId(body.organizationId, entry.id));
    if (!company || company.name !== companyName) throw new ApiError(400, 'The company is not one of the enrolled companies');
    const issue = dateFrom(body, 'cnicDateOfIssue');
    const expiry = dateFrom(body, 'cnicDateOfExpiry');
    // The UTC day in the same shape as the two dates, so comparing text compares days. If today is
    // "2024-03-05", a card expiring that day is refused and one issued that day is accepted.
    const today = new Date(context.clock.now()).toISOString().slice(0, 10);
    if (expiry <= today) throw new ApiError(400, 'Your CNIC has expired');
    if (issue > today) throw new ApiError(400, 'The date of issue cannot be in the future');
    const missing = (['cnic_front', 'cnic_back', 'selfie'] as const).filter((step) => !kycCase.steps[step]);
    if (missing.length > 0) throw new ApiError(400, `Pictures missing: ${missing.join(', ')}`);
    if (kycCase.submitted) throw new ApiError(409, 'This application was already submitted');
    if (context.state.users.some((user) => user.cnic === cnic)) throw new ApiError(409, 'An account already has this CNIC');
    kycCase.submitted = true;
    // The checked case number and the receipt time follow the spread, so they win over body fields
    // of the same name.
    store().submissions.push({ ...body, caseNumber, receivedAt: context.clock.now() });
    // Ends every token of this case, also those from earlier confirmations, so requireSignup
    // answers 401 to them from now on.
    store().tokens.forEach((other, token) => {
      if (other.caseNumber === caseNumber) store().tokens.delete(token);
    });
    return success(null, 'Request submitted successfully!');
  });
}
