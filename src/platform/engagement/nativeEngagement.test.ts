/*
 * Runs the phone's engagement code and the SDK's own JavaScript over mocked native modules, then
 * reads what would have crossed the bridge. The mocks must be the same objects in the SDK and in
 * this test, which is why both come from one shared module.
 */
import type { Engagement } from '.';
import { nativeBridge } from './nativeModuleMocks';

// Jest lifts these calls above the imports, so the factory loads the mocks itself instead of using
// the imported name.
jest.mock('react-native-moengage/src/NativeMoEngage', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeModuleMocks').nativeBridge,
}));
jest.mock('react-native-moengage-inbox/src/NativeMoEngageInbox', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeModuleMocks').nativeInbox,
}));

// jest.setup puts an in-memory service in place of this facility; here the phone's form is tested.
const { engagement } = jest.requireActual<{ engagement: Engagement }>('./index.native');

/**
 * The SDK hands its payload over as JSON text in the first argument; this parses it for every
 * recorded call.
 */
const sent = (call: jest.Mock) => call.mock.calls.map(([payload]) => JSON.parse(payload as string));

describe('engagement on the phone', () => {
  // Started once for the whole group, as the later payloads carry this app id too.
  beforeAll(() => engagement.initialize('APP_ID_24_CHARACTERS_XX'));

  it('starts the SDK with the app id', () => {
    expect(sent(nativeBridge.initialize)).toEqual([
      expect.objectContaining({ accountMeta: { appId: 'APP_ID_24_CHARACTERS_XX' } }),
    ]);
  });

  it('sends an event with the values the service keeps, under the same app id', () => {
    engagement.trackEvent('app_opened_via_push', {
      Bank: 'Meezan Bank',
      amount: 1500,
      first: true,
      selectedBankAccount: { id: 1 },
      Badge: null,
    });
    const [payload] = sent(nativeBridge.trackEvent);
    expect(payload.accountMeta).toEqual({ appId: 'APP_ID_24_CHARACTERS_XX' });
    expect(payload.data.eventName).toBe('app_opened_via_push');
    // The bank account object and the null badge are gone; the other three values arrive
    // unchanged.
    expect(payload.data.eventAttributes.generalAttributes).toEqual({ Bank: 'Meezan Bank', amount: 1500, first: true });
  });

  it('names the user at sign-in and forgets them at sign-out', () => {
    engagement.identifyUser('4210112345671');
    engagement.logout();
    expect(JSON.stringify(sent(nativeBridge.identifyUser))).toContain('4210112345671');
    expect(nativeBridge.logout).toHaveBeenCalledTimes(1);
  });
});
