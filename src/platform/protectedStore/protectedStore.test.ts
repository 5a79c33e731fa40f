/*
 * Runs one write, read and delete round trip against both the phone and the web store, and checks
 * the key encoding and the keychain item's accessibility on their own. Stored values sit in
 * module-level maps that outlive a test, so a test that writes the token deletes it again; a
 * leftover would break the opening null check.
 */
import * as SecureStore from 'expo-secure-store';

import * as webStore from './index.web';
import * as nativeStore from './index.native';
import { keychainKey } from './keychainKey';

const TOKEN_KEY = '@@API_MANAGER:USER_API_TOKEN@@';

describe('keychainKey', () => {
  it('turns the app keys into keys the keychain accepts', () => {
    for (const key of [TOKEN_KEY, '@cnic', 'a b/c', 'ünï']) {
      expect(keychainKey(key)).toMatch(/^[\w.-]+$/u);
    }
  });

  // The second key of a pair must not equal the first one's encoding. 'a@b' becomes 'a_40_b',
  // while a literal 'a_40_b' becomes 'a_5f_40_5f_b', because "_" is encoded too.
  it.each([
    ['a:b', 'a_b'],
    ['a@b', 'a_40_b'],
    ['x.y', 'x_2e_y'],
  ])('keeps %j and %j apart', (one, other) => {
    expect(keychainKey(one)).not.toBe(keychainKey(other));
  });
});

describe.each([
  ['phone', nativeStore],
  ['web', webStore],
])('protected storage on the %s', (_platform, store) => {
  it('writes, reads and deletes a secret under a key with "@" and ":"', async () => {
    await expect(store.readSecret(TOKEN_KEY)).resolves.toBeNull();
    await store.writeSecret(TOKEN_KEY, 'eyJ.token');
    await expect(store.readSecret(TOKEN_KEY)).resolves.toBe('eyJ.token');
    await store.deleteSecret(TOKEN_KEY);
    await expect(store.readSecret(TOKEN_KEY)).resolves.toBeNull();
  });
});

describe('the keychain item on the phone', () => {
  it('is readable only while the phone is unlocked, and on this device only', async () => {
    await nativeStore.writeSecret(TOKEN_KEY, 'eyJ.token');
    // The cast reaches accessibilityOf, which the in-memory module adds and the real module's
    // types do not have.
    const memory = SecureStore as unknown as typeof import('./secureStoreMemory');
    expect(memory.accessibilityOf(keychainKey(TOKEN_KEY))).toBe(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    await nativeStore.deleteSecret(TOKEN_KEY);
  });
});
