/*
 * Pins down the referral form's pure rules: the body built from two form steps, the text chosen
 * for a failed request, and the patterns for phone, e-mail and company size. No form is rendered,
 * because the patterns are pulled out of their react-hook-form rules and tested directly.
 */
import { COMPANY_SIZE_RULES, EMAIL_RULES, leadBody, leadFailureText, PHONE_RULES } from './leadRules';

/**
 * The cast expects pattern as an object with value and message; a bare RegExp in the rules would
 * give undefined here.
 */
const patternOf = (rules: { pattern?: unknown }) => (rules.pattern as { value: RegExp }).value;

describe('the lead body', () => {
  it('sends the texts as typed in the server\'s order, an empty e-mail and no CNIC', () => {
    const body = leadBody(
      { name: 'Sadia Noor', companyName: ' Thar Coal Works' },
      { phone: '03001234567', companyEmail: 'hr@thar.example.pk', companyPhone: '03217654321', companySize: '0250' },
    );
    // Comparing entries checks the key order too, which toEqual on objects ignores. The leading
    // space and the 0250 show that nothing is trimmed or turned into a number.
    expect(Object.entries(body)).toEqual([
      ['email', ''],
      ['name', 'Sadia Noor'],
      ['companyName', ' Thar Coal Works'],
      ['phone', '03001234567'],
      ['companyEmail', 'hr@thar.example.pk'],
      ['companyPhone', '03217654321'],
      ['companySize', '0250'],
    ]);
  });

  // Only status 409 selects the first text; the message is not read, and a failure without a
  // response, even null, gets the general one.
  it.each([
    [{ response: { status: 409, data: { message: 'Your Request is already in review' } } }, 'customer.lead.alreadyInReview'],
    [{ response: { status: 500, data: {} } }, 'customer.lead.failed'],
    [{ response: { status: 400, data: { message: 'Field "phone" is not a valid phone number' } } }, 'customer.lead.failed'],
    [{ msg: 'Not connected to internet', networkRetry: true }, 'customer.lead.failed'],
    [null, 'customer.lead.failed'],
  ])('tells a referral already in review from a failure (%#)', (failure, text) => {
    expect(leadFailureText(failure)).toBe(text);
  });
});

describe('the lead fields', () => {
  it.each([
    ['03001234567', true],
    ['0300123456', false],
    ['+923001234567', true],
    ['0300-1234567', true],
    ['030012345678', false],
    ['0300 1234567', false],
  ])('phone %s is accepted: %p', (phone, accepted) => {
    expect(patternOf(PHONE_RULES).test(phone)).toBe(accepted);
  });

  it.each([
    ['hr@thar.example.pk', true],
    ['first.last-name@mail.co.uk', true],
    ['hr@thar.info', false],
    ['hr@thar', false],
    ['hr thar@example.pk', false],
  ])('e-mail %s is accepted: %p', (email, accepted) => {
    expect(patternOf(EMAIL_RULES).test(email)).toBe(accepted);
  });

  it.each([
    ['250', true],
    ['2.5', false],
    ['-3', false],
  ])('company size %s is accepted: %p', (size, accepted) => {
    expect(patternOf(COMPANY_SIZE_RULES).test(size)).toBe(accepted);
  });
});
