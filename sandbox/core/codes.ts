import type { SandboxContext } from '../context';
import type { CodePurpose, SentCode, User } from '../state/types';
import { ApiError } from './envelope';
import { checkLimit, countHit, type Limit, takeHit } from './rateLimit';

export const CODE_RESEND_WAIT_MS = 30_000;
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries a code survives, new codes sent meanwhile included; after that the code is spent until it expires. */
export const CODE_WRONG_TRIES = 5;
const DAY_MS = 24 * 60 * 60_000;
/** Codes sent to one account in a day, whatever their purpose. */
export const CODES_PER_DAY: Limit = {
  name: 'codes-sent',
  limit: 10,
  windowMs: DAY_MS,
  message: 'Too many codes were asked for today. Please try again tomorrow.',
};
/** Wrong codes one account may send in a day; after that no code is checked, so guessing stops paying. */
export const WRONG_CODES_PER_DAY: Limit = {
  name: 'wrong-codes',
  limit: 15,
  windowMs: DAY_MS,
  message: 'Too many wrong codes today. Please try again tomorrow.',
};

const codeKey = (purpose: CodePurpose, user: User) => `${purpose}:${user.id}`;

/** The last code of this purpose sent to the user, expired or not, until it is used. */
export function sentCode(context: SandboxContext, user: User, purpose: CodePurpose): SentCode | undefined {
  return context.state.codes.get(codeKey(purpose, user));
}

/** The seconds to wait before another code of this purpose may be sent; 0 when one may go now. */
export function secondsBeforeResend(context: SandboxContext, user: User, purpose: CodePurpose): number {
  const sent = sentCode(context, user, purpose);
  if (!sent) return 0;
  const waitMs = sent.sentAt + CODE_RESEND_WAIT_MS - context.clock.now();
  return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
}

/**
 * "Sends" the demo code: it is kept for checking and printed where a person running the sandbox
 * sees it. A new code replaces a pending one but keeps its count of wrong tries; once the pending
 * one has expired, the next starts afresh.
 */
export function sendCode(context: SandboxContext, user: User, purpose: CodePurpose, deviceId?: string): void {
  const secondsLeft = secondsBeforeResend(context, user, purpose);
  if (secondsLeft > 0) {
    throw new ApiError(409, `Please wait ${secondsLeft} seconds before asking for a new code`, { secondsLeft });
  }
  const now = context.clock.now();
  const previous = sentCode(context, user, purpose);
  const pending = previous !== undefined && previous.expiresAt > now;
  if (pending && previous.wrongTries >= CODE_WRONG_TRIES) {
    const wait = Math.ceil((previous.expiresAt - now) / 1000);
    throw new ApiError(429, `Too many wrong codes. Ask for a new code in ${Math.ceil(wait / 60)} minutes.`, {
      secondsLeft: wait,
    });
  }
  takeHit(context, CODES_PER_DAY, user.id);
  context.state.codes.set(codeKey(purpose, user), {
    code: context.otpCode,
    sentAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    wrongTries: pending ? previous.wrongTries : 0,
    deviceId,
  });
  context.announce(`one-time code ${context.otpCode} sent to ${maskPhone(user.phone)} (${purpose}, CNIC ${user.cnic})`);
}

/**
 * Checks a code; a used-up, expired or too often mistyped code is refused. `consume` ends the code
 * once it has done its job, so it cannot confirm a second change.
 */
export function checkCode(
  context: SandboxContext,
  user: User,
  purpose: CodePurpose,
  code: string,
  options: { consume: boolean; deviceId?: string },
): void {
  checkLimit(context, WRONG_CODES_PER_DAY, user.id);
  const key = codeKey(purpose, user);
  const sent = context.state.codes.get(key);
  if (!sent || sent.expiresAt <= context.clock.now() || sent.wrongTries >= CODE_WRONG_TRIES) {
    throw new ApiError(400, 'OTP has expired, please ask for a new one');
  }
  if (sent.code !== code || (options.deviceId !== undefined && sent.deviceId !== options.deviceId)) {
    sent.wrongTries += 1;
    countHit(context, WRONG_CODES_PER_DAY, user.id);
    throw new ApiError(400, 'Invalid OTP');
  }
  if (options.consume) context.state.codes.delete(key);
}

export function discardCode(context: SandboxContext, user: User, purpose: CodePurpose): void {
  context.state.codes.delete(codeKey(purpose, user));
}

function maskPhone(phone: string): string {
  return phone.length > 4 ? `${'*'.repeat(phone.length - 4)}${phone.slice(-4)}` : phone;
}
