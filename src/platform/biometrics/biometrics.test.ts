/*
 * Covers both ways of keeping the biometric sign-in item. The phone module runs for real over
 * mocked Expo modules, where an in-memory store takes the keychain's place, so written items can
 * be read back and the write options inspected. The in-memory variant runs with a scripted prompt
 * in place of a person.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { memoryCredentials } from './memoryCredentials';

// The defaults describe a phone with an enrolled fingerprint; tests override single answers with
// the Once variants, after which these apply again.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));

// Wrapping the memory functions in jest.fn keeps them storing while letting tests inspect calls or
// replace one reply.
jest.mock('expo-secure-store', () => {
  const memory = jest.requireActual('../protectedStore/secureStoreMemory');
  return {
    ...memory,
    setItemAsync: jest.fn(memory.setItemAsync),
    getItemAsync: jest.fn(memory.getItemAsync),
    deleteItemAsync: jest.fn(memory.deleteItemAsync),
  };
});

// The app's tests see the stand-in under this path (jest.setup.ts); this file tests the real one.
const phone = jest.requireActual<typeof import('./index.native')>('./index.native');

const PROMPT = { message: 'Use Biometric for Tavo Login', cancel: 'Cancel' };

describe('the phone keychain item', () => {
  it('is written so that only the user\'s presence on this device reads it', async () => {
    await phone.setCredential('3520212345671', '{"pin":"123456"}', PROMPT);
    // Key and text are left open on purpose of the matchers; the protection options are compared
    // exactly, so dropping or adding one fails here.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), expect.any(String), {
      keychainService: 'tavo.biometric',
      requireAuthentication: true,
      keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      authenticationPrompt: PROMPT.message,
    });
    await expect(phone.getCredential(PROMPT)).resolves.toEqual({ username: '3520212345671', password: '{"pin":"123456"}' });
  });

  // Each case stores a good item first, so the null comes from the replaced read and not from an
  // empty store. In the last case the text parses as JSON, but the user name is a number and the
  // password is absent.
  it.each([
    ['a cancelled prompt', () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('User canceled'))],
    ['an item invalidated by a new enrolment', () => jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce(null)],
    ['an item that is not whole', () => jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce('{"username":1}')],
  ])('reads as nothing after %s', async (_case, arrange) => {
    await phone.setCredential('3520212345671', 'secret', PROMPT);
    arrange();
    await expect(phone.getCredential(PROMPT)).resolves.toBeNull();
  });

  it('is gone after a reset', async () => {
    await phone.setCredential('3520212345671', 'secret', PROMPT);
    await phone.resetCredential();
    await expect(phone.getCredential(PROMPT)).resolves.toBeNull();
  });

  // The face row reports [2, 1], face and fingerprint together, and expects 'FaceID' because the
  // module's own preference order decides, not the device's list.
  it.each([
    ['fingerprint', [1], true, 'Fingerprint'],
    ['face', [2, 1], true, 'FaceID'],
    ['a sensor with nothing enrolled', [1], false, null],
  ])('reports %s', async (_case, types, enrolled, expected) => {
    jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValueOnce(types);
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(enrolled);
    await expect(phone.getSupportedBiometryType()).resolves.toBe(expected);
  });
});

describe('the in-memory item of the browser', () => {
  it('is released only when the prompt is passed', async () => {
    // The first read finds no item and must not prompt, so it uses up no answer. The second read
    // then takes false and gives null, and the third takes true and gives the item.
    const answers = [false, true];
    const store = memoryCredentials(async () => answers.shift() ?? false);
    await expect(store.getCredential(PROMPT)).resolves.toBeNull();
    await store.setCredential('3520212345671', 'secret');
    await expect(store.getCredential(PROMPT)).resolves.toBeNull();
    await expect(store.getCredential(PROMPT)).resolves.toEqual({ username: '3520212345671', password: 'secret' });
  });
});
