import { StorageKeys } from '@core/storage/storageKeys';
import { deleteSecret, readSecret, writeSecret } from '@platform/protectedStore';

/** Stores the sign-in token as bare text in protected storage; called after each sign-in. */
export async function tokenSetter(token: string): Promise<void> {
  if (typeof token !== 'string') throw new TypeError('The sign-in token must be text');
  await writeSecret(StorageKeys.USER_API_TOKEN, token);
}

/** The stored sign-in token, or the empty text when none is stored (or it cannot be read). */
export async function tokenGetter(): Promise<string> {
  try {
    return (await readSecret(StorageKeys.USER_API_TOKEN)) ?? '';
  } catch {
    return '';
  }
}

/** Forgets the token, unless another sign-in has replaced `expected` in the meantime. */
export async function removeTokenIfStill(expected: string): Promise<void> {
  if ((await tokenGetter()) === expected) await deleteSecret(StorageKeys.USER_API_TOKEN);
}
