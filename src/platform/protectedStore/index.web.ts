// A browser has no keychain. Secrets are kept in memory for the life of the page only: nothing
// is written to localStorage or cookies, so a reload forgets them and the user signs in again.

const secrets = new Map<string, string>();

export async function readSecret(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function writeSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  secrets.delete(key);
}
