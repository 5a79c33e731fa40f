/*
 * Checks that typed text becomes a query with one key: bare CNIC digits, a phone in +92 form, or
 * the email with its capitals kept.
 */
import { diriQuery } from './diriQuery';

it.each([
  ['cnic', '35202 - 5555555 - 1', { cnic: '3520255555551' }],
  ['phoneNo', '03009876543', { phoneNo: '+923009876543' }],
  ['phoneNo', '0300-9876543', { phoneNo: '+923009876543' }],
  ['email', 'Farhan.Qureshi@example.pk', { email: 'Farhan.Qureshi@example.pk' }],
] as const)('a lookup by %s of "%s" asks for %j only', (field, typed, query) => {
  expect(diriQuery(field, typed)).toEqual(query);
});
