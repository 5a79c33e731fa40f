import * as SecureStore from 'expo-secure-store';

import { keychainKey } from './keychainKey';

// Readable only while the phone is unlocked, and never carried to another device by a backup
// or a restore: a copied token would sign that device in as this user.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export function readSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(keychainKey(key), OPTIONS);
}

export function writeSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(keychainKey(key), value, OPTIONS);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(keychainKey(key), OPTIONS);
}
