/*
 * Checks that a route name and its header options give the right translated page title, in English
 * and in Urdu.
 */
import { changeLanguage } from '@core/i18n/i18n';
import { pageTitle } from './pageTitle';

// The chosen language is shared by the whole module, so it returns to English after every test;
// returning the promise makes Jest wait for the switch.
afterEach(() => changeLanguage('en'));

describe('pageTitle', () => {
  it.each([
    [undefined, undefined, 'Welcome · tavo'],
    [undefined, 'VerifyPin', 'Apni PIN Enter Karein · tavo'],
    [{ title: 'auth.otp.title' }, 'Anything', 'OTP darj karen · tavo'],
    [undefined, 'B2BHome', 'Home · tavo'],
    [{ title: 'header.tavoKaro' }, 'TavoKaro', 'Tavo Karo · tavo'],
    [{ title: 'Review' }, 'ReviewDetails', 'Review · tavo'],
    [undefined, 'SomethingNew', 'SomethingNew · tavo'],
  ])('options %p on %p: %s', (options, route, title) => {
    expect(pageTitle(options, route)).toBe(title);
  });

  it('reads the title in Urdu once Urdu is chosen', async () => {
    await changeLanguage('ur');
    expect(pageTitle(undefined, undefined)).toBe('خوش آمدید · tavo');
    expect(pageTitle({ title: 'Review' }, 'ReviewDetails')).toBe('جائزہ · tavo');
  });
});
