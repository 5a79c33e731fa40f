/*
 * Calls buildSubmitBody directly with slice-shaped objects and checks either the body it returns
 * or the error it throws. A complete state with a confirmed card is the baseline, and the other
 * cases vary it. Together they fix the order of preference for the dates and the CNIC: the
 * confirmed value first, then the server's reading, then, for the dates, a refusal.
 */
import { buildSubmitBody, SubmitNotReady } from './submitBody';

/**
 * The outer spaces and capitals matter: the body must carry the e-mail trimmed and in lower case
 * and the phone trimmed.
 */
const WORK = { data: { email: '  Maryam@Company.PK ', phone: ' 03001112223 ' }, company: { id: 48, name: 'Sindh Agro Traders' } };
const READ = { status: 'ok', id: '42101-5555555-1', name: 'MARYAM SIDDIQUI', issue: '12/04/2021', expiry: '12/04/2031' };
const CONFIRMED = {
  ...READ,
  cnic: '42101 - 5555555 - 1',
  name: 'Maryam Siddiqui',
  cnicDateOfIssue: new Date(2021, 3, 12),
  cnicDateOfExpiry: new Date(2031, 3, 12),
};

/**
 * The changes are spread last, so a case can replace a whole top-level part. A null ocr removes
 * the kyc record itself, not just the front reading.
 */
const state = (ocr: Record<string, unknown> | null, changes: Record<string, unknown> = {}) => ({
  work_detail: WORK,
  case_number: 'c0ffee',
  kyc: ocr ? { cnic_front_ocr: ocr, cnic_back_ocr: { status: 'ok' } } : null,
  ...changes,
});

describe('the sign-up request', () => {
  it('is built field by field, in order, from the confirmed card', () => {
    const body = buildSubmitBody(state(CONFIRMED));
    // Comparing entries also pins the order of the keys, which toEqual on the object would ignore.
    // Month 3 of a JavaScript Date is April, hence 2021-04-12.
    expect(Object.entries(body)).toEqual([
      ['email', 'maryam@company.pk'],
      ['companyName', 'Sindh Agro Traders'],
      ['organizationId', 48],
      ['phone', '03001112223'],
      ['caseNumber', 'c0ffee'],
      ['personName', 'Maryam Siddiqui'],
      ['cnic', '4210155555551'],
      ['cnicDateOfExpiry', '2031-04-12'],
      ['cnicDateOfIssue', '2021-04-12'],
      ['credoScore', 0],
      ['bizbazScore', {}],
    ]);
  });

  it.each([
    ['an empty confirmed CNIC takes the one read, without dashes', { ...CONFIRMED, cnic: '' }, { cnic: '4210155555551' }],
    ['dates never confirmed are sent as the server read them', { ...READ, cnic: '42101 - 5555555 - 1' }, { cnicDateOfIssue: '12/04/2021', cnicDateOfExpiry: '12/04/2031' }],
    ['a confirmed date kept as text is written as a day', { ...CONFIRMED, cnicDateOfExpiry: '2030-01-31T19:00:00' }, { cnicDateOfExpiry: '2030-01-31' }],
  ])('%s', (_case, ocr, expected) => {
    expect(buildSubmitBody(state(ocr))).toMatchObject(expected);
  });

  it.each([
    ['no work details', state(CONFIRMED, { work_detail: null }), 'work details'],
    ['no phone', state(CONFIRMED, { work_detail: { ...WORK, data: { email: 'a@b.pk', phone: ' ' } } }), 'work details'],
    ['a company the list does not hold', state(CONFIRMED, { work_detail: { ...WORK, company: undefined } }), 'company'],
    ['no case', state(CONFIRMED, { case_number: null }), 'case number'],
    ['no KYC record', state(null), 'CNIC reading'],
    ['no reading of the front', state(CONFIRMED, { kyc: { cnic_back_ocr: {} } }), 'CNIC reading'],
    ['no date of expiry anywhere', state({ ...CONFIRMED, cnicDateOfExpiry: undefined, expiry: '' }), 'date of expiry'],
    ['no date of issue anywhere', state({ ...CONFIRMED, cnicDateOfIssue: undefined, issue: undefined }), 'date of issue'],
    ['no name', state({ ...CONFIRMED, name: '' }), 'name'],
  ])('is refused with %s, and no date is made up', (_case, input, missing) => {
    // Given an error object, toThrow compares the message, so the last column must match the
    // wording passed to SubmitNotReady exactly.
    expect(() => buildSubmitBody(input as Parameters<typeof buildSubmitBody>[0])).toThrow(new SubmitNotReady(missing));
  });
});
