import * as SecureStore from 'expo-secure-store';

import { keychainKey } from './keychainKey';

export function readSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(keychainKey(key));
}

export function writeSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(keychainKey(key), value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(keychainKey(key));
}
