// For tests: the engagement SDKs' native modules as mocks. The SDKs' own JavaScript runs on top of
// them, so a test sees exactly what would cross to the phone. A test puts one in place with
//   jest.mock('react-native-moengage/src/NativeMoEngage', () => ({
//     __esModule: true,
//     default: jest.requireActual('@platform/engagement/nativeModuleMocks').nativeBridge,
//   }));
// and the inbox's likewise at 'react-native-moengage-inbox/src/NativeMoEngageInbox'.

export const nativeBridge = {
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

export const nativeInbox = {
  fetchAllMessages: jest.fn(),
  getUnClickedCount: jest.fn(),
  trackMessageClicked: jest.fn(),
  deleteMessage: jest.fn(),
};
