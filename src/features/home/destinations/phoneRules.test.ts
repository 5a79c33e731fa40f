/*
 * Runs the validators of phoneRules without a form, comparing two configurations on the same
 * texts: one that starts with +92 and one that also demands a mobile number.
 */
import { NOT_A_PAKISTANI_MOBILE } from '@core/format/pakistaniMobile';
import { phoneRules } from './phoneRules';

type Check = (text?: string) => true | string;

/** The first message the rules give for a text, as the form shows it; true when all pass. */
function verdict(rules: ReturnType<typeof phoneRules>, text: string): true | string {
  // Object.values follows the order in which the rules were written (filled, form, mobile), so
  // that order decides which message wins when several fail.
  for (const check of Object.values(rules.validate as Record<string, Check>)) {
    const result = check(text);
    if (result !== true) return result;
  }
  return true;
}

describe('phone rules', () => {
  const cnicAccount = phoneRules('Phone number is required!', { startText: '+92' });
  const diriLookup = phoneRules('Phone Number Is Required!', { mobile: true });

  // "+92" equals the first configuration's starting text and counts as empty; the second has no
  // starting text, so it passes as filled and is refused for its form.
  it.each([
    ['+92 and ten digits', '+923001234560', true, true],
    ['eleven digits', '03001234560', true, true],
    ['eleven digits that are no mobile number', '04235761234', true, NOT_A_PAKISTANI_MOBILE],
    ['four digits, a dash and seven', '0300-1234560', true, true],
    ['ten digits', '0300123456', 'Not A Valid Phone Number', 'Not A Valid Phone Number'],
    ['only the starting +92', '+92', 'Phone number is required!', 'Not A Valid Phone Number'],
    ['nothing', '', 'Phone number is required!', 'Phone Number Is Required!'],
  ])('%s: the CNIC account %p, the Diri lookup %p', (_case, text, forCnic, forDiri) => {
    expect(verdict(cnicAccount, text)).toBe(forCnic);
    expect(verdict(diriLookup, text)).toBe(forDiri);
  });
});
