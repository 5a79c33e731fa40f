/**
 * Feeds the phone's integrity check a fake device flag and a fake jailbreak detector, both changed
 * per row, and compares the verdict. Only a real device whose detector answers false passes.
 */
const mockDevice = { isDevice: true };
const mockDetector = { isJailBroken: jest.fn(() => false) };

jest.mock('expo-device', () => ({
  // A getter is read at each access, so a row can change the flag after the module has loaded; a
  // plain value would stay at the first one.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));
// The factories run when the module under test loads, before these constants exist: read lazily.
jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: { isJailBroken: () => mockDetector.isJailBroken() },
}));

import { checkDeviceIntegrity } from '.';

describe('checkDeviceIntegrity on the phone', () => {
  it.each([
    ['a real, untouched phone', true, true, () => false],
    ['a rooted or jailbroken phone', false, true, () => true],
    ['an emulator', false, false, () => false],
    ['a rooted emulator', false, false, () => true],
    [
      'a build without the detector',
      false,
      true,
      () => {
        throw new Error("The package 'jail-monkey' doesn't seem to be linked.");
      },
    ],
  ])('%s passes: %p', async (_case, expected, isDevice, jailBroken) => {
    mockDevice.isDevice = isDevice;
    mockDetector.isJailBroken.mockImplementation(jailBroken);
    await expect(checkDeviceIntegrity()).resolves.toBe(expected);
  });
});
