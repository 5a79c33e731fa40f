/*
 * Pins down which digits are taken from an SMS, and when none are.
 */
import { codeFromSms } from './codeFromSms';

describe('codeFromSms', () => {
  // "0300" is too short, so the match starts at "1234567" and never reaches 112233.
  it.each([
    ['Your tavo code is 482913. Do not share it.', '482913'],
    ['<#> 771204 is your code FA+9qCX9VSu', '771204'],
    ['Code 12345678', '123456'],
    ['Call 0300 1234567 if you did not ask: 112233', '123456'],
  ])('takes the first six digits in a row from %p', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });

  it.each(['Your code is 12 34 56', 'Timeout Error.', ''])('finds nothing in %p', (message) => {
    expect(codeFromSms(message)).toBeUndefined();
  });
});
