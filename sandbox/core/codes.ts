import type { SandboxContext } from '../context';
import type { CodePurpose, User } from '../state/types';
import { ApiError } from './envelope';

export const CODE_RESEND_WAIT_MS = 30_000;
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries a code survives; after that a new one must be asked for. */
export const CODE_WRONG_TRIES = 5;

const codeKey = (purpose: CodePurpose, user: User) => `${purpose}:${user.id}`;

/** The seconds to wait before another code of this purpose may be sent; 0 when one may go now. */
export function secondsBeforeResend(context: SandboxContext, user: User, purpose: CodePurpose): number {
  const sent = context.state.codes.get(codeKey(purpose, user));
  if (!sent) return 0;
  const waitMs = sent.sentAt + CODE_RESEND_WAIT_MS - context.clock.now();
  return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
}

/** "Sends" the demo code: it is kept for checking and printed where a person running the sandbox sees it. */
export function sendCode(context: SandboxContext, user: User, purpose: CodePurpose, deviceId?: string): void {
  const secondsLeft = secondsBeforeResend(context, user, purpose);
  if (secondsLeft > 0) {
    throw new ApiError(409, `Please wait ${secondsLeft} seconds before asking for a new code`, { secondsLeft });
  }
  const now = context.clock.now();
  context.state.codes.set(codeKey(purpose, user), {
    code: context.otpCode,
    sentAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    wrongTries: 0,
    deviceId,
  });
  context.announce(`one-time code ${context.otpCode} sent to ${maskPhone(user.phone)} (${purpose}, CNIC ${user.cnic})`);
}

export function hasPendingCode(context: SandboxContext, user: User, purpose: CodePurpose): boolean {
  const sent = context.state.codes.get(codeKey(purpose, user));
  return sent !== undefined && sent.expiresAt > context.clock.now();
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
  const key = codeKey(purpose, user);
  const sent = context.state.codes.get(key);
  if (!sent || sent.expiresAt <= context.clock.now() || sent.wrongTries >= CODE_WRONG_TRIES) {
    throw new ApiError(400, 'OTP has expired, please ask for a new one');
  }
  if (sent.code !== code || (options.deviceId !== undefined && sent.deviceId !== options.deviceId)) {
    sent.wrongTries += 1;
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
