import { apiManager } from '@core/api/apiManager';

/** Creates the signed-in user's referral code; the reply's body is a list with the code first. */
export function generateReferralCode() {
  return apiManager.fetch<unknown>({ name: 'ReferralsPostReferral' });
}

/** The code in a reply body of that shape; nothing for any other body. */
export function referralCodeOf(body: unknown): string | undefined {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  if (typeof first === 'number' && Number.isSafeInteger(first)) return String(first);
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : undefined;
}
