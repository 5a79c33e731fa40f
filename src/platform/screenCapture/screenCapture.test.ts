/*
 * Drives the Android and iOS versions of protectScreen against one mocked expo-screen-capture and
 * compares the calls they make. The iOS version keeps its holds in a module-level set that
 * clearing the mocks does not empty, so a test has to release what it holds or the next one starts
 * with the blur already counted as on.
 */
import * as ScreenCapture from 'expo-screen-capture';

import * as android from './index.android';
import * as ios from './index.ios';

// The mocks return promises because protectScreen chains .catch on each result; a bare jest.fn()
// would give undefined and throw there.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

const capture = jest.mocked(ScreenCapture);

beforeEach(() => jest.clearAllMocks());

describe.each([
  ['Android', android],
  ['iOS', ios],
])('protectScreen on %s', (_platform, facility) => {
  it('holds the capture block per screen until that screen lets go', () => {
    const releasePin = facility.protectScreen('pin');
    const releaseCode = facility.protectScreen('code');
    expect(capture.preventScreenCaptureAsync.mock.calls).toEqual([['pin'], ['code']]);
    releasePin();
    releaseCode();
    expect(capture.allowScreenCaptureAsync.mock.calls).toEqual([['pin'], ['code']]);
  });
});

describe('the app switcher on iOS', () => {
  it('is blurred natively from the first hold until the last one goes, once', () => {
    const releasePin = ios.protectScreen('pin');
    const releaseCode = ios.protectScreen('code');
    expect(capture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
    releasePin();
    // The second release finds 'pin' already gone from the set and returns early. 'code' is still
    // held, so the blur has to stay.
    releasePin();
    expect(capture.disableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
    releaseCode();
    expect(capture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
  });
});
