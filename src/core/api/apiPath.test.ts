/*
 * Checks that values interpolated into a path come out percent-encoded, so that reserved
 * characters stay part of the value. The table compares whole paths, while the last case calls the
 * encoder directly.
 */
import { apiPath, encodeValue } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['an e-mail address', 'ali+pay@example.pk', 'auth/check-user-by-email?email=ali%2Bpay%40example.pk'],
    ['a query of its own', 'x&scope=all', 'auth/check-user-by-email?email=x%26scope%3Dall'],
    ['a blank', 'a b', 'auth/check-user-by-email?email=a%20b'],
  ])('encodes %s', (_case, value, path) => {
    expect(apiPath`auth/check-user-by-email?email=${value}`).toBe(path);
  });

  it('keeps a value from adding path segments', () => {
    // Dots are left alone by the encoding; it is the slash turned into `%2F` that keeps `../admin`
    // a single segment.
    expect(apiPath`kyc/${'../admin'}`).toBe('kyc/..%2Fadmin');
    expect(apiPath`employee/bank-accounts/${12}/default?active=${true}`).toBe('employee/bank-accounts/12/default?active=true');
  });

  it('leaves a path without values as it is', () => {
    expect(apiPath`auth/logout`).toBe('auth/logout');
  });

  it('encodes a single value the same way', () => {
    expect(encodeValue('50 % off')).toBe('50%20%25%20off');
  });
});
