// A browser has neither a sensor nor a keychain. The stand-in says it has a fingerprint sensor so
// the road can be walked, asks with the browser's own confirm dialog, and keeps the item in
// memory for the page's life only: a reload forgets it, and sign-in falls back to the PIN.
import type { BiometryType } from './index';
import { memoryCredentials } from './memoryCredentials';

const credentials = memoryCredentials(async ({ message }) => window.confirm(message));

export async function getSupportedBiometryType(): Promise<BiometryType | null> {
  return 'Fingerprint';
}

export const { setCredential, getCredential, resetCredential } = credentials;
