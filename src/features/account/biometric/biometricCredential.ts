import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';
import { translate } from '@core/i18n/i18n';
import { getCredential, resetCredential, setCredential, type PromptTexts } from '@platform/biometrics';
import { biometricName } from './biometricName';

const PIN = /^\d{6}$/;

function promptTexts(): PromptTexts {
  return { message: translate(`Use ${biometricName} for Tavo Login`), cancel: translate('Cancel') };
}

/** Replaces the device's one credential with this CNIC's; the flags follow only once it is written. */
export async function saveBiometricCredential(cnic: string, pin: string): Promise<void> {
  await setCredential(cnic, JSON.stringify({ pin, cnic }), promptTexts());
  await JsonStorage.multiSet([
    [StorageKeys.IS_BIOMETRIC, true],
    [StorageKeys.BIOMETRIC_CNIC, cnic],
  ]);
}

function pinOf(secret: string, cnic: string): string | null {
  try {
    const value = JSON.parse(secret) as { pin?: unknown; cnic?: unknown };
    const sameUser = value.cnic === cnic || value.cnic === '';
    return sameUser && typeof value.pin === 'string' && PIN.test(value.pin) ? value.pin : null;
  } catch {
    return null;
  }
}

/**
 * The PIN that the credential of `cnic` holds, after the person passed the prompt. Null, and
 * nothing shown, for a cancelled or failed prompt, no credential, an unreadable one or one that
 * belongs to another CNIC.
 */
export async function releasedPinFor(cnic: string): Promise<string | null> {
  const item = await getCredential(promptTexts());
  if (item === null || item.username !== cnic) return null;
  return pinOf(item.password, cnic);
}

/** Turns biometric sign-in off on this device; "@BiometricCnic" stays as it was. */
export async function forgetBiometricCredential(): Promise<void> {
  await JsonStorage.setItem(StorageKeys.IS_BIOMETRIC, false);
  await resetCredential();
}
