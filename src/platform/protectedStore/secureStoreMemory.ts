// Stands in for expo-secure-store under Jest (wired in jest.setup.ts): values live in memory and
// keys are checked the way the real module checks them, so an unusable key fails in tests too.

// The real module's accessibility constants; the values are this stand-in's own.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

type Options = { keychainAccessible?: number };

const values = new Map<string, string>();
const accessibility = new Map<string, number | undefined>();

/** Test-only: the accessibility an item was written with (the real keychain's default when none). */
export function accessibilityOf(key: string): number | undefined {
  return accessibility.get(key);
}

function checkKey(key: string): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/u.test(key)) {
    throw new Error('Invalid key provided to SecureStore.');
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, options: Options = {}): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  values.set(key, value);
  accessibility.set(key, options.keychainAccessible ?? WHEN_UNLOCKED);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  values.delete(key);
  accessibility.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export function canUseBiometricAuthentication(): boolean {
  return true;
}
