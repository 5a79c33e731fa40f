/*
 * Checks how a bank's pattern and an IBAN pattern are joined into one, when the result is null,
 * and that compiled patterns are reused.
 */
import { accountPatternOf, composeAccountPattern } from './accountPattern';

const IBAN = '^PK\\d{2}[A-Z]{4}\\d{16}$';
/**
 * 2 letters, 2 digits, 4 letters and 16 digits: 24 characters in all.
 */
const IBAN_TEXT = 'PK36SCBL0000001123456702';

describe('composeAccountPattern', () => {
  it('takes the bank format or an IBAN, whole texts only', () => {
    const pattern = composeAccountPattern('^(\\d{14})$', IBAN);
    // The bank's text loses its closing `)$`, the IBAN's loses `^` and `$`, and `))$` closes both
    // groups.
    expect(pattern?.source).toBe('^(\\d{14}|(PK\\d{2}[A-Z]{4}\\d{16}))$');
    expect(pattern?.test('01234567890123')).toBe(true);
    expect(pattern?.test(IBAN_TEXT)).toBe(true);
    expect(pattern?.test('0123456789012')).toBe(false);
    expect(pattern?.test('x01234567890123')).toBe(false);
  });

  it('uses the bank pattern alone when the employer has no IBAN pattern', () => {
    const pattern = composeAccountPattern('^(\\d{10})$', undefined);
    expect(pattern?.test('5566778899')).toBe(true);
    expect(pattern?.test(IBAN_TEXT)).toBe(false);
  });

  // The first two rows return null at once, even with a usable IBAN pattern. The last two have an
  // unclosed class or group, so the bank pattern fails on its own too.
  it.each([
    ['no bank pattern', undefined, IBAN],
    ['an empty bank pattern', '', IBAN],
    ['a bank pattern that does not compile', '^([0-9', IBAN],
    ['a composition and a bank pattern that do not compile', '^(\\d{14}$', '(('],
  ])('gives no pattern for %s', (_case, bank, iban) => {
    expect(composeAccountPattern(bank, iban)).toBeNull();
  });

  it('falls back to the bank pattern when only the composition fails', () => {
    // Without the "^(...)$" form, cutting two characters leaves an unbalanced group.
    expect(composeAccountPattern('^\\d{14}$', IBAN)?.source).toBe('^\\d{14}$');
  });
});

describe('accountPatternOf', () => {
  it('compiles a bank pattern once and none for no bank', () => {
    const bank = { id: 1, bankAccountRegex: '^(\\d{14})$' };
    // The spread makes a different object, so `toBe` shows that the cache goes by id and pattern
    // texts, not by object.
    expect(accountPatternOf(bank, IBAN)).toBe(accountPatternOf({ ...bank }, IBAN));
    expect(accountPatternOf(undefined, IBAN)).toBeNull();
  });
});
