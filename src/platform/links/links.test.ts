/*
 * Checks which addresses are let through and how the Android and iOS forms open them. The in-app
 * browser is replaced as a module, while the system's Linking calls are spied on anew for each
 * test. Both spies succeed by default, and a test that needs a refusal or failure overrides just
 * the next call. Some of the code under test starts work without returning its promise, so those
 * tests flush before they check the calls.
 */
import { Linking } from 'react-native';
import { dismissBrowser, openBrowserAsync } from 'expo-web-browser';

import { buildEnv } from '@core/config/buildEnv';
import { isOpenableLink } from './allowedLinks';
import * as android from './index.android';
import * as ios from './index.ios';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

/**
 * setImmediate runs its callback after the pending promise callbacks, so a chain of already
 * settled promises, such as canOpenURL then openURL, has finished by then.
 */
const flush = () => new Promise(setImmediate);

/**
 * Assigned in beforeEach, so they are still undefined while the describe blocks and their tables
 * are being built.
 */
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls, which the "not called" checks depend on, but keeps the
  // implementations given to the module mock.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('which addresses openLink opens', () => {
  // The market: address is refused here although LinkToStore uses one: store addresses are matched
  // by a separate pattern. The capital HTTPS row passes because the match ignores case.
  it.each([
    ['https://example.pk/terms', true],
    ['HTTPS://example.pk/', true],
    ['tel:+922111111111', true],
    ['telprompt:+922111111111', true],
    ['whatsapp://send?phone=923001234567', true],
    ['https://wa.me/923001234567', true],
    ['http://example.pk/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['content://contacts/people', false],
    ['market://details?id=com.tavo.app', false],
    ['', false],
  ])('%p: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('openLink on Android', () => {
  it.each(['https://example.pk/privacy', 'tel:+922111111111', 'https://wa.me/923001234567'])(
    'hands %s to the system',
    async (url) => {
      await android.openLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it('opens nothing for an address of a kind the app never uses', async () => {
    await android.openLink('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a failure of the system', async () => {
    // Android's openLink does not wait for openURL, so it resolves even before this rejection is
    // handled; the flush below lets the rejection reach its catch within this test.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(android.openLink('https://example.pk/')).resolves.toBeUndefined();
    await flush();
  });
});

describe('openLink on iOS', () => {
  it('shows a web page in the in-app browser in the app\'s colours', async () => {
    await ios.openLink('https://example.pk/certificate.pdf');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.pk/certificate.pdf', {
      dismissButtonStyle: 'cancel',
      toolbarColor: '#0A192F',
      controlsColor: '#5EDCB5',
      presentationStyle: 'pageSheet',
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the dialler and WhatsApp through the system, which the in-app browser cannot show', async () => {
    await ios.openLink('tel:+922111111111');
    await ios.openLink('whatsapp://send?phone=923001234567');
    // Comparing the whole call list also proves the order and that nothing else was opened.
    expect(openURL.mock.calls).toEqual([['tel:+922111111111'], ['whatsapp://send?phone=923001234567']]);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('closes the in-app browser when opening fails, and tells nobody', async () => {
    // The rejection sends openLink into its catch branch, which closes the browser and still
    // resolves.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('already open'));
    await expect(ios.openLink('https://example.pk/')).resolves.toBeUndefined();
    expect(dismissBrowser).toHaveBeenCalled();
  });

  it('opens nothing for an address of a kind the app never uses', async () => {
    await ios.openLink('file:///etc/passwd');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('LinkToStore', () => {
  // The expected addresses use the ids as they are, while the code passes them through
  // encodeURIComponent; the two agree as long as the ids hold no characters that need escaping.
  it.each([
    ['Android', android.LinkToStore, `market://details?id=${buildEnv.androidPackageId}`],
    ['iOS', ios.LinkToStore, `itms-apps://itunes.apple.com/app/id${buildEnv.iosAppId}?action=write-review`],
  ])('on %s opens the store page when the system can open it', async (_platform, linkToStore, url) => {
    linkToStore();
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Each arrangement is a function because the table is built before beforeEach creates the
  // canOpenURL spy.
  it.each([
    ['no store app', () => canOpenURL.mockResolvedValueOnce(false)],
    ['the check failing', () => canOpenURL.mockRejectedValueOnce(new Error('not allowed'))],
  ])('does nothing with %s', async (_case, arrange) => {
    arrange();
    // The call returns undefined at once whatever the system answers, so the flush has to come
    // before checking that nothing was opened.
    expect(android.LinkToStore()).toBeUndefined();
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});
