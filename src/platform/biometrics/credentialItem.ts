import type { StoredCredential } from './index';

/** The keychain holds one text per key: the user name and the secret travel together. */
export function packCredential(credential: StoredCredential): string {
  return JSON.stringify(credential);
}

/** Anything that is not a whole item reads as no item. */
export function unpackCredential(text: string | null): StoredCredential | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
}
