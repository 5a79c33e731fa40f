/**
 * The sign-up token that the e-mail code check gave, for one KYC case. It stays in memory only
 * (never in the store, whose development logger would print it) and ends with the submission.
 */
let held: { token: string; caseNumber: string } | null = null;

export const SIGNUP_TOKEN_HEADER = 'X-Signup-Token';

export function holdSignupToken(token: string, caseNumber: string): void {
  held = { token, caseNumber };
}

export function forgetSignupToken(): void {
  held = null;
}

/** The header that proves the sign-up, for calls about `caseNumber`; none for another case. */
export function signupHeaders(caseNumber: string | null): Record<string, string> {
  return held && held.caseNumber === caseNumber ? { [SIGNUP_TOKEN_HEADER]: held.token } : {};
}
