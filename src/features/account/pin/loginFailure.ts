/** What the PIN screen shows for a failed login. */
export type LoginFailureView =
  /** `clearsInline`: the inline text goes too. */
  | { kind: 'toast'; text: string; clearsInline?: true }
  | { kind: 'inline'; text: string }
  /** A failure without a reply: nothing beyond the emptied cells. */
  | { kind: 'none' };

type Failure = {
  message?: unknown;
  status?: unknown;
  httpStatus?: unknown;
  error?: { status?: unknown; data?: { message?: unknown; data?: { loginAttemptCount?: unknown } } };
};

const OUTAGE = 'auth.pin.outage';

/**
 * Maps the login's error record. An inline text locks the cells until "Forgot PIN?"; the attempt
 * count and the lock are the server's, the app counts nothing.
 */
export function loginFailureView(failure: unknown): LoginFailureView {
  const record = (failure ?? {}) as Failure;
  // The request layer gives every failure a reply record; only one with a status came from the server.
  if (!record.error || record.error.status === undefined) {
    // A gateway in front of the server answers an outage with a page of its own, not the envelope.
    return record.httpStatus === 503 ? { kind: 'inline', text: OUTAGE } : { kind: 'none' };
  }
  const message = typeof record.message === 'string' ? record.message : '';
  const attempts = record.error.data?.data?.loginAttemptCount;
  switch (record.status) {
    case 400:
      return attempts !== undefined && attempts !== null
        ? { kind: 'toast', text: `${message}\nRemaining Attempts  ${String(attempts)}` }
        : { kind: 'inline', text: message };
    case 401:
      return message.includes('Account disabled') ? { kind: 'inline', text: message } : { kind: 'toast', text: message };
    case 503:
      return { kind: 'inline', text: message !== '' ? message : OUTAGE };
    default:
      return { kind: 'toast', text: message, clearsInline: true };
  }
}
