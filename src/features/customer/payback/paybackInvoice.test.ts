/*
 * Checks the pure steps behind an online payback: forming the consumer number, building the
 * invoice request and reading the reply. The customer and the day are fixed inputs, so the
 * description can be compared word for word.
 */
import { createdInvoice, paybackConsumerNumber, paybackInvoiceRequest } from './paybackInvoice';

const ZARA = { cnic: '3120212345672', fullName: 'Zara Hussain', role: 'b2c', email: 'zara.hussain@example.pk' };
/**
 * Months count from 0, so 11 is December. The date is built in local time, so toDateString gives
 * the same day in any time zone.
 */
const TODAY = new Date(2026, 11, 28, 15, 0);

describe('the payback consumer number', () => {
  // A missing or empty CNIC must give "" and not the bare prefix, which could pass for a usable
  // number.
  it.each([
    ['1000470000', '3120212345672', '10004700003120212345672'],
    ['1000470000', '31202-1234567-2', '10004700003120212345672'],
    ['1000470000', undefined, ''],
    ['1000470000', '', ''],
  ])('prefix %s with CNIC %p gives %p', (prefix, cnic, expected) => {
    expect(paybackConsumerNumber(prefix, cnic)).toBe(expected);
    // The ten-digit prefix and the thirteen CNIC digits make 23.
    if (expected !== '') expect(expected).toHaveLength(23);
  });
});

describe('the invoice request', () => {
  it('sends the amount as the form holds it, with commas only in the description', () => {
    const request = paybackInvoiceRequest({ customer: ZARA, amount: '12500', dueDate: '2027-01-09', today: TODAY });
    expect(request).toEqual({
      customer: ZARA,
      amount: '12500',
      expireDate: '2027-01-09',
      linkExpirationDate: '2027-01-09',
      description: 'Zara Hussain is paying 12,500 PKR invoice at Mon Dec 28 2026',
    });
  });

  it('leaves both expiry dates empty when the payback names no due date', () => {
    const request = paybackInvoiceRequest({ customer: ZARA, amount: '0', dueDate: '', today: TODAY });
    expect([request.expireDate, request.linkExpirationDate]).toEqual(['', '']);
  });
});

describe('the invoice reply', () => {
  const reply = (payload: unknown) => ({ data: { code: 200, message: 'Success', data: { result: { payload } } } });

  it.each([
    ['a page and an invoice', reply({ previewUrl: 'https://pay.example.pk/i/ab', invoiceId: 'ab' }), { previewUrl: 'https://pay.example.pk/i/ab', invoiceId: 'ab' }],
    ['no page', reply({ invoiceId: 'ab' }), null],
    ['no invoice to follow', reply({ previewUrl: 'https://pay.example.pk/i/ab' }), null],
    ['no payload', { data: { code: 200, message: 'Success', data: {} } }, null],
    ['no body', {}, null],
  ])('with %s gives %p', (_label, given, expected) => {
    // The cast lets incomplete replies past the type check; they must come back as null, not
    // throw.
    expect(createdInvoice(given as never)).toEqual(expected);
  });
});
