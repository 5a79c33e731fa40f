// Stands in for expo-secure-store under Jest (wired in jest.setup.ts): values live in memory and
// keys are checked the way the real module checks them, so an unusable key fails in tests too.

const values = new Map<string, string>();

function checkKey(key: string): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/u.test(key)) {
    throw new Error('Invalid key provided to SecureStore.');
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  values.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 6;

export function canUseBiometricAuthentication(): boolean {
  return true;
}
