/*
 * Checks that the usual ways of writing one mobile number reach the same +92 form, and that other
 * text gives null.
 */
import { pakistaniMobile } from './pakistaniMobile';

describe('pakistaniMobile', () => {
  it.each([
    ['03001234567', '+923001234567'],
    ['0300-1234567', '+923001234567'],
    ['+923001234567', '+923001234567'],
    ['+92-300-1234567', '+923001234567'],
    ['+92 300 1234567', '+923001234567'],
    ['00923001234567', '+923001234567'],
    ['3001234567', '+923001234567'],
  ])('%s is sent as %s', (typed, sent) => {
    expect(pakistaniMobile(typed)).toBe(sent);
  });

  // The whole text must match, so a digit too few or too many fails, as does a number that goes on
  // with 4 after its prefix.
  it.each(['12345678901', '0421234567', '+9242123456789', '0300123456', '030012345678', '+44 7700 900123', '', '+92'])(
    '%s is refused, not cut',
    (typed) => {
      expect(pakistaniMobile(typed)).toBeNull();
    },
  );
});
