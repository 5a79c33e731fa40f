import { readText, writeText } from '@platform/keyValueStore';

const KEY = 'tavo.installationId';

function randomId(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.randomUUID) return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}${Math.random().toString(16).slice(2)}`;
}

/** An id made once and kept in the key-value store, for platforms that give the app none of their own. */
export async function storedRandomId(): Promise<string> {
  const kept = await readText(KEY);
  if (kept) return kept;
  const made = randomId();
  await writeText(KEY, made);
  return made;
}
