import { clearAll, readText, removeText, writeText } from '@platform/keyValueStore';

function jsonText(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  // undefined, a function or a symbol has no JSON text; storing one would lose the value silently.
  if (text === undefined) throw new TypeError(`No JSON text for the value of "${key}"`);
  return text;
}

/** The key-value store with every value kept as its JSON text. */
export const JsonStorage = {
  async setItem(key: string, value: unknown): Promise<void> {
    await writeText(key, jsonText(key, value));
  },

  /** Null for a key never written (or empty text); fails on text that is not JSON. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await readText(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  },

  async removeItem(key: string): Promise<void> {
    await removeText(key);
  },

  /** One key after another, in the given order; not atomic. */
  async multiSet(pairs: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    for (const [key, value] of pairs) await JsonStorage.setItem(key, value);
  },

  async multiGet(keys: readonly string[]): Promise<unknown[]> {
    const values: unknown[] = [];
    for (const key of keys) values.push(await JsonStorage.getItem(key));
    return values;
  },

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) await JsonStorage.removeItem(key);
  },

  /** Empties the whole key-value store. */
  async clear(): Promise<void> {
    await clearAll();
  },
};
