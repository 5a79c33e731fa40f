import type { Engagement } from '.';

// The SDK's JavaScript part runs for real; only its native bridge is replaced, so the test sees
// exactly what would cross to the phone's SDK.
const mockBridge = {
  initialize: jest.fn(),
  trackEvent: jest.fn(),
  identifyUser: jest.fn(),
  setUserAttribute: jest.fn(),
  logout: jest.fn(),
  showInApp: jest.fn(),
  registerForPush: jest.fn(),
  deviceIdentifierTrackingStatusUpdate: jest.fn(),
  updateSelfHandledInAppStatus: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
jest.mock('react-native-moengage/src/NativeMoEngage', () => ({ __esModule: true, default: mockBridge }));

// jest.setup puts an in-memory service in place of this facility; here the phone's form is tested.
const { engagement } = jest.requireActual<{ engagement: Engagement }>('./index.native');

const sent = (call: jest.Mock) => call.mock.calls.map(([payload]) => JSON.parse(payload as string));

describe('engagement on the phone', () => {
  beforeAll(() => engagement.initialize('APP_ID_24_CHARACTERS_XX'));

  it('starts the SDK with the app id', () => {
    expect(sent(mockBridge.initialize)).toEqual([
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
    const [payload] = sent(mockBridge.trackEvent);
    expect(payload.accountMeta).toEqual({ appId: 'APP_ID_24_CHARACTERS_XX' });
    expect(payload.data.eventName).toBe('app_opened_via_push');
    expect(payload.data.eventAttributes.generalAttributes).toEqual({ Bank: 'Meezan Bank', amount: 1500, first: true });
  });

  it('names the user at sign-in and forgets them at sign-out', () => {
    engagement.identifyUser('4210112345671');
    engagement.logout();
    expect(JSON.stringify(sent(mockBridge.identifyUser))).toContain('4210112345671');
    expect(mockBridge.logout).toHaveBeenCalledTimes(1);
  });
});
