import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { packCredential, unpackCredential } from './credentialItem';
import type { BiometryType, PromptTexts, StoredCredential } from './index';

// Apart from the sign-in token's service: an item that needs the user's presence must not share
// its key with items that do not.
const SERVICE = 'tavo.biometric';
const KEY = 'biometric_credential';

function options(prompt?: PromptTexts): SecureStore.SecureStoreOptions {
  return {
    keychainService: SERVICE,
    // iOS: biometryCurrentSet, so a new finger or face makes the item unreadable; Android: a
    // Keystore key that needs authentication and is invalidated by a new enrolment.
    requireAuthentication: true,
    // This device only, and only while it has a passcode: never restored onto another phone.
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    authenticationPrompt: prompt?.message,
  };
}

const TYPES: [AuthenticationType, BiometryType][] = [
  [AuthenticationType.FACIAL_RECOGNITION, 'FaceID'],
  [AuthenticationType.FINGERPRINT, 'Fingerprint'],
  [AuthenticationType.IRIS, 'Iris'],
];

export async function getSupportedBiometryType(): Promise<BiometryType | null> {
  try {
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return null;
    if (!SecureStore.canUseBiometricAuthentication()) return null;
    const types = await supportedAuthenticationTypesAsync();
    return TYPES.find(([type]) => types.includes(type))?.[1] ?? null;
  } catch {
    return null;
  }
}

export async function setCredential(username: string, password: string, prompt: PromptTexts): Promise<void> {
  await SecureStore.deleteItemAsync(KEY, { keychainService: SERVICE });
  await SecureStore.setItemAsync(KEY, packCredential({ username, password }), options(prompt));
}

export async function getCredential(prompt: PromptTexts): Promise<StoredCredential | null> {
  try {
    return unpackCredential(await SecureStore.getItemAsync(KEY, options(prompt)));
  } catch {
    // A cancelled or failed prompt, or an item the keychain no longer releases.
    return null;
  }
}

export async function resetCredential(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY, { keychainService: SERVICE });
}
