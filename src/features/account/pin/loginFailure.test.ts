/*
 * Pins down the mapping from a failed login's error record to what the PIN screen shows. Two
 * builders make the records, one for replies with an envelope and one for gateway pages without
 * it, and two tables run them through loginFailureView: failures that show something, then
 * failures that show nothing.
 */
import { ErrorHandler } from '@core/api/ErrorHandler';
import { FetchError } from '@core/api/FetchError';
import { loginFailureView } from './loginFailure';

// The error records exactly as the login action rejects them: an ErrorHandler of a FetchError.
function replyOf(code: number, message: string, data: unknown = null) {
  return new ErrorHandler(new FetchError({ code, message, data }));
}

// What a gateway's HTML page in place of the envelope fails with.
function gatewayPage(httpStatus: number) {
  // The empty envelope leaves the reply without a status, so only the HTTP status can tell an
  // outage apart: 503 gives the outage text, 502 gives nothing.
  return new ErrorHandler(new FetchError({}, 'Unexpected token', new SyntaxError('Unexpected token'), httpStatus));
}

describe('loginFailureView', () => {
  it.each([
    ['a wrong PIN with attempts left', replyOf(400, 'Incorrect PIN', { loginAttemptCount: 2 }), { kind: 'toast', text: 'Incorrect PIN\nRemaining Attempts  2' }],
    ['a wrong PIN with none left yet counted as 0', replyOf(400, 'Incorrect PIN', { loginAttemptCount: 0 }), { kind: 'toast', text: 'Incorrect PIN\nRemaining Attempts  0' }],
    ['another refusal', replyOf(400, 'Account is not confirmed yet'), { kind: 'inline', text: 'Account is not confirmed yet' }],
    ['a locked account', replyOf(401, 'Account disabled. Reset your PIN'), { kind: 'inline', text: 'Account disabled. Reset your PIN' }],
    ['another 401', replyOf(401, 'Session refused'), { kind: 'toast', text: 'Session refused' }],
    ['an outage', replyOf(503, 'Service unavailable'), { kind: 'inline', text: 'Service unavailable' }],
    ['an outage without a text', replyOf(503, ''), { kind: 'inline', text: 'auth.pin.outage' }],
    ['a gateway outage page, no envelope', gatewayPage(503), { kind: 'inline', text: 'auth.pin.outage' }],
    ['any other status', replyOf(500, 'Boom'), { kind: 'toast', text: 'Boom', clearsInline: true }],
    ['another status without a message', new ErrorHandler(new FetchError({ code: 502 })), { kind: 'toast', text: '', clearsInline: true }],
  ])('%s', (_case, failure, view) => {
    // toEqual also fails on an unexpected clearsInline: true, so the toast rows without it prove
    // that the inline text is left alone.
    expect(loginFailureView(failure)).toEqual(view);
  });

  // A status of 400 on the record alone is not enough: without a reply status the mapping never
  // reaches its switch.
  it.each([
    ['no reply at all', new ErrorHandler(new FetchError({}, ''))],
    ['no checked user', new ErrorHandler({ message: 'User Not Checked CNIC', status: 400 })],
    ['something unexpected', new Error('boom')],
    ['nothing', undefined],
    ['another gateway page', gatewayPage(502)],
  ])('shows nothing for %s', (_case, failure) => {
    expect(loginFailureView(failure)).toEqual({ kind: 'none' });
  });
});
